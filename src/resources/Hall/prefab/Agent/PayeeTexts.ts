/** The notice every payee window carries, and the tip of the card and QR-code windows. */
export const NOTICE = [
  "1.本收款信息仅限本次订单使用，请勿重复使用",
  "2.付款后请上传付款截图，以便代理核对",
  "3.付款遇到问题请及时联系代理或客服",
  "4.订单结束后请对本次服务进行评价",
];

export const TIP = "请关闭Wi-Fi，使用手机流量扫码付款；大额充值推荐使用微信二维码";

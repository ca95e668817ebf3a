// Refusal texts of the login and account service, shown to the player as they are.
export const Texts = {
  badRequest: "请求参数错误",
  tooLarge: "请求参数过长",
  unknownPath: "接口不存在",
  wrongPassword: "账号或密码错误",
  expiredCredential: "您的登录凭证已失效",
  wrongCode: "验证码错误",
  noCode: "验证码已过期，请重新获取",
  badPhone: "手机号格式不正确",
  phoneTaken: "对不起，该手机号码已经被注册",
  inviteMissing: "邀请码不能为空",
  phoneUnknown: "该手机号尚未注册",
  passwordMismatch: "两次输入的密码不一致",
  passwordLength: "密码长度6-20",
  passwordCharacters: "账户密码含有特殊字符",
  badSignature: "签名错误",
  busy: "服务器繁忙，请稍后再试",
} as const;

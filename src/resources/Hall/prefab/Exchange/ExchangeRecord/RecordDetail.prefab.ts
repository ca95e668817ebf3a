import { componentRef, type NodeData, nodeRef } from "../../../../../engine";
import { Label } from "../../../../../engine/ui/Label";
import { Sprite } from "../../../../../engine/ui/Sprite";
import { RecordDetail } from "../../../../../Script/Wallet/RecordDetail";
import { button, closeButton, image, panel, text } from "../../Login/LoginPrefabParts";

const line = (name: string, y: number): NodeData => text(name, -40, y, "", { fontSize: 24, width: 520, align: "left" });
const explanation = (name: string, value: string): NodeData => ({
  ...text(name, 0, 0, value, { fontSize: 20, width: 600, color: "#7a3d10" }),
  size: [600, 56],
  active: false,
});

/** The detail of one exchange record. */
const recordDetail: NodeData = {
  name: "RecordDetail",
  size: [720, 480],
  components: [
    {
      type: RecordDetail,
      props: {
        btnClose: nodeRef("pop_bg/btnClose"),
        btnOK: nodeRef("pop_bg/btnOK"),
        labelTime: componentRef(Label, "pop_bg/labelTime"),
        labelAmount: componentRef(Label, "pop_bg/labelAmount"),
        labelAccount: componentRef(Label, "pop_bg/labelAccount"),
        labelUserName: componentRef(Label, "pop_bg/labelUserName"),
        labelContent: nodeRef("pop_bg/labelContent"),
        spStatus: componentRef(Sprite, "pop_bg/spStatus"),
      },
    },
  ],
  children: [
    panel(720, 480, "兑换详情", [
      line("labelTime", 130),
      line("labelAmount", 80),
      line("labelAccount", 30),
      line("labelUserName", -20),
      {
        name: "spStatus",
        position: [240, 80],
        size: [140, 140],
        components: [image("Hall/texture/exchange/exchange_state_3")],
      },
      {
        name: "labelContent",
        position: [0, -95],
        size: [600, 60],
        children: [
          explanation("labelBankandAlipay2", "对不起，您的兑换因转账失败而撤单，订单金额已退还，请 注意查收。"),
          explanation("labelBankandAlipay3", "本次兑换已到账，请注意查收。"),
          explanation(
            "labelBank1",
            "您的兑换请求已经提交至银行系统。 由于本次处理时间相对较长，建议您联系客服了解详情。",
          ),
          explanation(
            "labelAlipay1",
            "您的兑换请求已经提交至支付宝。 由于本次处理时间相对较长，建议您联系客服了解详情。",
          ),
        ],
      },
      button("btnOK", 0, -180, 200, 60, "确 定"),
      closeButton("btnClose", 340, 210),
    ]),
  ],
};

export default recordDetail;

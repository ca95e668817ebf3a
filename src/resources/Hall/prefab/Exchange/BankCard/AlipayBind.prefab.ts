import { componentRef, type NodeData, nodeRef } from "../../../../../engine";
import { EditBox } from "../../../../../engine/ui/EditBox";
import { AlipayBind } from "../../../../../Script/Wallet/AlipayBind";
import { button, closeButton, editBox, panel, text } from "../../Login/LoginPrefabParts";

/** Binding of an Alipay account: the account and the holder's real name. */
const alipayBind: NodeData = {
  name: "AlipayBind",
  size: [960, 560],
  components: [
    {
      type: AlipayBind,
      props: {
        btnClose: nodeRef("pop_bg/btnClose"),
        btnBind: nodeRef("pop_bg/btnBind"),
        editAccName: componentRef(EditBox, "pop_bg/editAccName"),
        editUserName: componentRef(EditBox, "pop_bg/editUserName"),
      },
    },
  ],
  children: [
    panel(960, 560, "绑定支付宝", [
      text("accCaption", -250, 110, "支付宝帐号:", { fontSize: 24, width: 160 }),
      editBox("editAccName", 60, 110, 420, "请输入支付宝帐号", { maxLength: 40 }),
      {
        ...text("accHint", 60, 60, "请输入正确的支付宝帐号，支付宝兑换时将直接转入支 付宝帐号。提交后不可更改！", {
          fontSize: 18,
          width: 560,
          color: "#c0392b",
        }),
        size: [560, 44],
      },
      text("nameCaption", -250, 0, "实名制名字:", { fontSize: 24, width: 160 }),
      editBox("editUserName", 60, 0, 420, "请输入实名制名字", { maxLength: 20 }),
      text("nameHint", 60, -50, "请输入正确的支付宝实名制名字，不然无法转入该帐号！", {
        fontSize: 18,
        width: 560,
        color: "#c0392b",
      }),
      button("btnBind", 0, -150, 240, 70, "绑 定"),
      closeButton("btnClose", 455, 255),
    ]),
  ],
};

export default alipayBind;

import { Button, componentRef, type NodeData, nodeRef } from "../../../../../engine";
import { EditBox, InputMode } from "../../../../../engine/ui/EditBox";
import { Label } from "../../../../../engine/ui/Label";
import { BankCardBind } from "../../../../../Script/Wallet/BankCardBind";
import { button, closeButton, editBox, image, panel, text } from "../../Login/LoginPrefabParts";
import { withInputMode } from "../../save/WalletParts";

const cardBox = (name: string, y: number, placeholder: string): NodeData =>
  withInputMode(editBox(name, 60, y, 420, placeholder, { maxLength: 24 }), InputMode.NUMERIC);

/** Binding of a bank card: holder, the number twice and the bank line chosen in the bank selection. */
const bankCardBind: NodeData = {
  name: "BankCardBind",
  size: [960, 560],
  components: [
    {
      type: BankCardBind,
      props: {
        btnClose: nodeRef("pop_bg/btnClose"),
        btnOK: nodeRef("pop_bg/btnOK"),
        btnBankName: nodeRef("pop_bg/btnBankName"),
        btnChange: nodeRef("pop_bg/btnChange"),
        editUserName: componentRef(EditBox, "pop_bg/editUserName"),
        editCardNo1: componentRef(EditBox, "pop_bg/editCardNo1"),
        editCardNo2: componentRef(EditBox, "pop_bg/editCardNo2"),
        txt_bankName: componentRef(Label, "pop_bg/btnBankName/txt_bankName"),
        txt_placeholder: nodeRef("pop_bg/btnBankName/txt_placeholder"),
      },
    },
  ],
  children: [
    panel(960, 560, "请填写银行卡信息", [
      text("nameCaption", -270, 150, "持卡人姓名:", { fontSize: 24, width: 160 }),
      editBox("editUserName", 60, 150, 420, "请输入持卡人姓名", { maxLength: 20 }),
      text("cardCaption", -270, 80, "银行卡号:", { fontSize: 24, width: 160 }),
      cardBox("editCardNo1", 80, "请输入银行卡号"),
      text("againCaption", -270, 10, "确认卡号:", { fontSize: 24, width: 160 }),
      cardBox("editCardNo2", 10, "请再次输入银行卡号"),
      text("bankCaption", -270, -60, "开户行:", { fontSize: 24, width: 160 }),
      {
        name: "btnBankName",
        position: [60, -60],
        size: [420, 56],
        components: [image("Hall/texture/common/input_bg"), { type: Button }],
        children: [
          text("txt_placeholder", 0, 0, "请输入开户行名字", { fontSize: 22, width: 400, color: "#9a9a9a" }),
          text("txt_bankName", 0, 0, "", { fontSize: 20, width: 400, color: "#ffffff" }),
        ],
      },
      button("btnChange", 320, -60, 110, 52, "选择", "Hall/texture/common/btn_blue"),
      text("kindLine", 60, -105, "请填写银行卡类型", { fontSize: 18, width: 420, color: "#7a3d10" }),
      text("note", 0, -140, "注:请认真填写信息，银行卡人姓名绑定后不可更改", {
        fontSize: 20,
        width: 600,
        color: "#c0392b",
      }),
      button("btnOK", 0, -205, 240, 66, "确 定"),
      closeButton("btnClose", 455, 255),
    ]),
  ],
};

export default bankCardBind;

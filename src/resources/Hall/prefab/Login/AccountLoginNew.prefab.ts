import { componentRef, type NodeData } from "../../../../engine";
import { Button } from "../../../../engine/ui/Button";
import { EditBox } from "../../../../engine/ui/EditBox";
import { AccountLoginNew } from "../../../../Script/Core/net/AccountLoginNew";
import { button, closeButton, editBox, panel, text } from "./LoginPrefabParts";

/** Account and password. */
const accountLoginNew: NodeData = {
  name: "AccountLoginNew",
  size: [640, 400],
  components: [
    {
      type: AccountLoginNew,
      props: {
        editAccount: componentRef(EditBox, "pop_bg/editAccount"),
        editPassword: componentRef(EditBox, "pop_bg/editPassword"),
        btnOK: componentRef(Button, "pop_bg/btnOK"),
        btnClose: componentRef(Button, "pop_bg/btnClose"),
      },
    },
  ],
  children: [
    panel(640, 400, "帐号登录", [
      text("labAccount", -200, 60, "帐号：", { align: "left", width: 100 }),
      editBox("editAccount", 40, 60, 380, "请输入手机号", { maxLength: 20 }),
      text("labPassword", -200, -20, "密码：", { align: "left", width: 100 }),
      editBox("editPassword", 40, -20, 380, "请输入密码", { password: true, maxLength: 20 }),
      button("btnOK", 0, -125, 240, 76, "登 录"),
      closeButton("btnClose", 290, 170),
    ]),
  ],
};

export default accountLoginNew;

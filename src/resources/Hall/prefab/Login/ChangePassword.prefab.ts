/*
 * Describes the window for entering a new login password as a node tree: one edit box, a confirm
 * button and a close button on a plate. The ChangePassword component on the root receives them
 * through paths that start with pop_bg, the name panel gives its plate, so renaming a node here
 * means changing its path too.
 */
import { componentRef, type NodeData } from "../../../../engine";
import { Button } from "../../../../engine/ui/Button";
import { EditBox } from "../../../../engine/ui/EditBox";
import { ChangePassword } from "../../../../Script/Core/net/ChangePassword";
import { button, closeButton, editBox, panel, text } from "./LoginPrefabParts";

/** The new login password. */
const changePassword: NodeData = {
  name: "ChangePassword",
  size: [600, 340],
  components: [
    {
      type: ChangePassword,
      props: {
        editPassword: componentRef(EditBox, "pop_bg/editPassword"),
        btnOK: componentRef(Button, "pop_bg/btnOK"),
        btnClose: componentRef(Button, "pop_bg/btnClose"),
      },
    },
  ],
  children: [
    panel(600, 340, "修改密码", [
      text("labPassword", -190, 20, "新密码：", { align: "left", width: 120 }),
      editBox("editPassword", 50, 20, 360, "请输入6~20位新密码", { password: true, maxLength: 30 }),
      button("btnOK", 0, -100, 240, 76, "确 定"),
      closeButton("btnClose", 270, 140),
    ]),
  ],
};

export default changePassword;

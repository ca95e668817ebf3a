/*
 * Builds the rename window: a hint, an edit box of at most 24 characters, a notice and the two
 * buttons the changeName component receives as nodes. The prop changeButton points at the node
 * btn_change, and the spelling inuptEdit has to agree between the path and the node.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { changeName } from "../../../../Script/Hall/userinfo/changeName";
import { button, closeButton, editBox, panel, text } from "./WindowParts";

/** The rename window. */
const changeNameView: NodeData = {
  name: "changeName",
  size: [640, 400],
  components: [
    {
      type: changeName,
      props: {
        inuptEdit: componentRef(EditBox, "pop_bg/inuptEdit"),
        changeButton: nodeRef("pop_bg/btn_change"),
        closeButton: nodeRef("pop_bg/closeButton"),
      },
    },
  ],
  children: [
    panel(640, 400, "修改昵称", [
      text("hint", 0, 90, "帮自己取一个独特的昵称吧", 26),
      editBox("inuptEdit", 0, 20, 480, 60, "最大为6位汉字或12位英文数字", 24),
      text("once", 0, -45, "昵称只能修改一次！", 22, "#ffd200"),
      button("btn_change", 0, -120, 220, 70, "确定"),
      closeButton("closeButton", 300, 170),
    ]),
  ],
};

export default changeNameView;

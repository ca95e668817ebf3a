import { BlockInputEvents, componentRef, type NodeData, nodeRef } from "../../../../../engine";
import { EditBox } from "../../../../../engine/ui/EditBox";
import { BankSelectView } from "../../../../../Script/Wallet/BankSelectView";
import { button, editBox, image, text } from "../../Login/LoginPrefabParts";

/** The bank selection panel at the bottom of the screen: three columns are added; the branch field below. */
const bankSelectView: NodeData = {
  name: "BankSelectView",
  size: [1136, 420],
  components: [
    image("Hall/texture/exchange/select_bg"),
    { type: BlockInputEvents },
    {
      type: BankSelectView,
      props: {
        btnExit: nodeRef("btnExit"),
        btnOK: nodeRef("btnOK"),
        editBranchName: componentRef(EditBox, "editBranchName"),
      },
    },
  ],
  children: [
    button("btnExit", -480, 170, 120, 56, "取消", "Hall/texture/common/btn_blue"),
    text("title", 0, 170, "选择开户行", { fontSize: 28, width: 300 }),
    button("btnOK", 480, 170, 120, 56, "确定"),
    text("branchCaption", -320, -170, "支行名称:", { fontSize: 24, width: 140 }),
    editBox("editBranchName", 0, -170, 460, "请填写支行名称", { maxLength: 40 }),
  ],
};

export default bankSelectView;

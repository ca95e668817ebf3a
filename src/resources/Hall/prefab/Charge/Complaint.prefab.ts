import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Complaint } from "../../../../Script/Hall/report/Complaint";
import { button, closeButton, editBox, panel } from "../PlayerInfo/WindowParts";

/** The complaint form. */
const complaintView: NodeData = {
  name: "Complaint",
  size: [700, 460],
  components: [
    {
      type: Complaint,
      props: {
        editWechat: componentRef(EditBox, "pop_bg/editWechat"),
        editContent: componentRef(EditBox, "pop_bg/editContent"),
        btnClose: nodeRef("pop_bg/btnClose"),
        btnSend: nodeRef("pop_bg/btnSend"),
      },
    },
  ],
  children: [
    panel(700, 460, "投诉", [
      editBox("editWechat", 0, 110, 560, 60, "请输入内容，不少于8个字", 40),
      editBox("editContent", 0, 10, 560, 120, "投诉原因，15个汉子以上", 200),
      button("btnSend", 0, -150, 220, 70, "提交"),
      closeButton("btnClose", 330, 210),
    ]),
  ],
};

export default complaintView;

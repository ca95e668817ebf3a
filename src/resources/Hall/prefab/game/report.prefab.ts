/*
 * Describes the report window and wires its description box and two buttons to the report
 * component. The panel builder puts the inner nodes under pop_bg, so the references start with
 * that name, and renaming a child means changing its path too. The hint spreads a text node and
 * then sets a 640 by 60 size for its long sentence.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { report } from "../../../../Script/Hall/report/report";
import { button, closeButton, editBox, panel, text } from "../PlayerInfo/WindowParts";

/** The cheating report: the description box, the hint and the submit button. */
const reportView: NodeData = {
  name: "report",
  size: [760, 460],
  components: [
    {
      type: report,
      props: {
        editReport: componentRef(EditBox, "pop_bg/editReport"),
        btn_submit: nodeRef("pop_bg/btn_submit"),
        btn_close: nodeRef("pop_bg/btn_close"),
      },
    },
  ],
  children: [
    panel(760, 460, "举报", [
      editBox("editReport", 0, 50, 640, 160, "请详细描述作弊情况，字数不得低于10字", 200),
      {
        ...text(
          "hint",
          0,
          -70,
          "提示：提交举报后，工作人员会查看玩家是否作弊 （玩家乱举报也会作严肃处理）",
          20,
          "#ffe9a8",
        ),
        size: [640, 60],
      },
      button("btn_submit", 0, -160, 220, 70, "提交"),
      closeButton("btn_close", 350, 200),
    ]),
  ],
};

export default reportView;

import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { MemberMemberManageView } from "../../../../Script/Club/member/MemberMemberManageView";
import { button, text } from "../PlayerInfo/WindowParts";
import { pagedProps, pagedView } from "./MemberParts";

/** Member management: the paged members with the date choice and the red hearts on top. */
const view: NodeData = pagedView(
  "MemberMemberManageView",
  {
    type: MemberMemberManageView,
    props: {
      ...pagedProps(),
      dateLabel: componentRef(Label, "dateLabel"),
      dateButton: nodeRef("dateButton"),
      dateList: nodeRef("dateList"),
      redHeartLabel: componentRef(Label, "redHeartLabel"),
    },
  },
  [
    text("dateLabel", -340, 195, "今日", 22, "#ffe9a8"),
    button("dateButton", -270, 195, 60, 40, "▼"),
    text("redHeartTitle", -170, 195, "红心:", 20, "#d9c9a3"),
    text("redHeartLabel", -110, 195, "0", 20),
    {
      name: "dateList",
      // Below the date label, a little to the right.
      position: [-332, 143],
      active: false,
      children: [0, 1, 2].map((i) => button(`date_${i}`, 0, -i * 42, 129, 40, " ")),
    },
  ],
);

export default view;

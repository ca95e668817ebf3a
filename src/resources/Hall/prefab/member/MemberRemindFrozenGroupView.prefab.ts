/*
 * Gives the frozen-reminder component the standard member page, with search, grid and paging taken
 * from the shared builder.
 */
import type { NodeData } from "../../../../engine";
import { MemberRemindFrozenGroupView } from "../../../../Script/Club/member/MemberRemindFrozenGroupView";
import { pagedProps, pagedView } from "./MemberParts";

const view: NodeData = pagedView("MemberRemindFrozenGroupView", {
  type: MemberRemindFrozenGroupView,
  props: pagedProps(),
});

export default view;

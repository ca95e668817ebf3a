/*
 * Describes a member sub-view made wholly by the shared paged builder; only the component and root
 * name differ.
 */
import type { NodeData } from "../../../../engine";
import { MemberBanMultiplePeopleGroupView } from "../../../../Script/Club/member/MemberBanMultiplePeopleGroupView";
import { pagedProps, pagedView } from "./MemberParts";

const view: NodeData = pagedView("MemberBanMultiplePeopleGroupView", {
  type: MemberBanMultiplePeopleGroupView,
  props: pagedProps(),
});

export default view;

/*
 * Binds the black-list component to the common paged layout, whose node names match the paths in
 * pagedProps.
 */
import type { NodeData } from "../../../../engine";
import { MemberBlackListGroupView } from "../../../../Script/Club/member/MemberBlackListGroupView";
import { pagedProps, pagedView } from "./MemberParts";

const view: NodeData = pagedView("MemberBlackListGroupView", { type: MemberBlackListGroupView, props: pagedProps() });

export default view;

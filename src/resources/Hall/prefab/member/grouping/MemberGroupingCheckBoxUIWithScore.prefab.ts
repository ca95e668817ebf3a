/*
 * Makes the score box with a 120-wide title and no picture content, so its picture node has no
 * children.
 */
import type { NodeData } from "../../../../../engine";
import { MemberGroupingCheckBoxUIWithScore } from "../../../../../Script/Club/member/grouping/MemberGroupingCheckBoxUIWithScore";
import { groupingCheckBox } from "./GroupingCheckBoxParts";

/** A base-score box, titled by its score. */
const box: NodeData = groupingCheckBox(MemberGroupingCheckBoxUIWithScore, 120);

export default box;

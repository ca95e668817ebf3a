import type { NodeData } from "../../../../../engine";
import { MemberGroupingCheckBoxUIWithGame } from "../../../../../Script/Club/member/grouping/MemberGroupingCheckBoxUIWithGame";
import { text } from "../../PlayerInfo/WindowParts";
import { GROUPING_INK, groupingCheckBox } from "./GroupingCheckBoxParts";

/** A game box: the game's title picture with its name on it. */
const box: NodeData = groupingCheckBox(MemberGroupingCheckBoxUIWithGame, 130, [
  text("caption", 65, 0, "", 30, GROUPING_INK),
]);

export default box;

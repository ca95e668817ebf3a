/*
 * Builds the shared rank page with 活跃度 heading its data column.
 */
import { RankActivityLevelView } from "../../../../Script/Club/rank/RankActivityLevelView";
import { rankPage } from "./RankParts";

export default rankPage("RankActivityLevelView", RankActivityLevelView, "活跃度");

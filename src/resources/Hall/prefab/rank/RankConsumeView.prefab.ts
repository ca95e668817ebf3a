/*
 * Builds the shared rank page with 消耗 heading its data column.
 */
import { RankConsumeView } from "../../../../Script/Club/rank/RankConsumeView";
import { rankPage } from "./RankParts";

export default rankPage("RankConsumeView", RankConsumeView, "消耗");

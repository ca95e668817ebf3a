/*
 * Passes this game's components, atlas and captions to the shared trendChart builder. The two
 * caption pairs run in opposite order: red heads the forecast rows, black the win rates.
 */
import { assetRef, type NodeData } from "../../../../engine";
import { HHDZTrend_item } from "../../../../Script/Games/hundred/HHDZTrend_item";
import { HHDZTrendChartView } from "../../../../Script/Games/hundred/HHDZTrendChartView";
import { trendChart } from "../../lhd/prefab/TrendChartNodes";

const atlas = () => assetRef("Games/hhdz/texture/hhdz_trend", "spriteAtlas");

/** The Red-Black road chart, with the strip of the winning hands' card types. */
const view: NodeData = trendChart({
  name: "HHDZTrendChartView",
  chart: { type: HHDZTrendChartView, props: { hhdzAtlas: atlas() } },
  sides: ["红", "黑"],
  rateSides: ["黑", "红"],
  // Called once per forecast cell, so each gets separate component data.
  cell: () => ({ type: HHDZTrend_item, props: { hhdzAtlas: atlas() } }),
  extra: [{ name: "trend_box", position: [-420, -285], size: [840, 50] }],
});

export default view;

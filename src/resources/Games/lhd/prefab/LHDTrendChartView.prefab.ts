/*
 * Passes this game's components, atlas and captions to the shared trendChart builder; here both
 * caption pairs run in the same order.
 */
import { assetRef, type NodeData } from "../../../../engine";
import { LHDTrendChartView } from "../../../../Script/Games/hundred/LHDTrendChartView";
import { Trend_item } from "../../../../Script/Games/hundred/Trend_item";
import { trendChart } from "./TrendChartNodes";

const atlas = () => assetRef("Games/lhd/texture/lhd_trend", "spriteAtlas");

/** The Dragon-Tiger road chart. */
const view: NodeData = trendChart({
  name: "LHDTrendChartView",
  chart: { type: LHDTrendChartView, props: { lhdAtlas: atlas() } },
  sides: ["龙", "虎"],
  rateSides: ["龙", "虎"],
  // A function, not a shared object, because the builder needs new component data for each
  // forecast cell.
  cell: () => ({ type: Trend_item, props: { lhdAtlas: atlas() } }),
});

export default view;

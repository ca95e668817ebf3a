import { type Node, registerComponent, type SpriteAtlas } from "../../../engine";
import { Trend_item } from "./Trend_item";
import { TrendCell } from "./TrendCell";
import { TrendChartBase } from "./TrendChartBase";
import { TrendFrames } from "./TrendFrames";
import { TrendHistory } from "./TrendHistory";
import type { TrendResult } from "./TrendRoads";
import { WinRate, type WinRates } from "./WinRate";

/** The Dragon-Tiger road chart: results 1 dragon, 2 tiger, 3 tie. */
export class LHDTrendChartView extends TrendChartBase {
  lhdAtlas: SpriteAtlas | null = null;

  /** Draws the whole history; entries other than 1, 2 or 3 are logged and skipped. */
  initView(history: unknown): void {
    if (this.opened) return;
    this.openWith(TrendHistory.dragonTiger(history));
    this.drawForecastAndRates();
  }

  /** Adds the newest round; a tie marks the last big-road cell and changes nothing else. */
  updateTrendData(result: unknown): void {
    if (!this.opened) return;
    const checked = TrendHistory.dragonTigerEntry(result);
    if (checked === null) return;
    if (this.addResult(checked)) this.drawForecastAndRates();
  }

  protected newCell(name: string): { node: Node; item: TrendCell } {
    const made = TrendCell.createNode(Trend_item, name);
    made.item.lhdAtlas = this.lhdAtlas;
    return made;
  }

  protected showBead(item: TrendCell, result: TrendResult, blink: boolean): void {
    (item as Trend_item).toZPShow(result, TrendFrames.dragonTigerBead(result), blink);
  }

  protected bigRoadFrame(side: number): string {
    return TrendFrames.dragonTigerBigRoad(side);
  }

  protected framePrefix(): "" {
    return "";
  }

  protected winRates(): WinRates | null {
    return WinRate.dragonTiger(this.roads.history);
  }

  protected rateLabels(): [string, string] {
    return ["rate_dragon", "rate_tiger"];
  }
}

registerComponent("LHDTrendChartView", LHDTrendChartView);

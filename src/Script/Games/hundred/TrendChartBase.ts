/*
 * Keeps a tree of sprite nodes in step with the cells that TrendRoads works out. A subclass calls
 * openWith first, which looks up the parent nodes, fills the roads and draws them without
 * blinking, and then addResult for one round at a time. Both end in drawRoads, which compares the
 * grids with the nodes already drawn, discards those of dropped cells and creates the new ones.
 * Beads are matched by count instead of by cell. The forecast and the rates change only through
 * drawForecastAndRates, which neither of those two calls.
 */
import { Button, Component, isValid, Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import type { DerivedColour } from "./DerivedRoadColour";
import type { RoadCell } from "./RoadCell";
import type { RoadGrid } from "./RoadGrid";
import { TrendCell } from "./TrendCell";
import { TrendFrames } from "./TrendFrames";
import { type TrendResult, TrendRoads } from "./TrendRoads";
import { WinRate, type WinRates } from "./WinRate";

const BADGE_ATLAS = "Hall/texture/game/game";
const DERIVED_SCALE = 0.3;
const TIE_BADGE_SIZE = 14;
/**
 * Same order as the grids in drawRoads, big road first and then the derived ones, because the
 * lists are matched by index.
 */
const ROAD_PATHS = ["trend_dalu/view", "trend_bg_dyzlu/view", "trend_bg_xiaolu/view", "trend_bg_xiaoqlu/view"];
/**
 * Index 0 forecasts side 1 and index 1 side 2.
 */
const FORECAST_PATHS = ["trend_bg_l/dragon", "trend_bg_l/tiger"];
const FORECAST_CELLS = ["circle", "ball", "line"];

/** The road chart shared by the betting tables: draws the roads of a result history and adds one round at a time. */
export abstract class TrendChartBase extends Component {
  readonly calcRateNum = WinRate.WINDOW;
  protected readonly roads = new TrendRoads();
  protected opened = false;
  private beadLayout: Node | null = null;
  private roadNodes: (Node | null)[] = [];
  private forecastNodes: (Node | null)[] = [];
  /**
   * One map per road, keyed by the cell object itself: a scroll can change a cell's index and
   * column in place, so neither would identify its node.
   */
  private readonly drawn = ROAD_PATHS.map(() => new Map<RoadCell, Node>());
  /**
   * The tie count last drawn on each cell; the weak keys let an entry go together with a dropped
   * cell.
   */
  private readonly badges = new WeakMap<RoadCell, number>();

  protected abstract newCell(name: string): { node: Node; item: TrendCell };
  protected abstract showBead(item: TrendCell, result: TrendResult, blink: boolean): void;
  protected abstract bigRoadFrame(side: number): string;
  protected abstract framePrefix(): "" | "hhdz_";
  protected abstract winRates(): WinRates | null;
  /** Label names of side 1 and side 2. */
  protected abstract rateLabels(): [string, string];

  override onLoad(): void {
    this.node.getChildByName("btn_close")?.on(Button.EVENT_CLICK, this.close, this);
  }

  close(): void {
    if (isValid(this.node)) this.node.destroy();
  }

  /** Builds every road from the history of results already checked. */
  protected openWith(results: TrendResult[]): void {
    const root = this.node;
    this.beadLayout = root.getChildByPath("trend_bg_zplu/layout");
    this.roadNodes = ROAD_PATHS.map((p) => root.getChildByPath(p));
    this.forecastNodes = FORECAST_PATHS.map((p) => root.getChildByPath(p));
    this.roads.open(results);
    // Beads come from the plate's own list and not from `results`, since a long history may start
    // later on the plate.
    for (const result of this.roads.bead.cells) this.addBeadNode(result as TrendResult, false);
    this.drawRoads(false);
    this.opened = true;
  }

  /** Adds the newest round; true when it reached the big road (not a tie). */
  protected addResult(result: TrendResult): boolean {
    const reached = this.roads.add(result);
    const layout = this.beadLayout;
    if (layout) {
      // The plate already counts the new round and the layout does not, hence the + 1. With 72
      // nodes and a plate cut to 67 cells, extra is 72 + 1 - 67 = 6, so the six oldest nodes go;
      // with nothing dropped it is 0.
      const extra = layout.children.length + 1 - this.roads.bead.cells.length;
      for (const old of layout.children.slice(0, Math.max(0, extra))) TrendChartBase.discard(old);
    }
    this.addBeadNode(result, true);
    this.drawRoads(true);
    return reached;
  }

  /** The forecast of both sides, then the win rates. */
  protected drawForecastAndRates(): void {
    this.forecastNodes.forEach((root, i) => {
      const colours = this.roads.forecast(i === 0 ? 1 : 2);
      if (!root || !colours) return;
      colours.forEach((colour: DerivedColour | null, road) => {
        // A null colour leaves the forecast cell as it stands.
        if (colour === null) return;
        const item = root.getChildByName(FORECAST_CELLS[road])?.getComponent(TrendCell);
        item?.toShow(colour, TrendFrames.derived(road, colour, this.framePrefix()), false, 1);
      });
    });
    const rates = this.winRates();
    if (!rates) return;
    const [label1, label2] = this.rateLabels();
    this.setLabel(`red_layout/${label1}`, WinRate.text(rates.side1));
    this.setLabel(`red_layout/${label2}`, WinRate.text(rates.side2));
  }

  private addBeadNode(result: TrendResult, blink: boolean): void {
    if (!this.beadLayout) return;
    const { node, item } = this.newCell("zplu_item");
    this.beadLayout.addChild(node);
    this.showBead(item, result, blink);
  }

  private drawRoads(blink: boolean): void {
    const grids: RoadGrid[] = [this.roads.bigRoad, ...this.roads.derived];
    grids.forEach((grid, road) => {
      const parent = this.roadNodes[road];
      if (!parent) return;
      const drawn = this.drawn[road];
      const live = new Set(grid.cells);
      // Cells that scrolled out of the grid lose their nodes here; a Map allows deleting entries
      // while it is iterated.
      for (const [cell, node] of drawn) {
        if (live.has(cell)) continue;
        TrendChartBase.discard(node);
        drawn.delete(cell);
      }
      for (const cell of grid.cells) {
        let node = drawn.get(cell);
        let item: TrendCell | null = node?.getComponent(TrendCell) ?? null;
        // toShow runs only for a node made here, so `blink` reaches just the cells added since the
        // last draw.
        if (!node || !item) {
          ({ node, item } = this.newCell(road === 0 ? "dalu_item" : "derived_item"));
          parent.addChild(node);
          drawn.set(cell, node);
          const frame =
            road === 0
              ? this.bigRoadFrame(cell.winType)
              : TrendFrames.derived(road - 1, cell.winType as DerivedColour, this.framePrefix());
          item.toShow(cell.winType, frame, blink, road === 0 ? 1 : DERIVED_SCALE);
        }
        // Old cells are placed again too, because a scroll shifts the coordinates of cells already
        // on screen.
        item.place(cell);
        if (road === 0) this.drawBadge(cell, node);
      }
    });
  }

  /** A cell counts the ties that followed it. */
  private drawBadge(cell: RoadCell, node: Node): void {
    // An unchanged count skips the frame lookup, as this runs for each big-road cell on every
    // draw.
    if (cell.ties === 0 || this.badges.get(cell) === cell.ties) return;
    this.badges.set(cell, cell.ties);
    let badge = node.getChildByName("num");
    if (!badge) {
      badge = new Node("num");
      // A small count inside the cell's circle, clear of the cells beside it.
      badge.setContentSize(TIE_BADGE_SIZE, TIE_BADGE_SIZE);
      const sprite = badge.addComponent(Sprite) as Sprite;
      sprite.sizeMode = SizeMode.CUSTOM;
      node.addChild(badge);
    }
    badge.getComponent(Sprite)?.setFrameByPath(BADGE_ATLAS, TrendFrames.tieBadge(cell.ties));
  }

  /** Takes a node out of its parent's children now; destruction itself waits for the frame's end. */
  private static discard(node: Node): void {
    // Removing at once keeps the child count that addResult relies on correct within the same
    // frame.
    node.removeFromParent();
    node.destroy();
  }

  private setLabel(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}

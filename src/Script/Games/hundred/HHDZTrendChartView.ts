/*
 * Draws the Red-Black road chart and, beside it, a strip of the latest card types. Records pass
 * through TrendHistory, which yields a side for the roads of TrendChartBase and a card type for
 * the strip. The opened flag orders the calls: initView works while it is unset, updateTrendData
 * once it is set. hhdzAtlas has to be in place before both, because cells and strip entries read
 * it when they are made. CardTypeStrip holds the types and stripNodes the matching nodes, oldest
 * first.
 */
import {
  callFunc,
  delayTime,
  fadeTo,
  moveTo,
  Node,
  registerComponent,
  type SpriteAtlas,
  sequence,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { CardTypeStrip } from "./CardTypeStrip";
import { HHDZTrend_item } from "./HHDZTrend_item";
import { HhdzCardType } from "./HhdzCardType";
import { TrendCell } from "./TrendCell";
import { TrendChartBase } from "./TrendChartBase";
import { TrendFrames } from "./TrendFrames";
import { TrendHistory } from "./TrendHistory";
import type { TrendResult } from "./TrendRoads";
import { WinRate, type WinRates } from "./WinRate";

const STRIP_FADE_IN = 0.2;
const STRIP_FADE_OUT = 0.1;

/** The Red-Black road chart: each round's winning side and the winning hand's card type. */
export class HHDZTrendChartView extends TrendChartBase {
  readonly cardTypeListNum = CardTypeStrip.SIZE;
  hhdzAtlas: SpriteAtlas | null = null;
  private readonly strip = new CardTypeStrip();
  private stripNodes: Node[] = [];

  /** Draws the whole history; records without side 1 or 2 and a whole card type are logged and skipped. */
  initView(history: unknown): void {
    if (this.opened) return;
    const records = TrendHistory.redBlack(history);
    this.openWith(records.map((r) => r.key));
    this.strip.open(records.map((r) => r.value));
    this.strip.types.forEach((type, slot) => {
      this.addStripNode(type, slot);
    });
    this.drawForecastAndRates();
  }

  /** Adds the newest round's side and card type. */
  updateTrendData(side: unknown, cardType: unknown): void {
    if (!this.opened) return;
    const checked = TrendHistory.redBlackEntry({ key: side, value: cardType });
    // A rejected record touches neither the roads nor the strip, so the two stay in step.
    if (checked === null) return;
    this.addResult(checked.key);
    const full = this.strip.add(checked.value);
    // A full strip lets its oldest entry go first; otherwise the new entry takes the next free
    // slot, whose index is the number of nodes so far.
    if (full) this.pushOutOldest(checked.value);
    else this.addStripNode(checked.value, this.stripNodes.length);
    this.drawForecastAndRates();
  }

  protected newCell(name: string): { node: Node; item: TrendCell } {
    const made = TrendCell.createNode(HHDZTrend_item, name);
    // The cell keeps the atlas that is set at this moment; replacing hhdzAtlas later does not
    // reach cells already made.
    made.item.hhdzAtlas = this.hhdzAtlas;
    return made;
  }

  protected showBead(item: TrendCell, result: TrendResult, blink: boolean): void {
    item.toShow(result, TrendFrames.redBlackBead(result), blink, 1);
  }

  protected bigRoadFrame(side: number): string {
    return TrendFrames.redBlackBigRoad(side);
  }

  protected framePrefix(): "hhdz_" {
    return "hhdz_";
  }

  protected winRates(): WinRates | null {
    return WinRate.redBlack(this.roads.history);
  }

  protected rateLabels(): [string, string] {
    return ["rate_tiger", "rate_dragon"];
  }

  private addStripNode(type: number, slot: number): void {
    const box = this.node.getChildByName("trend_box");
    if (!box) return;
    const entry = new Node("type_item");
    entry.setContentSize(84, 30);
    const plate = entry.addComponent(Sprite);
    plate.sizeMode = SizeMode.CUSTOM;
    // Without an atlas the plate stays blank, while the label still names the type.
    plate.spriteFrame = this.hhdzAtlas?.getSpriteFrame(HhdzCardType.frame(type)) ?? null;
    const text = new Node("label");
    const label = text.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 20;
    label.string = HhdzCardType.text(type);
    entry.addChild(text);
    entry.setPosition(CardTypeStrip.x(slot), 0);
    entry.opacity = 0;
    box.addChild(entry);
    entry.runAction(fadeTo(STRIP_FADE_IN, 255));
    this.stripNodes.push(entry);
  }

  private pushOutOldest(type: number): void {
    const oldest = this.stripNodes.shift();
    if (!oldest) return;
    // The fade-in of this entry may still be running and would work against the fade-out on the
    // same opacity.
    oldest.stopAllActions();
    oldest.runAction(
      sequence(
        fadeTo(STRIP_FADE_OUT, 0),
        callFunc(() => oldest.destroy()),
      ),
    );
    // Runs on the chart node because the leaving entry is destroyed at about the moment the others
    // start to move.
    this.node.runAction(
      sequence(
        delayTime(STRIP_FADE_OUT),
        callFunc(() => {
          // The oldest has already been shifted out, so the array index is the new slot: the entry
          // shown in slot 1 now slides to slot 0.
          this.stripNodes.forEach((entry, slot) => {
            entry.runAction(moveTo(STRIP_FADE_OUT, CardTypeStrip.x(slot), 0));
          });
          // The strip is full again once the new entry lands, so it takes the last slot even when rounds come fast.
          this.addStripNode(type, CardTypeStrip.SIZE - 1);
        }),
      ),
    );
  }
}

registerComponent("HHDZTrendChartView", HHDZTrendChartView);

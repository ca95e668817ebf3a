import { Button, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { MessageCenter } from "../../Core/MessageCenter";
import { type CalcTap, QznnCalcSlots } from "./QznnCalcSlots";
import { QznnCountdown } from "./QznnCountdown";

/** Children that stay once the hand is shown. */
const KEPT = new Set(["bg", "pls_spell", "time"]);

/**
 * The Niu calculator: three slots the player fills by tapping his cards, their sum, and the show button. Showing
 * (or running out) shows the own hand; only the button tells the server.
 */
export class qznn_calc extends QznnCountdown {
  /** The player showed his hand with the button. */
  onShow: (() => void) | null = null;
  readonly slots = new QznnCalcSlots();

  override onLoad(): void {
    this.node.getChildByName("btn_show")?.on(Button.EVENT_CLICK, () => this.press(), this);
  }

  show(seconds: number): void {
    this.shown = false;
    this.slots.clear();
    this.node.active = true;
    for (const child of this.node.children) child.active = true;
    this.drawSlots();
    this.startCount(Math.min(seconds, 7));
  }

  /** The hand was shown with the button: the panel keeps only its caption and count until the count ends. */
  private shown = false;

  get open(): boolean {
    return this.node.active && this.counting && !this.shown;
  }

  /** A tap on an own card while the calculator is open. */
  tap(cardId: number): CalcTap | null {
    if (!this.open) return null;
    const result = this.slots.tap(cardId);
    this.drawSlots();
    return result;
  }

  close(): void {
    this.stopCount();
    this.node.active = false;
  }

  press(): void {
    if (!this.open) return;
    this.shown = true;
    for (const child of this.node.children) child.active = KEPT.has(child.name);
    this.onShow?.();
    MessageCenter.emit("qznn_calc_btnshow");
  }

  protected onCountEnd(): void {
    this.node.active = false;
    // A hand already shown with the button is not shown a second time.
    if (!this.shown) MessageCenter.emit("qznn_calc_btnshow");
  }

  private drawSlots(): void {
    this.slots.values().forEach((v, i) => {
      const label = this.node.getChildByName(`num_${i + 1}`)?.getComponent(Label);
      if (label) label.string = v === null ? "" : String(v);
    });
    const sum = this.node.getChildByName("sum")?.getComponent(Label);
    if (sum) sum.string = String(this.slots.sum());
  }
}
registerComponent("qznn_calc", qznn_calc);

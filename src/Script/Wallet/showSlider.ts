/*
 * Turns the position of the slider into an amount while the player drags, and writes it to the
 * field and both balance labels. It shares those nodes with the `saveBox` component two levels up,
 * which it asks for the current direction, and it reads the balances from the player record.
 * Nothing is sent from here; the written field is what `saveBox` later reads on confirm. When the
 * touch ends the bubble fades, and an amount of nothing puts the slider back to 0.
 */
import { Component, fadeOut, type Node, NodeEventType, registerComponent } from "../../engine";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { Slider } from "../../engine/ui/Slider";
import { vv } from "../Core/vv";
import { fieldText, SAVE_MODE, type saveBox } from "./saveBox";
import { WalletMoney } from "./WalletMoney";

const BUBBLE_FADE_SECONDS = 1;

/** The safe box's amount slider: dragging fills the amount and the two balance labels. */
export class showSlider extends Component {
  progress: Node | null = null;
  _fullWidth = 0;
  _tip: Node | null = null;
  _percentage: Label | null = null;
  _input: EditBox | null = null;
  _save: Label | null = null;
  _have: Label | null = null;
  _box: saveBox | null = null;

  override start(): void {
    this._fullWidth = this.node.width;
    const slider = this.node.getComponent(Slider);
    if (this.progress) this.progress.width = this._fullWidth * (slider?.progress ?? 0);
    this.node.on(Slider.EVENT_SLIDE, this.slideOnEnter, this);
    this.node.on(NodeEventType.TOUCH_END, this.handleTouchEnd, this, true);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.handleTouchEnd, this, true);
    // Has to come before the next line, which hides the bubble found here.
    this.getChangeNode();
    if (this._tip) this._tip.opacity = 0;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  getChangeNode(): void {
    // All nodes are looked up relative to the slider's parent; whatever is missing stays null and
    // is skipped when dragging.
    const bg = this.node.parent;
    this._tip = this.node.getChildByPath("Handle/tip_bg");
    this._percentage = this._tip?.getChildByName("percentage")?.getComponent(Label) ?? null;
    this._input = bg?.getChildByName("input_num")?.getComponent(EditBox) ?? null;
    this._save = bg?.getChildByPath("bk_bg/txt_save")?.getComponent(Label) ?? null;
    this._have = bg?.getChildByPath("bk_bg/txt_have")?.getComponent(Label) ?? null;
    this._box = (bg?.parent?.getComponent("saveBox") as saveBox | null) ?? null;
  }

  slideOnEnter(slider: Slider): void {
    const p = slider.progress;
    const tip = this._tip;
    if (tip) {
      // Ends a fade from the last touch, so the bubble stays fully visible during the drag.
      tip.stopAllActions();
      tip.opacity = 255;
    }
    if (this.progress) this.progress.width = this._fullWidth * p;
    const pinfo = vv.userinfo?.pinfo;
    const carried = WalletMoney.balanceCents(pinfo?.coin);
    const boxed = WalletMoney.balanceCents(pinfo?.bankCoin);
    // Without a `saveBox` component this is false and the drag counts as a withdrawal.
    const deposit = this._box?.getType() === SAVE_MODE.DEPOSIT;
    const source = deposit ? carried : boxed;
    const cents = Math.round(source * p);
    if (this._input) this._input.string = fieldText(cents, source);
    const sign = deposit ? 1 : -1;
    if (this._save) this._save.string = WalletMoney.roundText(boxed + sign * cents);
    if (this._have) this._have.string = WalletMoney.roundText(carried - sign * cents);
    // Rounded down, so 100% appears only at the very end of the track.
    if (this._percentage) this._percentage.string = `${Math.floor(p * 100)}%`;
    if (this.fieldIsEmpty() && this._input) this._input.string = "";
  }

  private fieldIsEmpty(): boolean {
    const text = this._input?.string ?? "";
    return text === "" || text === "0" || text === "0.00";
  }

  handleTouchEnd(): void {
    this._tip?.stopAllActions();
    this._tip?.runAction(fadeOut(BUBBLE_FADE_SECONDS));
    // Example with 3 coins: at 10% the amount is 30 cents, the field is emptied, and on release
    // the slider, percentage and fill return to 0.
    if (!this.fieldIsEmpty()) return;
    const slider = this.node.getComponent(Slider);
    if (slider) slider.progress = 0;
    if (this._percentage) this._percentage.string = "0%";
    if (this.progress) this.progress.width = 0;
  }
}

registerComponent("showSlider", showSlider);

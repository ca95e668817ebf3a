import { Component, fadeOut, type Node, NodeEventType, registerComponent } from "../../engine";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { Slider } from "../../engine/ui/Slider";
import { vv } from "../Core/vv";
import type { ExchangeDetail } from "./ExchangeDetail";
import { ExchangeRules } from "./ExchangeRules";
import { WalletMoney } from "./WalletMoney";

const FILL_WIDTH = 431;
const BUBBLE_FADE_SECONDS = 1;

/** The exchange amount's slider and its "all" button; they keep the minimum, never the maximum. */
export class ExcangeShowSlider extends Component {
  sp_pro: Node | null = null;
  _fullWidth = FILL_WIDTH;
  _bubble: Node | null = null;
  _percentage: Label | null = null;
  _edit: EditBox | null = null;
  _begun = false;

  override start(): void {
    if (this._begun) return;
    this._begun = true;
    this.getChangeNode();
    this.setSlider(this.slider()?.progress ?? 0);
    if (this._bubble) this._bubble.opacity = 0;
    this.node.on(Slider.EVENT_SLIDE, this.slideOnEnter, this);
    this.node.on(NodeEventType.TOUCH_END, this.handleTouchEnd, this, true);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.handleTouchEnd, this, true);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  getChangeNode(): void {
    this._bubble = this.node.getChildByPath("Handle/tip_bg");
    this._percentage = this._bubble?.getChildByName("percentage")?.getComponent(Label) ?? null;
    this._edit = this.node.parent?.getChildByName("editAmount")?.getComponent(EditBox) ?? null;
  }

  private slider(): Slider | null {
    return this.node.getComponent(Slider);
  }

  private coinCents(): number {
    return WalletMoney.balanceCents(vv.userinfo?.pinfo.coin);
  }

  private detail(): ExchangeDetail | null {
    return (this.node.parent?.getComponent("ExchangeDetail") as ExchangeDetail | null) ?? null;
  }

  /** Moves the handle and the fill to a position, with the percentage rounded down. */
  setSlider(progress: number): void {
    const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
    const slider = this.slider();
    if (slider) slider.progress = p;
    if (this.sp_pro) this.sp_pro.width = this._fullWidth * p;
    if (this._percentage) this._percentage.string = `${Math.floor(p * 100)}%`;
  }

  flashBubble(): void {
    const b = this._bubble;
    if (!b) return;
    b.stopAllActions();
    b.opacity = 255;
    b.runAction(fadeOut(BUBBLE_FADE_SECONDS));
  }

  /** The position of an amount: amount ÷ the whole coins, 0 while there are none. */
  changeMoneyAndSlider(amount: number): void {
    const coins = WalletMoney.whole(this.coinCents());
    this.start();
    this.setSlider(coins > 0 ? amount / coins : 0);
  }

  private fieldIsEmpty(): boolean {
    const text = this._edit?.string ?? "";
    return text === "" || text === "0" || text === "0.00";
  }

  slideOnEnter(slider: Slider): void {
    this._bubble?.stopAllActions();
    if (this._bubble) this._bubble.opacity = 255;
    const p = slider.progress;
    if (this.sp_pro) this.sp_pro.width = this._fullWidth * p;
    if (this._edit) this._edit.string = String(Math.round((this.coinCents() * p) / 100));
    if (this._percentage) this._percentage.string = `${Math.floor(p * 100)}%`;
    if (this.fieldIsEmpty() && this._edit) this._edit.string = "";
  }

  handleTouchEnd(): void {
    this.handleTouchEnd2(this.slider()?.progress ?? 0);
  }

  /** Snaps the amount at a position to a multiple of 50 within the minimum, then fades the bubble. */
  handleTouchEnd2(progress: number): void {
    const coinCents = this.coinCents();
    const limits = this.detail()?.limits() ?? { minCents: 0, maxCents: 0 };
    const amount = ExchangeRules.snapped(coinCents, progress, limits);
    if (this._edit) this._edit.string = amount === null ? "" : String(amount);
    this.setSlider(amount === null || coinCents === 0 ? 0 : (amount * 100) / coinCents);
    this._bubble?.stopAllActions();
    this._bubble?.runAction(fadeOut(BUBBLE_FADE_SECONDS));
    if (this.fieldIsEmpty()) this.setSlider(0);
  }

  changeAllIn(): void {
    const coinCents = this.coinCents();
    if (this._bubble) {
      this._bubble.stopAllActions();
      this._bubble.opacity = 255;
    }
    this.setSlider(1);
    if (this._edit) this._edit.string = String(50 * Math.floor(coinCents / 100 / 50));
    this.handleTouchEnd2(1);
  }
}

registerComponent("ExcangeShowSlider", ExcangeShowSlider);

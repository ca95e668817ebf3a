import { Button, registerComponent } from "../../../engine";
import { QznnCountdown } from "./QznnCountdown";

const CHOICES = 4;

/**
 * The bet panel: one button per bet multiple. It is prepared hidden with its countdown when the banker is known
 * and shows once the banker is drawn; running out without a choice bets the first multiple.
 */
export class qznn_bet extends QznnCountdown {
  onChoose: ((index: number) => void) | null = null;
  protected override timePath = "content/time";
  private _chosen = false;

  override onLoad(): void {
    for (let i = 0; i < CHOICES; i++) {
      this.node.getChildByPath(`content/btn_multi_${i}`)?.on(Button.EVENT_CLICK, () => this.press(i), this);
    }
  }

  prepare(seconds: number): void {
    this._chosen = false;
    this.node.active = true;
    this.setContent(false);
    for (let i = 0; i < CHOICES; i++) {
      const button = this.node.getChildByPath(`content/btn_multi_${i}`);
      if (button) button.active = true;
    }
    this.startCount(Math.min(seconds, 5));
  }

  reveal(): void {
    if (this.counting && !this._chosen) this.setContent(true);
  }

  get open(): boolean {
    return this.counting && !this._chosen;
  }

  close(): void {
    this.stopCount();
    this.node.active = false;
  }

  press(index: number): void {
    if (!this.counting || this._chosen) return;
    this._chosen = true;
    this.setContent(false);
    this.onChoose?.(index);
  }

  protected onCountEnd(): void {
    this.node.active = false;
    if (this._chosen) return;
    this._chosen = true;
    this.onChoose?.(0);
  }

  private setContent(on: boolean): void {
    const content = this.node.getChildByName("content");
    if (content) content.active = on;
  }
}
registerComponent("qznn_bet", qznn_bet);

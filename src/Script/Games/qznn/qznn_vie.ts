import { Button, registerComponent, Transition } from "../../../engine";
import { QznnCountdown } from "./QznnCountdown";

const CHOICES = 4;
const DIMMED = 138;

/** The rob panel: one button per rob multiple, the affordable ones fully drawn and reacting, for at most 5 s. */
export class qznn_vie extends QznnCountdown {
  /** The player chose an affordable index. */
  onChoose: ((index: number) => void) | null = null;
  /** The player pressed a choice his coins do not cover. */
  onTooDear: (() => void) | null = null;
  private _affordable: boolean[] = [];

  override onLoad(): void {
    for (let i = 0; i < CHOICES; i++) {
      this.node.getChildByPath(`btn_multi_${i}`)?.on(Button.EVENT_CLICK, () => this.press(i), this);
    }
  }

  show(seconds: number, affordable: readonly boolean[]): void {
    this._affordable = [...affordable];
    this.node.active = true;
    for (let i = 0; i < CHOICES; i++) {
      const button = this.node.getChildByName(`btn_multi_${i}`);
      if (!button) continue;
      button.active = true;
      button.opacity = affordable[i] ? 255 : DIMMED;
      const b = button.getComponent(Button);
      if (b) b.transition = affordable[i] ? Transition.SCALE : Transition.NONE;
    }
    this.startCount(Math.min(seconds, 5));
  }

  close(): void {
    this.stopCount();
    this.node.active = false;
  }

  press(index: number): void {
    if (!this.counting) return;
    if (!this._affordable[index]) {
      this.onTooDear?.();
      return;
    }
    for (let i = 0; i < CHOICES; i++) {
      const button = this.node.getChildByName(`btn_multi_${i}`);
      if (button) button.active = false;
    }
    this.onChoose?.(index);
  }

  /** Running out sends nothing. */
  protected onCountEnd(): void {
    this.node.active = false;
  }
}
registerComponent("qznn_vie", qznn_vie);

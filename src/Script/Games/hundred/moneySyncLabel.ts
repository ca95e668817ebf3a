import { Component, callFunc, delayTime, fadeOut, moveBy, registerComponent, sequence } from "../../../engine";

/** A rising amount that removes itself after one showing; the caller sets "money_win" or "money_lose" first. */
export class moneySyncLabel extends Component {
  init(f: number): void {
    const n = this.node;
    const k = Number.isFinite(f) && f > 0 ? f : 0;
    if (k === 0) {
      n.removeFromParent();
      return;
    }
    n.runAction(
      sequence(
        moveBy(0.5 * k, 0, 60),
        delayTime(1.5 * k),
        fadeOut(0.5 * k),
        callFunc(() => n.removeFromParent()),
      ),
    );
  }

  override onDisable(): void {
    this.node.destroy();
  }
}

registerComponent("moneySyncLabel", moneySyncLabel);

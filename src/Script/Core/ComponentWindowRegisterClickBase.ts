import { ClickListBase } from "./ClickListBase";
import { WindowBase } from "./WindowBase";

const LOCK_MS = 800;

/** A window whose click list answers only once it has opened, each tapped node locked for 800 ms. */
export class ComponentWindowRegisterClickBase extends ClickListBase(WindowBase, LOCK_MS) {
  static readonly LOCK_MS = LOCK_MS;

  override onShowFinish(): void {
    super.onShowFinish();
    this.listener(true);
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    this.listener(false);
  }
}

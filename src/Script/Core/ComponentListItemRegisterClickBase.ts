import { ClickListBase } from "./ClickListBase";
import { ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";

const LOCK_MS = 800;

/** A list item whose click list answers taps, each tapped node locked for 800 ms. */
export class ComponentListItemRegisterClickBase extends ClickListBase(ListStratificationRenderingItemBase, LOCK_MS) {
  static readonly LOCK_MS = LOCK_MS;

  override onEnable(): void {
    this.listener(true);
  }

  override onDisable(): void {
    this.listener(false);
  }
}

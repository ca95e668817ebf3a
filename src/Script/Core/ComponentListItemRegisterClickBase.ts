import type { EventTouch, Node } from "../../engine";
import type { ClickEntry } from "./ClickEntry";
import { ClickRegistration } from "./ClickRegistration";
import { ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";

/** A list item whose click list answers taps, each tapped node locked for 800 ms. */
export class ComponentListItemRegisterClickBase extends ListStratificationRenderingItemBase {
  static readonly LOCK_MS = 800;

  isPlayClickSound = true;
  _noClickSound: Node[] = [];
  _isInitedNoClickSound = false;

  // Sets up only the click fields: items looked up by record take their id from it.
  override onLoad(): void {
    this._noClickSound = [];
    this._isInitedNoClickSound = false;
  }

  override onEnable(): void {
    this.listener(true);
  }

  override onDisable(): void {
    this.listener(false);
  }

  getClickNodes(): ClickEntry[] | null | undefined {
    return null;
  }

  getClickSoundPath(): string {
    return "Hall/sound/click";
  }

  listener(register: boolean): void {
    ClickRegistration.listener(this, register);
  }

  onClickHandler(event: EventTouch): void {
    ClickRegistration.click(this, event, ComponentListItemRegisterClickBase.LOCK_MS);
  }

  playClickSound(node: Node | null): void {
    ClickRegistration.playClickSound(this, node);
  }
}

import type { EventTouch, Node } from "../../engine";
import type { ClickEntry } from "./ClickEntry";
import { ClickRegistration } from "./ClickRegistration";
import { WindowBase } from "./WindowBase";

/** A window whose click list answers only once it has opened, each tapped node locked for 800 ms. */
export class ComponentWindowRegisterClickBase extends WindowBase {
  static readonly LOCK_MS = 800;

  isPlayClickSound = true;
  _noClickSound: Node[] = [];
  _isInitedNoClickSound = false;

  override onLoad(): void {
    this._noClickSound = [];
    this._isInitedNoClickSound = false;
  }

  override onShowFinish(): void {
    super.onShowFinish();
    this.listener(true);
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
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
    ClickRegistration.click(this, event, ComponentWindowRegisterClickBase.LOCK_MS);
  }

  playClickSound(node: Node | null): void {
    ClickRegistration.playClickSound(this, node);
  }
}

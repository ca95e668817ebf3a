import { type EventTouch, instantiate, type Node, Prefab, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { SceneManager } from "../../Core/SceneManager";

const GOLD_BURST = "Hall/prefab/Login/rewardGold";

/** The reward shown after a guest binds a phone from the hall; confirming scatters gold over the scene. */
export class reward extends ComponentWindowRegisterClickBase {
  btn_yes: Node | null = null;
  _succMsg = "";

  /** Kept for the account window, which passes its success text. */
  setSuccMsg(text: string): void {
    this._succMsg = String(text ?? "");
  }

  override getClickNodes(): ClickEntry[] {
    return this.btn_yes ? [this.btn_yes] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btn_yes) this.onBtnYes();
  }

  onBtnYes(): void {
    ResLoadControl.getInstance().loadPrefab(GOLD_BURST, (asset: unknown) => {
      const root = SceneManager.getInstance().getRootNode();
      if (asset instanceof Prefab && root?.isValid) root.addChild(instantiate(asset));
    });
    this.closeWithAction(null, true);
  }
}

registerComponent("reward", reward);

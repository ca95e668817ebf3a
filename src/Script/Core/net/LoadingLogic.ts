/*
 * Requests the login scene once on load, then rewrites the label on each update from the state
 * text plus either the progress or the engine clock.
 */
import { Component, engine, ResolutionPolicy, registerComponent, view } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { DeviceUtils } from "../DeviceUtils";
import { SceneManager } from "../SceneManager";

/** A simple loading screen: opens the login scene and shows a state text with a percentage or moving dots. */
export class LoadingLogic extends Component {
  tipLabel: Label | null = null;

  _stateTxt = "";
  _isLoading = false;
  /** Finished fraction, 0 to 1, shown while loading. */
  _progress = 0;

  override onLoad(): void {
    if (DeviceUtils.IsMobile() && DeviceUtils.IsWeb()) {
      // The design size goes back unchanged; only the fitting policy becomes SHOW_ALL.
      const design = view.getDesignResolutionSize();
      view.setDesignResolutionSize(design.width, design.height, ResolutionPolicy.SHOW_ALL);
    }
    if (this.tipLabel) this.tipLabel.string = this._stateTxt;
    SceneManager.getInstance().openScene("login");
    this._stateTxt = "准备登陆";
  }

  override update(): void {
    if (!this._stateTxt || !this.tipLabel) return;
    let text = `${this._stateTxt} `;
    if (this._isLoading) {
      // NaN and the infinities count as 0, the rest is clamped: 0.456 gives 45%, 1.2 gives 100%.
      const p = Number.isFinite(this._progress) ? Math.min(1, Math.max(0, this._progress)) : 0;
      text += `${Math.floor(p * 100)}%`;
    } else {
      // Taken from the clock, so no counter is kept: at 6500 ms this is 6 % 4 = 2 dots.
      text += ".".repeat(Math.floor(engine.runtime.now() / 1000) % 4);
    }
    this.tipLabel.string = text;
  }
}

registerComponent("LoadingLogic", LoadingLogic);

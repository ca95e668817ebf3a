/*
 * Fills a bar from preload progress and destroys its own node on completion. Both callbacks share
 * the start flag and one pending record, which start replays through those same callbacks.
 */
import { Component, registerComponent } from "../../../engine";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { PreloadLoadingUI } from "../../Core/PreLoadingItem";

interface PendingCalls {
  progress: { index: number; total: number } | null;
  complete: boolean;
}

/** The 510K loading screen: its bar follows the preload; calls made before it starts wait for the start. */
export class FiveTenKLoadingView extends Component implements PreloadLoadingUI {
  loadingBar: Sprite | null = null;

  _isInitialized = false;
  _wait: PendingCalls | null = { progress: null, complete: false };

  override onLoad(): void {
    this._isInitialized = false;
  }

  override start(): void {
    this.setFill(0);
    // Must be set before the replay below; otherwise both calls would be stored in a new record
    // that nothing replays.
    this._isInitialized = true;
    const wait = this._wait;
    this._wait = null;
    // Progress goes first, since completion destroys the node.
    if (wait?.progress) this.onProgress(wait.progress.index, wait.progress.total);
    if (wait?.complete) this.onComplete();
  }

  onProgress(index: number, total: number): void {
    if (!this._isInitialized) {
      this._wait ??= { progress: null, complete: false };
      this._wait.progress = { index, total };
      return;
    }
    if (!this.node?.isValid) return;
    // A total of zero counts as full, which avoids dividing by zero.
    this.setFill(total > 0 ? index / total : 1);
  }

  onComplete(): void {
    if (!this._isInitialized) {
      this._wait ??= { progress: null, complete: false };
      this._wait.complete = true;
      return;
    }
    if (this.node?.isValid) this.node.destroy();
  }

  private setFill(fraction: number): void {
    // Clamped to 0..1, so an index past the total still shows a full bar.
    if (this.loadingBar?.isValid) this.loadingBar.fillRange = Math.max(0, Math.min(1, fraction));
  }
}

registerComponent("FiveTenKLoadingView", FiveTenKLoadingView);

import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";

/**
 * A particle emitter as far as game logic sees it: it runs for `duration` seconds (-1 for ever) after
 * `resetSystem`, then emits "finished" on the node and, when `autoRemoveOnFinish`, destroys its node.
 * The renderer draws a stand-in burst from `file` and the counts.
 */
export class ParticleSystem extends Component {
  static readonly DURATION_INFINITY = -1;
  static readonly EVENT_FINISHED = "finished";
  static readonly cloneSkip = ["elapsed", "_active"];

  /** Path of the emitter settings (kept for the renderer). */
  file = "";
  duration = ParticleSystem.DURATION_INFINITY;
  totalParticles = 150;
  emissionRate = 10;
  playOnLoad = true;
  autoRemoveOnFinish = false;
  private _active = false;
  private elapsed = 0;

  /** Running (emitting) now. */
  get active(): boolean {
    return this._active;
  }

  /** Seconds since the last reset. */
  get elapsedTime(): number {
    return this.elapsed;
  }

  /** Starts again from the beginning. */
  resetSystem(): void {
    this._active = true;
    this.elapsed = 0;
    this.node?.markRenderDirty();
  }

  stopSystem(): void {
    if (!this._active) return;
    this._active = false;
    this.node?.markRenderDirty();
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override update(dt: number): void {
    if (!this._active) return;
    this.elapsed += dt;
    if (this.duration < 0 || this.elapsed + 1e-9 < this.duration) return;
    this._active = false;
    this.node.emit(ParticleSystem.EVENT_FINISHED, this);
    if (this.autoRemoveOnFinish) this.node.destroy();
  }
}

registerComponent("ParticleSystem", ParticleSystem);

import { ActionManager } from "../actions/ActionManager";
import { Clock } from "./Clock";
import type { Node } from "./Node";
import { RenderState } from "./RenderState";
import { Runtime } from "./Runtime";
import { Scheduler } from "./Scheduler";
import type { TextMeasurer } from "./TextMeasurer";

/** A node or component whose destruction finishes at the end of the frame. */
export interface PendingDestroy {
  _finishDestroy(): void;
}

export interface ComponentRunner {
  /** Called at the start phase, update phase and late-update phase of each frame. */
  _runStart(): void;
  _runUpdate(dt: number): void;
  _runLateUpdate(dt: number): void;
  reset(): void;
}

/**
 * The shared services of the engine layer: the one clock, runtime timers, the component scheduler,
 * the action manager, render change tracking and the end-of-frame destroy queue.
 * `engine.reset()` returns everything to a fresh state for tests; the service objects stay the same.
 */
export class Engine {
  readonly clock = new Clock();
  readonly runtime = new Runtime(this.clock);
  readonly scheduler = new Scheduler(() => this.gameTime());
  readonly actions = new ActionManager();
  readonly render = new RenderState();
  /** Set by the component system when it loads. */
  components: ComponentRunner | null = null;

  /** The running scene's root; set by the director. */
  scene: Node | null = null;

  /** Text metrics of the installed backend. */
  textMeasurer: TextMeasurer | null = null;

  /** Index of the frame running now or last run. */
  frameIndex = 0;
  /** True while a frame's phases run. */
  inFrame = false;

  private destroyQueue: PendingDestroy[] = [];
  private pausedAt = -1;
  private pausedTotal = 0;
  private resetHooks: Array<() => void> = [];

  onError: (error: unknown, where: string) => void = (error, where) => console.error(`[engine] ${where}:`, error);

  constructor() {
    const report = (where: string) => (e: unknown) => this.reportError(e, where);
    this.clock.onError = (e, where) => this.reportError(e, where);
    this.scheduler.onError = report("scheduler");
    this.actions.onError = report("action");
  }

  reportError(error: unknown, where: string): void {
    this.onError(error, where);
  }

  /** Width of a line of text by the backend's metrics; 0 (reported) when no backend is installed. */
  measureText(text: string, fontSize: number, fontFamily?: string): number {
    if (!this.textMeasurer) {
      this.reportError(new Error("no text measurer installed"), "measureText");
      return 0;
    }
    return this.textMeasurer.measure(text, fontSize, fontFamily);
  }

  /**
   * Milliseconds of game time: the time frames played (clock time less what the clock dropped after long frames)
   * less the time the game was paused. Scheduled callbacks run on it; runtime timers keep clock time.
   */
  gameTime(): number {
    const paused = this.pausedAt >= 0 ? this.clock.now() - this.pausedAt : 0;
    return this.clock.gameNow() - this.pausedTotal - paused;
  }

  get paused(): boolean {
    return this.pausedAt >= 0;
  }

  /** Stops frames and game time; runtime timers go on. */
  pause(): void {
    if (this.pausedAt >= 0) return;
    this.pausedAt = this.clock.now();
    this.clock.pauseFrames();
  }

  resume(): void {
    if (this.pausedAt < 0) return;
    this.pausedTotal += this.clock.now() - this.pausedAt;
    this.pausedAt = -1;
    this.clock.resumeFrames();
  }

  queueDestroy(obj: PendingDestroy): void {
    this.destroyQueue.push(obj);
  }

  /** Finishes every pending destroy now (end of frame, scene switch). */
  flushDestroys(): void {
    // Destroy hooks may destroy more objects; those finish in this same pass.
    for (let i = 0; i < this.destroyQueue.length; i++) {
      try {
        this.destroyQueue[i]!._finishDestroy();
      } catch (e) {
        this.reportError(e, "destroy");
      }
    }
    this.destroyQueue.length = 0;
  }

  get pendingDestroys(): number {
    return this.destroyQueue.length;
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.clock.reset();
    this.scheduler.reset();
    this.actions.reset();
    this.render.reset();
    this.components?.reset();
    this.destroyQueue.length = 0;
    this.pausedAt = -1;
    this.pausedTotal = 0;
    this.frameIndex = 0;
    this.inFrame = false;
    this.scene = null;
    for (const hook of this.resetHooks) hook();
  }
}

export const engine = new Engine();

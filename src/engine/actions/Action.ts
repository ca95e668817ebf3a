import type { Node } from "../core/Node";

/**
 * One kind of action run on a node by the action manager. The manager calls `startWithTarget`
 * once, then `step(dt)` every frame until `isDone()`, then `stop()`.
 */
export abstract class Action {
  static readonly TAG_INVALID = -1;

  tag = Action.TAG_INVALID;
  protected target: Node | null = null;

  /** Seconds; 0 for instant actions. */
  abstract get duration(): number;

  startWithTarget(target: Node): void {
    this.target = target;
  }

  abstract step(dt: number): void;

  /**
   * The progress in 0..1 that `applyProgress` applies. Actions made of others hand their parts a fraction in
   * this field, never as an argument: V8 boxes a fraction passed to a call it does not inline, which would
   * allocate for every running action in every frame.
   */
  progress = 0;

  /** Applies progress t in 0..1. */
  update(t: number): void {
    this.progress = t;
    this.applyProgress();
  }

  /** Applies `progress`. */
  abstract applyProgress(): void;

  abstract isDone(): boolean;

  stop(): void {
    this.target = null;
  }

  getTarget(): Node | null {
    return this.target;
  }

  /** It may carry its target somewhere while it runs; a wait, a call or a blink leaves it where it stands. */
  carries(): boolean {
    return true;
  }

  /** A fresh copy, not started. */
  abstract clone(): Action;

  /** The action that undoes this one, or null where there is none. */
  reverse(): Action | null {
    return null;
  }
}

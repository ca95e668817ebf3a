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

  /** Applies progress t in 0..1. */
  abstract update(t: number): void;

  abstract isDone(): boolean;

  stop(): void {
    this.target = null;
  }

  getTarget(): Node | null {
    return this.target;
  }

  /** A fresh copy, not started. */
  abstract clone(): Action;

  /** The action that undoes this one, or null where there is none. */
  reverse(): Action | null {
    return null;
  }
}

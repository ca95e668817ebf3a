/*
 * Runs its effect once per start: applyProgress sets the done flag before calling execute, so
 * later calls do nothing until startWithTarget clears it. Without a target it finishes without
 * executing.
 */
import type { Node } from "../core/Node";
import { Action } from "./Action";

/** An action that happens at once, on its first step. */
export abstract class ActionInstant extends Action {
  private done = false;

  get duration(): number {
    return 0;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
  }

  step(_dt: number): void {
    this.update(1);
  }

  isDone(): boolean {
    return this.done;
  }

  applyProgress(): void {
    if (this.done) return;
    this.done = true;
    if (this.target) this.execute();
  }

  protected abstract execute(): void;
}

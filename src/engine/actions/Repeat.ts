import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { ActionInterval } from "./ActionInterval";

/** Rounds of an instant inner action run in one update at most; protects against a stall. */
const MAX_ROUNDS_PER_UPDATE = 10000;

/** Runs an action `times` times. Rounds are run as time passes; nothing is built in advance. */
export class Repeat extends ActionInterval {
  private readonly times: number;
  private rounds = 0;
  private running = false;

  constructor(
    private readonly inner: Action,
    times: number,
  ) {
    const n = Number.isFinite(times) && times > 0 ? Math.floor(times) : 1;
    super(inner.duration * n);
    this.times = n;
  }

  override carries(): boolean {
    return this.inner.carries();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.rounds = 0;
    this.running = false;
  }

  protected apply(): void {
    const t = this.eased;
    const total = t >= 1 ? this.times : t * this.times;
    let guard = 0;
    while (this.target && this.rounds < this.times && guard++ < MAX_ROUNDS_PER_UPDATE) {
      if (!this.running) {
        this.inner.startWithTarget(this.target);
        this.running = true;
      }
      if (total >= this.rounds + 1 || this.inner.duration === 0) {
        this.inner.update(1);
        this.inner.stop();
        this.running = false;
        this.rounds++;
        continue;
      }
      // handed in the field: see `Action.progress`
      this.inner.progress = total - this.rounds;
      this.inner.applyProgress();
      return;
    }
  }

  override stop(): void {
    if (this.running) {
      this.running = false;
      this.inner.stop();
    }
    super.stop();
  }

  clone(): Repeat {
    return this.withEasingOf(new Repeat(this.inner.clone(), this.times));
  }

  override reverse(): Repeat | null {
    const r = this.inner.reverse();
    return r ? this.withReversedEasingOf(new Repeat(r, this.times)) : null;
  }
}

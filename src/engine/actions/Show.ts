/*
 * Turns the target's active flag on in a single instant, and gives a hiding action as its reverse.
 */
import { ActionInstant } from "./ActionInstant";
import { Hide } from "./Hide";

/** Makes the node active. */
export class Show extends ActionInstant {
  protected execute(): void {
    if (this.target) this.target.active = true;
  }

  clone(): Show {
    return new Show();
  }

  override reverse(): Hide {
    return new Hide();
  }
}

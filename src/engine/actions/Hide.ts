import { ActionInstant } from "./ActionInstant";

/** Makes the node inactive (its actions then pause). */
export class Hide extends ActionInstant {
  protected execute(): void {
    if (this.target) this.target.active = false;
  }

  clone(): Hide {
    return new Hide();
  }
}

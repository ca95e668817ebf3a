import { ActionInstant } from "./ActionInstant";

/** Takes the node out of its parent (without destroying it); `cleanup` also stops its actions. */
export class RemoveSelf extends ActionInstant {
  constructor(private readonly cleanup = true) {
    super();
  }

  protected execute(): void {
    this.target?.removeFromParent(this.cleanup);
  }

  clone(): RemoveSelf {
    return new RemoveSelf(this.cleanup);
  }
}

import type { Node } from "../../../engine";

/** One card-type animation: its prefab path, where it plays, and how long it lives. */
export class PokerDdzEffect {
  node: Node | null = null;
  passed = 0;
  finished = false;

  constructor(
    readonly path: string,
    readonly parent: Node,
    readonly liveTime: number,
  ) {}

  /** Ages the effect; true once its lifetime is over. */
  step(dt: number): boolean {
    if (this.finished) return true;
    this.passed += dt;
    if (this.passed >= this.liveTime) this.finished = true;
    return false;
  }
}

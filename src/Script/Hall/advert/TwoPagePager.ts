import { moveTo, type Node } from "../../../engine";

const DISTANCE = 1000;
const TURN_THRESHOLD = 5;
const SLIDE_SECONDS = 0.1;

/**
 * Two page nodes that follow a horizontal drag: the waiting node sits one page width beside the current one on the
 * side the content comes from. A drag is held within one page width, so the nodes never have to leapfrog mid-drag.
 */
export class TwoPagePager {
  readonly pages: [Node, Node];
  current: 0 | 1 = 0;
  beginY: number;
  offset = 0;
  forward = 0;
  moving = false;
  private _beginX = 0;
  private _start: [number, number] = [0, DISTANCE];

  /** `allow` says whether a drag with this offset may move the pages at all. */
  constructor(
    first: Node,
    second: Node,
    private readonly _allow: (offset: number) => boolean = () => true,
  ) {
    this.pages = [first, second];
    this.beginY = first.y;
  }

  get currentNode(): Node {
    return this.pages[this.current];
  }

  get otherNode(): Node {
    return this.pages[this.current === 0 ? 1 : 0];
  }

  begin(x: number): void {
    this._beginX = x;
    this.offset = 0;
    this.forward = 0;
    this.moving = false;
    const at = this.currentNode.x;
    this._start = this.current === 0 ? [at, at + DISTANCE] : [at + DISTANCE, at];
  }

  move(x: number): void {
    let offset = x - this._beginX;
    if (offset === 0) return;
    this.moving = true;
    if (!this._allow(offset)) {
      this.offset = 0;
      return;
    }
    offset = Math.max(-(DISTANCE - 1), Math.min(DISTANCE - 1, offset));
    this.offset = offset;
    const dir = offset < 0 ? -1 : 1;
    const cur = this.current;
    const other = cur === 0 ? 1 : 0;
    if (dir !== this.forward) {
      this.forward = dir;
      this._start[other] = this._start[cur] + (dir < 0 ? DISTANCE : -DISTANCE);
    }
    this.pages[cur].setPosition(this._start[cur] + offset, this.beginY);
    this.pages[other].setPosition(this._start[other] + offset, this.beginY);
  }

  /** −1 for a turn to the next page, 1 for a turn to the previous one, 0 when the pages snapped back. */
  end(): number {
    if (this.offset > TURN_THRESHOLD || this.offset < -TURN_THRESHOLD) return this.offset < 0 ? -1 : 1;
    this.currentNode.setPosition(0, this.beginY);
    this.otherNode.setPosition(DISTANCE, this.beginY);
    return 0;
  }

  /** Makes the waiting node current and slides it in from the side of the turn; `fill` fills it first. */
  turn(dir: number, fill: (page: Node) => void): void {
    const old = this.currentNode;
    this.current = this.current === 0 ? 1 : 0;
    const next = this.currentNode;
    if (this.offset === 0 || Math.sign(this.offset) !== dir)
      next.setPosition(dir < 0 ? DISTANCE : -DISTANCE, this.beginY);
    fill(next);
    old.stopAllActions();
    next.stopAllActions();
    next.runAction(moveTo(SLIDE_SECONDS, 0, this.beginY));
    old.runAction(moveTo(SLIDE_SECONDS, dir < 0 ? -DISTANCE : DISTANCE, this.beginY));
    this.offset = 0;
    this.forward = 0;
  }
}

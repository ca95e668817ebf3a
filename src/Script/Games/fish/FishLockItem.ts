import { instantiate, type Node } from "../../../engine";
import { fun_help, type Point } from "../../Core/Utils/fun_help";
import type { FishManager } from "./FishManager";

const DOT_R = 10;
const LAST_R = 30;
const DOT_STEP = 2 * DOT_R + LAST_R;
const RAD = Math.PI / 180;

/**
 * The lock line of one cannon seat: dots from the seat to the held fish and a marker on it, following the fish
 * each frame and giving the seat the angle to aim along; the fish is let go when it dies or leaves the sea.
 */
export class FishLockItem {
  mIsLockSuccess = false;
  mCurLockFishId = -1;
  mCurLockAngle = 0;
  readonly mLockNodeR = DOT_R;
  readonly mLockLastR = LAST_R;
  readonly mLockNodeList: Node[] = [];
  private node: Node | null = null;
  private last: Node | null = null;
  private dot: Node | null = null;
  private readonly seatPoint: Point = { x: 0, y: 0 };
  private readonly end: Point = { x: 0, y: 0 };
  private readonly origin: Point = { x: 0, y: 0 };

  constructor(
    private readonly fish: FishManager,
    private readonly scaleX: () => number,
  ) {}

  intNode(node: Node | null): void {
    this.node = node;
    this.last = node?.getChildByName("last_spr") ?? null;
    this.dot = node?.getChildByName("lock_spr") ?? null;
    if (this.last) this.last.active = false;
    if (this.dot) this.dot.active = false;
  }

  /** The seat's place (its layout's position plus the lock node's offset, design units); old dots go. */
  initData(seatPoint: Readonly<Point>): void {
    this.seatPoint.x = seatPoint.x;
    this.seatPoint.y = seatPoint.y;
    this.end.x = 0;
    this.end.y = 0;
    for (const d of this.mLockNodeList) d.destroy();
    this.mLockNodeList.length = 0;
  }

  setLockFish(fishId: number): void {
    if (fishId === -1) return;
    this.mCurLockFishId = fishId;
    this.mIsLockSuccess = true;
  }

  onUnlockFish(): void {
    if (this.last) this.last.active = false;
    for (const d of this.mLockNodeList) d.active = false;
    this.mIsLockSuccess = false;
    this.mCurLockFishId = -1;
  }

  getLockState(): boolean {
    return this.mIsLockSuccess;
  }
  getLockFishId(): number {
    return this.mCurLockFishId;
  }
  getLockLineAngle(): number {
    return this.mCurLockAngle;
  }

  Update(): void {
    if (!this.mIsLockSuccess) return;
    const fish = this.fish.getFishObjById(this.mCurLockFishId);
    if (!fish?.isInVisible() || !fish.isAlive()) {
      this.onUnlockFish();
      return;
    }
    const p = fish.getPosition();
    this.end.x = p.x - this.seatPoint.x;
    this.end.y = p.y - this.seatPoint.y;
    this.draw();
  }

  /** Dots in use for the current line. */
  get shownDots(): number {
    let n = 0;
    for (const d of this.mLockNodeList) if (d.active) n++;
    return n;
  }

  private draw(): void {
    const angle = fun_help.pos2ToRotationAngle(this.origin, this.end);
    const math = (90 - (angle < 0 ? angle + 360 : angle)) * RAD;
    const cos = Math.cos(math);
    const sin = Math.sin(math);
    const length = Math.hypot(this.end.x, this.end.y) - (DOT_R + LAST_R);
    const sx = this.scaleX();
    let used = 0;
    for (let at = 0; at <= length; at += DOT_STEP) {
      let dot = this.mLockNodeList[used];
      if (!dot) {
        if (!this.dot || !this.node) break;
        dot = instantiate(this.dot);
        this.node.addChild(dot);
        this.mLockNodeList.push(dot);
      }
      dot.active = true;
      dot.setPosition(at * cos * sx, at * sin);
      dot.rotation = angle;
      used++;
    }
    for (let i = used; i < this.mLockNodeList.length; i++) this.mLockNodeList[i]!.active = false;
    if (this.last) {
      this.last.active = true;
      this.last.setPosition(this.end.x * sx, this.end.y);
    }
    this.mCurLockAngle = angle;
  }
}

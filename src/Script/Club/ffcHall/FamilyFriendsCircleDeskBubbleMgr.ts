/*
 * Puts the desk bubble on screen and recycles its node. show clears first, then takes a spare or
 * instantiates the prefab; the bubble returns through giveBack, called by clear or by the bubble
 * itself once it has shrunk. init must have supplied a prefab before the first show, or nothing
 * appears.
 */
import { instantiate, isValid, type Node, type Prefab } from "../../../engine";
import { Singleton } from "../../Core/Singleton";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleDeskHandleBubble } from "./FamilyFriendsCircleDeskHandleBubble";

/** Bubbles kept for reuse; one more returned is destroyed. */
export const BUBBLE_POOL_MAX = 2;

/** The master's desk bubbles: at most one shown, a small pool of spare ones. */
export class FamilyFriendsCircleDeskBubbleMgr extends Singleton {
  _prefab: Prefab | Node | null = null;
  _pool: FamilyFriendsCircleDeskHandleBubble[] = [];
  _shown: FamilyFriendsCircleDeskHandleBubble[] = [];

  /** The first prefab given is kept. */
  init(prefab: Prefab | Node | null): void {
    if (!this._prefab && prefab) this._prefab = prefab;
  }

  show(parent: Node, point: { x: number; y: number }, clubInfo: ClubRecord | null, roomInfo: ClubRecord): void {
    this.clear();
    const bubble = this.take();
    if (!bubble || !isValid(parent)) return;
    bubble.setData(clubInfo, roomInfo);
    bubble.node.setPosition(point.x, point.y);
    parent.addChild(bubble.node);
    this._shown.push(bubble);
    bubble.show(true);
  }

  /** Hands every shown bubble back. */
  clear(): void {
    // Loops over a copy, since giveBack splices `_shown` meanwhile.
    for (const b of this._shown.slice()) this.giveBack(b);
  }

  giveBack(bubble: FamilyFriendsCircleDeskHandleBubble): void {
    const i = this._shown.indexOf(bubble);
    if (i >= 0) this._shown.splice(i, 1);
    if (!isValid(bubble.node)) return;
    bubble.reset();
    // The includes check keeps a bubble returned twice from being pooled twice, which would let
    // two shows share one node.
    if (this._pool.length < BUBBLE_POOL_MAX && !this._pool.includes(bubble)) this._pool.push(bubble);
    else if (!this._pool.includes(bubble)) bubble.node.destroy();
  }

  private take(): FamilyFriendsCircleDeskHandleBubble | null {
    while (this._pool.length > 0) {
      const b = this._pool.pop()!;
      if (isValid(b.node)) return b;
    }
    if (!this._prefab) return null;
    const node = instantiate(this._prefab);
    const bubble = node.getComponent(FamilyFriendsCircleDeskHandleBubble);
    if (!bubble) {
      node.destroy();
      return null;
    }
    // Set once at creation; the link survives pooling.
    bubble._onReturn = (b) => this.giveBack(b);
    return bubble;
  }

  override destroy(): void {
    // Runs first: shown bubbles move into the pool, where the loop below destroys them.
    this.clear();
    for (const b of this._pool) if (isValid(b.node)) b.node.destroy();
    this._pool = [];
    this._prefab = null;
    super.destroy();
  }
}

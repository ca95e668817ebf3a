import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { Vec2 } from "../core/Vec2";
import { EventTouch } from "./EventTouch";

export type TouchPhase = "start" | "move" | "end" | "cancel";
/** Extra test a node must pass to take a touch at a world point (e.g. clipping by a mask). */
export type HitFilter = (node: Node, x: number, y: number) => boolean;

interface Tracked {
  target: Node;
  start: Vec2;
  last: Vec2;
}

/**
 * Touch input in world coordinates. A touch start goes to the topmost node in drawing order that
 * listens to touches, is not paused and contains the point; the same node gets the touch's moves and
 * its end ("touchend" when released inside, "touchcancel" outside). Each event bubbles to the active,
 * unpaused ancestors until a listener stops it. Backends queue events (delivered first in the next
 * frame) or dispatch them at once.
 */
export class InputManager {
  private tracked = new Map<number, Tracked>();
  private queue: Array<{ phase: TouchPhase; id: number; x: number; y: number }> = [];
  private filters: HitFilter[] = [];

  constructor() {
    director.setInputPhase(() => this.flush());
    engine.onReset(() => {
      this.tracked.clear();
      this.queue.length = 0;
    });
  }

  addHitFilter(fn: HitFilter): void {
    if (!this.filters.includes(fn)) this.filters.push(fn);
  }

  removeHitFilter(fn: HitFilter): void {
    this.filters = this.filters.filter((f) => f !== fn);
  }

  /** Queues a touch for the next frame's input phase. Bad coordinates are dropped. */
  enqueue(phase: TouchPhase, id: number, x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.queue.push({ phase, id, x, y });
  }

  flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const e of q) this.dispatch(e.phase, e.id, e.x, e.y);
  }

  dispatch(phase: TouchPhase, id: number, x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    try {
      if (phase === "start") this.touchStart(id, x, y);
      else if (phase === "move") this.touchMove(id, x, y);
      else if (phase === "end") this.touchEnd(id, x, y);
      else this.touchCancel(id, x, y);
    } catch (e) {
      engine.reportError(e, "input");
    }
  }

  /** The node a touch starting at this world point would go to. */
  hitTarget(x: number, y: number): Node | null {
    const list = director.getDrawList();
    for (let i = list.length - 1; i >= 0; i--) {
      const n = list[i]!;
      if (!n.acceptsTouches || !n.hitTest(x, y)) continue;
      if (this.filters.length > 0 && !this.filters.every((f) => f(n, x, y))) continue;
      return n;
    }
    return null;
  }

  touchStart(id: number, x: number, y: number): void {
    if (this.tracked.has(id)) this.touchCancel(id, x, y);
    const target = this.hitTarget(x, y);
    if (!target) return;
    const p = new Vec2(x, y);
    const t: Tracked = { target, start: p, last: p };
    this.tracked.set(id, t);
    this.send(NodeEventType.TOUCH_START, id, t, p);
  }

  touchMove(id: number, x: number, y: number): void {
    const t = this.live(id);
    if (!t) return;
    const p = new Vec2(x, y);
    this.send(NodeEventType.TOUCH_MOVE, id, t, p);
    t.last = p;
  }

  touchEnd(id: number, x: number, y: number): void {
    const t = this.live(id);
    if (!t) return;
    this.tracked.delete(id);
    const inside = t.target.hitTest(x, y);
    this.send(inside ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL, id, t, new Vec2(x, y));
  }

  touchCancel(id: number, x: number, y: number): void {
    const t = this.live(id);
    if (!t) return;
    this.tracked.delete(id);
    this.send(NodeEventType.TOUCH_CANCEL, id, t, new Vec2(x, y));
  }

  /** Touches under way. */
  get activeTouches(): number {
    return this.tracked.size;
  }

  /** A tracked touch whose target can still take it; otherwise the touch is forgotten. */
  private live(id: number): Tracked | null {
    const t = this.tracked.get(id);
    if (!t) return null;
    if (!t.target.isValid || !t.target.activeInHierarchy || t.target.inputPaused) {
      this.tracked.delete(id);
      return null;
    }
    return t;
  }

  private send(type: string, id: number, t: Tracked, p: Vec2): void {
    const ev = new EventTouch(type, id, p, t.last, t.start);
    const ancestors: Node[] = [];
    for (let a = t.target.parent; a; a = a.parent) if (a.activeInHierarchy && !a.inputPaused) ancestors.push(a);
    Node.propagate(ev, t.target, ancestors);
  }
}

export const input = new InputManager();

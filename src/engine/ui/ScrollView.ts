/*
 * Turns touches and scroll calls into positions of a content node. Touch handlers move the content
 * directly and record samples; on release these become a velocity, or a timed spring-back when the
 * content is past an edge. update() then advances the timed scroll if there is one, otherwise the
 * velocity. Each of these paths ends in setOffset(), which places the content and reports
 * scrolling and edges. The offset is not stored but worked out from the content's position
 * whenever it is needed.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { Vec2 } from "../core/Vec2";
import { EventTouch } from "../input/EventTouch";
import { ComponentEventHandler } from "./ComponentEventHandler";

/**
 * The scroll-to-* events fire when movement arrives at an edge; the bounce-* events fire when a
 * timed spring-back has finished, not when it starts.
 */
export const ScrollEvent = {
  SCROLL_TO_TOP: "scroll-to-top",
  SCROLL_TO_BOTTOM: "scroll-to-bottom",
  SCROLL_TO_LEFT: "scroll-to-left",
  SCROLL_TO_RIGHT: "scroll-to-right",
  SCROLLING: "scrolling",
  BOUNCE_TOP: "bounce-top",
  BOUNCE_BOTTOM: "bounce-bottom",
  BOUNCE_LEFT: "bounce-left",
  BOUNCE_RIGHT: "bounce-right",
  SCROLL_BEGAN: "scroll-began",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
} as const;

/** Movement (in view pixels) before a touch counts as a drag and the touched child loses it. */
const DRAG_THRESHOLD = 7;
/** Inertia stops below this speed (pixels a second). */
const MIN_SPEED = 10;
/** Touch samples older than this (ms) do not count toward the release speed. */
const SAMPLE_WINDOW = 100;

/**
 * A timed scroll in progress, with times in seconds. `from` stays unchanged so that, when `bounce`
 * is set, the end of the scroll can still tell which edge was overshot.
 */
interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  attenuated: boolean;
  bounce: boolean;
}

/**
 * Scrolls a content node inside a view (the content's parent). Offsets count from the top-left: x
 * grows as the view moves right over the content, y as it moves down; both run from 0 to
 * getMaxScrollOffset(). Drags move the content (past the edges by half when elastic), a release keeps
 * the speed and slows by `brake` when `inertia` is on, and content left past an edge springs back in
 * `bounceDuration`. Events go to the node ("scroll-began", "scrolling", "scroll-ended", edge and bounce
 * events, with the scroll view as argument) and to `scrollEvents`.
 */
export class ScrollView extends Component {
  static readonly EventType = ScrollEvent;
  /**
   * These strings match the private field names below and the compiler does not check them, so a
   * renamed field must be renamed here too.
   */
  static readonly cloneSkip = [
    "auto",
    "velocity",
    "samples",
    "lastMoveAt",
    "dragging",
    "touching",
    "cancellingInner",
    "atEdge",
  ];

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0 keeps gliding long, 1 stops at once. */
  brake = 0.5;
  elastic = true;
  /**
   * In seconds; 0 puts the content back at the edge at once.
   */
  bounceDuration = 1;
  cancelInnerEvents = true;
  scrollEvents: ComponentEventHandler[] = [];

  private auto: AutoScroll | null = null;
  /**
   * In offset units a second, so positive y moves down the content. Exactly zero on both axes
   * means no glide.
   */
  private velocity = new Vec2();
  /**
   * `dt` is the milliseconds since the previous move; `dx` and `dy` are the offset changes
   * applied, after halving or clamping, not the finger's travel.
   */
  private samples: Array<{ t: number; dt: number; dx: number; dy: number }> = [];
  private lastMoveAt = 0;
  private dragging = false;
  /**
   * True from touch start to end or cancel, whereas `dragging` waits for the threshold. It holds
   * back the glide in update().
   */
  private touching = false;
  private cancellingInner = false;
  /**
   * Edges touched at the last placement, or null before the first one.
   */
  private atEdge: { top: boolean; bottom: boolean; left: boolean; right: boolean } | null = null;

  override onEnable(): void {
    const n = this.node;
    // The last argument asks for the capture phase, so these handlers run before those of a child
    // under the finger and can keep events from it.
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    // A cancelled touch ends like a lifted one, so content dragged past an edge still springs
    // back.
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    // Motion is dropped where it stands, without a "scroll-ended" event.
    this.auto = null;
    this.velocity.set(0, 0);
    this.dragging = this.touching = false;
  }

  // ---- offsets ----

  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return new Vec2();
    // Content that is smaller than the view gives 0 rather than a negative range.
    return new Vec2(Math.max(0, c.width - v.width), Math.max(0, c.height - v.height));
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return new Vec2();
    const viewLeft = -v.anchorX * v.width;
    const viewTop = (1 - v.anchorY) * v.height;
    // The distance between the left edges and between the top edges, in the view's space. With a
    // view top at 150 and content anchored at its top at y 250, the vertical offset is 250 + 0 -
    // 150 = 100.
    return new Vec2(viewLeft - (c.x - c.anchorX * c.width), c.y + (1 - c.anchorY) * c.height - viewTop);
  }

  /** Scrolls to an offset (clamped to the content), at once or over `timeInSecond`. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    // The target is fixed at the call, so content resized during a timed scroll does not change
    // it.
    const to = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.startAutoScroll(to, timeInSecond, attenuated, false);
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    // The other axis is passed its current offset, which the clamping pulls back to the edge if it
    // lies outside.
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond, attenuated);
  }

  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond, attenuated);
  }

  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond, attenuated);
  }

  scrollToRight(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond, attenuated);
  }

  /** 0 is the top, 1 the bottom. */
  scrollToPercentVertical(percent: number, timeInSecond = 0, attenuated = true): void {
    const p = clamp(percent, 0, 1);
    this.scrollToOffset({ x: this.getScrollOffset().x, y: p * this.getMaxScrollOffset().y }, timeInSecond, attenuated);
  }

  /**
   * The content stays where it is and no event is sent.
   */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity.set(0, 0);
  }

  isScrolling(): boolean {
    // Covers finger drags only; glides and timed scrolls show in isAutoScrolling().
    return this.dragging;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  // ---- frames ----

  override update(dt: number): void {
    const a = this.auto;
    if (a) {
      a.elapsed += dt;
      const t = a.duration <= 0 ? 1 : Math.min(1, a.elapsed / a.duration);
      // Fast at first, slow at the end: halfway through the time, k is 1 - 0.5^5 = 0.969, so a
      // scroll from 0 to 300 is already at about 291.
      const k = a.attenuated ? 1 - (1 - t) ** 5 : t;
      this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
      if (t >= 1) {
        // Cleared before the closing events, so a scroll that a listener starts from them is kept.
        this.auto = null;
        // Sets the exact target, as the interpolation can be off by a rounding error.
        this.setOffset(a.to);
        if (a.bounce) this.emitBounces(a.from);
        this.emit(ScrollEvent.SCROLL_ENDED);
      }
      return;
    }
    if (this.touching || (this.velocity.x === 0 && this.velocity.y === 0)) return;
    const o = this.getScrollOffset();
    const next = new Vec2(o.x + this.velocity.x * dt, o.y + this.velocity.y * dt);
    // The exponent scales the braking with frame time. With brake 0.5 and dt 0.016 the factor is
    // about 0.957 * 0.984 = 0.941; brake 1 gives 0, and brake 0 leaves only the slow (1 - dt)
    // loss.
    const decay = (1 - clamp(this.brake, 0, 1)) ** (dt * 4) * (1 - dt);
    this.velocity.set(this.velocity.x * decay, this.velocity.y * decay);
    const max = this.getMaxScrollOffset();
    const out = next.x < 0 || next.y < 0 || next.x > max.x || next.y > max.y;
    // Crossing an edge on either axis ends the glide on both.
    if (out || Math.hypot(this.velocity.x, this.velocity.y) < MIN_SPEED) {
      this.velocity.set(0, 0);
      if (out && this.elastic) {
        // The overshoot is shown before springing back: at 695 of 700 with speed 600 and dt 0.016
        // the content goes to 704.6, then returns to 700.
        this.setOffset(next);
        this.springBack();
        return;
      }
      this.setOffset(new Vec2(clamp(next.x, 0, max.x), clamp(next.y, 0, max.y)));
      this.emit(ScrollEvent.SCROLL_ENDED);
      return;
    }
    this.setOffset(next);
  }

  // ---- touches ----

  private localPoint(e: EventTouch, previous = false): Vec2 {
    // Measured in the view, since the content's own space shifts as it is dragged.
    const v = this.view ?? this.node;
    return v.convertToNodeSpaceAR(previous ? e.getPreviousLocation() : e.getLocation());
  }

  private onTouchStart(_e: EventTouch): void {
    if (!this.content || !this.enabledInHierarchy) return;
    this.touching = true;
    this.dragging = false;
    // Touching a moving list stops it at once.
    this.auto = null;
    this.velocity.set(0, 0);
    this.samples = [];
    // Gives the first sample a duration counted from the touch start.
    this.lastMoveAt = engine.clock.now();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.touching || !this.content) return;
    const p = this.localPoint(e);
    const q = this.localPoint(e, true);
    let dx = this.horizontal ? p.x - q.x : 0;
    let dy = this.vertical ? p.y - q.y : 0;
    if (!this.dragging) {
      const s = (this.view ?? this.node).convertToNodeSpaceAR(e.getStartLocation());
      const moved = Math.hypot(this.horizontal ? p.x - s.x : 0, this.vertical ? p.y - s.y : 0);
      // Only enabled axes count, so a sideways swipe on a vertical list does not start a drag and
      // its moves still reach the children.
      if (moved < DRAG_THRESHOLD) return;
      this.dragging = true;
      // The first step covers the whole way from the touch start, so the content does not lag
      // behind by the threshold: 300, 305, 340 gives 40, not 35.
      dx = this.horizontal ? p.x - s.x : 0;
      dy = this.vertical ? p.y - s.y : 0;
      this.emit(ScrollEvent.SCROLL_BEGAN);
      if (this.cancelInnerEvents) this.cancelInner(e);
    }
    e.stopPropagation();
    // Content follows the finger: a finger moving up scrolls down.
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let nx = o.x - dx;
    let ny = o.y + dy;
    if (this.elastic) {
      // A step that would land outside is halved as a whole: from 0, a pull of 40 gives -20, and
      // 60 more gives -50.
      if (nx < 0 || nx > max.x) nx = o.x - dx / 2;
      if (ny < 0 || ny > max.y) ny = o.y + dy / 2;
    } else {
      nx = clamp(nx, 0, max.x);
      ny = clamp(ny, 0, max.y);
    }
    const t = engine.clock.now();
    this.samples.push({ t, dt: t - this.lastMoveAt, dx: nx - o.x, dy: ny - o.y });
    this.lastMoveAt = t;
    this.setOffset(new Vec2(nx, ny));
  }

  private onTouchEnd(e: EventTouch): void {
    // The cancel sent by cancelInner() also passes this capture handler; without the check the
    // drag would end as soon as it began.
    if (this.cancellingInner || !this.touching) return;
    this.touching = false;
    // A tap is left to propagate, so a button below still gets its touch end and can click.
    if (!this.dragging) return;
    this.dragging = false;
    e.stopPropagation();
    this.emit(ScrollEvent.TOUCH_UP);
    const now = engine.clock.now();
    const recent = this.samples.filter((s) => now - s.t <= SAMPLE_WINDOW);
    this.samples = [];
    let vx = 0;
    let vy = 0;
    if (recent.length > 0) {
      // Time from the move before the window: a finger that rested before lifting gives a low speed.
      const span = Math.max(16, now - recent.at(-1)!.t + recent.reduce((s, r) => s + r.dt, 0)) / 1000;
      // Ten moves of 10 units, 16 ms apart and released at once, leave seven samples in the
      // window: 70 units over 112 ms, or 625 a second. The 16 ms minimum prevents a division by
      // zero when the moves share one clock time.
      vx = recent.reduce((s, r) => s + r.dx, 0) / span;
      vy = recent.reduce((s, r) => s + r.dy, 0) / span;
    }
    this.onReleased(vx, vy);
  }

  /** After a drag: spring back from past an edge, glide on, or end. `vx`, `vy` in offset units a second. */
  protected onReleased(vx: number, vy: number): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const out = o.x < 0 || o.y < 0 || o.x > max.x || o.y > max.y;
    // Past an edge the release speed is ignored.
    if (out && this.elastic) {
      this.springBack();
      return;
    }
    if (this.inertia && Math.hypot(vx, vy) >= MIN_SPEED) {
      this.velocity.set(vx, vy);
      return;
    }
    // Sent here only when nothing moves on; otherwise it follows when the spring-back or glide
    // ends.
    this.emit(ScrollEvent.SCROLL_ENDED);
  }

  /** The child under the finger loses the touch, so a drag over a button does not click it. */
  private cancelInner(e: EventTouch): void {
    const target = e.target as Node | null;
    // A touch that landed on the scroll view's own node has no child to cancel.
    if (!target || target === this.node) return;
    this.cancellingInner = true;
    try {
      const cancel = new EventTouch(
        NodeEventType.TOUCH_CANCEL,
        e.getID(),
        e.getLocation(),
        e.getPreviousLocation(),
        e.getStartLocation(),
      );
      // Keeps the cancel from bubbling to the child's ancestors.
      cancel.bubbles = false;
      target.dispatchEvent(cancel);
    } finally {
      // Also reset if the dispatch throws, otherwise onTouchEnd() would ignore the real end of the
      // touch.
      this.cancellingInner = false;
    }
  }

  // ---- internals ----

  protected startAutoScroll(to: Vec2, time: number, attenuated: boolean, bounce: boolean): void {
    this.velocity.set(0, 0);
    const from = this.getScrollOffset();
    // Written this way so NaN also takes the immediate path.
    if (!(time > 0)) {
      this.auto = null;
      this.setOffset(to);
      this.emit(ScrollEvent.SCROLL_ENDED);
      return;
    }
    this.auto = { from, to, duration: time, elapsed: 0, attenuated, bounce };
  }

  private springBack(): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // An axis that is within range keeps its value, so only the overshot one moves.
    this.startAutoScroll(new Vec2(clamp(o.x, 0, max.x), clamp(o.y, 0, max.y)), this.bounceDuration, true, true);
  }

  private emitBounces(from: Vec2): void {
    const max = this.getMaxScrollOffset();
    // A pull past a corner can send two events, one for each axis.
    if (from.y < 0) this.emit(ScrollEvent.BOUNCE_TOP);
    if (from.y > max.y) this.emit(ScrollEvent.BOUNCE_BOTTOM);
    if (from.x < 0) this.emit(ScrollEvent.BOUNCE_LEFT);
    if (from.x > max.x) this.emit(ScrollEvent.BOUNCE_RIGHT);
  }

  /** Places the content for an offset and reports scrolling and newly reached edges. */
  protected setOffset(o: Vec2): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return;
    // Taken before the first move, so a list already at the top does not report reaching it when
    // pulled further up.
    this.atEdge ??= this.edges();
    const viewLeft = -v.anchorX * v.width;
    const viewTop = (1 - v.anchorY) * v.height;
    // The inverse of getScrollOffset(); a disabled axis keeps the content's present coordinate.
    const x = this.horizontal ? viewLeft - o.x + c.anchorX * c.width : c.x;
    const y = this.vertical ? viewTop + o.y - (1 - c.anchorY) * c.height : c.y;
    // No change means no "scrolling" event.
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    this.emit(ScrollEvent.SCROLLING);
    const edge = this.edges();
    // Reported on arrival only, not while staying at or past the edge.
    if (this.vertical && edge.top && !this.atEdge.top) this.emit(ScrollEvent.SCROLL_TO_TOP);
    if (this.vertical && edge.bottom && !this.atEdge.bottom) this.emit(ScrollEvent.SCROLL_TO_BOTTOM);
    if (this.horizontal && edge.left && !this.atEdge.left) this.emit(ScrollEvent.SCROLL_TO_LEFT);
    if (this.horizontal && edge.right && !this.atEdge.right) this.emit(ScrollEvent.SCROLL_TO_RIGHT);
    this.atEdge = edge;
  }

  private edges(): { top: boolean; bottom: boolean; left: boolean; right: boolean } {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // Content that fits the view is at both opposite edges at offset 0.
    return { top: o.y <= 0, bottom: o.y >= max.y, left: o.x <= 0, right: o.x >= max.x };
  }

  protected emit(type: string): void {
    this.node.emit(type, this);
    ComponentEventHandler.emitEvents(this.scrollEvents, this, type);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

// Runs on import, so loading the module is enough to register the class.
registerComponent("ScrollView", ScrollView);

/*
 * Turns touches on a node or its handle into a progress value from 0 to 1 and places the handle to
 * match. While enabled, both nodes feed the same touch handlers; a start opens a drag, moves count
 * only while it is open, and an end or cancel closes it. Each accepted touch is converted to a
 * fraction of the track, stored through the `progress` setter, and then announced to listeners.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import type { EventTouch } from "../input/EventTouch";
import { ComponentEventHandler } from "./ComponentEventHandler";

export const SliderDirection = { Horizontal: 0, Vertical: 1 } as const;
export type SliderDirection = (typeof SliderDirection)[keyof typeof SliderDirection];

/**
 * A handle on a track (the slider's node). Touching or dragging anywhere on the node moves the handle
 * there; each change emits "slide" on the node and calls `slideEvents`. Setting `progress` by code
 * moves the handle without events.
 */
export class Slider extends Component {
  static readonly Direction = SliderDirection;
  static readonly EVENT_SLIDE = "slide";
  static readonly cloneSkip = ["dragging"];

  handle: Node | null = null;
  direction: SliderDirection = SliderDirection.Horizontal;
  slideEvents: ComponentEventHandler[] = [];
  private _progress = 0.5;
  private dragging = false;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    // Clamping would let NaN through, so it is refused here; infinities are ignored too, not
    // clamped to an end.
    if (!Number.isFinite(v)) return;
    this._progress = Math.min(1, Math.max(0, v));
    this.placeHandle();
  }

  override onLoad(): void {
    this.placeHandle();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.handle?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.handle?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.handle?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.handle?.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    // Every listener was added with this component as its target, so one call per node removes
    // them all.
    this.node.targetOff(this);
    this.handle?.targetOff(this);
    this.dragging = false;
  }

  private onTouchStart(e: EventTouch): void {
    this.dragging = true;
    e.stopPropagation();
    this.follow(e);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.dragging) return;
    e.stopPropagation();
    this.follow(e);
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.dragging) return;
    this.dragging = false;
    e.stopPropagation();
  }

  private follow(e: EventTouch): void {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(e.getLocation());
    const horizontal = this.direction === SliderDirection.Horizontal;
    const size = horizontal ? n.width : n.height;
    // An empty track gives no fraction to divide by, so the touch changes nothing.
    if (!(size > 0)) return;
    const from = horizontal ? -n.anchorX * n.width : -n.anchorY * n.height;
    // With width 200 and anchorX 0.5, `from` is -100; a touch at local x 50 gives 150 / 200 =
    // 0.75.
    const next = Math.min(1, Math.max(0, ((horizontal ? p.x : p.y) - from) / size));
    // Dragging on past an end keeps clamping to the same value, so no repeated events go out.
    if (next === this._progress) return;
    // The setter moves the handle first, so listeners already see the new progress and position.
    this.progress = next;
    n.emit(Slider.EVENT_SLIDE, this);
    ComponentEventHandler.emitEvents(this.slideEvents, this);
  }

  /**
   * Inverse of the mapping in `follow`: progress 0.75 on a 200 wide track with anchorX 0.5 puts
   * the handle at x 50.
   */
  private placeHandle(): void {
    const h = this.handle;
    const n = this.node;
    if (!h || !n) return;
    if (this.direction === SliderDirection.Horizontal) h.x = (this._progress - n.anchorX) * n.width;
    else h.y = (this._progress - n.anchorY) * n.height;
  }
}

registerComponent("Slider", Slider);

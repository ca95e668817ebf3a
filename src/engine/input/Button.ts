import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { NodeEventType } from "../core/NodeEventType";
import type { EventTouch } from "./EventTouch";

/**
 * Turns a touch that starts and ends on its node into a "click" event on the node (with the button
 * as argument). While not interactable it ignores touches, which then bubble to the ancestors.
 * The touches it uses do not bubble further.
 */
export class Button extends Component {
  static readonly EVENT_CLICK = "click";

  interactable = true;
  private pressed = false;

  get isPressed(): boolean {
    return this.pressed;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
  }

  protected onTouchStart(e: EventTouch): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    e.stopPropagation();
  }

  protected onTouchMove(e: EventTouch): void {
    if (this.pressed) e.stopPropagation();
  }

  protected onTouchEnd(e: EventTouch): void {
    if (!this.pressed) return;
    this.pressed = false;
    e.stopPropagation();
    if (!this.interactable || !this.enabledInHierarchy) return;
    this.node.emit(Button.EVENT_CLICK, this);
  }

  protected onTouchCancel(): void {
    this.pressed = false;
  }
}

registerComponent("Button", Button);

import { Component, type EventTouch, type Node, NodeEventType, Vec2 } from "../../engine";

/** Drags its node, or `fatherNode` when set, with the finger. */
export class DragObject extends Component {
  fatherNode: Node | null = null;
  private _last = new Vec2();

  override start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  override onDisable(): void {
    if (this.fatherNode) this.fatherNode.setPosition(0, 0);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  // Points are taken in the moved node's parent space: in the node's own space, which moves with it,
  // every other step would cancel out.
  private pointOf(event: EventTouch): Vec2 {
    const moved = this.fatherNode ?? this.node;
    const space = moved.parent ?? moved;
    return space.convertToNodeSpaceAR(event.getLocation());
  }

  private onTouchStart(event: EventTouch): void {
    this._last = this.pointOf(event);
  }

  private onTouchMove(event: EventTouch): void {
    const p = this.pointOf(event);
    const moved = this.fatherNode ?? this.node;
    moved.setPosition(moved.x + p.x - this._last.x, moved.y + p.y - this._last.y);
    this._last = p;
  }
}

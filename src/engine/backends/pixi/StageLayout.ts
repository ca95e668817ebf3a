import type { View } from "../../core/View";

/**
 * Where world space lands in the window: world (y up, origin at the visible area's bottom-left) to
 * window pixels (y down) is x' = scaleX·x + offsetX, y' = offsetY − scaleY·y. The inverse of the
 * view's `frameToWorld`, so drawing and touches agree.
 */
export class StageLayout {
  constructor(
    readonly scaleX: number,
    readonly scaleY: number,
    readonly offsetX: number,
    readonly offsetY: number,
  ) {}

  static of(view: View): StageLayout {
    const sx = view.getScaleX();
    const sy = view.getScaleY();
    const frame = view.getFrameSize();
    const visible = view.getVisibleSize();
    const ox = (frame.width - visible.width * sx) / 2;
    const oy = (frame.height - visible.height * sy) / 2;
    return new StageLayout(sx, sy, ox, frame.height - oy);
  }

  worldToFrameX(x: number): number {
    return this.scaleX * x + this.offsetX;
  }

  worldToFrameY(y: number): number {
    return this.offsetY - this.scaleY * y;
  }
}

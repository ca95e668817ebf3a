import type { View } from "../../core/View";

/**
 * Where world space lands in the window: world (y up, origin at the visible area's bottom-left) to
 * frame pixels (y down) is x' = scaleX·x + offsetX, y' = offsetY − scaleY·y. The inverse of the
 * view's `frameToWorld`, so drawing and touches agree.
 *
 * A turned stage (a landscape design in a portrait window) lies a quarter turn clockwise on the page:
 * the frame is the window on its side, its top along the page's right edge. `frameToPage` and
 * `pageToFrame` carry points between the frame and the page's own pixels.
 */
export class StageLayout {
  constructor(
    readonly scaleX: number,
    readonly scaleY: number,
    readonly offsetX: number,
    readonly offsetY: number,
    /** The frame lies turned a quarter on the page. */
    readonly turned = false,
    /** The page's width in CSS pixels (the frame's height when turned). */
    readonly pageWidth = 0,
  ) {}

  static of(view: View, turned = false, pageWidth = 0): StageLayout {
    const sx = view.getScaleX();
    const sy = view.getScaleY();
    const frame = view.getFrameSize();
    const visible = view.getVisibleSize();
    const ox = (frame.width - visible.width * sx) / 2;
    const oy = (frame.height - visible.height * sy) / 2;
    return new StageLayout(sx, sy, ox, frame.height - oy, turned, pageWidth);
  }

  /** Whether a window of that size shows a design of that size turned: landscape art in a portrait window. */
  static turns(pageWidth: number, pageHeight: number, designWidth: number, designHeight: number): boolean {
    return pageHeight > pageWidth && designWidth > designHeight;
  }

  worldToFrameX(x: number): number {
    return this.scaleX * x + this.offsetX;
  }

  worldToFrameY(y: number): number {
    return this.offsetY - this.scaleY * y;
  }

  /** A page pixel (origin top-left) as a frame pixel. */
  pageToFrame(px: number, py: number): { x: number; y: number } {
    return this.turned ? { x: py, y: this.pageWidth - px } : { x: px, y: py };
  }

  /** A frame pixel as a page pixel. */
  frameToPage(fx: number, fy: number): { x: number; y: number } {
    return this.turned ? { x: this.pageWidth - fy, y: fx } : { x: fx, y: fy };
  }
}

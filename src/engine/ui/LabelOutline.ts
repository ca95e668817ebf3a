/*
 * Holds an outline's colour and width and asks for a redraw when either is set. Colours are copied
 * on the way in and out, so changing a Color read from here has no effect until it is assigned
 * back.
 */
import { Color } from "../core/Color";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";

/** An outline around the text of the label on the same node. */
export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;

  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = new Color(c.r, c.g, c.b, c.a);
    this.node?.markRenderDirty();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    // Negative and non-finite widths are ignored and the old width stays; 0 is accepted.
    if (!Number.isFinite(v) || v < 0) return;
    this._width = v;
    this.node?.markRenderDirty();
  }
}

registerComponent("LabelOutline", LabelOutline);

import { Color } from "../core/Color";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";

/** One drawing step, in the node's space (origin at its anchor). Colours are copies taken when the step was recorded. */
export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "arc"; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; lineWidth: number };

const ok = (...v: number[]) => v.every(Number.isFinite);

/**
 * Vector drawing recorded as a list of commands for the renderer: paths (moveTo, lineTo, rect,
 * roundRect, circle, ellipse, arc, close) then fill or stroke with the current colours and line width.
 * Steps with numbers that are not finite are dropped. `clear` empties the list.
 */
export class Graphics extends Component {
  lineWidth = 1;
  private _fillColor = new Color(255, 255, 255, 255);
  private _strokeColor = new Color(0, 0, 0, 255);
  private _commands: GraphicsCommand[] = [];

  get fillColor(): Color {
    return this._fillColor.clone();
  }
  set fillColor(c: Color) {
    this._fillColor = new Color(c.r, c.g, c.b, c.a);
  }

  get strokeColor(): Color {
    return this._strokeColor.clone();
  }
  set strokeColor(c: Color) {
    this._strokeColor = new Color(c.r, c.g, c.b, c.a);
  }

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    if (ok(x, y)) this.push({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    if (ok(x, y)) this.push({ op: "lineTo", x, y });
  }

  rect(x: number, y: number, w: number, h: number): void {
    if (ok(x, y, w, h)) this.push({ op: "rect", x, y, w, h });
  }

  /** A filled rectangle at once (rect then fill). */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    if (ok(x, y, w, h, r)) this.push({ op: "roundRect", x, y, w, h, r: Math.max(0, r) });
  }

  circle(cx: number, cy: number, r: number): void {
    if (ok(cx, cy, r) && r >= 0) this.push({ op: "circle", cx, cy, r });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    if (ok(cx, cy, rx, ry)) this.push({ op: "ellipse", cx, cy, rx: Math.abs(rx), ry: Math.abs(ry) });
  }

  /** Angles in radians. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    if (ok(cx, cy, r, startAngle, endAngle))
      this.push({ op: "arc", cx, cy, r, startAngle, endAngle, counterclockwise: !!counterclockwise });
  }

  close(): void {
    this.push({ op: "close" });
  }

  fill(): void {
    this.push({ op: "fill", color: this._fillColor.clone() });
  }

  stroke(): void {
    const w = Number.isFinite(this.lineWidth) && this.lineWidth >= 0 ? this.lineWidth : 1;
    this.push({ op: "stroke", color: this._strokeColor.clone(), lineWidth: w });
  }

  clear(): void {
    this._commands = [];
    this.node?.markRenderDirty();
  }

  private push(c: GraphicsCommand): void {
    this._commands.push(c);
    this.node?.markRenderDirty();
  }
}

registerComponent("Graphics", Graphics);

/*
 * Turns a string and its style into measured lines and, for two overflow modes, into the node's
 * size. The setters for text settings return early when nothing changed and otherwise go through
 * relayout, which marks the result stale and lays out at once if the component is loaded. The
 * getters for lines, widths and drawn font size first run a pending layout. Size changes of the
 * node come back through onSizeChanged, and a flag keeps the label's own resizing from starting
 * another pass.
 */
import type { Color } from "../core/Color";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { NodeEventType } from "../core/NodeEventType";
import type { BitmapFont } from "../resources/BitmapFont";
import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "./TextAlign";
import { measureText, type TextStyle } from "./textMeasure";
import { wrapText } from "./wrapText";

/**
 * Accepts finite numbers alone: the string "20", NaN and Infinity all give the fallback, for which
 * the setters pass the present value.
 */
const finite = (v: unknown, fallback: number) => (typeof v === "number" && Number.isFinite(v) ? v : fallback);

/**
 * Text in the node's box. Once loaded, the text is laid out as soon as a setting changes, so the
 * node's size can be read at once; before that (a tree being built or not yet shown) layout waits for
 * onLoad, so that settings may come in any order, or for a forced `updateRenderData`. With overflow NONE the node takes the text's size; RESIZE_HEIGHT wraps at the node's
 * width and takes the height; CLAMP keeps the box and drops lines below it; SHRINK lowers the font
 * size until the text fits. The colour is the node's colour.
 */
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;
  static readonly cloneSkip = ["laying", "dirty"];

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = "Arial";
  private _font: BitmapFont | null = null;
  private _bold = false;
  private _italic = false;
  private _underline = false;
  private _hAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  private _vAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  private _overflow: Overflow = Overflow.NONE;
  private _wrap = true;
  private _lines: string[] = [""];
  /**
   * Runs parallel to _lines: entry i is the width of line i at the drawn font size.
   */
  private _lineWidths: number[] = [0];
  private _actualFontSize = 40;
  /**
   * True just while layout sets the node's size, so that onSizeChanged can tell its own change
   * from an outside one.
   */
  private laying = false;
  /**
   * Set by relayout and cleared by layout; it starts true, so reading the lines of a new label
   * lays it out.
   */
  private dirty = true;

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    // Null and undefined are caught first because String() would turn them into visible words;
    // numbers and other values are shown as String() writes them.
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    // -5 becomes 0, while NaN falls back to the current size and so ends at the equality check
    // below.
    const next = Math.max(0, finite(v, this._fontSize));
    if (next === this._fontSize) return;
    this._fontSize = next;
    this.relayout();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    const next = Math.max(0, finite(v, this._lineHeight));
    if (next === this._lineHeight) return;
    this._lineHeight = next;
    this.relayout();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    const next = String(v);
    if (next === this._fontFamily) return;
    this._fontFamily = next;
    this.relayout();
  }

  /** A bitmap font; null for the system font. */
  get font(): BitmapFont | null {
    return this._font;
  }
  set font(v: BitmapFont | null) {
    const next = v ?? null;
    if (next === this._font) return;
    this._font = next;
    this.relayout();
  }

  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    const next = !!v;
    if (next === this._bold) return;
    this._bold = next;
    this.relayout();
  }
  get isItalic(): boolean {
    return this._italic;
  }
  set isItalic(v: boolean) {
    const next = !!v;
    if (next === this._italic) return;
    this._italic = next;
    this.relayout();
  }
  get isUnderline(): boolean {
    return this._underline;
  }
  set isUnderline(v: boolean) {
    const next = !!v;
    if (next === this._underline) return;
    this._underline = next;
    this.relayout();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  /**
   * Alignment and underline have no part in measuring, but they share the relayout path because it
   * also marks the node for drawing.
   */
  set horizontalAlign(v: HorizontalTextAlignment) {
    const next = v;
    if (next === this._hAlign) return;
    this._hAlign = next;
    this.relayout();
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    const next = v;
    if (next === this._vAlign) return;
    this._vAlign = next;
    this.relayout();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    const next = v;
    if (next === this._overflow) return;
    this._overflow = next;
    this.relayout();
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    const next = !!v;
    if (next === this._wrap) return;
    this._wrap = next;
    this.relayout();
  }

  /** The node's colour. */
  get color(): Color {
    return this.node.color;
  }
  /**
   * Colour does not affect line breaks or widths, so it goes straight to the node without a
   * layout.
   */
  set color(c: Color) {
    this.node.color = c;
  }

  /** The laid-out lines, as drawn. */
  get lines(): readonly string[] {
    this.layoutIfDirty();
    return this._lines;
  }

  get lineWidths(): readonly number[] {
    this.layoutIfDirty();
    return this._lineWidths;
  }

  /** The font size drawn (smaller than fontSize when SHRINK had to shrink). */
  get actualFontSize(): number {
    this.layoutIfDirty();
    return this._actualFontSize;
  }

  /** The line height drawn. */
  get actualLineHeight(): number {
    const lh = this._lineHeight > 0 ? this._lineHeight : this._fontSize;
    // Scales the line height with the shrunk font: 24 at size 20 drawn at 13 gives 15.6. Layout
    // uses the same formula for the node's height, so the two must change together. A font size of
    // 0 skips the division.
    return this._fontSize > 0 ? (lh * this._actualFontSize) / this._fontSize : lh;
  }

  /** Lays the text out now, so that the node's size is current. */
  updateRenderData(_force = false): void {
    this.layout();
  }

  override onLoad(): void {
    this.layout();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    // With NONE the text decides the box, so an outside resize gives nothing to fit; the other
    // modes wrap or clip against the box and must run again.
    if (!this.laying && this._overflow !== Overflow.NONE) this.layout();
  }

  private style(fontSize: number): TextStyle {
    return { fontSize, bold: this._bold, italic: this._italic, fontFamily: this._fontFamily, font: this._font };
  }

  /**
   * Shared end of the setters. An unloaded label stays dirty, so a later getter, onLoad or forced
   * update does the work once for many settings.
   */
  private relayout(): void {
    this.dirty = true;
    if (this._loaded) this.layout();
    else this.node?.markRenderDirty();
  }

  private layoutIfDirty(): void {
    if (this.dirty) this.layout();
  }

  /**
   * Wraps the text, shrinks or clips it if the mode asks for that, stores lines with their widths
   * and then sizes the node. The order matters: widths are measured in the final style and on the
   * lines that remain.
   */
  private layout(): void {
    const node = this.node;
    if (!node) return;
    this.dirty = false;
    const lh0 = this._lineHeight > 0 ? this._lineHeight : this._fontSize;
    let size = this._fontSize;
    let style = this.style(size);
    // 0 means no width limit, though line breaks in the text still split it. RESIZE_HEIGHT wraps
    // at the node's width even with enableWrapText off.
    const wrapWidth =
      this._overflow === Overflow.NONE || (!this._wrap && this._overflow !== Overflow.RESIZE_HEIGHT) ? 0 : node.width;
    let lines = wrapText(this._string, style, wrapWidth);
    if (this._overflow === Overflow.SHRINK) {
      // The small tolerance keeps rounding in the scaled sizes from rejecting text that fills the
      // box exactly. The fallback to 1 avoids dividing by a font size of 0.
      const fits = (ls: string[], st: TextStyle, s: number) =>
        ls.length * ((lh0 * s) / (this._fontSize || 1)) <= node.height + 1e-6 &&
        ls.every((l) => measureText(l, st) <= node.width + 1e-6);
      // Goes down one unit at a time and wraps again at each size, since smaller glyphs may fit
      // more words on a line. It stops at 1 even if the text still does not fit.
      while (size > 1 && !fits(lines, style, size)) {
        size = Math.max(1, size - 1);
        style = this.style(size);
        lines = wrapText(this._string, style, this._wrap ? node.width : 0);
      }
    }
    this._actualFontSize = size;
    const lh = this._fontSize > 0 ? (lh0 * size) / this._fontSize : lh0;
    if (this._overflow === Overflow.CLAMP && lh > 0) {
      // A box of 30 with lines of 24 holds floor(1.25) = 1 line. At least one line stays, even in
      // a box lower than a line.
      const fit = Math.max(1, Math.floor((node.height + 1e-6) / lh));
      if (lines.length > fit) lines = lines.slice(0, fit);
    }
    this._lines = lines;
    this._lineWidths = lines.map((l) => measureText(l, style));
    // The finally block clears the flag even if a size listener throws; left set, it would make
    // the label ignore later resizes.
    this.laying = true;
    try {
      if (this._overflow === Overflow.NONE) node.setContentSize(Math.max(0, ...this._lineWidths), lines.length * lh);
      else if (this._overflow === Overflow.RESIZE_HEIGHT) node.setContentSize(node.width, lines.length * lh);
    } finally {
      this.laying = false;
    }
    node.markRenderDirty();
  }
}

registerComponent("Label", Label);

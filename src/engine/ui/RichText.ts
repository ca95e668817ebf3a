/*
 * Turns marked-up text into positioned lines and sizes the node to fit them. Setting the string
 * parses it into runs; that and the other layout setters mark the lines dirty and, once the
 * component is loaded, rebuild them at once. Layout measures each run or token, places it on the
 * last line or a new one, then stores the lines and updates the node.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { SpriteAtlas } from "../resources/SpriteAtlas";
import { parseRichText, type RichTextRun } from "./parseRichText";
import { HorizontalTextAlignment } from "./TextAlign";
import { measureText } from "./textMeasure";

/** A piece of a run placed on a line; x from the line's left edge. */
export interface RichTextPiece {
  run: RichTextRun;
  text: string;
  x: number;
  width: number;
}

export interface RichTextLine {
  pieces: RichTextPiece[];
  width: number;
}

/**
 * Splits text where a line may break: a stretch of whitespace, one character from the listed East
 * Asian ranges, or a stretch of anything else. "ab 你好" gives "ab", " ", "你", "好". The three
 * alternatives cover every character, so no text is lost in the split.
 */
const TOKEN = /\s+|[\u2e80-\ua4cf\uac00-\ud7a3\uff00-\uff60]|[^\s\u2e80-\ua4cf\uac00-\ud7a3\uff00-\uff60]+/gu;

/**
 * Text in the markup subset of `parseRichText`. Its runs and laid-out lines are there for the renderer
 * and for tests; the node takes the laid-out size (wrapping at maxWidth when it is above 0).
 */
export class RichText extends Component {
  static readonly cloneSkip = ["_lines", "dirty"];

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _hAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;
  private _imageAtlas: SpriteAtlas | null = null;
  private _runs: RichTextRun[] = [];
  private _lines: RichTextLine[] = [];
  fontFamily = "Arial";
  private dirty = true;

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._runs = parseRichText(s);
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (Number.isFinite(v) && v > 0) this.change(() => (this._fontSize = v));
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (Number.isFinite(v) && v > 0) this.change(() => (this._lineHeight = v));
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  /**
   * Zero is allowed here, unlike for the font size and line height, because it turns wrapping off.
   * Negative or non-finite values leave the old width in place.
   */
  set maxWidth(v: number) {
    if (Number.isFinite(v) && v >= 0) this.change(() => (this._maxWidth = v));
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this.change(() => (this._hAlign = v));
  }
  get imageAtlas(): SpriteAtlas | null {
    return this._imageAtlas;
  }
  set imageAtlas(v: SpriteAtlas | null) {
    this.change(() => (this._imageAtlas = v ?? null));
  }

  get runs(): readonly RichTextRun[] {
    return this._runs;
  }

  get lines(): readonly RichTextLine[] {
    // Before load the setters only mark the layout dirty, so this read may do the work itself and,
    // as a side effect, resize the node.
    if (this.dirty) this.layout();
    return this._lines;
  }

  /** The whole text without markup. */
  get plainText(): string {
    return this._runs.map((r) => (r.lineBreak ? "\n" : r.text)).join("");
  }

  override onLoad(): void {
    this.layout();
  }

  /** Lays the text out now, so that the node's size is current. */
  updateRenderData(_force = false): void {
    this.layout();
  }

  private change(apply: () => void): void {
    apply();
    this.relayout();
  }

  private widthOf(run: RichTextRun, text: string): number {
    return measureText(text, { fontSize: run.size ?? this._fontSize, bold: run.bold, fontFamily: this.fontFamily });
  }

  private imageWidth(run: RichTextRun): number {
    const f = this._imageAtlas?.getSpriteFrame(run.image!);
    // Without a usable frame the image takes a square of the line height. Otherwise it is scaled
    // to that height: a 64 × 32 frame at line height 40 is 80 wide.
    if (!f || f.height <= 0) return this._lineHeight;
    return (f.width * this._lineHeight) / f.height;
  }

  /** Lays out at once when loaded; before that layout waits for onLoad, so settings may come in any order. */
  private relayout(): void {
    this.dirty = true;
    if (this._loaded) this.layout();
  }

  private layout(): void {
    this.dirty = false;
    // Starting with one empty line means `place` has a line to add to, the widest-line maximum is
    // never taken over nothing, and empty text is still one line tall.
    const lines: RichTextLine[] = [{ pieces: [], width: 0 }];
    const max = this._maxWidth;
    const place = (run: RichTextRun, text: string, width: number) => {
      let line = lines.at(-1)!;
      // With a maximum of 100 and 80 used, a 30 wide word starts a new line. A token wider than
      // the maximum stays whole on an empty line, and whitespace that would overflow is dropped,
      // not carried over.
      if (max > 0 && line.width + width > max && line.pieces.length > 0) {
        if (/^\s+$/.test(text)) return;
        line = { pieces: [], width: 0 };
        lines.push(line);
      }
      const last = line.pieces.at(-1);
      // Tokens of the same run rejoin into one piece per line, compared by identity, so equal
      // styles in separate runs stay apart. Images get a piece of their own.
      if (last && last.run === run && run.image === null) {
        last.text += text;
        last.width += width;
      } else line.pieces.push({ run, text, x: line.width, width });
      line.width += width;
    };
    for (const run of this._runs) {
      if (run.lineBreak) lines.push({ pieces: [], width: 0 });
      else if (run.image !== null) place(run, "", this.imageWidth(run));
      else if (max > 0) for (const t of run.text.match(TOKEN) ?? []) place(run, t, this.widthOf(run, t));
      else place(run, run.text, this.widthOf(run, run.text));
    }
    this._lines = lines;
    const node = this.node;
    if (!node) return;
    const widest = Math.max(...lines.map((l) => l.width));
    // When wrapping, the node takes the full maximum width even if the lines are narrower: two
    // lines at maxWidth 300 and line height 40 give 300 × 80.
    node.setContentSize(max > 0 ? max : widest, lines.length * this._lineHeight);
    node.markRenderDirty();
  }
}

registerComponent("RichText", RichText);

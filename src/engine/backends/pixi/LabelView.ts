import { type BitmapText, Container, Graphics, Text, type TextStyleOptions } from "pixi.js";
import type { Color } from "../../core/Color";
import type { Node } from "../../core/Node";
import type { Label } from "../../ui/Label";
import { LabelOutline } from "../../ui/LabelOutline";
import { HorizontalTextAlignment, VerticalTextAlignment } from "../../ui/TextAlign";
import type { ArtTextures } from "./ArtTextures";
import { BitmapTexts } from "./BitmapTexts";
import type { ContentView } from "./ContentView";
import { TextureFit } from "./TextureFit";
import { cssColor, textStyle } from "./textStyles";

const H_ALIGN = ["left", "center", "right"] as const;
const H_ANCHOR = [0, 0.5, 1];
const V_ANCHOR = [0, 0.5, 1];

/** The widest of the line widths (a loop: a long text has too many lines to spread into Math.max). */
function widest(widths: readonly number[]): number {
  let w = 0;
  for (const v of widths) if (v > w) w = v;
  return w;
}

const sameColour = (a: Readonly<Color> | null, b: Readonly<Color>) =>
  a !== null && a.r === b.r && a.g === b.g && a.b === b.b;

/**
 * A label's laid-out lines as one PixiJS text. The label wraps, clamps and shrinks itself; this only
 * draws its lines, aligned in the box. A label with a bitmap font is drawn as bitmap text (cheap to
 * change every frame, as counters do), stretched to the widths the font's advances give.
 */
export class LabelView implements ContentView {
  readonly display = new Container();
  readonly ownsColour = true;
  /** The pictures of the text: one, or several stacked when one would pass the device's texture limit. */
  private texts: Array<Text | BitmapText> = [];
  private linesPerPicture = 1;
  /** The full block's width when lines were cut (their start stays where the whole line would begin), or −1. */
  private cutFrom = -1;
  private style: TextStyleOptions | null = null;
  private underline: Graphics | null = null;
  /** What the text shows now, and the style it was drawn in. */
  private lines: readonly string[] | null = null;
  private readonly look = {
    fontSize: -1,
    rgb: -1,
    bold: false,
    italic: false,
    lineHeight: -1,
    align: -1,
    outlineWidth: -1,
    outlineColour: null as Readonly<Color> | null,
    bitmap: false,
    resolution: -1,
  };

  constructor(
    private readonly label: Label,
    private readonly art: ArtTextures,
  ) {}

  sync(node: Node, width: number, height: number): void {
    const label = this.label;
    const bitmap = label.font !== null;
    const outline = node.getComponent(LabelOutline);
    const shownOutline = outline?.enabledInHierarchy ? outline : null;
    const c = node.color;
    // The style is compared field by field: building a key for it cost more than the rest of a sync.
    const look = this.look;
    const styleChanged =
      look.fontSize !== label.actualFontSize ||
      look.rgb !== ((c.r << 16) | (c.g << 8) | c.b) ||
      look.bold !== label.isBold ||
      look.italic !== label.isItalic ||
      look.lineHeight !== label.actualLineHeight ||
      look.align !== label.horizontalAlign ||
      look.outlineWidth !== (shownOutline ? shownOutline.width : -1) ||
      (shownOutline !== null && !sameColour(look.outlineColour, shownOutline.color)) ||
      look.bitmap !== bitmap ||
      look.resolution !== this.art.resolution;
    const lines = label.lines;
    const textChanged = lines !== this.lines || this.texts.length === 0;
    if (styleChanged || textChanged) {
      this.lines = lines;
      if (this.texts.length > 0 && BitmapTexts.is(this.texts[0]!) !== bitmap) this.dropTexts(0);
      if (styleChanged || this.style === null) {
        look.fontSize = label.actualFontSize;
        look.rgb = (c.r << 16) | (c.g << 8) | c.b;
        look.bold = label.isBold;
        look.italic = label.isItalic;
        look.lineHeight = label.actualLineHeight;
        look.align = label.horizontalAlign;
        look.outlineWidth = shownOutline ? shownOutline.width : -1;
        look.outlineColour = shownOutline ? shownOutline.color : null;
        look.bitmap = bitmap;
        look.resolution = this.art.resolution;
        this.style = textStyle({
          fontSize: look.fontSize,
          fill: cssColor(c),
          bold: look.bold,
          italic: look.italic,
          lineHeight: look.lineHeight,
          align: H_ALIGN[look.align] ?? "center",
          outline: shownOutline ? { color: cssColor(shownOutline.color), width: shownOutline.width } : null,
        });
        for (const t of this.texts) t.style = this.style;
      }
      if (bitmap) this.drawBitmap(node, lines);
      else this.drawPictures(lines);
    }
    if (this.texts.length === 0) return;
    const h = label.horizontalAlign ?? HorizontalTextAlignment.CENTER;
    const v = label.verticalAlign ?? VerticalTextAlignment.CENTER;
    const ax = H_ANCHOR[h] ?? 0.5;
    const ay = V_ANCHOR[v] ?? 0.5;
    // A cut line shows its beginning where the whole line would have begun.
    const cut = this.cutFrom >= 0 && !bitmap;
    const tx = cut ? 0 : ax;
    const x = cut ? (width - this.cutFrom) * ax : width * ax;
    if (this.texts.length === 1) {
      const text = this.texts[0]!;
      text.anchor.set(tx, ay);
      text.position.set(x, height * ay);
    } else {
      // Pictures of whole lines, one under the other, the block aligned in the box as one text would be.
      const lh = label.actualLineHeight;
      const top = height * ay - lines.length * lh * ay;
      this.texts.forEach((t, i) => {
        t.anchor.set(tx, 0);
        t.position.set(x, top + i * this.linesPerPicture * lh);
      });
    }
    this.syncUnderline(node, width * ax, height * ay, ax, ay, h);
  }

  /**
   * A bitmap-font label: one text, stretched to the widths the font's advances give. Until the bitmap text's code
   * is there the label shows nothing, and is drawn again when it comes.
   */
  private drawBitmap(node: Node, lines: readonly string[]): void {
    const Bitmap = BitmapTexts.loaded;
    if (!Bitmap) {
      BitmapTexts.load().then(
        () => {
          if (node.isValid) node.markRenderDirty();
        },
        (e: unknown) => console.error("[text] bitmap text did not load:", e),
      );
      return;
    }
    if (this.texts.length === 0) this.addText(new Bitmap({ text: "", style: this.style ?? undefined }));
    const text = this.texts[0]!;
    const content = lines.join("\n");
    if (text.text !== content) text.text = content;
    text.scale.x = 1;
    const want = widest(this.label.lineWidths);
    const have = text.width;
    if (want > 0 && have > 0) text.scale.x = want / have;
  }

  /**
   * The lines as pictures within the device's texture limit: a block too tall is split into several
   * pictures of whole lines, a line too wide is cut with an ellipsis.
   */
  private drawPictures(lines: readonly string[]): void {
    const label = this.label;
    const fit = new TextureFit(this.art.maxTextureSize);
    const widths = label.lineWidths;
    const pad = 2 * Math.max(0, this.look.outlineWidth) + 4;
    const resolution = fit.resolution(widest(widths) + pad, this.art.resolution);
    const maxWidth = fit.room / resolution - pad;
    let measurer: Text | null = null;
    const measure = (text: string) => {
      measurer ??= new Text({ text: "", style: this.style ?? undefined });
      measurer.text = text;
      return measurer.width;
    };
    const shown = lines.map((line, i) => TextureFit.cut(line, widths[i] ?? 0, maxWidth, measure));
    this.cutFrom = shown.some((line, i) => line !== lines[i]) ? widest(widths) : -1;
    (measurer as Text | null)?.destroy();
    const per = fit.linesPerPicture(label.actualLineHeight, resolution);
    this.linesPerPicture = per;
    const chunks: string[] = [];
    for (let i = 0; i < shown.length; i += per) chunks.push(shown.slice(i, i + per).join("\n"));
    if (chunks.length === 0) chunks.push("");
    this.dropTexts(chunks.length);
    while (this.texts.length < chunks.length) this.addText(new Text({ text: "", style: this.style ?? undefined }));
    chunks.forEach((chunk, i) => {
      const t = this.texts[i] as Text;
      if (t.resolution !== resolution) t.resolution = resolution;
      if (t.text !== chunk) t.text = chunk;
    });
  }

  private addText(t: Text | BitmapText): void {
    this.display.addChild(t);
    this.texts.push(t);
  }

  /** Destroys the texts from `keep` on. */
  private dropTexts(keep: number): void {
    while (this.texts.length > keep) this.texts.pop()!.destroy();
  }

  /** A line under each text line, in the text's colour, placed by the label's own line widths. */
  private syncUnderline(node: Node, x: number, y: number, ax: number, ay: number, align: number): void {
    const label = this.label;
    if (!label.isUnderline) {
      this.underline?.clear();
      return;
    }
    if (!this.underline) {
      this.underline = new Graphics();
      this.display.addChild(this.underline);
    }
    const g = this.underline;
    g.clear();
    const widths = label.lineWidths;
    const lh = label.actualLineHeight;
    const blockW = widest(widths);
    const left = x - blockW * ax;
    const top = y - widths.length * lh * ay;
    const thick = Math.max(1, label.actualFontSize / 15);
    const c = node.color;
    widths.forEach((w, i) => {
      const x0 = left + (blockW - w) * (H_ANCHOR[align] ?? 0.5);
      g.rect(x0, top + (i + 1) * lh - thick * 2, w, thick);
    });
    g.fill((c.r << 16) | (c.g << 8) | c.b);
  }

  destroy(): void {
    this.underline?.destroy();
    this.dropTexts(0);
    this.display.destroy({ children: false });
  }
}

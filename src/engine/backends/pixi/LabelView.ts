import { BitmapText, Container, Graphics, Text } from "pixi.js";
import type { Color } from "../../core/Color";
import type { Node } from "../../core/Node";
import type { Label } from "../../ui/Label";
import { LabelOutline } from "../../ui/LabelOutline";
import { HorizontalTextAlignment, VerticalTextAlignment } from "../../ui/TextAlign";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";
import { cssColor, textStyle } from "./textStyles";

const H_ALIGN = ["left", "center", "right"] as const;
const H_ANCHOR = [0, 0.5, 1];
const V_ANCHOR = [0, 0.5, 1];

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
  private text: Text | BitmapText | null = null;
  private underline: Graphics | null = null;
  /** What the text shows now, and the style it was drawn in. */
  private lines: readonly string[] | null = null;
  private content: string | null = null;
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
    const textChanged = lines !== this.lines || this.text === null;
    if (styleChanged || textChanged) {
      this.lines = lines;
      const content = lines.join("\n");
      if (this.text && this.text instanceof BitmapText !== bitmap) {
        this.text.destroy();
        this.text = null;
      }
      if (!this.text) {
        this.text = bitmap ? new BitmapText({ text: "" }) : new Text({ text: "" });
        this.display.addChild(this.text);
      }
      if (styleChanged || this.content === null) {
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
        this.text.style = textStyle({
          fontSize: look.fontSize,
          fill: cssColor(c),
          bold: look.bold,
          italic: look.italic,
          lineHeight: look.lineHeight,
          align: H_ALIGN[look.align] ?? "center",
          outline: shownOutline ? { color: cssColor(shownOutline.color), width: shownOutline.width } : null,
        });
        if (!bitmap) this.text.resolution = this.art.resolution;
      }
      if (content !== this.content) {
        this.content = content;
        this.text.text = content;
      }
      this.text.scale.x = 1;
      if (bitmap) {
        const want = Math.max(0, ...label.lineWidths);
        const have = this.text.width;
        if (want > 0 && have > 0) this.text.scale.x = want / have;
      }
    }
    const text = this.text;
    if (!text) return;
    const h = label.horizontalAlign ?? HorizontalTextAlignment.CENTER;
    const v = label.verticalAlign ?? VerticalTextAlignment.CENTER;
    const ax = H_ANCHOR[h] ?? 0.5;
    const ay = V_ANCHOR[v] ?? 0.5;
    text.anchor.set(ax, ay);
    text.position.set(width * ax, height * ay);
    this.syncUnderline(node, width * ax, height * ay, ax, ay, h);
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
    const blockW = Math.max(0, ...widths);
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
    this.text?.destroy();
    this.display.destroy({ children: false });
  }
}

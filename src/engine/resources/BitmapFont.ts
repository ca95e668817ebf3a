import { Asset } from "./Asset";

export interface BitmapFontData {
  fontSize?: number;
  lineHeight?: number;
  /** Advance per character, in pixels at fontSize; characters not listed use `defaultAdvance`. */
  advances?: Record<string, number>;
  defaultAdvance?: number;
}

/** A bitmap font: fixed size and per-glyph advances. The stand-in draws glyphs as plain text. */
export class BitmapFont extends Asset {
  static readonly assetType = "bitmapFont";
  readonly fontSize: number;
  readonly lineHeight: number;
  private readonly advances: Record<string, number>;
  private readonly defaultAdvance: number;

  constructor(path: string, data: BitmapFontData, standIn: boolean) {
    super(path, standIn);
    this.fontSize = positive(data.fontSize, 32);
    this.lineHeight = positive(data.lineHeight, this.fontSize);
    this.advances = data.advances && typeof data.advances === "object" ? data.advances : {};
    this.defaultAdvance = positive(data.defaultAdvance, Math.round(this.fontSize * 0.6));
  }

  /** Width of a text at `size` (glyphs scale with the size asked for). */
  measure(text: string, size = this.fontSize): number {
    let w = 0;
    for (const ch of text) {
      const a = this.advances[ch];
      w += typeof a === "number" && Number.isFinite(a) ? a : this.defaultAdvance;
    }
    return (w * size) / this.fontSize;
  }
}

function positive(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : fallback;
}

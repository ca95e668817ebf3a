/** Share of the device's limit a text picture may take: PixiJS pads text for its outline. */
const ROOM = 0.9;

/**
 * Keeps pictures of text within the largest texture the device takes: a block too wide is drawn at a
 * lower density (not under one pixel per design pixel) and its lines cut with an ellipsis past that;
 * a block too tall is drawn as several pictures of whole lines, one under the other.
 */
export class TextureFit {
  /** Pixels a picture may have on a side. */
  readonly room: number;

  constructor(limit: number) {
    this.room = Math.max(64, Math.floor(limit * ROOM));
  }

  /** The density for a block `width` design pixels wide: the asked one, lowered when it would not fit. */
  resolution(width: number, asked: number): number {
    if (!(width > 0) || width * asked <= this.room) return asked;
    return Math.max(Math.min(asked, 1), this.room / width);
  }

  /** Whole lines per picture at that density. */
  linesPerPicture(lineHeight: number, resolution: number): number {
    return Math.max(1, Math.floor(this.room / Math.max(1, lineHeight * resolution)));
  }

  /**
   * The line cut to `maxWidth` design pixels, an ellipsis at its end, when it is `width` wide; `measure`
   * gives a candidate's width, so that a cut made by proportion is shortened until it fits.
   */
  static cut(line: string, width: number, maxWidth: number, measure: (text: string) => number): string {
    if (width <= maxWidth) return line;
    const chars = [...line];
    let keep = Math.max(0, Math.floor(chars.length * (maxWidth / width)) - 1);
    let out = `${chars.slice(0, keep).join("")}…`;
    while (keep > 0 && measure(out) > maxWidth) {
      keep = Math.floor(keep * 0.9);
      out = `${chars.slice(0, keep).join("")}…`;
    }
    return out;
  }
}

/**
 * Holds RGBA colours and converts them from and to hex text. The constructor and set pass channels
 * through clampByte, which rounds and limits them to 0..255 and turns NaN and both infinities into
 * 0; a direct write to a field skips this.
 */
function clampByte(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
}

/** An RGBA colour with channels 0..255. */
export class Color {
  /**
   * Builds a new object on each read, so changing a returned colour does not alter the constant.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0);
  }
  static get RED(): Color {
    return new Color(255, 0, 0);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0);
  }
  static get BLUE(): Color {
    return new Color(0, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127);
  }

  r: number;
  g: number;
  b: number;
  a: number;

  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = clampByte(r);
    this.g = clampByte(g);
    this.b = clampByte(b);
    this.a = clampByte(a);
  }

  /** Parses "#RRGGBB", "RRGGBB", "#RRGGBBAA" or "#RGB"; a malformed text gives white. */
  static fromHEX(hex: string): Color {
    let h = hex.trim().replace(/^#/, "");
    // Doubles each digit of the short form: "f80" becomes "ff8800".
    if (/^[0-9a-f]{3}$/i.test(h)) h = h.replace(/./g, (c) => c + c);
    if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(h)) return Color.WHITE;
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  /**
   * Alpha is left out, so a half-transparent colour comes back from its hex text opaque.
   */
  toHEX(): string {
    const p = (v: number) => v.toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`.toUpperCase();
  }

  /**
   * Leaving out the alpha keeps the current one.
   */
  set(r: number, g: number, b: number, a = this.a): this {
    this.r = clampByte(r);
    this.g = clampByte(g);
    this.b = clampByte(b);
    this.a = clampByte(a);
    return this;
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Readonly<Color>): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}

import qrcode from "qrcode-generator";

/** A QR symbol at error-correction level H, the smallest version that holds the text (as UTF-8). */
export class QrMatrix {
  private constructor(
    readonly size: number,
    private readonly dark: (row: number, col: number) => boolean,
  ) {}

  static build(text: string): QrMatrix {
    const qr = qrcode(0, "H");
    // The generator keeps one byte per character, so the text goes in as its UTF-8 bytes.
    const bytes = new TextEncoder().encode(text);
    let binary = "";
    for (const b of bytes) binary += String.fromCharCode(b);
    qr.addData(binary, "Byte");
    qr.make();
    return new QrMatrix(qr.getModuleCount(), (r, c) => qr.isDark(r, c));
  }

  /** Row 0 is the top row of the symbol. */
  isDark(row: number, col: number): boolean {
    return this.dark(row, col);
  }
}

export class StringUtil {
  /** Replaces the first "{0}", "{1}", … by the values in order; later repeats of a marker stay. */
  static format(template: string, ...values: unknown[]): string {
    let out = template;
    values.forEach((v, i) => {
      out = out.replace(`{${i}}`, () => String(v));
    });
    return out;
  }

  /** UTF-8 bytes of a code below 65536 as lower-case hex texts joined by ",". */
  static code2utf8(code: number): string {
    const bytes =
      code < 0x80
        ? [code]
        : code < 0x800
          ? [0xc0 | (code >> 6), 0x80 | (code & 0x3f)]
          : [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f)];
    return bytes.map((b) => b.toString(16)).join(",");
  }

  /** Bytes of each UTF-16 unit as `code2utf8` writes them (single-digit bytes left out), then a 0. */
  static string2UTF8Buffer(text: string): Uint8Array {
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i++) {
      for (const hex of StringUtil.code2utf8(text.charCodeAt(i)).split(",")) {
        if (hex.length === 2) bytes.push(Number.parseInt(hex, 16));
      }
    }
    bytes.push(0);
    return Uint8Array.from(bytes);
  }

  /** One character per byte, its code the byte's value. */
  static buffer2UTF8String(buffer: ArrayLike<number>): string {
    let out = "";
    for (let i = 0; i < buffer.length; i++) out += String.fromCharCode(buffer[i]!);
    return out;
  }
}

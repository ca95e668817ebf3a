import { base64 } from "@scure/base";

const utf8Decoder = new TextDecoder("utf-8", { fatal: true });
const utf8Encoder = new TextEncoder();

/** Standard Base64 (with "=" padding) of a text's UTF-8 bytes. */
export class Base64 {
  static encode(text: string): string {
    return base64.encode(utf8Encoder.encode(String(text ?? "")));
  }

  /** The text back; an input that is not Base64 of UTF-8 text gives "". */
  static decode(encoded: string): string {
    try {
      return utf8Decoder.decode(base64.decode(String(encoded ?? "")));
    } catch {
      return "";
    }
  }
}

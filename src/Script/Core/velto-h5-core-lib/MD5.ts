import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

export class MD5 {
  /** Lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
  static hex_md5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(String(text ?? ""))));
  }
}

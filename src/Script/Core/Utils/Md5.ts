import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** MD5 of text (its UTF-8 bytes), as lower-case hexadecimal digits. */
export class Md5 {
  static hex_md5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(String(text ?? ""))));
  }
}

import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";

const DEFAULT_DIGITS = "0123456789abcdef";

/** SHA-256 of text (its UTF-8 bytes) written as 64 hexadecimal digits. */
export class Sha256 {
  /**
   * A digit set of 16 characters writes this one digest with those digits.
   * It is never kept: one caller's choice must not change another caller's signatures.
   */
  static sha256_digest(text: string, digits?: string): string {
    const set = typeof digits === "string" && digits.length === 16 ? digits : DEFAULT_DIGITS;
    const bytes = sha256(utf8ToBytes(String(text ?? "")));
    let out = "";
    for (const b of bytes) out += set[b >> 4] + set[b & 15];
    return out;
  }
}

// The request cipher shared by the client and the local peer: AES-256-GCM with a fresh random 12-byte nonce.
// The enciphered form is base64url (no padding) of nonce ‖ cipher text ‖ tag, so it stands in a URL query
// unescaped. Runs in browsers and in Node (Web Crypto's getRandomValues, pure-JS AES).
import { gcm } from "@noble/ciphers/aes.js";
import { utf8ToBytes } from "@noble/ciphers/utils.js";
import { base64urlnopad } from "@scure/base";
import { BuildSettings } from "./BuildSettings";

const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;
const BASE64URL = /^[A-Za-z0-9_-]*$/;

export class Crypt {
  private readonly _key: Uint8Array;
  private readonly _utf8 = new TextDecoder("utf-8", { fatal: true });

  /** `key` must be 32 bytes; a wrong length is a programming error and throws. */
  constructor(key: Uint8Array) {
    if (key.length !== KEY_BYTES) throw new RangeError(`Crypt needs a ${KEY_BYTES}-byte key`);
    this._key = Uint8Array.from(key);
  }

  /** A cipher under the build's key (see BuildSettings). */
  static fromBuildSettings(): Crypt {
    return new Crypt(BuildSettings.current().cryptKey);
  }

  encrypt(text: string): string {
    const nonce = new Uint8Array(NONCE_BYTES);
    crypto.getRandomValues(nonce);
    const sealed = gcm(this._key, nonce).encrypt(utf8ToBytes(text));
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce, 0);
    out.set(sealed, NONCE_BYTES);
    return base64urlnopad.encode(out);
  }

  /**
   * The plain text, or null when `text` is not a cipher text of this key: malformed, truncated, tampered with,
   * made under another key, or not UTF-8 inside. Never throws.
   */
  decrypt(text: unknown): string | null {
    if (typeof text !== "string" || !BASE64URL.test(text)) return null;
    let bytes: Uint8Array;
    try {
      bytes = base64urlnopad.decode(text);
    } catch {
      return null;
    }
    if (bytes.length < NONCE_BYTES + TAG_BYTES) return null;
    try {
      const plain = gcm(this._key, bytes.subarray(0, NONCE_BYTES)).decrypt(bytes.subarray(NONCE_BYTES));
      return this._utf8.decode(plain);
    } catch {
      return null;
    }
  }
}

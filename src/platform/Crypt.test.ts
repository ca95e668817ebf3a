/*
 * Pins down the text form `Crypt` writes and the promise that `decrypt` answers null instead of
 * throwing. One fixed text proves compatibility with an independent implementation, random texts
 * prove the round trip, and damaged variants of one sealed text each aim at a particular refusal.
 */
import { gcm } from "@noble/ciphers/aes.js";
import { hexToBytes } from "@noble/ciphers/utils.js";
import { base64urlnopad } from "@scure/base";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Crypt } from "./Crypt";

const KEY = hexToBytes("000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f");
const OTHER_KEY = hexToBytes("1f1e1d1c1b1a191817161514131211100f0e0d0c0b0a09080706050403020100");
// Made independently from the primitive: nonce a0..ab, then cipher text and tag.
const GOLDEN = "oKGio6SlpqeoqaqrnTodTiakd9EWR73xNkn47kCcaSCih3JOsCzDBsOJTzCvQqM7_NfugUAGEcxfteAIwA";

describe("Crypt", () => {
  const crypt = new Crypt(KEY);

  it("reads the nonce ‖ cipher text ‖ tag form that another implementation writes", () => {
    expect(crypt.decrypt(GOLDEN)).toBe('{"account":"13800000000","值":1}');
  });

  it("gives back any text, in a form that passes URI encoding and form decoding unchanged", () => {
    // Grapheme units yield no lone surrogates, which UTF-8 could not carry back. Even an empty
    // text seals to 28 bytes, so the pattern's `+` holds.
    fc.assert(
      fc.property(fc.string({ unit: "grapheme", maxLength: 300 }), (text) => {
        const sealed = crypt.encrypt(text);
        expect(sealed).toMatch(/^[A-Za-z0-9_-]+$/);
        expect(encodeURI(sealed)).toBe(sealed);
        expect(new URLSearchParams(`abc=${sealed}`).get("abc")).toBe(sealed);
        expect(crypt.decrypt(sealed)).toBe(text);
      }),
    );
  });

  it("uses a fresh nonce each time", () => {
    const a = crypt.encrypt("same");
    const b = crypt.encrypt("same");
    expect(a).not.toBe(b);
    // 16 base64url characters carry 96 bits, exactly the 12-byte nonce, so this compares the
    // nonces alone.
    expect(a.slice(0, 16)).not.toBe(b.slice(0, 16));
  });

  const sealed = crypt.encrypt('{"password":"secret"}');
  // The 21-byte text seals to 49 bytes: nonce 0–11, cipher text 12–32, tag 33–48. The indexes
  // passed to `flipped` rely on this layout.
  const bytes = base64urlnopad.decode(sealed);
  const flipped = (at: number) => {
    const copy = Uint8Array.from(bytes);
    copy[at] ^= 0x01;
    return base64urlnopad.encode(copy);
  };
  // Sealed correctly under the right key, with the first 12 bytes left zero as its nonce. The tag
  // therefore verifies, and only the fatal UTF-8 decoder can refuse it.
  const notUtf8 = (() => {
    const nonce = new Uint8Array(12);
    const body = gcm(KEY, nonce).encrypt(Uint8Array.of(0xff, 0xfe, 0x41));
    const out = new Uint8Array(12 + body.length);
    out.set(body, 12);
    return base64urlnopad.encode(out);
  })();

  // Cutting the tag leaves 33 bytes, enough to pass the length check, so authentication must
  // refuse it; 27 bytes is one short of the 28 minimum. The empty text passes the alphabet pattern
  // and also stops at the length check.
  it.each([
    ["a nonce byte changed", flipped(3)],
    ["a cipher-text byte changed", flipped(14)],
    ["a tag byte changed", flipped(bytes.length - 1)],
    ["the tag cut off", base64urlnopad.encode(bytes.subarray(0, bytes.length - 16))],
    ["shorter than nonce and tag", base64urlnopad.encode(bytes.subarray(0, 27))],
    ["empty", ""],
    ["standard Base64 letters", `${sealed.slice(0, 10)}+/${sealed.slice(12)}`],
    ["padding", `${sealed}=`],
    ["plain JSON", '{"a":1}'],
    ["not UTF-8 inside", notUtf8],
    ["not a text", 42],
    ["nothing", undefined],
  ])("refuses %s with null", (_name, text) => {
    expect(crypt.decrypt(text)).toBeNull();
  });

  it("refuses a text made under another key", () => {
    expect(new Crypt(OTHER_KEY).decrypt(sealed)).toBeNull();
  });

  it("still deciphers after refusing garbage", () => {
    crypt.decrypt(flipped(20));
    expect(crypt.decrypt(sealed)).toBe('{"password":"secret"}');
  });
});

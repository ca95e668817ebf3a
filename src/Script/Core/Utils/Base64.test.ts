/*
 * Checks Base64 on fixed pairs in both directions, on malformed input and on generated text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Base64 } from "./Base64";

describe("Base64", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foob", "Zm9vYg=="],
    ["fooba", "Zm9vYmE="],
    ["foobar", "Zm9vYmFy"],
    ["中文", "5Lit5paH"],
    ["银行卡 ✓", "6ZO26KGM5Y2hIOKckw=="],
  ])("%j encodes as %j and back", (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
    expect(Base64.decode(encoded)).toBe(text);
  });

  // The first has a character outside the alphabet and the second lacks its padding. The third is
  // well-formed Base64, but its single byte 0xFF is not UTF-8, so the fatal decoder throws.
  it.each([["Zm9v!"], ["Zm9"], ["/w=="]])("decode of the malformed %j gives an empty text", (bad) => {
    expect(Base64.decode(bad)).toBe("");
  });

  it("decodes what it encodes, and any text without throwing", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (text) => {
        expect(Base64.decode(Base64.encode(text))).toBe(text);
        expect(typeof Base64.decode(text)).toBe("string");
      }),
    );
  });
});

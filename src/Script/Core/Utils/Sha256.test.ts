/*
 * Compares Sha256 digests with known hexadecimal results for empty, ASCII and non-ASCII text, and
 * checks how the optional digit set is used.
 */
import { describe, expect, it } from "vitest";
import { Sha256 } from "./Sha256";

describe("Sha256", () => {
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
    [
      "abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq",
      "248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1",
    ],
    ["中文", "72726d8818f693066ceb69afa364218b692e62ea92b385782363780f47529c21"],
  ])("digest of %j", (text, hex) => {
    expect(Sha256.sha256_digest(text)).toBe(hex);
  });

  it("writes one digest with a caller's digit set and never keeps it", () => {
    const upper = Sha256.sha256_digest("abc", "0123456789ABCDEF");
    expect(upper).toBe("BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD");
    // The second call passes no digits and must return to lower case, which shows that the set of
    // the first call did not outlive it.
    expect(Sha256.sha256_digest("abc")).toBe(upper.toLowerCase());
  });

  it("ignores a digit set that is not 16 characters", () => {
    // "XYZ" has 3 characters, so the default digits are used.
    expect(Sha256.sha256_digest("abc", "XYZ")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
  });
});

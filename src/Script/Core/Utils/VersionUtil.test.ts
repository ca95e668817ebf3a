/*
 * Checks VersionUtil.compare in both directions for each pair.
 */
import { describe, expect, it } from "vitest";
import { VersionUtil } from "./VersionUtil";

describe("VersionUtil.compare", () => {
  it.each([
    ["1.10.1", "1.9.9", 1],
    ["1.2.10", "1.3.0", -1],
    ["1.0", "0.9.9", 1],
    ["1.0.3", "1.0.3", 0],
    ["1.0.2", "1.0.3", -1],
    ["1.0", "1.0.0", 0],
    ["2", "1.99.99", 1],
    ["", "0", 0],
    ["1.x.3", "1.0.3", 0],
  ])("%j against %j is %i", (a, b, sign) => {
    expect(VersionUtil.compare(a, b)).toBe(sign);
    // Negating a sign of 0 gives -0, which toBe tells apart from 0, hence the fallback to 0.
    expect(VersionUtil.compare(b, a)).toBe(-sign || 0);
  });
});

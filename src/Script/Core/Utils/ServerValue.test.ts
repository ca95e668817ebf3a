/*
 * Exercises the static readers of ServerValue with plain numbers, long values, texts and values of
 * the wrong type, checking both what is read and which fallback is chosen. One long value is
 * shared by most groups, so each reader has to go through its conversion. The readers hold no
 * state, so the cases need no setup and no order.
 */
import Long from "long";
import { describe, expect, it } from "vitest";
import { NON_NEGATIVE, ServerValue } from "./ServerValue";

/**
 * 2 ** 40 + 7 does not fit in 32 bits, so both words of the long take part, yet it lies below 2 **
 * 53 and converts to a double exactly.
 */
const big = Long.fromNumber(2 ** 40 + 7);

describe("ServerValue", () => {
  it.each([
    ["a plain number", 5, false, 5],
    ["a long value", big, false, 2 ** 40 + 7],
    ["a whole-number text without texts", "12", false, undefined],
    ["a whole-number text with texts", " -12 ", true, -12],
    ["a decimal text", "1.5", true, undefined],
    ["an exponent text", "1e3", true, undefined],
    ["a boolean", true, true, undefined],
    ["null", null, true, undefined],
    ["an object without toNumber", { value: 3 }, true, undefined],
  ])("num of %s", (_what, value, texts, expected) => {
    expect(ServerValue.num(value, texts)).toBe(expected);
  });

  it("reads a field as its default only when absent or not a number", () => {
    // "7" is present but int never reads texts, so it gives the fallback 4. The field onProto sits
    // on the prototype, which the own-property check passes over.
    const record = { zero: 0, big, text: "7", inherited: undefined };
    const child = Object.create({ onProto: 9 }) as Record<string, unknown>;
    expect([
      ServerValue.int(record, "zero", 4),
      ServerValue.int(record, "missing", 4),
      ServerValue.int(record, "big"),
      ServerValue.int(record, "text", 4),
      ServerValue.int(child, "onProto", 4),
      ServerValue.int(null, "zero", 4),
    ]).toEqual([0, 4, 2 ** 40 + 7, 4, 4, 4]);
  });

  it("strictInt tells an absent field from a wrong one", () => {
    expect(ServerValue.strictInt({}, "k")).toBe(0);
    expect(ServerValue.strictInt({ k: big }, "k")).toBe(2 ** 40 + 7);
    // A present but wrong value gives NaN instead of the fallback, and NaN fails every range
    // comparison the caller makes.
    expect(ServerValue.strictInt({ k: "x" }, "k")).toBeNaN();
    expect(ServerValue.strictInt("not a record", "k")).toBeNaN();
  });

  it.each([
    ["inside", 2, 2],
    ["at the top", Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ["below", -1, -9],
    ["a fraction", 1.5, -9],
    ["a text", "3", 3],
    ["not finite", Number.POSITIVE_INFINITY, -9],
  ])("intIn keeps a whole number %s the range", (_what, value, expected) => {
    // The fallback -9 lies outside NON_NEGATIVE, so it cannot be confused with an accepted value.
    // A fraction is refused here, not cut as in whole.
    expect(ServerValue.intIn(value, NON_NEGATIVE, -9, true)).toBe(expected);
  });

  it("whole cuts finite numbers and falls back otherwise", () => {
    // The cut goes towards zero: -2.9 gives -2, where rounding down would give -3.
    expect([2.9, -2.9, Number.NaN, "8", big, undefined].map((v) => ServerValue.whole(v, -1, true))).toEqual([
      2,
      -2,
      -1,
      8,
      2 ** 40 + 7,
      -1,
    ]);
  });

  it("lists keep only the entries of their kind", () => {
    expect(ServerValue.list({ l: [1, "a"] }, "l")).toEqual([1, "a"]);
    expect(ServerValue.list({ l: "no" }, "l")).toEqual([]);
    // "3" is dropped because ints reads no texts, and 2.5 because it is not whole.
    expect(ServerValue.ints([1, big, 2.5, "3", null])).toEqual([1, 2 ** 40 + 7]);
    expect(ServerValue.records([{ a: 1 }, 2, null, "x"])).toEqual([{ a: 1 }]);
  });

  it("records, texts and amounts of wrong types read as empty", () => {
    expect([ServerValue.record([]), ServerValue.record(null), ServerValue.record({ a: 1 })]).toEqual([
      null,
      null,
      { a: 1 },
    ]);
    expect([ServerValue.text("a"), ServerValue.text(3), ServerValue.text(Number.NaN), ServerValue.text({})]).toEqual([
      "a",
      "3",
      "",
      "",
    ]);
    // "9.90" stays a text, which keeps its trailing zero.
    expect([ServerValue.amount(1.25), ServerValue.amount("9.90"), ServerValue.amount(null)]).toEqual([1.25, "9.90", 0]);
  });
});

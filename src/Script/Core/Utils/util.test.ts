import { afterEach, describe, expect, it, vi } from "vitest";
import { util } from "./util";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("util.luhnCheck", () => {
  const valid = ["79927398713", "4111111111111111", "5555555555554444", "378282246310005", "6011111111111117"];

  it.each(valid)("passes %s", (no) => {
    expect(util.luhnCheck(no)).toBe(true);
  });

  it.each(valid)("fails %s with any one digit changed", (no) => {
    for (let i = 0; i < no.length; i++) {
      for (let d = 0; d <= 9; d++) {
        if (String(d) === no[i]) continue;
        const changed = no.substring(0, i) + d + no.substring(i + 1);
        expect(util.luhnCheck(changed), changed).toBe(false);
      }
    }
  });

  it.each([[""], [null], [undefined], ["7992739871a"], ["7992 7398 713"], ["-79927398713"]])("fails %j", (no) => {
    expect(util.luhnCheck(no)).toBe(false);
  });
});

describe("util.formatBankCardNo", () => {
  it.each([
    ["123456", "123456"],
    ["1234567", "123*567"],
    ["13812345678", "138*****678"],
    ["123456789012", "1234****9012"],
    ["6222021234567890123", "6222***********0123"],
    ["", ""],
  ])("%j is shown as %j", (no, masked) => {
    expect(util.formatBankCardNo(no)).toBe(masked);
  });
});

describe("util decoded-message fields", () => {
  it.each([
    [{}, "coin", undefined, 0],
    [{}, "coin", 7, 7],
    [{ coin: 0 }, "coin", 7, 0],
    [{ coin: 12 }, "coin", 7, 12],
    [{ coin: { toNumber: () => 9 } }, "coin", 0, 9],
    [{ coin: "12" }, "coin", 3, 3],
    [null, "coin", 5, 5],
    [Object.create({ coin: 4 }), "coin", 1, 1],
  ])("int of %j.%s with default %j is %j", (record, key, def, expected) => {
    expect(util.getIntValue4ProtoBuffer(record, key, def)).toBe(expected);
  });

  it.each([
    [{}, false],
    [{ on: true }, true],
    [{ on: false }, false],
    [{ on: 1 }, false],
    [Object.create({ on: true }), false],
  ])("bool of %j is %j", (record, expected) => {
    expect(util.getBoolValue4ProtoBuffer(record, "on")).toBe(expected);
  });
});

describe("util ids and composition", () => {
  it("composes right to left", () => {
    const f = (x: number) => x * 2;
    const g = (x: number) => x + 3;
    expect(util.compose(f, g)(1)).toBe(8);
    expect(util.compose(f)).toBe(f);
    expect(util.compose(String, f, g)(2)).toBe("10");
  });

  it("draws random whole numbers with both ends included", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(util.getRandomIntValue(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it("builds a nine-digit id ending in the device time's last four digits", () => {
    vi.useFakeTimers();
    vi.setSystemTime(1767000001234);
    const id = util.getUuid();
    expect(String(id)).toMatch(/^[1-9]\d{4}1234$/);
  });

  it("writes a styled console line with its parts", () => {
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    util.error("boom", 1, 2);
    const [line, style, parts] = spy.mock.calls[0]!;
    expect(line).toMatch(/^%c☞ \d\d:\d\d:\d\d {2}: boom $/);
    expect(style).toBe("background-color:red; padding:5px 10px;border:1px solid black; color:white");
    expect(parts).toEqual([1, 2]);
  });
});

/*
 * Exercises fun_help: amount and money texts, angles, node search, record copies, ids, the
 * clipboard, and screen size and server time. Much of it is tables of inputs and expected results,
 * with a property test adding random amounts. The clipboard group and the screen and time group
 * change shared state (the native host, the engine view, TimeHelper), so each puts it back after
 * every case; otherwise results would depend on the order of the cases.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { engine, ResolutionPolicy, view } from "../../../engine/index";
import { WebNativeHost } from "../../../platform/WebNativeHost";
import { NativeWrapper } from "../NativeWrapper";
import { TimeHelper } from "../TimeHelper";
import { fun_help } from "./fun_help";

interface N {
  name: string;
  children: N[];
}
/**
 * Taking the children as rest arguments lets a tree be written nested, in the shape it has.
 */
const n = (name: string, ...children: N[]): N => ({ name, children });

describe("fun_help.formatAmount", () => {
  it.each([
    [2.5, 0, "3"],
    [1234.4, 0, "1234"],
    [-2.5, 0, "-3"],
    [-0.4, 0, "0"],
    [0, 2, "0.00"],
    [1.005, 2, "1.01"],
    [1.245, 2, "1.25"],
    [-1.005, 2, "-1.01"],
    [0.125, 2, "0.13"],
    [99.995, 2, "100.00"],
    [12345678.9, 0, "12345679"],
    [1e-7, 2, "0.00"],
    [123.456, 1, "123.5"],
    [Number.NaN, 0, "0"],
    [Number.POSITIVE_INFINITY, 2, "0.00"],
  ])("%d at %i decimals is %j", (amount, decimals, text) => {
    // The second argument is ignored by formatAmount. Rounding works on the shortest decimal
    // digits, so 1.005 gives "1.01" although the stored double lies slightly below 1.005.
    expect(fun_help.formatAmount(amount, undefined, decimals)).toBe(text);
  });

  it("writes any amount with exactly its decimals, within half a unit of the last place", () => {
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), fc.integer({ min: 0, max: 4 }), (n, d) => {
        const text = fun_help.formatAmount(n, undefined, d);
        expect(text).toMatch(d === 0 ? /^-?\d+$/ : new RegExp(`^-?\\d+\\.\\d{${d}}$`));
        // A minus sign may stand only before a text with a non-zero digit: "-0.04" is fine,
        // "-0.00" is not.
        expect(text.startsWith("-0") && !/[1-9]/.test(text)).toBe(false);
        // At two decimals the bound is 0.005. The two small terms leave room for the rounding of
        // doubles: for an amount near 1e12 the last one allows about 0.001.
        expect(Math.abs(Number(text) - n)).toBeLessThanOrEqual(0.5 * 10 ** -d * (1 + 1e-9) + Math.abs(n) * 1e-15);
      }),
      { numRuns: 2000 },
    );
  });

  it("gives whole numbers by default", () => {
    expect(fun_help.formatAmount(1999.5)).toBe("2000");
  });
});

describe("fun_help.formatMoney", () => {
  it.each([
    [-60, "-0.60"],
    [30, "0.30"],
    [500, "5"],
    [-1000000, "-10000"],
    [999940, "9999.40"],
    [5, "0.05"],
    [0, "0"],
    [-0.4, "0"],
    [12.6, "0.13"],
    [Number.NaN, "0"],
  ])("%d hundredths read %j", (hundredths, text) => {
    // Input is first rounded to whole hundredths: 12.6 becomes 13 and reads "0.13". -0.4 becomes 0
    // and returns before a sign is added. 999940 splits into 9999 and 40, while 500 leaves no
    // remainder and shows no decimals.
    expect(fun_help.formatMoney(hundredths)).toBe(text);
  });
});

describe("fun_help angles", () => {
  const p = { x: 10, y: 10 };
  it.each([
    [{ x: 10, y: 20 }, 0],
    [{ x: 20, y: 10 }, 90],
    [{ x: 0, y: 10 }, -90],
    [{ x: 10, y: 0 }, 180],
    [{ x: 10, y: 10 }, 0],
    [{ x: 20, y: 20 }, 45],
    [{ x: 0, y: 20 }, -45],
    [{ x: 20, y: 0 }, 135],
    [{ x: 0, y: 0 }, -135],
  ])("heading to %j is %d", (q, deg) => {
    // The heading is atan2(dx, dy), with x first, so straight up is 0 and angles grow clockwise.
    // The comparison is approximate because the conversion from radians rounds.
    expect(fun_help.pos2ToRotationAngle(p, q)).toBeCloseTo(deg, 9);
  });

  it.each([
    [{ x: 20, y: 10 }, 0],
    [{ x: 10, y: 20 }, 90],
    [{ x: 0, y: 10 }, 180],
    [{ x: 10, y: 0 }, -90],
  ])("math angle to %j is %d", (q, deg) => {
    // Here the angle starts at the positive x axis and grows the other way, so a point straight
    // below gives -90, not 270.
    expect(fun_help.pos2ToMathAngle(p, q)).toBeCloseTo(deg, 9);
  });

  it.each([
    [0, 90],
    [90, 0],
    [-90, -180],
    [180, -90],
  ])("rotation %d is math angle %d", (rot, deg) => {
    // A negative rotation gets 360 added before it is taken from 90: -90 becomes 270 and gives
    // -180. The result is not brought back into a fixed range.
    expect(fun_help.rotationToMathAngle(rot)).toBe(deg);
  });
});

describe("fun_help node search", () => {
  // "target" occurs twice, deep under a/x and directly under the root. Since a comes first, a
  // depth-first walk meets the deep one first; a breadth-first walk would return the other.
  const tree = n("root", n("a", n("x", n("target")), n("b")), n("target", n("deep")));

  it("finds the first descendant depth first", () => {
    expect(fun_help.getNodeByName(tree, "target")).toBe(tree.children[0]!.children[0]!.children[0]);
    expect(fun_help.getNodeByName(tree, "root")).toBeNull();
    expect(fun_help.getNodeByName(tree, "none")).toBeNull();
  });

  it.each([
    ["a/x/target", "target"],
    ["target/deep", "deep"],
    ["a", "a"],
    ["a/missing", null],
    ["a/x/target/more", null],
  ])("follows %j", (path, name) => {
    expect(fun_help.findChild(tree, path)?.name ?? null).toBe(name);
  });
});

describe("fun_help texts and records", () => {
  it.each([
    ["abcXYZ", false],
    ["玩家一号", false],
    ["ab#c", true],
    ["@home", true],
    ["100%", true],
    ["a$", true],
    ["a^b", true],
    ["a&b", true],
    ["a*b", true],
    ["a!b", false],
  ])("illegal characters in %j: %j", (text, expected) => {
    expect(fun_help.checkIllegalChar(text)).toBe(expected);
  });

  it("formats epoch seconds in local time", () => {
    // Building the time from local parts makes the expected text hold in any time zone. Month 0 is
    // January and must print as 01.
    const t = new Date(2026, 0, 5, 7, 8, 9).getTime() / 1000;
    expect(fun_help.formatDataTime(t)).toBe("2026-01-05 07:08:09");
  });

  it("copies records deeply, lists one level, keeps functions", () => {
    const fn = () => 1;
    const inner = { k: 1 };
    const src = { a: { b: { c: 2 } }, list: [inner], fn };
    const copy = fun_help.clone(src);
    expect(copy).toEqual(src);
    expect(copy.a).not.toBe(src.a);
    expect(copy.a.b).not.toBe(src.a.b);
    expect(copy.list).not.toBe(src.list);
    // The list itself is new but its entries are shared, so changing inner would show in both the
    // source and the copy.
    expect(copy.list[0]).toBe(inner);
    expect(copy.fn).toBe(fn);
    expect(fun_help.clone(fn)).toBe(fn);
    expect(fun_help.clone(5)).toBe(5);
  });

  it("copies a record that refers to itself", () => {
    const src: Record<string, unknown> = { v: 1 };
    // The copy is noted in the seen map before its fields are walked, so self resolves to that
    // copy instead of recursing without end.
    src.self = src;
    const copy = fun_help.clone(src);
    expect(copy.self).toBe(copy);
  });

  it("makes device ids of six groups of four hex digits with the variant digit", () => {
    const ids = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const id = fun_help.generateUUID();
      // Twelve random bytes give 24 digits. Digit 16 opens the fifth group and keeps only its two
      // low bits under a set 8, which leaves 8, 9, a or b.
      expect(id).toMatch(/^([0-9a-f]{4}-){4}[89ab][0-9a-f]{3}-[0-9a-f]{4}$/);
      ids.add(id);
    }
    expect(ids.size).toBe(50);
  });
});

describe("fun_help.webCopyString", () => {
  afterEach(() => {
    NativeWrapper.getInstance().destroy();
    NativeWrapper.setHost(new WebNativeHost());
  });

  function hostWith(isNative: boolean, os: string, copied: string[], pageResult: boolean) {
    // The real host stays as the prototype, so members not replaced below keep working. The
    // prefixes in the copied list tell which route the text took.
    const host = Object.create(new WebNativeHost({ userAgent: "" }, {}));
    return Object.assign(host, {
      isNative,
      os,
      copyToClipboard: (t: string) => {
        copied.push(`page:${t}`);
        return pageResult;
      },
      callStaticMethod: (_c: string, method: string, _s: string | null, arg: string) => copied.push(`${method}:${arg}`),
    });
  }

  // In a browser the page's own result is passed on. On a native host the text is handed over and
  // true is returned, so the false page result in the last row has no effect.
  it.each([
    [false, "Windows", true, true, ["page:订单123"]],
    [false, "Windows", false, false, ["page:订单123"]],
    [true, "Android", false, true, ["copyTextToClipboard:订单123"]],
  ])("native %j on %s with a page result %j gives %j", (isNative, os, pageResult, result, copied) => {
    const seen: string[] = [];
    NativeWrapper.getInstance().destroy();
    NativeWrapper.setHost(hostWith(isNative, os, seen, pageResult));
    expect(fun_help.webCopyString("订单123")).toBe(result);
    expect(seen).toEqual(copied);
  });
});

describe("fun_help screen and server time", () => {
  afterEach(() => {
    engine.reset();
    TimeHelper.gsdiff = 0;
    TimeHelper.setDeviceClock(() => Date.now());
  });

  it("gives the visible screen's size", () => {
    expect([fun_help.getSceneWidth(), fun_help.getSceneHeight()]).toEqual([1136, 640]);
    // With a fixed height the design height of 640 stays and the width follows the frame's ratio:
    // 2560 * 640 / 1080, about 1517.
    view.setDesignResolutionSize(1136, 640, ResolutionPolicy.FIXED_HEIGHT);
    view.setFrameSize(2560, 1080);
    expect(fun_help.getSceneHeight()).toBe(640);
    expect(fun_help.getSceneWidth()).toBeCloseTo((2560 * 640) / 1080, 9);
  });

  it("stamps with server time", () => {
    TimeHelper.setDeviceClock(() => 1_767_000_010_000);
    // A positive gsdiff means the device runs ahead: the clock's 10_000 at the end less 4000
    // leaves 6_000.
    TimeHelper.gsdiff = 4000;
    expect(fun_help.generateDATETIME()).toBe(1_767_000_006_000);
  });
});

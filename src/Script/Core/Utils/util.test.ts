/*
 * Checks the shared helpers by their results: card number checks and masking, reading fields of
 * decoded messages, composition, ids, console lines, and work on nodes and labels. The text and
 * number cases run on plain values, while the node cases build a small tree. Cases that wait for
 * an unlock reset the engine first and then move its clock by hand, so a lock of 800 ms passes at
 * once and to the millisecond. Faked system time and console spies are undone after each test, so
 * they cannot leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Component, engine, Node } from "../../../engine/index";
import { Label } from "../../../engine/ui/Label";
import { util } from "./util";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("util.luhnCheck", () => {
  // Lengths 11, 15 and 16 are mixed because doubling counts from the right end: the first digit is
  // doubled in a number of even length and left alone in one of odd length.
  const valid = ["79927398713", "4111111111111111", "5555555555554444", "378282246310005", "6011111111111117"];

  it.each(valid)("passes %s", (no) => {
    expect(util.luhnCheck(no)).toBe(true);
  });

  // One wrong digit must always show. Doubling and subtracting 9 maps the digits 0 to 9 onto 0, 2,
  // 4, 6, 8, 1, 3, 5, 7, 9 without repeats, so a changed digit shifts the total by 1 to 9 and it
  // is no longer divisible by 10.
  it.each(valid)("fails %s with any one digit changed", (no) => {
    for (let i = 0; i < no.length; i++) {
      for (let d = 0; d <= 9; d++) {
        // Putting the same digit back would leave the valid number, which passes.
        if (String(d) === no[i]) continue;
        const changed = no.substring(0, i) + d + no.substring(i + 1);
        expect(util.luhnCheck(changed), changed).toBe(false);
      }
    }
  });

  // The spaced and the signed entry hold a valid number, so they show that separators and signs
  // are refused and not stripped.
  it.each([[""], [null], [undefined], ["7992739871a"], ["7992 7398 713"], ["-79927398713"]])("fails %j", (no) => {
    expect(util.luhnCheck(no)).toBe(false);
  });
});

describe("util.formatBankCardNo", () => {
  // The rows sit on the edges of the rule. Up to 11 characters 3 are kept at each end, so 6
  // characters have nothing left to mask and 7 get one star; from 12 on 4 are kept, which leaves
  // 12 - 8 = 4 stars. The masked text keeps the length of the input.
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
  // The default stands in for a field that is absent, inherited from the prototype or of the wrong
  // type, such as the text "12". A sent 0 is a real value and must win over the default 7. Objects
  // with toNumber are read through it.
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

  // Just an own field holding true counts; a truthy 1 is false, as is a true found on the
  // prototype.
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
    // g runs first: 1 + 3 = 4, then 4 * 2 = 8. The other order would give 5.
    expect(util.compose(f, g)(1)).toBe(8);
    expect(util.compose(f)).toBe(f);
    expect(util.compose(String, f, g)(2)).toBe("10");
  });

  it("draws random whole numbers with both ends included", () => {
    const seen = new Set<number>();
    // With three equally likely values, 500 draws leave practically no chance that one is missing,
    // so the test is stable although it is random.
    for (let i = 0; i < 500; i++) seen.add(util.getRandomIntValue(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it("builds a nine-digit id ending in the device time's last four digits", () => {
    vi.useFakeTimers();
    // The time has 13 digits; cutting it from index 9 leaves 1234, which follows the five random
    // digits.
    vi.setSystemTime(1767000001234);
    const id = util.getUuid();
    expect(String(id)).toMatch(/^[1-9]\d{4}1234$/);
  });

  it("writes a styled console line with its parts", () => {
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    util.error("boom", 1, 2);
    // error hands its extra arguments on as one array, so the console gets a single third argument
    // and not one for each part.
    const [line, style, parts] = spy.mock.calls[0]!;
    expect(line).toMatch(/^%c☞ \d\d:\d\d:\d\d {2}: boom $/);
    expect(style).toBe("background-color:red; padding:5px 10px;border:1px solid black; color:white");
    expect(parts).toEqual([1, 2]);
  });
});

describe("util node helpers", () => {
  function tree() {
    const root = new Node("root");
    const a = new Node("a");
    const a1 = new Node("a1");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(a1);
    root.addChild(b);
    return { root, a, a1, b };
  }

  it("walks descendants depth first without the node itself, as the target's method", () => {
    const { root } = tree();
    const seen: string[] = [];
    const target = { tag: "t" };
    // The callback has to be a function expression, because an arrow function would ignore the
    // target passed as this.
    util.foreachNode(
      root,
      function (this: typeof target, n) {
        seen.push(`${this.tag}:${n.name}`);
      },
      target,
    );
    expect(seen).toEqual(["t:a", "t:a1", "t:b"]);
  });

  it("brings a node above its siblings", () => {
    const { root, a, b } = tree();
    util.pring2Top(a);
    expect(root.children.map((n) => n.name)).toEqual(["b", "a"]);
    // The root has no parent and null is no node; both calls must return without throwing or
    // moving anything.
    util.pring2Top(root);
    util.pring2Top(null);
    expect(b.getSiblingIndex()).toBe(0);
  });

  it("locks touches and the button of a node for its time", () => {
    engine.reset();
    const { a, a1 } = tree();
    const button = a.addComponent(Button);
    const handle = util.touchInvalidManager(a, 800);
    expect(handle).toBeTypeOf("number");
    expect([a.inputPaused, a1.inputPaused, button.interactable]).toEqual([true, true, false]);
    // One millisecond before the end the lock still holds; the next one releases the touches and
    // the button together.
    engine.clock.advance(799);
    expect([a.inputPaused, button.interactable]).toEqual([true, false]);
    engine.clock.advance(1);
    expect([a.inputPaused, a1.inputPaused, button.interactable]).toEqual([false, false, true]);
  });

  // Locks are not counted. The first runs from 0 to 1500 and the second from 1000 to 2500, yet
  // touches come back at 1500. Pausing by hand after that shows that the second timer still fires
  // at 2500 and resumes the node again.
  it("lets the earlier of two locks end the later one, and each restores after its own time", () => {
    engine.reset();
    const { a } = tree();
    util.touchInvalidManager(a);
    engine.clock.advance(1000);
    util.touchInvalidManager(a);
    engine.clock.advance(500);
    expect(a.inputPaused).toBe(false);
    a.pauseSystemEvents(true);
    engine.clock.advance(1000);
    expect(a.inputPaused).toBe(false);
  });

  it("warns about an invalid node and returns nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const gone = new Node("gone");
    gone.destroy();
    expect(util.touchInvalidManager(gone)).toBeUndefined();
    expect(util.touchInvalidManager(null)).toBeUndefined();
    expect(warn.mock.calls).toEqual([["Tools clickManager, node is invalid"], ["Tools clickManager, node is invalid"]]);
  });
});

describe("util.forceUpdateLabel", () => {
  // An unrelated component on the same node, used to reach the label by way of its node.
  class Beside extends Component {}

  it.each([["label"], ["node"], ["component"]] as const)("lays out a label found from its %s", (via) => {
    const node = new Node("txt");
    const label = node.addComponent(Label);
    const beside = node.addComponent(Beside);
    label.string = "第一行\n第二行";
    // Setting the text does not lay it out, so the height is still 0 until the forced update makes
    // it two lines high.
    expect(node.height).toBe(0);
    util.forceUpdateLabel(via === "label" ? label : via === "node" ? node : beside);
    expect(node.height).toBe(2 * label.actualLineHeight);
    expect(label.lines).toEqual(["第一行", "第二行"]);
  });

  it("ignores a node without a label and nothing at all", () => {
    expect(() => {
      util.forceUpdateLabel(new Node("plain"));
      util.forceUpdateLabel(null);
    }).not.toThrow();
  });
});

/*
 * Checks how a name is flattened to one line, cut to a width and put on a label. The tables call
 * `fit` directly with a width of 170, while the later tests go through `showInBox` and `show` and
 * read the label back. Widths are measured with the same `measureText` that `fit` uses, so the
 * limits hold for whatever font is in play.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { measureText } from "../../engine/ui/textMeasure";
import { OneLineLabel } from "./OneLineLabel";

function label(fontSize = 22): Label {
  const l = new Node("name").addComponent(Label);
  l.fontSize = fontSize;
  return l;
}

const width = (l: Label, text: string) => measureText(text, { fontSize: l.fontSize, fontFamily: l.fontFamily });

describe("one-line names", () => {
  it.each([
    ["a short name stays as it is", "玩家100001", "玩家100001"],
    ["line breaks become one space", "上一行\r\n下一行", "上一行 下一行"],
    ["tabs, separators and blanks at the ends", " 甲\t乙\u2028丙 ", "甲 乙 丙"],
    ["nothing", undefined, ""],
  ])("%s", (_name, text, shown) => {
    expect(OneLineLabel.fit(label(), text, 170)).toBe(shown);
  });

  it.each([
    ["80 Latin letters", "W".repeat(80)],
    ["80 Chinese characters with a line break", `${"名".repeat(40)}\r\n${"字".repeat(40)}`],
    ["emoji", "😀".repeat(60)],
  ])("%s are cut with an ellipsis to the width", (_name, text) => {
    const l = label();
    const shown = OneLineLabel.fit(l, text, 170);
    expect(shown.endsWith("…")).toBe(true);
    expect(shown).not.toMatch(/[\r\n]/);
    expect(width(l, shown)).toBeLessThanOrEqual(170);
    // The longest cut that fits: one more character would not.
    const kept = Array.from(shown.slice(0, -1));
    // `kept` counts code points of the flattened text, so its length is the index of the first
    // character cut off. Indexing the raw text would be off after "\r\n", which flattens to one
    // space.
    const next = Array.from(OneLineLabel.flatten(text))[kept.length]!;
    expect(width(l, `${kept.join("")}${next}…`)).toBeGreaterThan(170);
    // Never half an emoji before the ellipsis.
    expect(shown.charCodeAt(shown.length - 2) >= 0xd800 && shown.charCodeAt(shown.length - 2) <= 0xdbff).toBe(false);
  });

  it("fits a seat's name to its name plate less a margin", () => {
    const plate = new Node("infoBg");
    plate.width = 150;
    const l = label(18);
    plate.addChild(l.node);
    // The plate is 150 wide and the default padding is 10, which leaves 140.
    OneLineLabel.showInBox(l, "名".repeat(30));
    expect(l.string.endsWith("…")).toBe(true);
    expect(width(l, l.string)).toBeLessThanOrEqual(140);
    OneLineLabel.showInBox(l, "短名");
    expect(l.string).toBe("短名");
  });

  it("sets the label on one line", () => {
    const l = label();
    OneLineLabel.show(l, `${"长".repeat(80)}\n尾`, 170);
    expect(l.lines).toHaveLength(1);
    expect(l.node.width).toBeLessThanOrEqual(170);
    // A missing label must be ignored; the test fails here if `show` throws.
    OneLineLabel.show(null, "x", 10);
  });
});

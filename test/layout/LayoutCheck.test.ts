/*
 * Checks the layout rules on small screens built node by node, comparing the fault lines with the
 * expected ones. The kit is made anew for each test and shared with the helpers through a module
 * variable. `button` and `label` build on `put`, and `faults` runs a frame before it takes the
 * snapshot. The order of adding nodes matters, since the check takes the later one as lying on
 * top.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type Action,
  BlockInputEvents,
  Button,
  callFunc,
  delayTime,
  Label,
  Layered,
  moveBy,
  Node,
  SpriteFrame,
  sequence,
} from "../../src/engine";
import { takeLayoutSnapshot } from "../../src/engine/ui/LayoutSnapshot";
import { Sprite } from "../../src/engine/ui/Sprite";
import { createUiKit, disposeUiKit, type UiKit } from "../core/UiTestKit";
import { layoutFaults } from "./LayoutCheck";

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
});
afterEach(() => disposeUiKit(kit));

/** A node under the window root at (x, y) from the stage's centre. */
function put(name: string, x: number, y: number, w: number, h: number, parent: Node = kit.bg): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A button with a picture of that name. */
function button(name: string, x: number, y: number, w: number, h: number, parent?: Node): Node {
  // An undefined parent falls through to the default of `put`, the current kit's window root.
  const n = put(name, x, y, w, h, parent);
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(`test/${name}`, name, w, h);
  n.addComponent(Button);
  return n;
}

function label(name: string, x: number, y: number, text: string, parent?: Node): Node {
  // The node itself has no size; the check measures the drawn text instead.
  const n = put(name, x, y, 0, 0, parent);
  const l = n.addComponent(Label);
  l.fontSize = 20;
  l.string = text;
  return n;
}

function faults(): string[] {
  kit.h.frames(1);
  return layoutFaults(takeLayoutSnapshot());
}

describe("the layout check", () => {
  it("passes labels and buttons that stand apart inside the stage", () => {
    label("a", -200, 0, "退出");
    label("b", 200, 0, "设置");
    button("ok", 0, -200, 120, 50);
    // A touch area draws nothing; a label reads on a button's face.
    put("touch", 0, 0, 1136, 640).addComponent(Button);
    label("caption", 0, -200, "确定");
    expect(faults()).toEqual([]);
  });

  // The stage is 1136 × 640 around its centre, so its edges are at ±568 and ±320. The labels are
  // centred 8 units from a side or 5 from top or bottom, less than half their text, so part of it
  // sticks out.
  it.each([
    ["the left edge", -560, 0],
    ["the right edge", 560, 0],
    ["the top edge", 0, 315],
    ["the bottom edge", 0, -315],
  ])("names a label cut by %s", (_edge, x, y) => {
    label("level", x, y, "等级 12");
    expect(faults()).toEqual([expect.stringMatching(/^cut: label Canvas\/bg\/level "等级 12"/)]);
  });

  it("leaves a node parked wholly off the stage", () => {
    label("away", 2000, 0, "庄");
    expect(faults()).toEqual([]);
  });

  it("names a label under a button, a label under a label, and anything under the marquee strip", () => {
    label("state", 10, 0, "未下注");
    // Reported as a button despite its picture's name, because the Button component is tested
    // before the chip frames.
    button("chip", 0, 0, 60, 60);
    label("name", -300, 100, "玩家一");
    label("coin", -290, 105, "1000");
    // The strip is known by its node name. It is compared with anything, so the button over it is
    // named, while two overlapping buttons would not be.
    put("runhorse", 300, 200, 300, 40);
    button("card", 300, 200, 80, 100);
    expect(faults()).toEqual([
      expect.stringMatching(/^covered: label Canvas\/bg\/state "未下注" × button Canvas\/bg\/chip/),
      expect.stringMatching(/^covered: label Canvas\/bg\/name "玩家一" × label Canvas\/bg\/coin "1000"/),
      expect.stringMatching(/^covered: strip Canvas\/bg\/runhorse × button Canvas\/bg\/card/),
    ]);
  });

  it("lets a node lie over its own children, and a prefab's declared layering", () => {
    const head = button("head", 0, 0, 100, 100);
    label("name", 0, -30, "玩家一", head);
    label("score", -200, 0, "底分");
    // The declaration sits on the parent `marks`, which has no size, and must still hold for the
    // flag inside it.
    const flag = button("flag", -200, 0, 40, 40, put("marks", 0, 0, 0, 0));
    flag.parent!.addComponent(Layered).over = "score";
    expect(faults()).toEqual([]);
    // No part of the label's path is called "seat", so the same overlap now counts as a fault.
    flag.parent!.getComponent(Layered)!.over = "seat";
    expect(faults()).toEqual([
      expect.stringMatching(/^covered: label Canvas\/bg\/score "底分" × button .*marks\/flag/),
    ]);
  });

  // A chip on its way is not judged where it is; one waiting under a timer of its table is.
  it.each<[string, () => Action, boolean]>([
    [
      "timed steps",
      () =>
        sequence(
          delayTime(5),
          callFunc(() => {}),
          delayTime(5),
        ),
      true,
    ],
    ["a move after a wait", () => sequence(delayTime(5), moveBy(1, 10, 0)), false],
  ])("judges a label under a chip while the table runs %s", (_what, action, judged) => {
    // The action runs on the table, so its state has to reach the children. With a move queued
    // they are left out even during the five-second wait; with delays and calls alone they are
    // judged.
    const table = put("table", 0, 0, 0, 0);
    label("state", 10, 0, "未下注", table);
    button("chip", 0, 0, 60, 60, table);
    table.runAction(action());
    expect(faults()).toHaveLength(judged ? 1 : 0);
  });

  it("looks only at what lies over the last shade across the stage", () => {
    // These two overlap with different texts and would be a fault. The shade added after them
    // covers the whole stage and blocks input, so the check starts from it and drops both.
    label("under", 0, 0, "底分");
    label("under2", 5, 0, "1号桌");
    const shade = put("shade", 0, 0, 1136, 640);
    shade.addComponent(BlockInputEvents);
    label("title", 0, 100, "提示");
    expect(faults()).toEqual([]);
  });
});

/*
 * Checks the components that size, align or drag nodes, each on a fresh node in the kit's canvas.
 * The components act from their start or from touches, so each test sets the fields first and runs
 * a frame before it measures.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Node, view } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Widget } from "../../engine/ui/Widget";
import { ComponentBgSelfAdaption } from "./ComponentBgSelfAdaption";
import { ComponentUIExtend4Horizontal } from "./ComponentUIExtend4Horizontal";
import { ComponentWidgetAdaption } from "./ComponentWidgetAdaption";
import { DragObject } from "./DragObject";

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
});
afterEach(() => disposeUiKit(kit));

describe("layout adapters", () => {
  it.each([
    [[100, 100], "grows to the screen"],
    [[5000, 3000], "keeps its larger size"],
  ])("a background of %o %s", (size) => {
    const n = new Node("bg");
    n.setContentSize(size[0]!, size[1]!);
    n.addComponent(ComponentBgSelfAdaption);
    kit.canvas.addChild(n);
    kit.h.frames(1);
    const v = view.getVisibleSize();
    // Each axis takes the larger of its own and the visible size, so the background never shrinks.
    expect([n.width, n.height]).toEqual([Math.max(size[0]!, v.width), Math.max(size[1]!, v.height)]);
  });

  it("a width update asked before start runs once at start, following the text child's growth", () => {
    const n = new Node("strip");
    n.setContentSize(200, 40);
    const child = new Node("txt");
    const lab = child.addComponent(Label);
    lab.string = "ab";
    n.addChild(child);
    const ext = n.addComponent(ComponentUIExtend4Horizontal);
    ext.childNode = child;
    ext.isChildImage = false;
    kit.canvas.addChild(n);
    const startChildW = child.width;
    // Asked before the first frame, so it has to wait for start; the text has not grown by then
    // and the strip keeps its 200.
    ext.updateExtend();
    kit.h.frames(1);
    expect(n.width).toBe(200);
    lab.string = "abcdef";
    ext.updateExtend();
    // The strip grows by the child's gain over its width at start, not to the child's full width.
    expect(n.width).toBe(200 + child.width - startChildW);
    expect(child.width).toBeGreaterThan(startChildW);
  });

  // The bound is exclusive: -10000 counts as no margin and adds no Widget, while -9999 is already
  // applied.
  it.each([
    [-10000, false],
    [-9999, true],
  ])("a margin of %i is applied: %s", (margin, applied) => {
    const n = new Node("w");
    n.setContentSize(50, 50);
    const a = n.addComponent(ComponentWidgetAdaption);
    a.left = margin;
    kit.canvas.addChild(n);
    kit.h.frames(1);
    expect(n.getComponent(Widget) !== null).toBe(applied);
    if (applied) expect(n.getComponent(Widget)!.isAlignLeft).toBe(true);
  });

  it("dragging moves the father node with the finger, and disabling puts it back at the origin", () => {
    const father = new Node("father");
    const handle = new Node("handle");
    handle.setContentSize(100, 100);
    father.addChild(handle);
    kit.canvas.addChild(father);
    const drag = handle.addComponent(DragObject);
    drag.fatherNode = father;
    kit.h.frames(1);
    kit.h.drag(handle, 60, -30);
    // The touch lands on the handle, but fatherNode is what moves, and the handle follows as its
    // child.
    expect([father.x, father.y]).toEqual([60, -30]);
    drag.enabled = false;
    expect([father.x, father.y]).toEqual([0, 0]);
  });

  it("dragging a node by itself follows the finger step by step", () => {
    const n = new Node("box");
    n.setContentSize(100, 100);
    kit.canvas.addChild(n);
    // With fatherNode left unset, the touched node itself moves, so an error made in each step
    // would add up in the final position.
    n.addComponent(DragObject);
    kit.h.frames(1);
    kit.h.drag(n, 80, 40, 8);
    expect([n.x, n.y]).toEqual([80, 40]);
  });
});

/*
 * Drives a looping list of ten records through six row nodes and checks which record each node
 * shows as the view is dragged. The refresh listener stands in for the code that fills rows: it
 * logs the top index and maps each row node to its record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Node, Prefab } from "../../engine";
import { Layout } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import { LoopListContainer } from "./LoopListContainer";

const ROW = 52.5;
/**
 * Anchored at the bottom edge, so the row in place k, counted from 1, sits at y = -k * 52.5 below
 * the content's top.
 */
const rowPrefab = new Prefab("t/loopRow", { name: "row", size: [300, ROW], anchor: [0.5, 0] });

let kit: UiKit;
let view: Node;
let content: Node;
let loop: LoopListContainer;
let shownBy: Map<Node, number>;
let refreshes: number[];

beforeEach(() => {
  kit = createUiKit();
  view = new Node("view");
  view.setContentSize(300, 6 * ROW);
  view.setAnchorPoint(0.5, 1);
  view.setPosition(0, 200);
  content = new Node("content");
  content.setContentSize(300, 100);
  content.setAnchorPoint(0.5, 1);
  content.addComponent(Layout).type = Layout.Type.VERTICAL;
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  kit.bg.addChild(view);
  kit.h.frames(1);
  shownBy = new Map();
  refreshes = [];
  loop = new LoopListContainer();
  loop.setScroller(scroll, 6, 10, ROW);
  // Added before the prefab is attached, so the first refresh, with top 0, is caught too.
  loop.Event!.addEventListener(loop.REFRESH_ITEMS, (rows: Node[], top: number) => {
    refreshes.push(top);
    for (const [i, r] of rows.entries()) shownBy.set(r, top + i);
  });
  loop.attachPrefabItem(rowPrefab);
});
afterEach(() => disposeUiKit(kit));

describe("loop list", () => {
  it("gives the content the height of all ten records and fills six rows from the top", () => {
    // Ten records of 52.5 each; the height of 100 set above is replaced.
    expect(content.height).toBe(525);
    expect(content.getComponent(Layout)).toBeNull();
    expect(refreshes).toEqual([0]);
    expect(content.children.map((r) => r.y)).toEqual([1, 2, 3, 4, 5, 6].map((k) => -k * ROW));
  });

  it("scrolling 110 makes record 2 the top, with row node 0 at -157.5 showing it, and the same six nodes", () => {
    const rows = content.children.slice();
    kit.h.drag(view, 0, 110);
    // 110 / 52.5 is a little over 2, so two whole rows have passed the top.
    expect(loop._topIndex).toBe(2);
    // Record 2 has the third place, and 3 * 52.5 is 157.5.
    expect(rows[0]!.y).toBe(-157.5);
    expect(shownBy.get(rows[0]!)).toBe(2);
    expect(content.children).toEqual(rows);
  });

  it("stops the window at the last record when pulled past the end", () => {
    const rows = content.children.slice();
    kit.h.drag(view, 0, 400);
    // Ten records less six rows leaves 4 as the highest top, so the last row shows record 9.
    expect(loop._topIndex).toBe(4);
    expect(shownBy.get(rows[5]!)).toBe(9);
  });

  it("pulling down past the top leaves the window where it is", () => {
    kit.h.drag(view, 0, -80);
    expect(refreshes).toEqual([0]);
  });
});

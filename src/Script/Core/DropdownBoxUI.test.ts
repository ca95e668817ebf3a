/*
 * Runs a dropdown box, its list and its rows together in a UI kit, using real nodes and simulated
 * frames and taps. The cases cover fills before and after start, the limits of the selected index,
 * an empty option list, the order of events on a tap, and the separator line of reused rows. Most
 * of them call startList first, because rows exist only once the list itself has started. The kit,
 * box and list are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Color, Node, Prefab } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import { DropdownBoxItemUI, type DropdownOption } from "./DropdownBoxItemUI";
import { DropdownBoxUI } from "./DropdownBoxUI";
import { DropdownBoxUIList } from "./DropdownBoxUIList";

/**
 * The child names must match those DropdownBoxItemUI looks up in onLoad, or its references stay
 * null.
 */
const rowPrefab = new Prefab("t/dropRow", {
  name: "row",
  size: [100, 40],
  components: [{ type: DropdownBoxItemUI }],
  children: [
    { name: "bg", size: [100, 40] },
    { name: "labOption", components: [{ type: Label }] },
    { name: "lineBg", position: [0, -20], size: [100, 2] },
  ],
});

let kit: UiKit;
let box: DropdownBoxUI;
let list: DropdownBoxUIList;

beforeEach(() => {
  kit = createUiKit();
  const root = new Node("drop");
  root.setContentSize(100, 10);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  // The content grows with its rows, and the box copies that height when it is filled.
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  list = content.addComponent(DropdownBoxUIList);
  list.itemPrefab = rowPrefab;
  root.addChild(content);
  box = root.addComponent(DropdownBoxUI);
  box.list = list;
  box.content = content;
  kit.bg.addChild(root);
});
afterEach(() => disposeUiKit(kit));

const options = (...texts: string[]): DropdownOption[] =>
  texts.map((option, index) => ({ index, isSelected: false, option }));

/** Opens the box once so its list has started, then closes it. */
function startList(): void {
  // Index -1 selects nothing, so this preparatory fill makes no callback.
  box.init(() => {}, options("x"), -1);
  box.show();
  kit.h.advance(100);
  box.hide();
}

const bgColour = (i: number) => (list.getItemByIndex(i) as DropdownBoxItemUI).bg!.color;

describe("dropdown box", () => {
  it("filled before its start, it is filled at start and stays closed", () => {
    const opts = options("a", "b");
    // The box has not started yet, so this fill is only stored; start closes the box and then
    // applies it.
    box.init(() => {}, opts, 1);
    kit.h.frames(1);
    expect([box.node.active, box._isShowingStatus, box._curIndex]).toEqual([false, false, 1]);
    expect(opts.map((o) => o.isSelected)).toEqual([false, true]);
  });

  it("an index past the end selects the last option and calls back with its row", () => {
    startList();
    const got: unknown[] = [];
    const opts = options("今日战绩", "昨日战绩", "前日战绩");
    // Index 5 with three options becomes min(5, 2) = 2, the row expected below.
    box.init((item) => got.push(item), opts, 5, 116, 1);
    expect(got).toEqual([list.getItemByIndex(2)]);
    expect(box._curIndex).toBe(2);
    expect(opts.map((o) => o.isSelected)).toEqual([false, false, true]);
    box.show(2);
    kit.h.advance(100);
    expect(bgColour(2)).toEqual(Color.fromHEX("#FF6701"));
    expect(bgColour(0)).toEqual(Color.fromHEX("#67CCCC"));
    expect([box.node.width, box.node.anchorY]).toEqual([116, 1]);
  });

  it("before its list has started, the callback gets no row", () => {
    // One frame starts the box but not its list, so the fill runs at once and finds no row to hand
    // over.
    kit.h.frames(1);
    const got: unknown[] = [];
    box.init((item) => got.push(item), options("a", "b"), 1);
    expect(got).toEqual([null]);
  });

  it("index -1 selects nothing and calls nothing back", () => {
    startList();
    const got: unknown[] = [];
    const opts = options("a", "b", "c");
    box.init((item) => got.push(item), opts, -1);
    expect(got).toEqual([]);
    expect(opts.some((o) => o.isSelected)).toBe(false);
  });

  it("with no options it calls nothing back and never opens", () => {
    startList();
    const got: unknown[] = [];
    // With no options, index 5 becomes min(5, -1) = -1, which counts as no selection.
    box.init((item) => got.push(item), [], 5);
    box.show(0);
    kit.h.advance(100);
    expect(got).toEqual([]);
    expect(box.node.active).toBe(false);
    expect(list._curItems).toEqual([]);
  });

  it("a tap on an option closes the box first, then calls back; the same option tapped again loses its mark", () => {
    startList();
    const seen: Array<[string | undefined, boolean]> = [];
    // Records the open flag at the moment of the callback, which proves that closing comes first.
    box.init((item) => seen.push([item?.record?.option, box._isShowingStatus]), options("a", "b", "c"), -1);
    box.show();
    kit.h.advance(100);
    kit.h.tap(list.getItemByIndex(1)!.node);
    expect(seen).toEqual([["b", false]]);
    expect(box._curIndex).toBe(1);
    box.show();
    kit.h.advance(100);
    // The tapped row is marked and then unmarked as the current one, so it ends in the unselected
    // colour, yet the callback still runs.
    kit.h.tap(list.getItemByIndex(1)!.node);
    expect(bgColour(1)).toEqual(Color.fromHEX("#67CCCC"));
    expect(seen).toHaveLength(2);
  });

  it("hides the last row's line after a fill; that row pooled and reused elsewhere shows its line", () => {
    startList();
    box.init(() => {}, options("a", "b"), -1);
    box.show();
    kit.h.advance(100);
    const second = list.getItemByIndex(1) as DropdownBoxItemUI;
    expect(second.lineBg!.active).toBe(false);
    // Row 1 was last among two options and had its line hidden. Among three it is a middle row,
    // and the same object must show its line again.
    box.init(() => {}, options("a", "b", "c"), -1);
    kit.h.advance(100);
    expect(list.getItemByIndex(1)).toBe(second);
    expect(second.lineBg!.active).toBe(true);
    expect((list.getItemByIndex(2) as DropdownBoxItemUI).lineBg!.active).toBe(false);
  });
});

/*
 * Tests a picker column built by hand: a root 210 high holding a scroll view, its content and a
 * title label. One case drags a looping column and follows the selection, the snap and the
 * highlight; the other checks the plain rows of a later column. Inertia is off, so the drag alone
 * decides where the list stops.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Component, Node, Prefab } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { ScrollView } from "../../engine/ui/ScrollView";
import { ScrollerItem } from "./ScrollerItem";

class PickerRowLabel extends Component {
  text = "";
  index = -1;
  setText(index: number, text: string): void {
    this.index = index;
    this.text = text;
  }
}

/**
 * A row is 52.5 high, a quarter of the column height H, which is the row height ScrollerItem
 * derives in onLoad.
 */
const rowPrefab = new Prefab("t/pickRow", { name: "row", size: [200, 52.5], components: [{ type: PickerRowLabel }] });
const H = 210;

let kit: UiKit;
let column: ScrollerItem;
let view: Node;

beforeEach(() => {
  kit = createUiKit();
  const root = new Node("column");
  root.setContentSize(200, H);
  root.setAnchorPoint(0.5, 0);
  view = new Node("view");
  view.setContentSize(200, H);
  view.setAnchorPoint(0.5, 1);
  view.y = H;
  const content = new Node("content");
  content.setContentSize(200, H);
  content.setAnchorPoint(0.5, 1);
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.inertia = false;
  root.addChild(view);
  const title = new Node("title");
  root.addChild(title);
  column = root.addComponent(ScrollerItem);
  column.scroller = scroll;
  column.labelTitle = title.addComponent(Label);
  kit.canvas.addChild(root);
  kit.h.frames(1);
});
afterEach(() => disposeUiKit(kit));

const cities = Array.from({ length: 20 }, (_, i) => `city${i}`);

describe("picker column", () => {
  it("letting go with record 7 in the band snaps to 7 rows and reports the column and 7", () => {
    const finished: Array<[number, number]> = [];
    column.setData(rowPrefab, { index: 1, title: "请选择市", pos: { x: 0, y: 0 }, dataList: cities });
    column.Event!.addEventListener(column.SELECT_FINISH, (c: number, i: number) => finished.push([c, i]));
    expect(column.labelTitle!.string).toBe("请选择市");
    // With content.y at 370, record 7 lies at 370 - 8 * 52.5 + 210 - 26.25 = 133.75, inside the
    // band from 105 to 157.5. Record 6 at 186.25 is above it and record 8 at 81.25 below.
    kit.h.drag(view, 0, 370, 10);
    expect(finished).toEqual([[1, 7]]);
    expect(column.getSelectText()).toBe("city7");
    // The report comes at release, but the snap takes 0.1 s, so the offset is checked after 150
    // ms.
    kit.h.advance(150);
    expect(column.scroller!.getScrollOffset().y).toBeCloseTo(7 * 52.5);
    expect(column.labelTitle!.node.active).toBe(false);
    const rows = column.scroller!.content!.children;
    expect(rows[0]!.getComponent(PickerRowLabel)!.text).toBe("city7");
    expect(rows[0]!.opacity).toBe(255);
    expect(rows[1]!.opacity).toBe(120);
  });

  it("a column past the second builds one plain row per text", () => {
    column.setData(rowPrefab, { index: 2, title: "区", pos: { x: 300, y: 0 }, dataList: ["a", "b", "c"] });
    const rows = column.scroller!.content!.children.filter((c) => c.isValid);
    expect(rows.map((r) => r.getComponent(PickerRowLabel)!.text)).toEqual(["a", "b", "c"]);
    expect(column.node.x).toBe(300);
  });
});

/*
 * Runs a layered list inside a small engine scene and checks it from outside: which node holds
 * which record, what sits in the layer containers, and where. makeList builds the scene around a
 * RowList whose layer table comes from a static field, then each test fills the list and advances
 * the harness so that starts and delayed shows can run. RowItem logs the records it receives,
 * which lets a test tell a replayed fill from a dropped one. The harness is created afresh for
 * each test and disposed of after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { Node, Prefab } from "../../engine";
import { Layout } from "../../engine/ui/Layout";
import { ListStratificationRenderingBase } from "./ListStratificationRenderingBase";
import { type HierarchyTable, ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";

class RowItem extends ListStratificationRenderingItemBase {
  /**
   * Gets one entry per updateItemHandler call, so a single entry proves that one fill reached this
   * item.
   */
  shown: unknown[] = [];
  override updateItemHandler(data: unknown): void {
    this._curData = data;
    this.shown.push(data);
    const hide = (data as { hideLabel?: boolean }).hideLabel;
    const lab = this.node.getChildByName("lab");
    // Works while lab is still a direct child; once the item is split, lab sits in a layer
    // container and this lookup finds nothing.
    if (lab) lab.active = !hide;
  }
}

class RowList extends ListStratificationRenderingBase {
  static layers: HierarchyTable | null = null;
  override initHierarchySet(): HierarchyTable | null {
    return RowList.layers;
  }
}

const rowPrefab = new Prefab("test/row", {
  name: "row",
  size: [200, 100],
  components: [{ type: RowItem }],
  children: [
    { name: "bg", position: [10, 5], size: [50, 50] },
    { name: "lab", position: [-20, 0], size: [50, 20] },
    { name: "icon", position: [30, 0], size: [10, 10] },
  ],
});

let h: EngineHarness;
let list: RowList;
let holder: Node;

function makeList(layers: HierarchyTable | null): void {
  // Has to be set before the scene is built, because the list reads its table in onLoad through
  // initHierarchySet.
  RowList.layers = layers;
  h.buildScene((scene) => {
    holder = new Node("holder");
    scene.addChild(holder);
    holder.addChild(new Node("before"));
    const listNode = new Node("list");
    listNode.setContentSize(200, 400);
    // The origin is the top centre, so rows lie at negative y and the layer containers copy the
    // same origin.
    listNode.setAnchorPoint(0.5, 1);
    const layout = listNode.addComponent(Layout);
    layout.type = Layout.Type.VERTICAL;
    // Starts disabled; the list enables the layout itself for a pass and disables it again
    // afterwards.
    layout.enabled = false;
    list = listNode.addComponent(RowList);
    list.itemPrefab = rowPrefab;
    holder.addChild(listNode);
  });
}

/**
 * rows(2, "a") gives the records a0 and a1, so the tag shows which fill a record came from.
 */
const rows = (n: number, tag = "r") => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }));
const itemNodes = () => list._curItems.map((it) => it.node);

beforeEach(() => {
  h = EngineHarness.create();
});
afterEach(() => h.dispose());

describe("layered list filling", () => {
  it("replays only the second of two fills made before start, with its own callback and arguments", () => {
    makeList(null);
    const calls: string[] = [];
    // start has not run yet here, so both fills land in the same waiting slot and the second
    // overwrites the first, callback and arguments included.
    list.updateAllItems(rows(2, "a"), () => calls.push("first"), 0);
    list.updateAllItems(rows(3, "b"), () => calls.push("second"), 0, "extra");
    h.advance(100);
    expect(calls).toEqual(["second"]);
    expect(list._curItems.map((it) => it._curData)).toEqual(rows(3, "b"));
    expect((list._curItems[0] as RowItem).shown).toEqual([{ id: "b0" }]);
  });

  it("refilling three records gives each position the node it had, with no new node", () => {
    makeList(null);
    list.updateAllItems(rows(3), null, 0);
    h.advance(100);
    const before = itemNodes();
    list.updateAllItems(rows(3, "x"), null, 0);
    h.advance(100);
    expect(itemNodes()).toEqual(before);
    expect(list.node.children.filter((c) => c.isValid)).toEqual(before);
    expect(list._curItems.map((it) => it._curData)).toEqual(rows(3, "x"));
  });

  it("an empty fill empties the list and never calls back", () => {
    makeList(null);
    list.updateAllItems(rows(2), null, 0);
    h.advance(100);
    let called = false;
    list.updateAllItems(null, () => {
      called = true;
    });
    h.advance(100);
    expect(called).toBe(false);
    expect(list._curItems).toEqual([]);
    expect(list.node.children.filter((c) => c.parent === list.node)).toEqual([]);
  });

  it("finds items by index and by an id given as a number or text", () => {
    makeList(null);
    list.updateAllItems(rows(3), null, 0);
    h.advance(100);
    // The stored id is text and the lookup below passes the number 7, so both sides must be
    // compared as text.
    list._curItems[1]!._uniqueId = "7";
    expect(list.getItemByUniqueId(7)).toBe(list._curItems[1]);
    // With three items the valid indexes are 0 to 2, so 3 is the first one past the end.
    expect(list.getItemByIndex(3)).toBeNull();
    expect(list.getItemByIndex(-1)).toBeNull();
    expect(list.getCurItemIndex(list._curItems[1]!.node)).toBe(1);
  });

  it("deletes the given item even when items share an id", () => {
    makeList(null);
    list.updateAllItems(rows(3), null, 0);
    h.advance(100);
    // With equal ids, a search by id would stop at index 0 and drop a; asking for c shows that the
    // item itself is matched first.
    for (const it of list._curItems) it._uniqueId = "";
    const [a, b, c] = itemNodes();
    list.deleteItemNode(c);
    h.advance(100);
    expect(itemNodes()).toEqual([a, b]);
  });

  it("deleting the middle of three keeps the others and pools the deleted node for the next add", () => {
    makeList([["bg"]]);
    list.updateAllItems(rows(3), null, 0);
    h.advance(100);
    const [a, b, c] = itemNodes();
    list.deleteItemNode(b);
    h.advance(100);
    expect(itemNodes()).toEqual([a, c]);
    expect(b!.parent).toBeNull();
    list.addItemNode({ id: "new" }, 0);
    h.advance(100);
    // b comes back out of the pool and is appended, so it ends up last instead of in its old
    // middle place.
    expect(itemNodes()).toEqual([a, c, b]);
  });
});

describe("layers", () => {
  it("puts one container per layer directly before the list node, layer 0 first", () => {
    makeList([["bg"], ["lab"]]);
    h.frames(1);
    expect(holder.children.map((c) => c.name)).toEqual(["before", "L_0", "L_1", "list"]);
  });

  it("makes no containers without a layer table", () => {
    makeList(null);
    h.frames(1);
    expect(holder.children.map((c) => c.name)).toEqual(["before", "list"]);
  });

  it("a split child keeps its place on screen, and a merge puts it back first in the item", () => {
    makeList([["bg"], ["icon"]]);
    list.updateAllItems(rows(1), null, 0);
    h.advance(100);
    const item = list._curItems[0]!;
    item.node.setPosition(0, -100);
    // Showing an item that is already split leaves its children where they are, so it is merged
    // first to make show place them from the new position.
    item.itemMergeChildren();
    item.show();
    const bg = holder.getChildByName("L_0")!.children[0]!;
    expect(bg.name).toBe("bg");
    // The container shares the list's origin, so bg lands at the item's (0, -100) plus its own
    // (10, 5), which is (10, -95).
    expect([bg.x, bg.y]).toEqual([10, -95]);
    expect(holder.getChildByName("L_1")!.children.map((c) => c.name)).toEqual(["icon"]);
    item.itemMergeChildren();
    // The prefab order was bg, lab, icon; merging puts the layer children at indexes 0 and 1, and
    // lab, which is in no layer, moves behind them.
    expect(item.node.children.map((c) => c.name)).toEqual(["bg", "icon", "lab"]);
    expect([bg.x, bg.y]).toEqual([10, 5]);
  });

  it("keeps a child the item hid while showing", () => {
    makeList([["lab"]]);
    list.updateAllItems([{ id: "h", hideLabel: true }], null, 0);
    h.advance(100);
    const lab = holder.getChildByName("L_0")!.children[0]!;
    expect(lab.name).toBe("lab");
    // The split changes the parent and the position of lab, and the active flag set by
    // updateItemHandler must survive it.
    expect(lab.active).toBe(false);
  });

  it("containers follow the list node as it scrolls", () => {
    makeList([["bg"]]);
    // Needed for the check below, since containers are moved per frame only while the list has
    // items.
    list.updateAllItems(rows(2), null, 0);
    h.advance(100);
    list.node.setPosition(0, 250);
    h.frames(1);
    const c = holder.getChildByName("L_0")!;
    expect([c.x, c.y]).toEqual([0, 250]);
  });
});

/*
 * Drives the option items, the tabs and the tab bar through simulated taps, with a fresh UI kit
 * for each test. The option and tab suites build a horizontal list from a small prefab, and a list
 * subclass hands its recording callbacks to the items in initItem. A test then taps, advances the
 * kit's clock and compares what was recorded with what the nodes show. The tab bar suite has no
 * list: it wires plain nodes by hand and clears the shared TabbarManager first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Button, Node, Prefab, SpriteAtlas, SpriteFrame } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import { Sprite } from "../../engine/ui/Sprite";
import { Overflow } from "../../engine/ui/TextAlign";
import { CommonTabUI, type TabRecord } from "./CommonTabUI";
import { ComponentListItemSingleChoiceUI, type SingleChoiceOption } from "./ComponentListItemSingleChoiceUI";
import { ListStratificationRenderingBase } from "./ListStratificationRenderingBase";
import type { ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";
import { SingleChoiceUITitleType } from "./SingleChoiceUITitleType";
import { TabbarManager } from "./TabbarManager";
import { TabItem } from "./TabItem";

const frame = (name: string) => new SpriteFrame(`t/${name}`, name, 40, 40);
const BG_OFF = frame("bg_off");
const BG_ON = frame("bg_on");

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
});
afterEach(() => disposeUiKit(kit));

/**
 * Plays the owner of the group: clicks records the group and index of an answered tap, sized the
 * index of an option whose title has been measured.
 */
class OptionList extends ListStratificationRenderingBase {
  clicks: Array<[string, number]> = [];
  sized: number[] = [];
  override initItem(item: ListStratificationRenderingItemBase): void {
    // After the prefab index come the click callback, the callback sent once the title is
    // measured, the scale and the title type.
    item.init(
      this.node,
      null,
      null,
      0,
      (g: string, i: number) => this.clicks.push([g, i]),
      (_g: string, i: number) => this.sized.push(i),
      0.5,
      SingleChoiceUITitleType.TITLE_STRING,
    );
  }
}

/**
 * The child names must match those the item looks up: point, imgTitle, wordTitle and bg. The
 * title's x of 10 and width of 80 are behind the option width of 90 expected below.
 */
const optionPrefab = new Prefab("t/option", {
  name: "option",
  size: [60, 40],
  anchor: [0, 0.5],
  components: [{ type: ComponentListItemSingleChoiceUI }],
  children: [
    { name: "bg", size: [60, 40], components: [{ type: Sprite }] },
    { name: "point", size: [20, 20] },
    { name: "imgTitle", components: [{ type: Sprite }] },
    {
      name: "wordTitle",
      position: [10, 0],
      size: [80, 30],
      anchor: [0, 0.5],
      components: [{ type: Label, props: { overflow: Overflow.CLAMP } }],
    },
  ],
});

function optionList(records: SingleChoiceOption[]): OptionList {
  const n = new Node("options");
  n.setContentSize(600, 60);
  n.addComponent(Layout).type = Layout.Type.HORIZONTAL;
  const list = n.addComponent(OptionList);
  list.itemPrefab = optionPrefab;
  kit.bg.addChild(n);
  list.updateAllItems(records, null, 0);
  // An option measures its title 0.02 s after its first draw, so kit time has to pass before
  // widths, scales and sized can be read.
  kit.h.advance(100);
  return list;
}

/**
 * opts(0) gives three records of one group with only the first selected; an index outside 0 to 2
 * would select none.
 */
const opts = (selected: number) =>
  ["一", "二", "三"].map((titleWord, index) => ({
    group: "play_method_list",
    index,
    isSelected: index === selected,
    titleWord,
  }));

const option = (list: OptionList, i: number) => list.getItemByIndex(i) as ComponentListItemSingleChoiceUI;

describe("single-choice options", () => {
  it("a click on the selected option does nothing; on another it reports group and index and changes nothing", () => {
    const list = optionList(opts(0));
    kit.h.tap(option(list, 0).node);
    kit.h.tap(option(list, 2).node);
    expect(list.clicks).toEqual([["play_method_list", 2]]);
    // The click handler leaves isSelected alone, so option 0 stays selected until an owner calls
    // updateSelected.
    expect([0, 1, 2].map((i) => option(list, i).record!.isSelected)).toEqual([true, false, false]);
    expect(option(list, 0).pointNode!.active).toBe(true);
  });

  it("a second click within 1000 ms is ignored", () => {
    const list = optionList(opts(0));
    const target = option(list, 1).node;
    kit.h.tap(target);
    // The second tap comes about 950 ms after the first, inside the lock; 100 ms more makes about
    // 1050, so the third is answered and two entries are expected.
    kit.h.advance(950);
    kit.h.tap(target);
    kit.h.advance(100);
    kit.h.tap(target);
    expect(list.clicks).toEqual([
      ["play_method_list", 1],
      ["play_method_list", 1],
    ]);
  });

  it("a text title at x 10 that is 80 wide makes the option 90 wide, then scales it, then tells the list", () => {
    const list = optionList(opts(0));
    const item = option(list, 1);
    // 10 + 80 = 90. The node's width is its unscaled size, so the scale of 0.5 does not halve it.
    expect(item.node.width).toBe(90);
    expect(item.node.scale).toBe(0.5);
    expect(list.sized.sort()).toEqual([0, 1, 2]);
    expect(item.wordTitle!.getComponent(Label)!.string).toBe("二");
    expect(item.imgTitle!.active).toBe(false);
  });

  it("a two-image background shows element 1 while selected and element 0 otherwise; one image stays", () => {
    const list = optionList(opts(0));
    const [a, b] = [option(list, 0), option(list, 1)];
    a.changeSkin([BG_OFF, BG_ON], null);
    b.changeSkin([BG_OFF, BG_ON], null);
    // Both calls have to flip the record's flag, since updateSelected returns early when the value
    // is unchanged: option 0 starts selected and option 1 does not.
    a.updateSelected(false);
    b.updateSelected(true);
    const bg = (it: ComponentListItemSingleChoiceUI) => it.node.getChildByName("bg")!.getComponent(Sprite)!.spriteFrame;
    expect([bg(a), bg(b)]).toEqual([BG_OFF, BG_ON]);
    // A single frame is not an array, so resetUI has nothing to swap and selecting the option
    // keeps the same picture.
    const c = option(list, 2);
    c.changeSkin(BG_ON, null);
    c.updateSelected(true);
    expect(bg(c)).toBe(BG_ON);
  });
});

class TabList extends ListStratificationRenderingBase {
  picked: number[] = [];
  atlas = new SpriteAtlas("t/tabs", [frame("rank_on"), frame("rank_off")], false, () => ({ width: 40, height: 40 }));
  override initItem(item: ListStratificationRenderingItemBase): void {
    // A tab's callback receives the whole record, where an option's receives the group and index.
    item.init(this.node, null, null, 0, (r: TabRecord) => this.picked.push(r.index), this.atlas);
    // The prefab is 100 by 50, so the 125 by 55 read in the test can only come from this call.
    (item as CommonTabUI).changeSize({ width: 125, height: 55 }, { width: 125, height: 55 }, null);
  }
}

describe("tabs", () => {
  const tabPrefab = new Prefab("t/tab", {
    name: "tab",
    size: [100, 50],
    components: [{ type: CommonTabUI }],
    children: [
      { name: "selectedImg", components: [{ type: Sprite }] },
      { name: "lightImg", components: [{ type: Sprite }] },
      { name: "nameImg", components: [{ type: Sprite }] },
    ],
  });

  function tabList(): TabList {
    const n = new Node("tabs");
    n.setContentSize(600, 60);
    n.addComponent(Layout).type = Layout.Type.HORIZONTAL;
    const list = n.addComponent(TabList);
    list.itemPrefab = tabPrefab;
    kit.bg.addChild(n);
    list.updateAllItems(
      [0, 1].map((index) => ({ index, isSelected: index === 0, selectKey: "rank_on", unSelectKey: "rank_off" })),
      null,
      0,
    );
    kit.h.advance(100);
    return list;
  }

  it("draws the selected tab and sizes every tab at its start, after its first record", () => {
    const list = tabList();
    const [a, b] = [list.getItemByIndex(0), list.getItemByIndex(1)] as CommonTabUI[];
    expect([a!.node.width, a!.node.height, a!.selectedImg!.width]).toEqual([125, 55, 125]);
    expect([a!.selectedImg!.active, a!.lightImg!.active]).toEqual([true, false]);
    expect(a!.nameImg!.getComponent(Sprite)!.spriteFrame!.name).toBe("rank_on");
    expect(b!.nameImg!.getComponent(Sprite)!.spriteFrame!.name).toBe("rank_off");
  });

  it("a tap on the selected tab plays the click but calls nothing; another tab calls back", () => {
    const list = tabList();
    kit.h.tap(list.getItemByIndex(0)!.node);
    expect(list.picked).toEqual([]);
    // Read before the second tap, so the one sound heard belongs to the tab that was already
    // selected.
    expect(kit.h.heard()).toEqual([{ kind: "effect", path: "Hall/sound/click", factor: 1 }]);
    kit.h.tap(list.getItemByIndex(1)!.node);
    expect(list.picked).toEqual([1]);
  });
});

describe("tab bar", () => {
  function bar(keys: number[]): TabItem[] {
    // The manager is shared between tests, so tabs registered by an earlier one have to go before
    // new ones are added.
    TabbarManager.getInstance().clear();
    return keys.map((key, i) => {
      const n = new Node(`tab${i}`);
      n.setContentSize(100, 50);
      // Tabs 100 wide at steps of 120 leave gaps of 20, so a tap on one cannot land on its
      // neighbour.
      n.x = i * 120;
      n.addComponent(Button);
      const check = new Node("check");
      const uncheck = new Node("uncheck");
      n.addChild(check);
      n.addChild(uncheck);
      const t = n.addComponent(TabItem);
      t.checkNode = check;
      t.uncheckNode = uncheck;
      kit.bg.addChild(n);
      t.init(key);
      t.setCheck(i === 0);
      return t;
    });
  }

  it("clicking the second of three checks only it and reports its key", () => {
    // The keys differ from the positions, so a reported 20 proves that the event carries the key
    // and not the index 1.
    const tabs = bar([10, 20, 30]);
    const got: unknown[] = [];
    for (const t of tabs) t.Event!.addEventListener(TabItem.CHECKED, (k: unknown) => got.push(k));
    kit.h.tap(tabs[1]!.node);
    expect(tabs.map((t) => t._check)).toEqual([false, true, false]);
    expect(tabs.map((t) => t.checkNode!.active)).toEqual([false, true, false]);
    expect(got).toEqual([20]);
    // The tab is already checked, so a second tap must add no further report.
    kit.h.tap(tabs[1]!.node);
    expect(got).toEqual([20]);
  });

  it("a position no tab has unchecks them all; tabs of a closed screen are skipped", () => {
    const tabs = bar([0, 1, 2]);
    // The destroyed tab is still in the array but its node is gone; refresh must get past it, and
    // only the first two tabs are read afterwards.
    tabs[2]!.node.destroy();
    TabbarManager.getInstance().refresh(5);
    expect(tabs.slice(0, 2).map((t) => t._check)).toEqual([false, false]);
  });
});

/*
 * Builds a rank page by hand, with a list, two page buttons and a label, then shows record lists
 * of various lengths and presses the buttons. The results are read from the label and from the
 * data held by the list's current rows. Together the cases fix the page size at 6, the stops at
 * both ends, and the rule that the first list shown is kept.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Button, Node, Prefab } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import { BaseRankMainView } from "./BaseRankMainView";
import { ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";
import { RankFacadeTypeDefine } from "./RankFacadeTypeDefine";
import { RankFacadeUtil } from "./RankFacadeUtil";
import { RankMainItemList } from "./RankMainItemList";

/**
 * Keeps what the list hands over: the rank type passed as init's fifth argument, and the row's
 * record, which shown() reads back.
 */
class RankRow extends ListStratificationRenderingItemBase {
  kind: unknown = null;
  override init(a: Node | null, b: string[][] | null, c: Node[] | null, d: number, kind?: unknown): void {
    super.init(a, b, c, d);
    this.kind = kind;
  }
  override updateItemHandler(data: unknown): void {
    this._curData = data;
  }
}

class ConsumeRankView extends BaseRankMainView {
  override initRankType(): void {
    this._rankType = RankFacadeTypeDefine.CONSUME_RANK_TYPE;
  }
}

const rowPrefab = new Prefab("t/rankRow", {
  name: "row",
  size: [300, 60],
  components: [{ type: RankRow }],
  children: [{ name: "bg" }, { name: "avatar" }],
});

let kit: UiKit;
let view: ConsumeRankView;
let list: RankMainItemList;

beforeEach(() => {
  kit = createUiKit();
  const root = new Node("rankPage");
  root.setContentSize(600, 500);
  const content = new Node("content");
  content.addComponent(Layout).type = Layout.Type.VERTICAL;
  list = content.addComponent(RankMainItemList);
  list.itemPrefab = rowPrefab;
  root.addChild(content);
  const mkButton = (name: string, x: number) => {
    const b = new Node(name);
    b.setContentSize(80, 60);
    b.setPosition(x, -220);
    b.addComponent(Button);
    root.addChild(b);
    return b;
  };
  const label = new Node("pageLabel");
  root.addChild(label);
  view = root.addComponent(ConsumeRankView);
  // The references are set before the page is added to the scene below, so they are in place when
  // the view starts.
  view.itemList = list;
  view.leftButton = mkButton("left", -200);
  view.rightButton = mkButton("right", 200);
  view.pageLabel = label.addComponent(Label);
  kit.bg.addChild(root);
});
afterEach(() => disposeUiKit(kit));

/**
 * Ranks count from 0, so the second page begins with rank 6.
 */
const ranks = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i }));
const shown = () => list._curItems.map((it) => (it._curData as { rank: number }).rank);
const label = () => view.pageLabel!.string;
function press(which: "left" | "right"): void {
  kit.h.tap(which === "left" ? view.leftButton! : view.rightButton!);
  // Gives the new page time to fill its rows before the test reads them.
  kit.h.advance(400);
}

describe("rank pages", () => {
  // Pages round up: 7 records fill one page of 6 and leave 1 for a second, and 13 make 6 + 6 + 1.
  it.each([
    [0, 0],
    [1, 1],
    [6, 1],
    [7, 2],
    [13, 3],
  ])("%i records make %i pages", (n, pages) => {
    expect(RankFacadeUtil.getTotalPage(ranks(n))).toBe(pages);
  });

  it("13 records page as 1/3, 2/3 and 3/3 and back, held until the page has started", () => {
    // No frame has run since the page was added, so the view has to hold this list until it
    // starts.
    view.show(ranks(13));
    kit.h.advance(100);
    expect(label()).toBe("1/3");
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5]);
    expect((list._curItems[0] as RankRow).kind).toBe(RankFacadeTypeDefine.CONSUME_RANK_TYPE);
    press("right");
    expect([label(), shown()]).toEqual(["2/3", [6, 7, 8, 9, 10, 11]]);
    press("right");
    expect([label(), shown()]).toEqual(["3/3", [12]]);
    // Already on the last page: a further press must neither wrap round to the first page nor go
    // past the end.
    press("right");
    expect(label()).toBe("3/3");
    press("left");
    expect(label()).toBe("2/3");
  });

  it("an empty list reads 0/0 and neither button turns a page", () => {
    // Unlike the case above, the page has already started when the list arrives.
    kit.h.frames(2);
    view.show([]);
    kit.h.advance(100);
    expect(label()).toBe("0/0");
    press("right");
    press("left");
    expect([label(), shown()]).toEqual(["0/0", []]);
  });

  it("keeps the first list when shown again", () => {
    kit.h.frames(2);
    view.show(ranks(6));
    view.show(ranks(20));
    kit.h.advance(100);
    // The 20 records would have read "1/4"; "1/1" shows that the second call was ignored, so the
    // press below has no page to turn to.
    expect(label()).toBe("1/1");
    press("right");
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

/*
 * Opens the two chart prefabs in the UI test kit and reads the outcome back from the node tree as
 * sprite frame names, positions and label texts. Each test opens its own chart; most then feed it
 * a history through initView and add rounds through updateTrendData. The small helpers below turn
 * a road into plain strings, so a whole road is compared in one assertion. Timed effects such as
 * blinking and sliding are checked by advancing the kit's clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { mulberry32 } from "../../../../test/mulberry32";
import { instantiate, type Node, Prefab, resources } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { HHDZTrendChartView } from "./HHDZTrendChartView";
import { LHDTrendChartView } from "./LHDTrendChartView";
import { TrendCell } from "./TrendCell";

/**
 * Replaced before each test and disposed after it, so no nodes or clock time carry over.
 */
let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
});
afterEach(() => disposeUiKit(kit));

async function open(path: string): Promise<Node> {
  // Wraps the callback loader in a promise, so a prefab that fails to load rejects and fails the
  // test.
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load(path, Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const node = instantiate(prefab);
  kit.bg.addChild(node);
  await settle();
  return node;
}

/**
 * Null stands both for a missing node and for a sprite with no frame, which is how an empty
 * forecast cell reads.
 */
const frame = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
const children = (root: Node, path: string) => root.getChildByPath(path)?.children ?? [];
const frames = (root: Node, path: string) => children(root, path).map(frame);
/** "x,y frame" of each cell of a road. */
const cells = (root: Node, path: string) => children(root, path).map((n) => `${n.x},${n.y} ${frame(n)}`);
const text = (root: Node, path: string) => root.getChildByPath(path)?.getComponent(Label)?.string;

describe("Dragon-Tiger road chart", () => {
  // Dragon x3, a tie, tiger x4, dragon.
  const HISTORY = [1, 1, 1, 3, 2, 2, 2, 2, 1];

  it("draws the bead plate, the roads, the tie badge, the forecast and the win rates of a history", async () => {
    const root = await open("Games/lhd/prefab/LHDTrendChartView");
    root.getComponent(LHDTrendChartView)?.initView(HISTORY);
    await settle();
    const bead = children(root, "trend_bg_zplu/layout");
    expect(bead.map(frame)).toEqual([
      "dragon_d",
      "dragon_d",
      "dragon_d",
      "tie_d",
      "tiger_d",
      "tiger_d",
      "tiger_d",
      "tiger_d",
      "dragon_d",
    ]);
    expect([bead[0].width, bead[0].height]).toEqual([28.7, 29.2]);
    // Column by column, six to a column: the seventh bead opens column 2.
    kit.h.advance(20);
    // Rounded to two decimals because the positions are sums of fractions: the sixth bead is at
    // -14.6 - 5 * 29.2 = -160.6, and column 2 at 14.35 + 28.7 = 43.05.
    const at = (n: Node) => [Number(n.x.toFixed(2)), Number(n.y.toFixed(2))];
    expect([at(bead[0]), at(bead[5]), at(bead[6])]).toEqual([
      [14.35, -14.6],
      [14.35, -160.6],
      [43.05, -14.6],
    ]);
    // Three columns of 3, 4 and 1 cells, 25 apart. The tie takes no cell of its own.
    expect(cells(root, "trend_dalu/view")).toEqual([
      "12,-12 corner_circle_blue",
      "12,-37 corner_circle_blue",
      "12,-62 corner_circle_blue",
      "37,-12 corner_circle_red",
      "37,-37 corner_circle_red",
      "37,-62 corner_circle_red",
      "37,-87 corner_circle_red",
      "62,-12 corner_circle_blue",
    ]);
    // The third dragon is the cell the tie followed, so it carries the badge.
    const tied = children(root, "trend_dalu/view")[2];
    expect(frame(tied.getChildByName("num"))).toBe("lzt_item1");
    // The count sits inside its cell, not over the cells beside it.
    const badge = tied.getChildByName("num")!;
    expect([badge.width, badge.height, badge.x, badge.y]).toEqual([14, 14, 0, 0]);
    // Four marks for eight big-road cells: this road starts at the second cell of column 2, so
    // tiger rows 2 to 4 and the dragon of column 3 each give one.
    expect(cells(root, "trend_bg_dyzlu/view")).toEqual([
      "4,-4 corner_circle_red",
      "4,-11 corner_circle_red",
      "11,-4 corner_circle_blue",
      "11,-11 corner_circle_blue",
    ]);
    expect(children(root, "trend_bg_dyzlu/view")[0].scale).toBe(0.3);
    expect(cells(root, "trend_bg_xiaolu/view")).toEqual([]);
    const item = children(root, "trend_bg_dyzlu/view")[3].getComponent(TrendCell);
    // Column, row and colTag count from 1 but index counts from 0, so the fourth mark has index 3.
    expect([item?.winType, item?.colIndx, item?.rowIndx, item?.colTag, item?.index]).toEqual([2, 2, 2, 2, 3]);
    // The line is still null because its road needs a longer big road than three columns before it
    // has a first mark to forecast.
    expect(["circle", "ball", "line"].map((c) => frame(root.getChildByPath(`trend_bg_l/dragon/${c}`)))).toEqual([
      "corner_circle_red",
      "corner_ball_red",
      null,
    ]);
    expect(["circle", "ball", "line"].map((c) => frame(root.getChildByPath(`trend_bg_l/tiger/${c}`)))).toEqual([
      "corner_circle_blue",
      "corner_ball_blue",
      null,
    ]);
    // Four dragons and four tigers; the tie is left out, otherwise each side would show 4 of 9.
    expect([text(root, "red_layout/rate_dragon"), text(root, "red_layout/rate_tiger")]).toEqual(["50%", "50%"]);
    const captions = ["red_layout/side_1", "red_layout/side_2", "trend_bg_l/dragon/side", "trend_bg_l/tiger/side"];
    expect(captions.map((p) => text(root, p))).toEqual(["龙", "虎", "龙", "虎"]);
  });

  it("adds a round blinking, counts ties on the last cell and skips a bad result", async () => {
    const root = await open("Games/lhd/prefab/LHDTrendChartView");
    const chart = root.getComponent(LHDTrendChartView)!;
    // A round that arrives before initView draws nothing.
    chart.updateTrendData(1);
    expect(children(root, "trend_bg_zplu/layout")).toEqual([]);
    chart.initView(HISTORY);
    chart.updateTrendData(2);
    // The tiger opens column 4. The marks it adds below, a blue circle and the small road's first
    // blue ball, are the ones the tiger forecast gives for this history.
    expect(cells(root, "trend_dalu/view").at(-1)).toBe("87,-12 corner_circle_red");
    expect(cells(root, "trend_bg_dyzlu/view").at(-1)).toBe("11,-20 corner_circle_blue");
    expect(cells(root, "trend_bg_xiaolu/view")).toEqual(["4,-4 corner_ball_blue"]);
    expect(frames(root, "trend_bg_zplu/layout").at(-1)).toBe("tiger_d");
    // 4 of 9 and 5 of 9 decided rounds.
    expect([text(root, "red_layout/rate_dragon"), text(root, "red_layout/rate_tiger")]).toEqual(["44%", "56%"]);
    const newest = children(root, "trend_dalu/view").at(-1)!;
    const opacity = [];
    // The samples fall at 0.4, 0.6, 1.1, 1.6 and 2.1 s, between the fades that end near 0.51,
    // 1.02, 1.53 and 2.04 s, so each one sees a settled opacity.
    for (const ms of [400, 200, 500, 500, 500]) {
      kit.h.advance(ms);
      opacity.push(newest.opacity);
    }
    expect(opacity).toEqual([255, 0, 255, 0, 255]);

    chart.updateTrendData(3);
    chart.updateTrendData(3);
    // 7 is not a result, so it adds neither a bead nor a tie: the badge stays at 2.
    chart.updateTrendData(7);
    await settle();
    expect(frame(newest.getChildByName("num"))).toBe("lzt_item2");
    expect(frames(root, "trend_bg_zplu/layout").slice(-3)).toEqual(["tiger_d", "tie_d", "tie_d"]);
    expect(children(root, "trend_dalu/view").length).toBe(9);
    expect(text(root, "red_layout/rate_dragon")).toBe("44%");
  });

  it("keeps 12 columns of beads: a long history starts at a whole column and a full plate drops its oldest", async () => {
    const root = await open("Games/lhd/prefab/LHDTrendChartView");
    const chart = root.getComponent(LHDTrendChartView)!;
    // One more than the 72 places of the plate. The first six are ties, so a bead wrongly kept
    // from that column would show as tie_d.
    const history = Array.from({ length: 73 }, (_, i) => (i < 6 ? 3 : (i % 2) + 1));
    chart.initView(history);
    expect(frames(root, "trend_bg_zplu/layout")).toEqual(
      history.slice(6).map((r) => (r === 1 ? "dragon_d" : "tiger_d")),
    );
    // 73 - 6 leaves 67 beads, and five ties fill the plate to exactly 72.
    for (let i = 0; i < 5; i++) chart.updateTrendData(3);
    expect(children(root, "trend_bg_zplu/layout").length).toBe(72);
    // The next bead finds no place, so a whole column of six goes first: 72 - 6 + 1 = 67 beads,
    // the last six of them ties.
    chart.updateTrendData(3);
    expect(frames(root, "trend_bg_zplu/layout")).toEqual([
      ...history.slice(12).map((r) => (r === 1 ? "dragon_d" : "tiger_d")),
      ...Array(6).fill("tie_d"),
    ]);
  });

  it("a chart kept open through many rounds shows what a chart opened on the same history shows", async () => {
    // A fixed seed gives the same 700 rounds on each run.
    const rnd = mulberry32(42);
    let side = 1;
    const history = Array.from({ length: 700 }, () => {
      const r = rnd();
      if (r < 0.08) return 3;
      // 3 - side swaps 1 and 2. A tie returns earlier and leaves `side` alone, so a streak can go
      // on after it.
      if (r < 0.4) side = 3 - side;
      return side;
    });
    const kept = await open("Games/lhd/prefab/LHDTrendChartView");
    kept.getComponent(LHDTrendChartView)?.initView(history.slice(0, 100));
    // 600 rounds added singly must end in the same cells as one pass over the whole history,
    // scrolls included.
    for (const r of history.slice(100)) kept.getComponent(LHDTrendChartView)?.updateTrendData(r);
    const fresh = await open("Games/lhd/prefab/LHDTrendChartView");
    fresh.getComponent(LHDTrendChartView)?.initView(history);
    await settle();
    const roads = ["trend_bg_zplu/layout", "trend_dalu/view", "trend_bg_dyzlu/view", "trend_bg_xiaolu/view"];
    for (const road of [...roads, "trend_bg_xiaoqlu/view"]) expect(cells(kept, road)).toEqual(cells(fresh, road));
    // A first cell left of zero proves that the big road has scrolled, so the comparison above
    // covers that case.
    expect(children(fresh, "trend_dalu/view")[0].x).toBeLessThan(0);
    expect(
      frame(
        children(kept, "trend_dalu/view")
          .find((n) => n.getChildByName("num"))
          ?.getChildByName("num"),
      ),
    ).toMatch(/^lzt_item\d+$/);
    expect(text(kept, "red_layout/rate_dragon")).toBe(text(fresh, "red_layout/rate_dragon"));
  });

  it("closes from its close button", async () => {
    const root = await open("Games/lhd/prefab/LHDTrendChartView");
    await settle();
    kit.h.tap(root.getChildByName("btn_close")!);
    kit.h.advance(50);
    expect(root.isValid).toBe(false);
  });
});

describe("Red-Black road chart", () => {
  const TYPES = [1, 2, 3, 4, 5, -5, 6, 0, 1, 6];
  // Pairs each winning side with a card type; the types include 0 and a negative number, which are
  // valid whole values.
  const HISTORY = [1, 2, 2, 1, 2, 2, 2, 1, 1, 2].map((key, i) => ({ key, value: TYPES[i] }));
  const strip = (root: Node) =>
    children(root, "trend_box").map(
      (n) => `${Math.round(n.x)} ${frame(n)} ${n.children[0]?.getComponent(Label)?.string}`,
    );

  it("draws its roads with its own frames, the card-type strip and the win rates by side", async () => {
    const root = await open("Games/hhdz/prefab/HHDZTrendChartView");
    // The added record has side 3, so it is skipped: the strip does not show it and the rates stay
    // at 4 and 6 of 10.
    root.getComponent(HHDZTrendChartView)?.initView([...HISTORY, { key: 3, value: 1 }]);
    expect(frames(root, "trend_bg_zplu/layout").slice(0, 3)).toEqual(["point_d_2", "point_d_1", "point_d_1"]);
    expect(cells(root, "trend_dalu/view").slice(0, 3)).toEqual([
      "12,-12 hhdz_corner_circle_red",
      "37,-12 hhdz_corner_circle_blue",
      "37,-37 hhdz_corner_circle_blue",
    ]);
    // The big road's columns hold 1, 2, 1, 3, 2 and 1 cells. This road starts at the second cell
    // of column 4, which leaves five marks.
    expect(frames(root, "trend_bg_xiaoqlu/view")).toEqual([
      "hhdz_corner_line_blue",
      "hhdz_corner_line_red",
      "hhdz_corner_line_blue",
      "hhdz_corner_line_red",
      "hhdz_corner_line_red",
    ]);
    // The strip shows the last nine of the ten types, 92 apart from 58 to 794. Types 5 and -5
    // share a caption, and so do 6 and 0, though only 6 gets the first background.
    expect(strip(root)).toEqual([
      "58 hhdz_green_bg_2 顺金",
      "150 hhdz_green_bg_2 金花",
      "242 hhdz_green_bg_2 顺子",
      "334 hhdz_green_bg_2 对子",
      "426 hhdz_green_bg_2 对子",
      "518 hhdz_green_bg_1 单张",
      "610 hhdz_green_bg_2 单张",
      "702 hhdz_green_bg_2 豹子",
      "794 hhdz_green_bg_1 单张",
    ]);
    expect([text(root, "red_layout/rate_tiger"), text(root, "red_layout/rate_dragon")]).toEqual(["40%", "60%"]);
    // Each rate under the word of its own side: red's on the right, black's on the left.
    expect([text(root, "red_layout/side_2"), text(root, "red_layout/side_1")]).toEqual(["红", "黑"]);
  });

  it("a tenth card type fades the oldest out and slides the rest left", async () => {
    const root = await open("Games/hhdz/prefab/HHDZTrendChartView");
    const chart = root.getComponent(HHDZTrendChartView)!;
    chart.initView(HISTORY);
    kit.h.advance(300);
    // Side first, then card type. The next call has side 3 and is skipped, so just one entry
    // slides in.
    chart.updateTrendData(1, 3);
    chart.updateTrendData(3, 3);
    kit.h.advance(500);
    expect(strip(root)).toEqual([
      "58 hhdz_green_bg_2 金花",
      "150 hhdz_green_bg_2 顺子",
      "242 hhdz_green_bg_2 对子",
      "334 hhdz_green_bg_2 对子",
      "426 hhdz_green_bg_1 单张",
      "518 hhdz_green_bg_2 单张",
      "610 hhdz_green_bg_2 豹子",
      "702 hhdz_green_bg_1 单张",
      "794 hhdz_green_bg_2 金花",
    ]);
    expect(children(root, "trend_box").map((n) => n.opacity)).toEqual(Array(9).fill(255));
    expect(frames(root, "trend_bg_zplu/layout").at(-1)).toBe("point_d_2");
    // Side 1 now has 5 of 11 rounds and side 2 has 6.
    expect([text(root, "red_layout/rate_tiger"), text(root, "red_layout/rate_dragon")]).toEqual(["45%", "55%"]);

    // Two rounds inside one slide still leave nine entries in their slots.
    chart.updateTrendData(2, 1);
    // No time passes between the two calls, so this one arrives before the first slide has moved.
    chart.updateTrendData(1, 2);
    kit.h.advance(500);
    expect(strip(root).slice(-3)).toEqual([
      "610 hhdz_green_bg_2 金花",
      "702 hhdz_green_bg_2 豹子",
      "794 hhdz_green_bg_2 顺金",
    ]);
    expect(children(root, "trend_box").map((n) => Math.round(n.x))).toEqual([
      58, 150, 242, 334, 426, 518, 610, 702, 794,
    ]);
  });
});

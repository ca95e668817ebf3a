/*
 * Checks that the suite's long lists scroll inside their screens. Each case opens a screen through
 * the kit, feeds it a reply of 30 rows and returns the screen, its list and a text found on the
 * last row alone. The shared test then finds the scroll window around the list, measures the
 * visible texts from a layout snapshot at the top, scrolls to the bottom and measures again. Kit
 * and screens are rebuilt for every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import { checkLayout } from "../../../../test/layout/TableLayout";
import { type Component, ScrollView } from "../../../engine";
import { type Box, takeLayoutSnapshot } from "../../../engine/ui/LayoutSnapshot";
import type { MailViewComp } from "./MailViewComp";
import type { MiwubaozangViewComp } from "./MiwubaozangViewComp";
import type { RankViewComp } from "./RankViewComp";
import type { RecruitmentViewComp } from "./RecruitmentViewComp";
import type { ShopViewComp } from "./ShopViewComp";
import type { ShouyimingxiViewComp } from "./ShouyimingxiViewComp";
import type { ZenoCallbackList } from "./ZenoCallbackList";
import { ZenoshanRecordsView } from "./ZenoshanRecordsView";
import type { ZenoshanView } from "./ZenoshanView";

let kit: ZenoKit;
beforeEach(() => {
  kit = createZenoKit({ playerId: 7, accountId: 1007, assetXianlu: "9.90" });
});
afterEach(() => disposeZenoKit(kit));

const ROWS = 30;
/**
 * Rows count from 1, so k runs from 1 to 30 and the last row is the one built with ROWS.
 */
const rows = <T>(row: (k: number) => T): T[] => Array.from({ length: ROWS }, (_, k) => row(k + 1));
const Z = "Hall/prefab/zenoka/";

/** An opened screen with a long list from the server: its frame, its list, and a text only the last row shows. */
interface Opened {
  screen: Component;
  list: ZenoCallbackList;
  last: string;
}

/**
 * Shared by the mountain list and its records window, which is opened from this view and shows the
 * same reply. Inputs run from 1001 to 1030, a range the outputs 1 to 30 never touch.
 */
async function mountains(): Promise<ZenoshanView> {
  const v = await kit.open<ZenoshanView>(`${Z}zenoshanView`, "ZenoshanView");
  await kit.reply("ZenoDaoInfoRsp", { list: rows((k) => ({ id: k, name: `s${k}`, input: 1000 + k, output: k })) });
  return v;
}

const CASES: Array<[string, () => Promise<Opened>]> = [
  [
    "the invite rank",
    async () => {
      const v = await kit.open<RankViewComp>(`${Z}RankView`, "RankViewComp");
      await kit.reply("ZenoInviteRankRsp", {
        list: rows((k) => ({ rank: k, name: `p${k}`, score: ROWS - k, headIcon: 1 })),
        myRank: { myRank: 3 },
      });
      return { screen: v, list: v.rankViewList!, last: `p${ROWS}` };
    },
  ],
  [
    "the mailbox",
    async () => {
      const v = await kit.open<MailViewComp>(`${Z}MailView`, "MailViewComp");
      await kit.reply("ZenoxianGetMailListRsp", { list: rows((k) => ({ id: k, title: `m${k}`, status: 1 })) });
      return { screen: v, list: v.mailList!, last: `m${ROWS}` };
    },
  ],
  [
    "the recruitment's friends",
    async () => {
      const v = await kit.open<RecruitmentViewComp>(`${Z}RecruitmentView`, "RecruitmentViewComp");
      // This screen takes two replies: the totals first, then the page of friends that fills the
      // list.
      await kit.reply("ZenoRecruitmentRsp", { direct: ROWS, directCommission: 0, indirectCommission: 0, indirect: 0 });
      await kit.reply("ZenoRecruitmentListRsp", { list: rows((k) => ({ name: `f${k}`, commission: k })) });
      return { screen: v, list: v.recruitmentList!, last: `f${ROWS}` };
    },
  ],
  [
    "the shop",
    async () => {
      const v = await kit.open<ShopViewComp>(`${Z}shop`, "ShopViewComp");
      await kit.reply("ZenoStoreInfoRsp", { npcList: rows((k) => ({ id: k, name: `n${k}`, price: k, store: 1 })) });
      return { screen: v, list: v.shopList!, last: `n${ROWS}` };
    },
  ],
  [
    "the income details",
    async () => {
      const v = await kit.open<ShouyimingxiViewComp>(`${Z}shouyimingxiView`, "ShouyimingxiViewComp");
      await kit.reply("ZenoItemChangeDetailRsp", {
        list: rows((k) => ({ data: `d${k}`, detail: "结算", changeValue: "1" })),
      });
      return { screen: v, list: v.ShouyimingxiViewList!, last: `d${ROWS}` };
    },
  ],
  [
    "the mystery treasure",
    async () => {
      const v = await kit.open<MiwubaozangViewComp>(`${Z}miwubaozang`, "MiwubaozangViewComp");
      await kit.reply("ZenoMiWuTreasureDetailRsp", {
        poll: 1,
        todayOut: 1,
        npcList: rows((k) => ({ id: k, name: `t${k}`, status: 1, totalNum: k })),
      });
      return { screen: v, list: v.npcList!, last: `t${ROWS}` };
    },
  ],
  [
    "the mountains",
    async () => {
      const v = await mountains();
      // A mountain's name selects its pictures and is not written out, so the price "1030"
      // identifies the last row.
      return { screen: v, list: v.ZenoshanViewList!, last: String(1000 + ROWS) };
    },
  ],
  [
    "the mountain records",
    async () => {
      const v = await mountains();
      await kit.tap(v.icon_jilu!);
      // The records window is a separate component under kit.bg; at(-1) takes the last one found
      // after the tap.
      const r = kit.bg.getComponentsInChildren(ZenoshanRecordsView).at(-1)!;
      return { screen: r, list: r.ZenoshanRecordsViewList!, last: String(1000 + ROWS) };
    },
  ],
];

/**
 * A box is [left, bottom, width, height]. One unit of slack on each side keeps rounding in the
 * layout from failing the test.
 */
const inside = (a: Box, b: Box) =>
  a[0] >= b[0] - 1 && a[1] >= b[1] - 1 && a[0] + a[2] <= b[0] + b[2] + 1 && a[1] + a[3] <= b[1] + b[3] + 1;
/**
 * Intersects a text's box with its clip; no clip leaves it whole. For [0, -20, 100, 30] in [0, 0,
 * 200, 200] the left and bottom become 0 and 0, the width 100 and the height min(10, 200) - 0 =
 * 10. Boxes that do not meet get a width or height of 0 instead of a negative one.
 */
const cut = (a: Box, c: Box | null): Box => {
  if (!c) return a;
  const l = Math.max(a[0], c[0]);
  const b = Math.max(a[1], c[1]);
  return [
    l,
    b,
    Math.max(0, Math.min(a[0] + a[2], c[0] + c[2]) - l),
    Math.max(0, Math.min(a[1] + a[3], c[1] + c[3]) - b),
  ];
};

/** The drawn parts of the list's texts, and its screen's frame. */
function drawn(o: Opened): { frame: Box; texts: Array<{ text: string; box: Box }> } {
  // Texts are matched by the list's node name within the path, cut to their clip, and dropped when
  // no area remains. What is left is what a player can see, so a row scrolled out of the window
  // does not count as drawn.
  const nodes = takeLayoutSnapshot().nodes;
  const frame = nodes.find((n) => n.path.endsWith(`/${o.screen.node.name}`))!.box;
  const texts = nodes
    .filter((n) => n.path.includes(`/${o.list.node.name}/`) && n.textBox && n.text)
    .map((n) => ({ text: n.text!, box: cut(n.textBox!, n.clip) }))
    .filter((t) => t.box[2] > 0 && t.box[3] > 0);
  return { frame, texts };
}

describe("a long list from the server", () => {
  it.each(CASES)("%s scrolls in a window inside its frame, its last row reachable", async (name, open) => {
    const o = await open();
    expect(o.list.rows()).toHaveLength(ROWS);
    // Comparing content with the list's own node ensures the window found scrolls this list and
    // not another part of the screen.
    const window = o.screen.node.getComponentsInChildren(ScrollView).find((s) => s.content === o.list.node);
    expect(window, "a scroll window holds the list").toBeDefined();
    // The top is measured first, since scrolling changes the position for the rest of the test.
    for (const end of [false, true]) {
      if (end) {
        window!.scrollToBottom();
        // Frames run between the scroll and the snapshot so that the boxes are read after the
        // move.
        await kit.frames();
      }
      const label = end ? `${name} scrolled to its end` : name;
      checkLayout(label, []);
      const { frame, texts } = drawn(o);
      // Comparing the stray texts with [] makes a failure print which ones left the frame.
      expect(
        texts.filter((t) => !inside(t.box, frame)).map((t) => t.text),
        label,
      ).toEqual([]);
      // The last text must be hidden at the top and visible at the bottom. The first half proves
      // the list really is longer than its window; without it a list that fits would pass without
      // scrolling.
      expect(
        texts.some((t) => t.text === o.last),
        label,
      ).toBe(end);
    }
  });
});

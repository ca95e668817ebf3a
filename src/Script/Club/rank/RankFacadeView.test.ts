/*
 * Runs the rank window against a test peer and checks both the rows shown and the GetRank requests
 * sent. Each test builds a club of a chosen size, opens the window and waits until the rows have
 * arrived. The request log then tells whether a list was reused or asked for again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useClubPeer } from "../../../../test/club/ClubPeer";
import {
  createRecordKit,
  disposeRecordKit,
  io,
  type RecordKit,
  text,
  waitFor,
} from "../../../../test/club/RecordWindowKit";
import { run } from "../../../../test/core/UiTestKit";
import { openWindow } from "../../../../test/hall/HallWindowKit";
import { newMember } from "../../../../tools/peer/games/club/ClubBook";
import type { Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { RankFacadeControll } from "./RankFacadeControll";
import { RankFacadeEventMgr } from "./RankFacadeEventMgr";
import { RankFacadeModel } from "./RankFacadeModel";
import { RankFacadeView } from "./RankFacadeView";

const peer = useClubPeer();
let kit: RecordKit;

// A window left open keeps its singletons alive, and a list stored by one test would answer the
// next without a request. The kit is checked because it stays unset when a test fails before
// clubOf creates it.
afterEach(() => {
  RankFacadeControll.getInstance().destroy();
  RankFacadeEventMgr.getInstance().destroy();
  RankFacadeModel.getInstance().destroy();
  if (kit) disposeRecordKit(kit);
});

const FRAME = "pop_bg/mainFrame";
/**
 * Reduces the request log to the GetRank records, in the order they were sent.
 */
const asked = () => kit.asked.filter((s) => s.name === "GetRank").map((s) => s.record);
/**
 * Throws on a wrong path, so the test stops there instead of failing later on a tap that hit
 * nothing. After the tap, replies and 900 ms of running time are let through.
 */
async function press(root: Node, path: string) {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  kit.h.tap(n);
  await io(kit);
  await run(kit, 900);
}
/** The rank view shown in the frame: its page label and its rows' places. */
function shown(root: Node) {
  // The window takes the old view out before another goes in, so the first child is the current
  // one. Without a view the empty values let waitFor keep polling.
  const view = root.getChildByPath(FRAME)?.children[0];
  if (!view) return { view: "", page: "", ranks: [] as string[] };
  // Inactive rows are left out; a page that is not full would otherwise report them too.
  const rows = (view.getChildByName("list")?.children ?? []).filter((r) => r.active);
  return { view: view.name, page: text(view, "lab_page"), ranks: rows.map((r) => text(r, "lab_rank")) };
}

/** A club of the player with the given number of members in all. */
async function clubOf(members: number) {
  const me = await peer.hall.player();
  const c = peer.club.book.create(me.playerId, "排行俱乐部");
  // Counts from the members already there. If create has put in one, clubOf(13) adds twelve, with
  // ids 810001 to 810012.
  for (let i = c.members.size; i < members; i++) c.members.set(810000 + i, newMember(810000 + i, c.clubsign, 0, false));
  kit = createRecordKit(me);
  return c.clubsign;
}

const open = (clubsign: number) =>
  openWindow(kit, "Hall/prefab/rank/RankFacadeView", RankFacadeView, (comp) => comp.init({ clubsign }));

describe("the club rank window against the peer", () => {
  it("lists thirteen members best first, six to a page, and asks each rank once", async () => {
    const sign = await clubOf(13);
    const { root } = await open(sign);
    await waitFor(kit, () => shown(root).ranks.length > 0, "the consumption rank");
    expect(asked()).toEqual([{ key: 3, value: String(sign) }]);
    expect(shown(root)).toEqual({ view: "RankConsumeView", page: "1/3", ranks: ["1", "2", "3", "4", "5", "6"] });
    // Thirteen rows at six a page give 1 to 6, 7 to 12 and 13, so two presses reach the last page
    // with a single row.
    await press(root, `${FRAME}/RankConsumeView/btn_right`);
    await press(root, `${FRAME}/RankConsumeView/btn_right`);
    expect(shown(root)).toMatchObject({ page: "3/3", ranks: ["13"] });

    await press(root, "pop_bg/tabList/tab_1");
    await waitFor(kit, () => shown(root).view === "RankActivityLevelView" && shown(root).ranks.length > 0, "activity");
    // The second request appears only after the second tab is pressed; opening the window asks for
    // the first rank alone.
    expect(asked()).toEqual([
      { key: 3, value: String(sign) },
      { key: 4, value: String(sign) },
    ]);
    expect(root.getChildByPath("pop_bg/tabList/tab_1/selectedImg")?.active).toBe(true);
    expect(root.getChildByPath("pop_bg/tabList/tab_0/selectedImg")?.active).toBe(false);
    // The tab not shown still says what it is.
    expect(root.getChildByPath("pop_bg/tabList/tab_0/caption")?.getComponent(Label)?.string).toBe("消耗");

    // Back to consumption: the same page, nothing asked again.
    await press(root, "pop_bg/tabList/tab_0");
    expect(shown(root)).toMatchObject({ view: "RankConsumeView", page: "3/3", ranks: ["13"] });
    expect(asked()).toHaveLength(2);
  });

  it("keeps a reply for the other tab for when that tab opens again", async () => {
    const sign = await clubOf(8);
    // From here on replies are collected in held and reach the window only when release is called.
    kit.held = [];
    const { root } = await open(sign);
    // The waiting indicator gives up after a second; then the other tab can be chosen.
    await run(kit, 1100);
    await press(root, "pop_bg/tabList/tab_1");
    expect(asked()).toHaveLength(2);
    await waitFor(kit, () => (kit.held?.length ?? 0) >= 2, "both replies");
    await io(kit);
    // Both replies arrive while the activity tab is current: one is drawn, the other is only
    // stored. Eight members make two pages for each rank.
    kit.release();
    await io(kit);
    // The consumption reply came while the activity tab was shown: the activity rows stay.
    expect(shown(root)).toMatchObject({ view: "RankActivityLevelView", page: "1/2" });
    // The stored reply is drawn on return, so the request count stays at two.
    await press(root, "pop_bg/tabList/tab_0");
    expect(shown(root)).toMatchObject({ view: "RankConsumeView", page: "1/2" });
    expect(asked()).toHaveLength(2);
  });

  it("closes with its button, and the next opening asks again and shows the members who joined meanwhile", async () => {
    const sign = await clubOf(4);
    const first = await open(sign);
    await waitFor(kit, () => shown(first.root).ranks.length === 4, "the rank");
    await press(first.root, "pop_bg/btn_close");
    expect(first.root.isValid).toBe(false);
    const club = peer.club.book.get(sign)!;
    // The members go straight into the peer's book while no window is open. Four and three make
    // seven, so the first page is full and a second holds one row.
    for (const id of [820001, 820002, 820003]) club.members.set(id, newMember(id, sign, 0, false));
    const second = await open(sign);
    await waitFor(kit, () => shown(second.root).ranks.length === 6, "the rank again");
    expect(shown(second.root)).toMatchObject({ page: "1/2" });
    // One request for each opening: closing the window cleared the stored lists.
    expect(asked()).toHaveLength(2);
  });
});

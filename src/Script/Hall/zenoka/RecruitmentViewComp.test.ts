/*
 * Checks the recruitment screen and the invite rank against a kit that stands in for the server. A
 * test opens a window, looks at the requests in kit.sent, sends replies by name and reads the
 * labels and nodes that result. The recruitment tests cover the summary, the application states
 * and the friend tabs; the rank tests cover the own place, the row backgrounds and opening from
 * the recruitment screen.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import type { RankItemComp } from "./RankItemComp";
import { RankViewComp } from "./RankViewComp";
import type { RecruitmentItemComp } from "./RecruitmentItemComp";
import type { RecruitmentViewComp } from "./RecruitmentViewComp";

let kit: ZenoKit;
beforeEach(() => {
  // The balance is given as text, and the first test expects it on the label with its last zero
  // kept.
  kit = createZenoKit({ playerId: 7, accountId: 1007, assetXianlu: "9.90" });
});
afterEach(() => disposeZenoKit(kit));

const openRecruitment = () =>
  kit.open<RecruitmentViewComp>("Hall/prefab/zenoka/RecruitmentView", "RecruitmentViewComp");
const openRank = () => kit.open<RankViewComp>("Hall/prefab/zenoka/RankView", "RankViewComp");
/**
 * A summary with no application (indirect 0) and no recruiter (superId 0); tests spread it and
 * change just the fields they are about.
 */
const HOME = { direct: 4, directCommission: 120, indirectCommission: 35, indirect: 0, superId: 0 };

describe("recruitment", () => {
  it("shows the summary and asks for friends of kind 1; a player without recruiter sees no recruiter block", async () => {
    const v = await openRecruitment();
    expect(kit.sent).toEqual([["ZenoRecruitmentReq", null]]);
    expect(v.labXianlu!.string).toBe("9.90");
    await kit.reply("ZenoRecruitmentRsp", HOME);
    expect([v.labMyFriend, v.labFriendLj, v.labLJSY].map((l) => l!.string)).toEqual(["4", "120", "35"]);
    expect(v.userinfoNode!.active).toBe(false);
    // The friend list is requested by the summary handler, so this request appears only after the
    // reply.
    expect(kit.sent.at(-1)).toEqual(["ZenoRecruitmentListReq", { pageNum: 1, pageSize: 100, type: 1 }]);
    await kit.reply("ZenoRecruitmentRsp", { ...HOME, superId: 88, superName: "师父" });
    expect([v.userinfoNode!.active, v.labName!.string, v.labId!.string]).toEqual([true, "师父", "88"]);
  });

  it.each([
    [0, [true, false, false]],
    [1, [false, true, false]],
    [2, [false, false, true]],
    [5, [false, false, true]],
  ])("application state %i shows [apply, opened, under review] = %j", async (indirect, shown) => {
    const v = await openRecruitment();
    const states = () => [v.btnLJKT!.active, v.imgOpenStatus!.active, v.labLJKTStatus!.node.active];
    // none of the three before the summary says which
    expect(states()).toEqual([false, false, false]);
    await kit.reply("ZenoRecruitmentRsp", { ...HOME, indirect });
    expect(states()).toEqual(shown);
  });

  it("applying shows under review without a new summary request", async () => {
    const v = await openRecruitment();
    await kit.reply("ZenoRecruitmentRsp", HOME);
    // HOME has state 0, so the apply button is showing when it is tapped.
    await kit.tap(v.btnLJKT!);
    expect(kit.sent.at(-1)).toEqual(["ZenoShopManagerReq", null]);
    await kit.reply("ZenoShopManagerRsp", null);
    expect([v.btnLJKT!.active, v.labLJKTStatus!.node.active, v.labLJKTStatus!.string]).toEqual([false, true, "审核中"]);
    // The one entry left is the request made on opening; applying changes the screen without
    // asking again.
    expect(kit.requests().filter((n) => n === "ZenoRecruitmentReq")).toEqual(["ZenoRecruitmentReq"]);
  });

  it("the friend tabs ask again each time and move the mark before the reply; rows show name and commission", async () => {
    const v = await openRecruitment();
    await kit.tap(v.btnFriendRight!);
    // No reply has been sent yet, so the mark follows the tap and not the server.
    expect([v.imgLeftFriend!.active, v.imgRightFriend!.active]).toEqual([false, true]);
    await kit.tap(v.btnFriendLeft!);
    // The slice drops the summary request made on opening. No summary reply was sent, so both
    // remaining requests come from the taps.
    expect(kit.sent.slice(1).map(([, b]) => (b as { type: number }).type)).toEqual([2, 1]);
    await kit.reply("ZenoRecruitmentListRsp", {
      list: [
        { name: "甲", commission: 5, headIcon: 3 },
        { name: "乙", commission: 0 },
      ],
    });
    const rows = v.recruitmentList!.rows<RecruitmentItemComp>();
    expect(rows.map((r) => [r.labName!.string, r.labCount!.string])).toEqual([
      ["甲", "5"],
      ["乙", "0"],
    ]);
    expect(rows[0]!.imgHead!.spriteFrame?.name).toBe("headIcon3");
  });

  it("a real-name reply does not reach the recruitment screen", async () => {
    const v = await openRecruitment();
    await kit.reply("ZenoRecruitmentRsp", { ...HOME, indirect: 1 });
    // If this reply reached the summary handler, the missing state would read as 0 and bring the
    // apply button back.
    await kit.reply("ZenoRealNameRsp", { value: "ok" });
    expect([v.btnLJKT!.active, v.imgOpenStatus!.active]).toEqual([false, true]);
  });
});

describe("invite rank", () => {
  // Covers both sides of the fiftieth place, and the two cases without a place, where the label
  // keeps its first text.
  it.each([
    [50, "50"],
    [51, "50+"],
    [1, "1"],
    [0, "未上榜"],
    [undefined, "未上榜"],
  ])("own place %j shows %j", async (place, text) => {
    const v = await openRank();
    expect(kit.sent).toEqual([["ZenoInviteRankReq", { value: "invite" }]]);
    // For undefined the whole myRank record is left out, not just its inner value.
    await kit.reply("ZenoInviteRankRsp", { list: [], ...(place === undefined ? {} : { myRank: { myRank: place } }) });
    expect([v.lbRank!.string, v.lbSorce!.string]).toEqual([text, "0"]);
  });

  it("the first three places sit on their own backgrounds without a number; later places are numbered on the fourth", async () => {
    const v = await openRank();
    // The places skip from 4 to 12 to show that the number comes from the record and not from the
    // row's position.
    const list = [1, 2, 3, 4, 12].map((rank) => ({ rank, name: `p${rank}`, score: rank * 10, headIcon: rank }));
    await kit.reply("ZenoInviteRankRsp", { list: [...list, { rank: 13, name: "p13", headIcon: 13 }] });
    const rows = v.rankViewList!.rows<RankItemComp>();
    expect(rows.map((r) => [r.imgBg!.spriteFrame?.name, r.lbRank!.node.active, r.lbRank!.string])).toEqual([
      ["rank_1", false, ""],
      ["rank_2", false, ""],
      ["rank_3", false, ""],
      ["rank_n", true, "4"],
      ["rank_n", true, "12"],
      ["rank_n", true, "13"],
    ]);
    // Head 13 is outside the suite's twelve: the prefab's picture stays.
    expect(rows.map((r) => r.imgHead!.spriteFrame?.name)).toEqual([
      "headIcon1",
      "headIcon2",
      "headIcon3",
      "headIcon4",
      "headIcon12",
      "default",
    ]);
  });

  it("the recruitment screen opens the rank inside itself; a friend-list reply does not reach the rank", async () => {
    const v = await openRecruitment();
    await kit.tap(v.btnRank!);
    await kit.frames();
    const rank = v.node.getComponentsInChildren(RankViewComp)[0]!;
    expect(rank).toBeTruthy();
    await kit.reply("ZenoInviteRankRsp", { list: [{ rank: 1, name: "a" }] });
    // An empty friend list would clear the rank's rows if it reached the rank, so the one row left
    // below proves the two replies are kept apart.
    await kit.reply("ZenoRecruitmentListRsp", { list: [] });
    expect(rank.rankViewList!.rows()).toHaveLength(1);
  });
});

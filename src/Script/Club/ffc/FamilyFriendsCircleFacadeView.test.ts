/*
 * Drives the club window against a test peer, from seeding clubs to reading the rows on screen. A
 * test first calls player(), which signs a player in and builds the kit, then seeds clubs in the
 * peer's book, opens the window and taps its nodes. Answers arrive asynchronously, so waitFor
 * stands between an action and the checks on its result. What the client sent is read from
 * kit.asked, and its tips from kit.toasts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useClubPeer } from "../../../../test/club/ClubPeer";
import {
  at,
  type ClubKit,
  createClubKit,
  disposeClubKit,
  openClubWindow,
  rowTexts,
  tap,
  text,
  typeInto,
  waitFor,
} from "../../../../test/club/ClubWindowKit";
import type { Node } from "../../../engine";

const peer = useClubPeer();
/**
 * Set by player(); afterEach checks it because a test may fail before the first kit exists.
 */
let kit: ClubKit;

afterEach(() => {
  if (kit) disposeClubKit(kit);
});

const LIST = "mainFrame/FamilyFriendsCircleMainView/list";
/**
 * Inactive children are left out, so hidden nodes under the list don't count as clubs.
 */
const rows = (root: Node) => at(root, LIST).children.filter((c) => c.active);
const names = (root: Node) => rowTexts(at(root, LIST), "nameLabel");
const createShown = (root: Node) => at(root, "pop_bg/createButton").active;

/**
 * Has to run before openClubWindow, which works on the kit built here.
 */
async function player() {
  const me = await peer.hall.player();
  kit = createClubKit(me);
  return me;
}

describe("the club window", () => {
  it("creates a club by its name box; the create button goes at four clubs and comes back after a dissolve", async () => {
    const me = await player();
    // Three clubs are one short of the limit of four, so the next one created must hide the
    // button.
    for (const n of ["甲圈", "乙圈", "丙圈"]) peer.club.book.create(me.playerId, n);
    const root = await openClubWindow(kit);
    await waitFor(kit, () => rows(root).length === 3, "three clubs");
    expect(createShown(root)).toBe(true);

    await tap(kit, at(root, "pop_bg/createButton"));
    const create = at(root, "FamilyFriendsCircleCreateView");
    // A name already held is refused on the client and sends nothing.
    typeInto(create, "pop_bg/nameEditBox", "甲圈");
    await tap(kit, at(create, "pop_bg/sureButton"));
    expect(kit.toasts).toContain("已有同名的亲友圈");
    expect(kit.asked.some((s) => s.name === "onClubCreateReq")).toBe(false);
    typeInto(create, "pop_bg/nameEditBox", "<i>丁</i>圈名很长很长啊");
    await tap(kit, at(create, "pop_bg/sureButton"));
    await waitFor(kit, () => rows(root).length === 4, "the fourth club");
    const sent = kit.asked.filter((s) => s.name === "onClubCreateReq").map((s) => s.record?.value);
    // The 15 typed characters arrive as 12: the markup with its one character takes 8, and 4 more
    // fit after it.
    expect(sent).toEqual(["<i>丁</i>圈名很长"]);
    // Newest first, and the markup stays plain text, cut for the row.
    expect(names(root)[0]).toBe("<i>丁</i>...");
    expect(createShown(root)).toBe(false);

    // Row 0 is the club just created, as the newest stands first; dissolving it brings the count
    // from 4 back to 3.
    await tap(kit, at(rows(root)[0]!, "deleteButton"));
    await waitFor(kit, () => rows(root).length === 3, "the dissolve");
    expect(createShown(root)).toBe(true);
  });

  it("pins a club to the top and unpins it back under the newer ones", async () => {
    const me = await player();
    ["老圈", "中圈", "新圈"].forEach((n, i) => {
      // Fixed creation times 1000, 1001 and 1002 make the newest-first order independent of how
      // fast the clubs were made.
      peer.club.book.create(me.playerId, n).creattime = 1_000 + i;
    });
    const root = await openClubWindow(kit);
    await waitFor(kit, () => rows(root).length === 3, "clubs");
    expect(names(root)).toEqual(["新圈", "中圈", "老圈"]);
    expect(rowTexts(at(root, LIST), "moreButton/caption")).toEqual(["置顶", "置顶", "置顶"]);
    await tap(kit, at(rows(root)[2]!, "moreButton"));
    await waitFor(kit, () => names(root)[0] === "老圈", "the pin");
    // The pinned club leads although it is the oldest; the two unpinned ones keep their
    // newest-first order behind it.
    expect(names(root)).toEqual(["老圈", "新圈", "中圈"]);
    expect(text(rows(root)[0]!, "moreButton/caption")).toBe("取消置顶");
    // The pin tap did not enter the peer.club.
    expect(kit.asked.some((s) => s.name === "onClubPersonnalInfoReq")).toBe(false);
    await tap(kit, at(rows(root)[0]!, "moreButton"));
    await waitFor(kit, () => names(root)[0] === "新圈", "the unpin");
    expect(names(root)).toEqual(["新圈", "中圈", "老圈"]);
  });

  it("shows every row's owner, number and buttons, also for a club the player only joined", async () => {
    const me = await player();
    const other = await peer.hall.player();
    const theirs = peer.club.book.create(other.playerId, "别人的圈");
    // Copies an existing member record and replaces both ids, which makes the player a member of a
    // club that someone else owns.
    theirs.members.set(me.playerId, { ...theirs.members.get(800001)!, playerID: me.playerId, clubID: theirs.clubsign });
    // One club is well under the limit, so the missing right alone must keep the create button
    // hidden.
    kit.user.pinfo.canCreateClub = false;
    const root = await openClubWindow(kit);
    await waitFor(kit, () => rows(root).length === 1, "the club");
    const row = rows(root)[0]!;
    expect([text(row, "nameLabel"), text(row, "idLabel"), text(row, "masterIdLabel")]).toEqual([
      "别人的圈",
      `亲友圈号:${theirs.clubsign}`,
      `ID: ${other.playerId}`,
    ]);
    expect([at(row, "moreButton").active, at(row, "deleteButton").active]).toEqual([true, true]);
    // Without the right to create clubs the button stays hidden.
    expect(createShown(root)).toBe(false);
  });

  it("a closed club window takes its hall with it and the next opening starts fresh", async () => {
    const me = await player();
    peer.club.book.create(me.playerId, "关圈");
    const root = await openClubWindow(kit);
    await waitFor(kit, () => rows(root).length === 1, "the club");
    await tap(kit, at(root, "pop_bg/closeButton"));
    expect(root.isValid).toBe(false);
    const again = await openClubWindow(kit);
    await waitFor(kit, () => rows(again).length === 1, "the club again");
    // One list request for each opening shows that the second window asked the server again
    // instead of reusing old clubs.
    expect(kit.asked.filter((s) => s.name === "onClubListReq")).toHaveLength(2);
  });
});

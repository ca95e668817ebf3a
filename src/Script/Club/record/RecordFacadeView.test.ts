/*
 * Plays the record window the way a user does, by tapping its nodes, and compares labels, rows,
 * toasts and requests with what the peer holds. Each test starts with player(), which joins the
 * clubs and puts a new kit into the shared variable that the other helpers read, so it must come
 * before them. openRecords() then opens the window and listed() waits for its first result. The
 * checks on kit.asked matter as much as those on the labels, because they show when the window
 * uses what it has already filed and when it goes back to the server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useClubPeer } from "../../../../test/club/ClubPeer";
import {
  createRecordKit,
  disposeRecordKit,
  io,
  joinClubs,
  openRecords,
  type RecordKit,
  shownRows,
  text,
  waitFor,
} from "../../../../test/club/RecordWindowKit";
import { run } from "../../../../test/core/UiTestKit";
import { Color, type Node } from "../../../engine";
import type { DropdownBoxItemUI } from "../../Core/DropdownBoxItemUI";
import { DropdownBoxUI } from "../../Core/DropdownBoxUI";
import { TimeHelper } from "../../Core/TimeHelper";
import { RecordFacadeControll } from "./RecordFacadeControll";
import { RecordFacadeModel } from "./RecordFacadeModel";
import { RECORD_SCORE_COLORS } from "./RecordRowText";

/**
 * The peer is shared by the whole file, while the kit is made anew by player(), so each test
 * brings its own player and clubs.
 */
const peer = useClubPeer();
let kit: RecordKit;

// gsdiff is static, so a value left by another test would carry over into this one.
beforeEach(() => {
  TimeHelper.gsdiff = 0;
});
// The kit is still unset when the first test fails before player() has made it.
afterEach(() => {
  if (kit) disposeRecordKit(kit);
});

const MAIN = "pop_bg/mainView";
const DETAIL = "pop_bg/detailView";
const listAsked = () => kit.asked.filter((s) => s.name === "onClubGameRecordListReq").map((s) => s.record);
/**
 * Taps where the node is and compares it with the node that was really hit. A hit on the node or
 * one of its descendants counts; a button hidden under something else fails the test instead of
 * passing unnoticed.
 */
const tapNode = (n: Node) => {
  const hit = kit.h.tap(n);
  if (hit !== n && !hit?.isChildOf(n)) throw new Error(`${n.name} is covered by ${hit?.name}`);
};
/**
 * A wrong path throws here by name, so it does not show up later as a wait that runs out.
 */
const tap = (root: Node, path: string) => {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  tapNode(n);
};
/** A tap and the time the tapped button stays locked. */
async function press(root: Node, path: string) {
  // The reply work comes first and the lock time after it, so that two presses in a row on the
  // same button both count.
  tap(root, path);
  await io(kit);
  await run(kit, 400);
}
/**
 * A missing node gives an empty text, which matches no colour. The expected value goes through
 * Color as well, so both sides are written in the same form.
 */
const colourOf = (root: Node, path: string) => root.getChildByPath(path)?.color.toHEX() ?? "";
const hex = (c: string) => Color.fromHEX(c).toHEX();

/**
 * Joins the given number of clubs before any window is open, so the first request already finds
 * their games. The signs come back in joining order and let a test open the window from one
 * certain club.
 */
async function player(clubs: number) {
  const me = await peer.hall.player();
  const signs = joinClubs(peer.club, me.playerId, clubs);
  kit = createRecordKit(me);
  return { me, signs };
}

/**
 * An empty day leaves the page label at "0/0", so the label alone could not end the wait; the
 * toast is the second sign that the list has come.
 */
async function listed(root: Node) {
  await waitFor(kit, () => text(root, `${MAIN}/lab_page`) !== "0/0" || kit.toasts.length > 0, "the list");
}

describe("the record window's main list against the peer", () => {
  it("lists every club's games of today from the lobby, newest first, three to a page", async () => {
    const { me } = await player(3);
    const { root } = await openRecords(kit);
    await listed(root);
    // One request covers all three clubs: it names no club, game type or game number.
    expect(listAsked()).toEqual([
      { playerId: me.playerId, gameId: -1, gameNo: -1, dateType: 0, clubId: -1, count: 300 },
    ]);
    expect(text(root, `${MAIN}/btn_date/lab_date`)).toBe("今日战绩");
    // Three clubs with three games each make nine games, so three pages of three.
    expect(text(root, `${MAIN}/lab_page`)).toBe("1/3");
    const descs = shownRows(root, `${MAIN}/rows`).map((r) => text(r, "lab_desc"));
    expect(descs).toHaveLength(3);
    // The peer starts a day's games at 15:00, 12:00 and 09:00 in each peer.club.
    expect(descs.map((d) => d.slice(-8))).toEqual(["15:00:00", "15:00:00", "15:00:00"]);
    // The whole line is matched, so a change in the order or spacing of its parts fails here.
    expect(descs[0]).toMatch(/^五十K ID: \d+ 局数: 4 底分: 3 \d{4}\/\d\d\/\d\d 15:00:00$/);
    // The third game of a day: seats 0 and 2 win 60, seats 1 and 3 lose 60; names cut at seven characters.
    const row = shownRows(root, `${MAIN}/rows`)[0]!;
    // Seats 0 and 1 are enough here, as one of them won and the other lost.
    expect(["player_0", "player_1"].map((p) => text(row, `players/${p}/lab_score`))).toEqual(["+60", "-60"]);
    expect(colourOf(row, "players/player_0/lab_score")).toBe(hex(RECORD_SCORE_COLORS[1]));
    expect(colourOf(row, "players/player_1/lab_score")).toBe(hex(RECORD_SCORE_COLORS[0]));
    expect(text(row, "players/player_1/lab_name")).toBe("玩家80000...");
    expect(text(row, "players/player_0/lab_id")).toBe(`ID: ${me.playerId}`);

    // Both ends are tried: the left button on page one and the right button on page three change
    // nothing.
    for (const [button, page] of [
      ["btn_left", "1/3"],
      ["btn_right", "2/3"],
      ["btn_right", "3/3"],
      ["btn_right", "3/3"],
    ] as const) {
      await press(root, `${MAIN}/${button}`);
      expect(text(root, `${MAIN}/lab_page`)).toBe(page);
    }
    // The last page holds each club's earliest game, which shows that the order runs across the
    // clubs and not club by club.
    expect(shownRows(root, `${MAIN}/rows`).map((r) => text(r, "lab_desc").slice(-8))).toEqual([
      "09:00:00",
      "09:00:00",
      "09:00:00",
    ]);
    // Turning pages asks nothing, since the view keeps the whole list.
    expect(listAsked()).toHaveLength(1);
  });

  // Two clubs are joined but the window opens from the second, so a list without the club filter
  // would hold six games and two pages instead of three games and one.
  it("lists only the club's games of that game type when opened from a club hall", async () => {
    const { signs } = await player(2);
    const { root } = await openRecords(kit, { clubsign: signs[1]! }, 40);
    await listed(root);
    expect(text(root, `${MAIN}/lab_page`)).toBe("1/1");
    const ids = shownRows(root, `${MAIN}/rows`).map((r) => Number(/ID: (\d+)/.exec(text(r, "lab_desc"))?.[1]));
    // The peer's game numbers carry the club sign in front of two last digits, so dividing by 100
    // gives the sign back: 12345602 becomes 123456.
    expect(ids.every((gameNo) => Math.floor(gameNo / 100) === signs[1])).toBe(true);
    expect(ids).toHaveLength(3);
  });

  it("says so on an empty day and shows no page", async () => {
    // With no club joined the peer has no game to list for this player.
    await player(0);
    const { root } = await openRecords(kit);
    await listed(root);
    expect(kit.toasts).toEqual(["没有查询到记录！"]);
    expect(text(root, `${MAIN}/lab_page`)).toBe("0/0");
    expect(shownRows(root, `${MAIN}/rows`)).toHaveLength(0);
  });

  it("asks the chosen day once and not again for the day already shown", async () => {
    await player(1);
    const { root } = await openRecords(kit);
    await listed(root);
    // Looked up anew at each use, because the day choice is loaded after the window has opened and
    // is missing until then.
    const box = () => root.getChildByPath(`${MAIN}/RecordDropDownUI`)?.getComponent(DropdownBoxUI) ?? null;
    await waitFor(kit, () => box() !== null, "the day choice");
    const day = (i: number) => box()!.list!.getItemByIndex(i) as DropdownBoxItemUI;
    // The date button toggles the choice, so it must be closed when this is called; the check on
    // the active node catches a call that closed it instead.
    const choose = async (i: number) => {
      await press(root, `${MAIN}/btn_date`);
      expect(box()!.node.active).toBe(true);
      tapNode(day(i).node);
      await io(kit);
      await run(kit, 400);
    };
    await press(root, `${MAIN}/btn_date`);
    expect([0, 1, 2].map((i) => day(i).labOption?.string)).toEqual(["今日战绩", "昨日战绩", "前日战绩"]);
    // A tap beside the open choice closes it and asks nothing.
    await press(root, `${MAIN}/clickNode`);
    expect(box()!.node.active).toBe(false);
    await choose(1);
    // The model stops requiring a request once the reply of that day is filed, so this waits for
    // the reply itself and not just for the changed label.
    await waitFor(kit, () => !RecordFacadeModel.getInstance().isMainMustReqList(kit.me.playerId, 1), "yesterday");
    expect(listAsked()[1]).toMatchObject({ dateType: 1 });
    expect(text(root, `${MAIN}/btn_date/lab_date`)).toBe("昨日战绩");
    expect(box()!.node.active).toBe(false);
    // Picking the day already shown closes the choice and sends nothing; the count of two requests
    // below covers this as well.
    await choose(1);
    // Back to today: filed already, so nothing is asked.
    await choose(0);
    expect(listAsked()).toHaveLength(2);
    expect(text(root, `${MAIN}/btn_date/lab_date`)).toBe("今日战绩");
  });
});

describe("a game's details", () => {
  it("shows the rounds of the game opened and goes back to the same page without asking again", async () => {
    await player(3);
    const { root } = await openRecords(kit);
    await listed(root);
    // Leaves the first page before the details open, so that the way back can be told from a fresh
    // start at page one.
    await press(root, `${MAIN}/btn_right`);
    const row = shownRows(root, `${MAIN}/rows`)[0]!;
    const gameNo = Number(/ID: (\d+)/.exec(text(row, "lab_desc"))?.[1]);
    // A plain tap is enough here, as the wait for the rounds follows.
    tap(row, "btn_detail");
    await waitFor(kit, () => shownRows(root, `${DETAIL}/rows`).length > 0, "the rounds");
    expect(kit.asked.at(-1)).toEqual({ name: "onClubGameRecordDetailReq", record: { value: gameNo } });
    expect(root.getChildByPath(MAIN)?.active).toBe(false);
    // The top background belongs to the main list and goes away together with it.
    expect(root.getChildByPath("pop_bg/topBg")?.active).toBe(false);
    expect(text(root, `${DETAIL}/lab_gameNo`)).toBe(`ID: ${gameNo}`);
    expect(text(root, `${DETAIL}/lab_page`)).toBe("1/1");
    const rounds = shownRows(root, `${DETAIL}/rows`);
    expect(rounds.map((r) => text(r, "lab_index"))).toEqual(["1", "2", "3", "4"]);
    expect(text(rounds[0]!, "lab_date")).toMatch(/^ \d\d-\d\d \d\d:\d\d$/);
    // The rounds the peer played keep their replay text, so each offers the play button.
    expect(rounds.every((r) => r.getChildByName("btn_play")?.active)).toBe(true);
    // Round 1 of a day's second game: seats 0 and 2 win 10.
    expect([0, 1, 2, 3].map((s) => text(rounds[0]!, `lab_score_${s}`))).toEqual(["+10", "-10", "+10", "-10"]);
    expect(shownRows(root, `${DETAIL}/avatars`).map((a) => text(a, "lab_name"))).toHaveLength(4);
    // The heads cut a name at six characters, one fewer than the rows of the main list.
    expect(text(shownRows(root, `${DETAIL}/avatars`)[1]!, "lab_name")).toBe("玩家8000...");

    const asked = kit.asked.length;
    // The main view was merely switched off, so its list and page index are still there and
    // nothing has to be asked.
    await press(root, `${DETAIL}/btn_back`);
    expect(root.getChildByPath(MAIN)?.active).toBe(true);
    expect(text(root, `${MAIN}/lab_page`)).toBe("2/3");
    expect(kit.asked).toHaveLength(asked);
  });

  it("pages nine rounds as four, four and one", async () => {
    await player(1);
    const { root } = await openRecords(kit);
    await listed(root);
    tap(shownRows(root, `${MAIN}/rows`)[0]!, "btn_detail");
    // The peer's own four rounds first, so that they cannot come after the nine put in here.
    await waitFor(kit, () => shownRows(root, `${DETAIL}/rows`).length > 0, "the peer's rounds");
    // The reply put in below carries the number of the game that is open, read from the label.
    const gameNo = Number(/ID: (\d+)/.exec(text(root, `${DETAIL}/lab_gameNo`))?.[1]);
    const seat = (playerId: number, offLiness: number) => ({ playerId, name: `p${playerId}`, offLiness });
    // Handed straight to the controller, so it takes the same way through the model and the bus as
    // a reply from the peer.
    RecordFacadeControll.getInstance().onClubGameRecordDetailRsp({
      gameNo,
      list: Array.from({ length: 9 }, (_, i) => ({
        roundIndex: i + 1,
        startTime: 1_700_000_000 + i * 60,
        playerList: i === 8 ? [seat(4, 0), seat(3, 0)] : [seat(3, 0), seat(4, -15)],
      })),
    });
    await io(kit);
    const seen: string[] = [];
    // Each entry is noted before its press, so the first two show that the left button did nothing
    // on page one. The last right press comes after page three was noted.
    for (const button of ["btn_left", "btn_right", "btn_right", "btn_right"]) {
      seen.push(`${text(root, `${DETAIL}/lab_page`)}:${shownRows(root, `${DETAIL}/rows`).length}`);
      await press(root, `${DETAIL}/${button}`);
    }
    expect(seen).toEqual(["1/3:4", "1/3:4", "2/3:4", "3/3:1"]);
    // The heads follow the last round's order.
    expect(shownRows(root, `${DETAIL}/avatars`).map((a) => text(a, "lab_name"))).toEqual(["p4", "p3"]);
  });
});

describe("the window's way out", () => {
  it("drops a reply that comes after the window closed, and the next opening starts fresh", async () => {
    await player(1);
    // With an array here the replies gather in it until release() lets them through, which makes
    // it possible to close the window in between.
    kit.held = [];
    const first = await openRecords(kit);
    const controller = RecordFacadeControll.getInstance();
    expect(listAsked()).toHaveLength(1);
    // The request is already out at this moment, but its reply has not reached the window.
    first.comp.closeWithAction(null, false);
    await io(kit);
    expect(first.root.isValid).toBe(false);
    await waitFor(kit, () => (kit.held?.length ?? 0) > 0, "the late reply");
    kit.release();
    await io(kit);
    expect(kit.toasts).toEqual([]);
    const second = await openRecords(kit);
    // Closing destroyed the old controller, so asking for the instance again gives another object.
    expect(RecordFacadeControll.getInstance()).not.toBe(controller);
    await listed(second.root);
    expect(text(second.root, `${MAIN}/btn_date/lab_date`)).toBe("今日战绩");
    // Two requests in all: one for each opening.
    expect(text(second.root, `${MAIN}/lab_page`)).toBe("1/1");
    // The late reply was not filed, so the new opening asked again.
    expect(listAsked()).toHaveLength(2);
  });
});

describe("each opening", () => {
  // Closing clears the model, so each opening starts without filed lists. The page count shows it:
  // three games make one page at first, and nine make three after two more clubs.
  it("asks the server again, from the lobby and from a club hall, and shows the games it holds now", async () => {
    const { me } = await player(1);
    const first = await openRecords(kit);
    await listed(first.root);
    expect(text(first.root, `${MAIN}/lab_page`)).toBe("1/1");
    first.comp.closeWithAction(null, false);
    await io(kit);

    // Meanwhile the player joined two more clubs, each with its day of games.
    const signs = joinClubs(peer.club, me.playerId, 2);
    const second = await openRecords(kit);
    await listed(second.root);
    expect(text(second.root, `${MAIN}/lab_page`)).toBe("1/3");
    second.comp.closeWithAction(null, false);
    await io(kit);

    // The third opening comes from a club hall and still asks again, though the second one had
    // just listed the same games.
    const third = await openRecords(kit, { clubsign: signs[1]! }, 40);
    await listed(third.root);
    const ids = shownRows(third.root, `${MAIN}/rows`).map((r) => Number(/ID: (\d+)/.exec(text(r, "lab_desc"))?.[1]));
    expect(ids.map((gameNo) => Math.floor(gameNo / 100))).toEqual([signs[1], signs[1], signs[1]]);
    // All three requests are for today, the day each opening starts with.
    expect(listAsked().map((r) => r?.dateType)).toEqual([0, 0, 0]);
  });
});

describe("another player's records by the keypad", () => {
  const KEYPAD = "RecordCheckOtherView";
  // The keypad is found beside the record window, under the same parent, and is null once it has
  // closed.
  const keypad = () => kit.bg.getChildByName(KEYPAD);
  // Joins the six label texts, so an unfilled place adds nothing and a cleared keypad reads as an
  // empty text.
  const digits = () => [0, 1, 2, 3, 4, 5].map((i) => text(keypad()!, `pop_bg/showLabelFrame/showLabel_${i}`)).join("");
  // Counts the click sounds, which tells whether a button took a tap even when nothing on the
  // screen changes.
  const clicks = () => kit.audio.heard.filter((h) => h.kind === "effect").length;
  async function enter(id: string) {
    for (const d of id) await press(keypad()!, `pop_bg/numberButtonFrame/numberButton_${d}`);
  }

  it("reads six digits, refuses the shown player and shows another player's games of the day", async () => {
    const { me } = await player(1);
    const { root } = await openRecords(kit);
    await listed(root);
    await press(root, `${MAIN}/btn_other`);
    expect(keypad()?.active).toBe(true);

    // Five digits are one too few: the confirm button makes no sound and the keypad stays.
    await enter("12345");
    const before = clicks();
    await press(keypad()!, "pop_bg/btn_sure");
    expect(clicks()).toBe(before);
    // The sixth digit fits and the seventh is dropped, so 12345 followed by 67 reads 123456.
    await enter("67");
    expect(digits()).toBe("123456");
    await press(keypad()!, "pop_bg/btn_clear");
    expect(digits()).toBe("");

    // Padded with zeros, because the keypad confirms nothing shorter than six digits. The refusal
    // empties the places and leaves the keypad open for another number.
    await enter(String(me.playerId).padStart(6, "0"));
    await press(keypad()!, "pop_bg/btn_sure");
    expect(kit.toasts).toEqual(["当前显示即为该玩家战绩列表信息"]);
    expect(digits()).toBe("");

    // A companion sat in every game of the day: the list is built from the own games, nothing is asked.
    const asked = kit.asked.length;
    await enter("800001");
    await press(keypad()!, "pop_bg/btn_sure");
    expect(keypad()).toBeNull();
    expect(kit.asked).toHaveLength(asked);
    expect(text(root, `${MAIN}/lab_page`)).toBe("1/1");
    // One club's day has three games and the companion sat in all of them, so the list is as long
    // as the player's own.
    expect(shownRows(root, `${MAIN}/rows`)).toHaveLength(3);

    // Leading zeros are dropped; a player who sat in none of them has an empty day.
    await press(root, `${MAIN}/btn_other`);
    await enter("000123");
    await press(keypad()!, "pop_bg/btn_sure");
    expect(keypad()).toBeNull();
    expect(kit.toasts.at(-1)).toBe("没有查询到记录！");
    expect(text(root, `${MAIN}/lab_page`)).toBe("0/0");
  });

  // The close button and the confirm button are separate ways out; after either the main view must
  // be able to open the keypad again.
  it("closes by its own button and the main view opens a new one afterwards", async () => {
    await player(1);
    const { root } = await openRecords(kit);
    await listed(root);
    await press(root, `${MAIN}/btn_other`);
    await press(keypad()!, "pop_bg/btn_close");
    expect(keypad()).toBeNull();
    await press(root, `${MAIN}/btn_other`);
    expect(keypad()?.active).toBe(true);
  });
});

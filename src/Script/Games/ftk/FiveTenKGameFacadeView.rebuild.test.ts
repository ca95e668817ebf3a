/*
 * Feeds hand-made server frames to an open 510K table and checks what the view and the model make
 * of them. The first suite rebuilds a running game from a reconnect record in each phase, the
 * others cover bad live frames, leaving and removal, skins, and the replay of a stored match. A
 * test opens the table, seats the players or loads a replay, starts it and only then pushes
 * frames, with waits that let animations and timers run. The open table sits in one variable
 * shared by the file and is closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ROUND_A, ROUND_B } from "../../../../test/games/ftk/FiveTenKPlaybackTestRecord";
import { HANDS, M, settleOf } from "../../../../test/games/ftk/FtkFrames";
import {
  barButtons,
  closeTable,
  type FtkKit,
  model,
  openTable,
  player,
  push,
  ROOM,
  shown,
  start,
  wait,
} from "../../../../test/games/ftk/FtkTableKit";
import { sys } from "../../../engine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import { FiveTenKGameState as S } from "./FiveTenKGameState";
import { FiveTenKPlaybackMgr } from "./FiveTenKPlaybackMgr";
import { FiveTenKTableOpener } from "./FiveTenKTableOpener";

/**
 * Assigned by every test, directly or through atTable, so that the hook below closes the table
 * even when an expectation fails midway.
 */
let kit: FtkKit;
afterEach(() => closeTable(kit));

/**
 * A function, not a constant, so that each table gets fresh objects and no test sees changes made
 * to another's players.
 */
const players = () => ({ playerInfoList: [0, 1, 2, 3].map((p) => player(p, true)) });

/** A reset record of server seat 2's table in the given state; banker 0, seat 2 to act. */
const reset = (gameState: number, more: Record<string, unknown> = {}) => ({
  gameState,
  roundIndex: 1,
  bankerPos: 0,
  curOperaterPos: 2,
  playerList: players(),
  callCardPos: -1,
  bankerFriendPos: -1,
  bankerCallCardKey: -1,
  isOpenCard: false,
  openHandCards: [],
  preOperaterPos: -1,
  otherLastDiscard: [],
  currentRemainTime: 8,
  integralScoreMap: [{ key: 2, value: 25 }],
  pickScoreMap: [],
  selfCards: HANDS[2]!.slice(0, 20),
  otherCardNum: [
    { key: 0, value: 20 },
    { key: 1, value: 19 },
    { key: 3, value: 18 },
  ],
  ...more,
});

/** Between games, seat 1 ready: the server names nobody to act. */
const waiting = () =>
  reset(S.READY, {
    curOperaterPos: -1,
    currentRemainTime: 0,
    playerList: { playerInfoList: [0, 1, 2, 3].map((p) => player(p, p === 1)) },
  });

/** Seated at seat 2 with a game running, then the server's record arrives at the open table. */
async function atTable(): Promise<FtkKit> {
  // The order matters: seats first, then the start, then the banker and the deal. The result is a
  // known table in the CALL_CARD state with 27 own cards, which differs from the 20 cards of the
  // reset record. Tests can thus tell a rebuilt table from an untouched one.
  kit = await openTable();
  kit.view.onEnters(players(), true, ROOM, 0);
  await start(kit);
  push(kit, M.banker, { one: 0, two: 0 });
  push(kit, M.deal, { value: HANDS[2] });
  await wait(kit, 3000);
  return kit;
}

const seats = () => kit.root.getChildByName("playerFrame")!.children.length;
/**
 * Inactive children are left out, as they are not visible to the player.
 */
const tableCards = () => kit.root.getChildByPath("pokerFrame/tablePokerFrame")!.children.filter((c) => c.active).length;

describe("the 510K table rebuilt from the server's record", () => {
  // Each row gives a title, the record, the buttons expected on the bar and whether the turn clock
  // must run. READY has no seat to act, so its flag is false, and its own clocks are checked in
  // the next test.
  it.each([
    ["READY: the ready button and ready clocks", waiting(), ["btn_ready"], false],
    [
      "CALL_CARD with the own turn: the go-alone choice",
      reset(S.CALL_CARD),
      ["btn_single", "btn_sort", "btn_unSingle"],
      true,
    ],
    [
      "OPEN_CARD with the own turn: the show-hand choice",
      reset(S.OPEN_CARD, { callCardPos: 2 }),
      ["btn_express", "btn_sort", "btn_unExpress"],
      true,
    ],
    [
      "DISCARD with the own turn, leading: the hint",
      reset(S.DISCARD, { bankerCallCardKey: 781 }),
      ["btn_sort", "btn_tips"],
      true,
    ],
    [
      "DISCARD with the own turn, following: the hint against the last play",
      reset(S.DISCARD, { preOperaterPos: 1, otherLastDiscard: [{ key: 1, value: [HANDS[1]![0]] }] }),
      ["btn_sort", "btn_tips"],
      true,
    ],
  ])("%s", async (_what, record, bar, clock) => {
    await atTable();
    push(kit, M.reset, record);
    expect(barButtons(kit)).toEqual(bar);
    expect(seats()).toBe(4);
    if (clock) {
      expect(kit.view.turnClock?.node.active).toBe(true);
      // The 8 is the record's currentRemainTime. Nothing waits between the push and this line, so
      // no second has been counted down yet.
      expect(kit.view.turnClock?.shownSeconds).toBe("8");
    }
  });

  it("READY shows a ready clock at every seat not ready and none for the ready one", async () => {
    await atTable();
    push(kit, M.reset, waiting());
    // The turn clock shares this frame with the ready clocks and is excluded by name. With seat 1
    // of four ready, three remain.
    const clocks = kit.root.getChildByName("clockFrame")!.children.filter((c) => c.active && c.name !== "turnClock");
    expect(clocks).toHaveLength(3);
  });

  it("DISCARD: the own hand restored, the last play on the table, scores and counts back", async () => {
    await atTable();
    push(kit, M.reset, reset(S.DISCARD, { preOperaterPos: 1, otherLastDiscard: [{ key: 1, value: [HANDS[1]![0]] }] }));
    // The record's 20 cards have replaced the 27 that were dealt.
    expect(kit.view._pokersMgr?.getMyHandPokerIds()).toHaveLength(20);
    expect(tableCards()).toBe(1);
    const badges = kit.root
      .getChildByName("numPokerFrame")!
      .children.map((b) => b.getChildByName("num")!.getComponent("Label") as unknown as { string: string });
    // The badges start at the own seat and go round: seat 2 holds 20, seat 3 holds 18, seat 0
    // holds 20 and seat 1 holds 19. The record lists the others as 0, 1, 3, so this also proves
    // the mapping from server seats to places at the table.
    expect(badges.map((b) => b.string)).toEqual(["20", "18", "20", "19"]);
  });

  it("a rebuild while the player to act played last shows no table cards; none called shows no called card", async () => {
    await atTable();
    // Seat 2 is both the last to play and the one to act, so it leads afresh and the two old plays
    // in the record must not be laid out. The called card key keeps its default of -1, which
    // stands for none.
    push(
      kit,
      M.reset,
      reset(S.DISCARD, {
        preOperaterPos: 2,
        otherLastDiscard: [
          { key: 2, value: [HANDS[2]![25]] },
          { key: 1, value: [HANDS[1]![0]] },
        ],
      }),
    );
    expect(tableCards()).toBe(0);
    expect(shown(kit, "callPokerFrame")).toBe(false);
  });

  it("SETTLE: the settlement window and no clock", async () => {
    await atTable();
    push(kit, M.reset, reset(S.SETTLE, { pBWskSettleRSP: settleOf([10, -10, 10, -10]) }));
    await wait(kit, 800);
    expect(kit.view.settleView).not.toBeNull();
    // The fallback accepts a table that has no turn clock at all as well as one whose clock is
    // hidden.
    expect(kit.view.turnClock?.node.active ?? false).toBe(false);
  });

  it("the reconnect reply with a table open rebuilds it once: the opener leaves it to the table", async () => {
    await atTable();
    // On a reconnect both the opener and the open table get the record. The opener runs first
    // here, and if it opened a table of its own, the count below would be 2.
    FiveTenKTableOpener.reEnter({ gameFrame: kit.ui.bg }, reset(S.DISCARD));
    push(kit, M.reset, reset(S.DISCARD));
    await wait(kit, 500);
    expect(kit.ui.bg.children.filter((c) => c.name === "FiveTenKGameFacadeView")).toHaveLength(1);
    expect(seats()).toBe(4);
  });

  it.each([
    ["a state out of range", reset(12)],
    ["a record that is not one", "garbage"],
  ])("%s is logged and dropped: the table stays as it was", async (_w, record) => {
    await atTable();
    push(kit, M.reset, record);
    // State and hand are still those left by atTable, so nothing of the record was applied, not
    // even its valid 20 cards.
    expect(model().gameState).toBe(S.CALL_CARD);
    expect(kit.view._pokersMgr?.getMyHandPokerIds()).toHaveLength(27);
  });

  it("bad seats, card ids and called cards in the record are dropped, the rest rebuilt", async () => {
    await atTable();
    // Seats run from 0 to 3, so 9 and 7 name nobody. One unknown card id among six leaves five in
    // the hand, the called card stays hidden, and the seat to act becomes -1. A bad field costs
    // only itself, unlike the records above, which are dropped whole.
    push(
      kit,
      M.reset,
      reset(S.DISCARD, {
        bankerCallCardKey: 5000,
        curOperaterPos: 9,
        selfCards: [...HANDS[2]!.slice(0, 5), 4242],
        otherCardNum: [
          { key: 7, value: 3 },
          { key: 1, value: 99 },
        ],
      }),
    );
    expect(kit.view._pokersMgr?.getMyHandPokerIds()).toHaveLength(5);
    expect(shown(kit, "callPokerFrame")).toBe(false);
    expect(model().curOperaterServiceChair).toBe(-1);
  });
});

describe("bad live frames are dropped", () => {
  it.each([
    ["a play from a seat out of range", M.play, { pos: 7, cardList: [HANDS[0]![0]] }],
    ["a play of a card that is not one", M.play, { pos: 0, cardList: [9999] }],
    ["a called card that is not one", M.called, { cardValue: 3 }],
    ["a turn for no seat", M.turn, { key: -4, value: 15 }],
    ["a settlement entry without a seat", M.settle, { playerCal: [{ pos: 11, gainLose: 5 }] }],
  ])("%s", async (_w, name, record) => {
    await atTable();
    const before = tableCards();
    push(kit, name, record);
    expect(tableCards()).toBe(before);
    // No one has played since the deal, so any value here would mean that the bad frame got as far
    // as the model.
    expect(model().latestPlayedServiceChair).toBeUndefined();
  });
});

describe("leaving, removal and skins", () => {
  it("another player's leave empties his seat with the toast; the own removal alerts and leaves 300 ms after OK", async () => {
    kit = await openTable();
    kit.view.onEnters(players(), true, ROOM, 0);
    await start(kit);
    push(kit, M.leave, { value: 1 });
    expect(seats()).toBe(3);
    expect(kit.toasts).toContain("玩家:玩家1离开了房间!");
    // The same frame with the own seat, 2, takes the other path: an alert instead of a toast, and
    // no exit until it is confirmed.
    push(kit, M.leave, { value: 2 });
    expect(kit.alerts.map((a) => a.text)).toEqual(["您被管理员:玩家0踢出了房间！"]);
    kit.alerts[0]!.ok();
    // The two waits bracket the 300 ms delay: at 200 ms nothing has happened, at 400 ms the exit
    // has been reported.
    await wait(kit, 200);
    expect(kit.exits).toHaveLength(0);
    await wait(kit, 200);
    expect(kit.exits).toEqual([expect.objectContaining({ type: 40, isGameOver: false, isPlaybackMode: false })]);
    expect(kit.hall.active).toBe(true);
  });

  it("the administrator removes a player before the first game; after the deal a seat tap sends nothing", async () => {
    kit = await openTable();
    // The last argument is the administrator's seat. Here it is the own seat 2, which allows the
    // removal; the test above passes 0 and is itself the one removed.
    kit.view.onEnters(players(), true, ROOM, 2);
    await start(kit);
    const seat1 = kit.view._playersMgr!.seatAt(1)!;
    kit.view.onPlayerClickHandler(seat1, 1);
    // The request carries the player's id, not his seat number.
    expect(kit.sent).toEqual(['onWskKickPlayerReq {"value":9003}']);
    push(kit, M.banker, { one: 0, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    kit.view.onPlayerClickHandler(seat1, 1);
    // Still the one request from before the deal: the second tap added none.
    expect(kit.sent).toHaveLength(1);
  });

  it("the stored skin dresses the table; choosing skin 5 stores it and swaps the background", async () => {
    kit = await openTable();
    // Written after opening but before the start, so the table has to read the stored skin no
    // earlier than its start.
    sys.localStorage.setItem("WSK_GAME_TABLE_SKIN", "3");
    await start(kit);
    expect(kit.view.shownSkin).toBe(3);
    kit.ui.h.tap(kit.root.getChildByName("skinButton")!);
    await wait(kit, 600);
    const panel = kit.root.getChildByPath("topFrame/FiveTenKGameTableSkinView")!;
    expect(panel.getChildByPath("list/item_3/flag_sure")!.active).toBe(true);
    kit.ui.h.tap(panel.getChildByPath("list/item_5/bgImg")!);
    await wait(kit, 400);
    expect(sys.localStorage.getItem("WSK_GAME_TABLE_SKIN")).toBe("5");
    expect(kit.view.shownSkin).toBe(5);
  });
});

describe("a stored match replayed", () => {
  it("seats the viewer at the bottom, shows every hand, follows pause and speed, and wraps with the toast", async () => {
    kit = await openTable(undefined, "hall");
    kit.view.onPlaybackEnters([ROUND_A, ROUND_B, ROUND_A], 2, 77);
    await start(kit);
    expect(shown(kit, "backButton")).toBe(false);
    await wait(kit, 3500);
    expect(seats()).toBe(4);
    // Every other seat's hand lies face up in replay.
    const open = kit.view._pokersMgr!.otherView(1)!._curHandPokers.length;
    expect(open).toBeGreaterThan(0);
    const bus = GameEventBusMgr.getInstance();
    bus.emit("onEventBusPlaybackStatusChange", { type: "speed", value: 3 });
    expect(FiveTenKGamePlaybackModel.getInstance().speed).toBe(3);
    bus.emit("onEventBusPlaybackStatusChange", { type: "isPlaying", value: false });
    // Lets a step that was already under way finish before the position is noted. The 8000 ms that
    // follow would then show any movement despite the pause.
    await wait(kit, 1000);
    const step = [FiveTenKPlaybackMgr.getInstance().curIndex, FiveTenKPlaybackMgr.getInstance().subIndex];
    await wait(kit, 8000);
    expect([FiveTenKPlaybackMgr.getInstance().curIndex, FiveTenKPlaybackMgr.getInstance().subIndex]).toEqual(step);
    // The viewer's own replayed hand lies face up once it has been turned.
    const own = kit.view._pokersMgr!.selfView!._curHandPokers;
    // Guards the next check, which an empty hand would pass without proving anything.
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((c) => !c.isFaceShown())).toEqual([]);
    bus.emit("onEventBusPlaybackStatusChange", { type: "isPlaying", value: true });
    const completed: unknown[] = [];
    bus.on("onEventBusPlaybackCompleted", () => completed.push(1), completed);
    // Advances second by second and stops at the completion event. After 60 rounds it gives up,
    // and the length check below then fails instead of the test hanging; that check also catches a
    // second event.
    for (let i = 0; i < 60 && completed.length === 0; i++) await wait(kit, 1000);
    expect(completed).toHaveLength(1);
    expect(kit.toasts).toContain("回放播放完毕");
    // The replay returns to its first round and stops there, so it does not start over by itself.
    expect(FiveTenKGamePlaybackModel.getInstance().roundIndex).toBe(1);
    expect(FiveTenKGamePlaybackModel.getInstance().isPlaying).toBe(false);
  });
});

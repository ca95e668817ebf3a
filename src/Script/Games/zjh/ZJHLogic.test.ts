/*
 * Feeds fake server messages through a test kit into the Zha Jin Hua table logic and checks the
 * seats, stakes and callbacks that result. The logic is a shared instance that hears nothing until
 * a test calls registermsg, so tests of incoming messages register first, then seat players, then
 * send the message under test. Outgoing requests, scene changes, waiting-window calls and warnings
 * are read back from the kit. The cases cover seat rotation, bet arithmetic, request ids, and
 * entering or restoring a table.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seat, ZjhTestKit } from "../../../../test/games/zjh/ZjhTestKit";
import { MessageCenter } from "../../Core/MessageCenter";
import { vv } from "../../Core/vv";
import { MQZJHLogic } from "./MQZJHLogic";
import { ZJHLogic } from "./ZJHLogic";

const ME = 1001;
let kit: ZjhTestKit;
let logic: ZJHLogic;

beforeEach(() => {
  kit = ZjhTestKit.create(ME);
  logic = ZJHLogic.getInstance();
});

// Both tables' logic objects are singletons, and the request tests use the second one too. Left
// alive, their seats, slots and registration count would carry over into the next test.
afterEach(() => {
  ZJHLogic.getInstance().destroy();
  MQZJHLogic.getInstance().destroy();
  kit.dispose();
});

/** Seats the local player at `mine` and one other player at each of `others` (ids 2000 + seat). */
function enterDesk(mine: number, others: number[]): void {
  // Each desk entry replaces the whole player list. The logic finds the local player by id, not by
  // place in the list, so putting him first is mere convenience.
  kit.receive("onEnterDesk", { playerInfoList: [seat(ME, mine), ...others.map((s) => seat(2000 + s, s))] });
}

describe("seats", () => {
  // Screen seats count upward from the local player, who is always 1: (server − mine + 5) % 5 + 1.
  // With the local player at 2, server seat 0 gives (0 − 2 + 5) % 5 + 1 = 4 and seat 4 gives 3.
  it.each([
    [3, [3, 4, 0, 1, 2], [1, 2, 3, 4, 5]],
    [0, [0, 1, 2, 3, 4], [1, 2, 3, 4, 5]],
    [4, [4, 0, 1, 2, 3], [1, 2, 3, 4, 5]],
    [2, [2, 0, 4], [1, 4, 3]],
  ])("local seat %i: server seats %j show at screen seats %j", (mine, seats, screen) => {
    logic.registermsg();
    // The helper adds the local player itself, so his seat is filtered out here; otherwise a
    // second player would be put on the same seat.
    enterDesk(
      mine,
      seats.filter((s) => s !== mine),
    );
    expect(seats.map((s) => logic.getPlayerDataByRemotePos(s)?.nativePos)).toEqual(screen);
    expect(logic.getMyData()).toMatchObject({ playerId: ME, nativePos: 1 });
  });

  it("drops a player whose seat is off the table and keeps the rest", () => {
    logic.registermsg();
    // Seat 9 is outside the five seats 0 to 4. The bad record stands between two good ones to show
    // that the loop goes on after dropping it.
    kit.receive("onEnterDesk", { playerInfoList: [seat(ME, 1), seat(7, 9), seat(8, 2)] });
    expect(logic.playInfoDataList.map((p) => [p.playerId, p.nativePos])).toEqual([
      [ME, 1],
      [8, 2],
    ]);
    expect(kit.warnings.some((w) => w.includes("seat"))).toBe(true);
  });

  it("a leave of the local seat changes nothing; others' leave and kick pass on their screen seat", () => {
    const left: unknown[] = [];
    const kicked: unknown[] = [];
    logic.registermsg();
    logic.onPlayerLeaveCb = (d) => left.push(d);
    logic.onKickPlayerCb = (d) => kicked.push(d);
    enterDesk(3, [4, 0, 1]);
    // Seat 3 is the local player's own, so the handler returns before removing anyone or calling
    // the slot.
    kit.receive("onPlayerLeave", { value: 3 });
    expect(left).toEqual([]);
    expect(logic.playInfoDataList).toHaveLength(4);
    kit.receive("onPlayerLeave", { value: 0 });
    // A kick names the player by id in `key`, while a leave names the seat in `value`. Player 2004
    // sits at server seat 4, which is screen seat 2 as seen from seat 3.
    kit.receive("onKickPlayer", { key: 2004, value: 0 });
    expect(left).toEqual([{ value: 0, nativePos: 3 }]);
    expect(kicked).toMatchObject([{ nativePos: 2 }]);
    expect(logic.playInfoDataList.map((p) => p.position)).toEqual([3, 1]);
  });

  it("a player who sits down while the table is still loading is seated all the same, once", () => {
    const joined: unknown[] = [];
    logic.registermsg();
    logic.onPlayingEnterCb = (d) => joined.push(d);
    // An empty callback is enough, but it must be there: with the slot null, desk entry stops
    // before it opens the table.
    logic.onEnterDeskCb = () => {};
    enterDesk(1, []);
    // The game scene is not open yet: the seat is kept for the table to draw when it opens.
    kit.receive("onPlayingEnter", seat(3003, 4));
    expect(logic.getPlayerDataByPlayerId(3003)?.nativePos).toBe(4);
    // Asking again replaces the earlier subscription instead of adding to it. A doubled handler
    // would report player 3004 twice and make the count 3.
    logic.listenForLateJoiners();
    kit.receive("onPlayingEnter", seat(3004, 0));
    expect(joined).toHaveLength(2);
  });
});

describe("stakes", () => {
  /** Local player at seat 0, opponent at seat 1 who bets `paid`, each having looked or not. */
  function afterBet(paid: number, bettorLooked: boolean, iLooked: boolean): void {
    logic.registermsg();
    enterDesk(0, [1]);
    kit.receive("onDeskIno", { one: 1, two: 20, six: { value: [2, 5, 10] } });
    // Looks have to arrive before the bet, because the bettor's looked state is captured at the
    // moment the bet is noted.
    if (bettorLooked) kit.receive("onCheckCard", { pos: 1, cards: { value: [1, 2, 3] }, type: 1 });
    if (iLooked) kit.receive("onLiangPai", { pos: 0, cards: { value: [4, 5, 6] } });
    kit.receive("onAddBet", { one: 1, two: paid, three: 0, four: 2 });
  }

  // The last two numbers are the follow request in blind units and what the local player would
  // pay. A looked bettor's 20 is halved to 10 blind units; a local player who has looked pays
  // double that, 20, and a blind one pays 10.
  it.each([
    ["looked bettor paid 20, local looked", 20, true, true, 10, 20],
    ["looked bettor paid 20, local blind", 20, true, false, 10, 10],
    ["blind bettor paid 10, local looked", 10, false, true, 10, 20],
    ["blind bettor paid 10, local blind", 10, false, false, 10, 10],
  ])("%s", (_, paid, bettorLooked, iLooked, send, pay) => {
    afterBet(paid as number, bettorLooked as boolean, iLooked as boolean);
    expect([logic.getDiZhuByGenZhuData(), logic.getMaxGenZhu()]).toEqual([send, pay]);
    expect(logic.curAround).toBe(2);
  });

  it("raise steps double once the local player has looked; only steps above the follow cost are offered", () => {
    // A blind bet of 5 makes the follow cost 5. The comparison is strict, so the step equal to 5
    // is left out and 10 remains.
    afterBet(5, false, false);
    expect(logic.getDiZhuData()).toEqual([2, 5, 10]);
    expect(logic.getDiZhuData().filter((s) => logic.getMaxGenZhu() < s)).toEqual([10]);
    kit.receive("onLiangPai", { pos: 0 });
    expect(logic.getDiZhuData()).toEqual([4, 10, 20]);
    // Doubling is worked out on reading; the stored steps stay in blind units, so they cannot be
    // doubled twice.
    expect(logic.dizhuData).toEqual([2, 5, 10]);
  });

  it("remembers whether the bettor had looked when he paid, not whether he looked later", () => {
    afterBet(10, false, false);
    // The bettor looks after paying 10 blind. Reading his present state instead of the remembered
    // one would halve the follow to 5.
    kit.receive("onCheckCard", { pos: 1 });
    expect(logic.getDiZhuByGenZhuData()).toBe(10);
  });

  it("an all-in updates the stake and reaches both slots with the all-in flag", () => {
    const calls: unknown[][] = [];
    afterBet(10, false, false);
    // The slots are filled after the opening bet, so that bet is not recorded. Index 0 of each
    // entry is the label, 1 the body and 2 the flag.
    logic.onAddBetCb = (...a) => calls.push(["bet", ...a]);
    logic.onFullPressCb = (...a) => calls.push(["full", ...a]);
    kit.receive("onFullPress", { one: 1, two: 40, needCoin: 40, four: 3 });
    expect(calls.map((c) => [c[0], c[2]])).toEqual([
      ["bet", true],
      ["full", undefined],
    ]);
    expect([logic.genZhuData, logic.genZhuDataPre, logic.curAround]).toEqual([40, 10, 3]);
  });

  it("a bet from a seat nobody holds is passed on without touching the stake", () => {
    const seen: unknown[] = [];
    afterBet(10, false, false);
    logic.onAddBetCb = (d) => seen.push(d);
    // Seat 4 is empty, so neither the amount 99 nor round 5 is taken over, yet the window still
    // gets the message.
    kit.receive("onAddBet", { one: 4, two: 99, four: 5 });
    expect(seen).toHaveLength(1);
    expect([logic.genZhuData, logic.curAround]).toEqual([10, 2]);
  });

  it("after a restore with no bet yet, the follow cost is the restored single bet", () => {
    logic.registermsg();
    // The restored single bet counts only while no bet has been noted, that is, while the stored
    // payment is 0. It is taken as a blind amount: 8, then 16 once the local player looks.
    kit.receive("onRestGameZJH", { playerInfoList: [seat(ME, 0)], singleBet: 8, currentRound: 2 });
    expect(logic.getMaxGenZhu()).toBe(8);
    kit.receive("onLiangPai", { pos: 0 });
    expect(logic.getMaxGenZhu()).toBe(16);
  });

  it("clearing a hand keeps the seats and resets stakes and per-hand marks", () => {
    afterBet(10, true, true);
    logic.clearData();
    expect([logic.genZhuData, logic.curAround]).toEqual([0, 1]);
    expect(logic.playInfoDataList.map((p) => p.liangPai)).toEqual([false, false]);
    // Clearing everything also empties the seats and forgets the local player, which clearing a
    // hand leaves alone.
    logic.clearAll();
    expect([logic.playInfoDataList, logic.myRemotePos, logic.getMyData()]).toEqual([[], 0, null]);
  });
});

describe("requests", () => {
  // Five actions have ids of their own on each table; entering, ready and leaving share theirs.
  // Sending needs no registration.
  it.each([
    ["classic", ZJHLogic, 2817, 2820, 2818, 2819, 2824],
    ["current", MQZJHLogic, 2917, 2920, 2918, 2919, 2924],
  ])("the %s table sends its own ids with the bodies the server reads", (_, cls, bet, giveUp, look, compare, full) => {
    const l = (cls as typeof ZJHLogic).getInstance();
    l.sendEnterGame(6);
    l.sendEnterRoom(123);
    l.sendReady();
    l.sendAddBet(10);
    l.sendGiveUp();
    l.sendLiangPai();
    l.sendCompareCard(3);
    l.sendFullPress();
    l.sendLeaveRoom();
    expect(kit.sent).toEqual([
      { id: 513, body: { gameId: 6 } },
      { id: 514, body: { roomId: 123 } },
      { id: 769, body: null },
      { id: bet, body: { value: 10 } },
      { id: giveUp, body: null },
      { id: look, body: null },
      { id: compare, body: { value: 3 } },
      { id: full, body: null },
      { id: 517, body: null },
    ]);
    expect(l.roomIdInfo).toEqual({ roomId: 123 });
    // Entering a room is the one request here that opens the waiting window.
    expect(kit.waiting).toEqual(["open"]);
  });
});

describe("entering and restoring", () => {
  it("the classic desk entry opens the table only for a waiting window", () => {
    const entered: unknown[] = [];
    logic.registermsg();
    // No callback is set yet, so the players are seated but no scene opens. The waiting window
    // closes even so, which is why two closes are expected at the end.
    enterDesk(2, [3]);
    expect(kit.scenes).toEqual([]);
    logic.onEnterDeskCb = (d) => entered.push(d);
    enterDesk(2, [3]);
    expect(entered).toHaveLength(1);
    expect([kit.scenes, vv.game_play]).toEqual([["game"], 6]);
    expect(kit.waiting).toEqual(["close", "close"]);
  });

  it("a restore seats everybody, marks the reconnect and opens the table once", () => {
    const restored: unknown[] = [];
    logic.registermsg();
    logic.onRestGameCb = (d) => restored.push(d);
    // The local player is second in the list on purpose: his seat must be learned before anyone is
    // placed. Seen from seat 2, server seat 0 is screen seat 4 and seat 4 is screen seat 3.
    kit.receive("onRestGameZJH", {
      playerInfoList: [seat(2002, 0), seat(ME, 2), seat(2003, 4)],
      currentRound: 3,
      playerState: [{ pos: 2, betCoin: 20, isCheck: true, cards: [1, 2, 3] }],
    });
    expect(restored).toHaveLength(1);
    expect([logic.isReconnectEnter, logic.myRemotePos, kit.scenes]).toEqual([true, 2, ["game"]]);
    expect(logic.playInfoDataList.map((p) => p.nativePos)).toEqual([4, 1, 3]);
    expect(logic.reconnectData?.currentRound).toBe(3);
  });

  it("a room window opening and closing over the hall leaves the hall's subscription whole", () => {
    const restored: unknown[] = [];
    logic.registermsg(); // the hall
    logic.registermsg(); // the room window
    logic.onRestGameCb = (d) => restored.push(d);
    kit.receive("onRestGameZJH", { playerInfoList: [seat(ME, 0)] });
    // Two registrations still give one delivery, since the second call only raises the count.
    expect(restored).toHaveLength(1);
    logic.unregistermsg(); // the room window closes
    kit.receive("onRestGameZJH", { playerInfoList: [seat(ME, 0)] });
    expect(restored).toHaveLength(2);
    expect(kit.scenes).toEqual(["game", "game"]);
    logic.unregistermsg(); // the hall goes
    // Opening the table during the first restore took a registration of its own, making three in
    // all. This third release brings the count to 0 and ends the subscription.
    logic.unregistermsg();
    kit.receive("onRestGameZJH", { playerInfoList: [seat(ME, 0)] });
    expect(restored).toHaveLength(2);
    logic.registermsg();
    kit.receive("onRestGameZJH", { playerInfoList: [seat(ME, 0)] });
    expect(restored).toHaveLength(3);
  });

  it("the room list and the room reply from the hall reach their slots", () => {
    const got: unknown[] = [];
    logic.sendEnterGame(6, (d) => got.push(["list", d]));
    logic.sendEnterRoom(1, (d) => got.push(["room", d]));
    // The hall calls these two methods directly, so the replies arrive without any registration. A
    // refusal goes through the same slot as a success, with its body unchanged.
    logic.onGamePlayerNum({ rooms: 1 });
    logic.onMatching({ nativeType: "error", value: 500 });
    expect(got).toEqual([
      ["list", { rooms: 1 }],
      ["room", { nativeType: "error", value: 500 }],
    ]);
    expect(logic.getEnterGameData()).toEqual({ rooms: 1 });
  });

  it.each([
    ["ZJHoutcome", "onZJHoutcomeCb"],
    ["ZJHonShow", "onShowCb"],
    ["ZJHonHide", "onHideCb"],
    ["ZJHreport", "onReportOverCb"],
  ] as const)("the local event %s reaches %s with its data", (event, slot) => {
    const got: unknown[] = [];
    logic.registermsg();
    logic[slot] = (d) => got.push(d);
    // These events are emitted inside the client, not received from the server, and the slot gets
    // the bare data without the event record around it.
    MessageCenter.emit(event, { n: 1 });
    expect(got).toEqual([{ n: 1 }]);
  });

  it("messages of the other table are not heard", () => {
    const seen: unknown[] = [];
    logic.registermsg();
    logic.onAddBetCb = (d) => seen.push(d);
    enterDesk(0, [1]);
    // Each table subscribes under its own event names, so this bet reaches neither the slot nor
    // the stake, although seat 1 is taken.
    kit.receive("onAddBetmq", { one: 1, two: 10 });
    expect([seen, logic.genZhuData]).toEqual([[], 0]);
  });
});

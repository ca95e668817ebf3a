/*
 * Drives the 510K module from outside: test players join one shared peer, send requests over their
 * connection and check the frames that come back, the account's room and the stored game records.
 * A single game module and peer serve the whole run, so the module's settings are put back before
 * each test, while a deal queued for the next game stays queued until a table takes it. Most tests
 * start at the player's own development desk with three bots; a few call the club desks directly.
 * Helpers seat the player, make him banker or fetch the reconnect record, and a driver plays whole
 * games. Sending a request and then awaiting its answering frame keeps the steps in order, as
 * tables also act on timers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FiveTenKGamePlaybackAnalysisTool } from "../../../../src/Script/Games/ftk/FiveTenKGamePlaybackAnalysisTool";
import { parseFiveTenKGameText } from "../../../../src/Script/Games/ftk/FiveTenKRoundRecordReader";
import { createClub } from "../club";
import type { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { SeededRandom } from "../ddz/SeededRandom";
import { TableTestPeer } from "../table/TableTestPeer";
import { WskDeal } from "./WskDeal";
import { WskDeals } from "./WskDeals";
import { WSK_DEVELOPMENT_DESK, WSK_RECORD_ROOM, WskDesks } from "./WskDesks";
import { WskGame } from "./WskGame";
import { WSK_ALL_POINTS, WSK_PACK, WskRules } from "./WskRules";
import { WskTestDriver } from "./WskTestDriver";

/**
 * With the waits at zero the bots sit down and answer without delay. The clock scale stays at 1,
 * because the reconnect tests check how much of a player's clock is left.
 */
const QUICK = { botWaitMs: 0, botThinkMs: 0, dealPauseMs: 0, graceMs: 1000, clockScale: 1 };

/**
 * The seed makes shuffles and drawn bankers repeatable for a given order of games. A deal queued
 * with setDeal is taken before any shuffle.
 */
const game = new WskGame({ seed: 7 });
const club = createClub();
/**
 * Both modules go into the same peer, since the desk and record requests used below need the club
 * beside the game. The module has no desks until it is installed.
 */
const peer = new TableTestPeer([club, game]);

beforeAll(() => peer.start());

// The desks go first, so that waiting bot timers and open tables end before the peer stops. One
// test leaves a table open with a bot wait of a minute, for example.
afterAll(async () => {
  game.desks?.dispose();
  await peer.stop();
});

// The setters merge their change into the current settings, so a value a test altered, such as the
// clock scale or the bots' bombs, would otherwise carry over into the next test.
beforeEach(() => {
  game.setTiming(QUICK);
  game.setBots({ goAlone: "never", showHand: false, bombs: true });
  game.setDevelopmentRules({ jushu: 2, baseScore: 5, wanfa: 0 });
});

/** A player at his development desk, the bots seated. */
async function seated(): Promise<DdzTestPlayer> {
  const me = await peer.join();
  me.send("onClubRoomInfoReq", { value: WSK_DEVELOPMENT_DESK });
  // The two games in the answer show that the development rules set before the test reached the
  // desk.
  await me.next("onClubRoomInfoRsp", { deskId: WSK_DEVELOPMENT_DESK, jushu: 2 });
  me.send("onLobbyEnterDeskReq", { key: 0, value: WSK_DEVELOPMENT_DESK });
  await me.next("onEnterDesk");
  // Bots sit down from a timer after the player, one frame for each seat. Waiting for all three
  // hands the caller a full table.
  for (let i = 0; i < 3; i++) await me.next("onPlayingEnter");
  return me;
}

const points = (ids: readonly number[]) => WskRules.points(ids);

describe("a club desk of 510K", () => {
  it("seats the player with the administrator's seat, fills it with bots and starts on ready", async () => {
    const me = await seated();
    // The lines are compared from the administrator frame on, which must come before the player's
    // own entry. Bot ids count up from 940001, hence the 94 in the pattern, and the bots arrive
    // ready, so the player's ready alone starts the game.
    expect(me.lines(me.frames.findIndex((f) => f.name === "onWskAdministratorResetRsp"))).toEqual([
      'onWskAdministratorResetRsp {"value":0}',
      expect.stringMatching(/^onEnterDesk \{"playerInfoList":\[\{"playerId":\d+,"position":0,/),
      expect.stringMatching(/^onPlayingEnter \{"playerId":94\d+,"position":1,.*"isReady":true\}$/),
      expect.stringMatching(/"position":2,/),
      expect.stringMatching(/"position":3,/),
    ]);
    // Sitting down writes the record room into the account: 40 × 10 + 1 = 401.
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(WSK_RECORD_ROOM);
    me.send("ready");
    await me.next("onReady", { value: 0 });
    const banker = await me.next("onWskConfigBankerRsp");
    const deal = await me.next("onWskDealCardRsp");
    // No deal is queued here, so the banker of the first game is drawn and may be any seat.
    expect([0, 1, 2, 3]).toContain(banker.record!.one);
    // Two decks hold 108 cards, and 108 / 4 = 27 for each seat.
    expect((deal.record!.value as number[]).length).toBe(27);
  });

  it("plays a whole match of two games with bots: settlements add up and both games are on record", async () => {
    const me = await seated();
    const driver = new WskTestDriver(me, 0);
    const settles: Record<string, unknown>[] = [];
    // The desk is set to two games, so the second settlement also ends the match. The player has
    // to send ready before each game.
    for (let g = 0; g < 2; g++) {
      me.send("ready");
      const settle = await driver.playGame();
      settles.push(settle.record!);
    }
    // Sums by seat over both games, compared further down with the totals in the match record.
    const totals = new Map<number, number>();
    for (const settle of settles) {
      const cal = settle.playerCal as Array<{ pos: number; ranking: number; gainLose: number; cardValues?: number[] }>;
      // The settlement lists the players in finishing order, not by seat, so the rankings must
      // read 0 to 3 while the seats may come in any order.
      expect(cal.map((c) => c.ranking)).toEqual([0, 1, 2, 3]);
      expect(new Set(cal.map((c) => c.pos)).size).toBe(4);
      // What one side wins the other pays, so the four amounts cancel out.
      expect(cal.reduce((n, c) => n + c.gainLose, 0)).toBe(0);
      for (const c of cal) totals.set(c.pos, (totals.get(c.pos) ?? 0) + c.gainLose);
      // Base 5: a side wins 5 or 10 a player.
      expect(cal.every((c) => [5, 10].includes(Math.abs(c.gainLose)))).toBe(true);
    }
    // The first settled game opens a record, and the second is added to it as another round under
    // the same number.
    expect(settles[0]!.gameNo).toBe(settles[1]!.gameNo);
    // The match is over: the player is free, and a ready is no longer taken.
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(0);

    me.send("onClubGameRecordListReq", { playerId: me.playerId, dateType: 0, count: 300 });
    const listed = await me.next("onClubGameRecordListRsp");
    // The match is looked up by its game number, so other matches in the list do not matter.
    const game40 = (listed.record!.list as Array<Record<string, unknown>>).find(
      (g) => g.gameNo === settles[0]!.gameNo,
    )!;
    expect([game40.gameId, game40.realJushu, game40.baseScore]).toEqual([40, 2, 5]);
    // The record names players by id while the totals are kept by seat. Players keep their seats
    // through the match, so the first settlement is enough to translate.
    const byId = new Map(
      (settles[0]!.playerCal as Array<{ pos: number; playerId: number }>).map((c) => [c.playerId, c.pos]),
    );
    // The record must list the players in seat order with their sum over the match: a seat that
    // wins 10 and then loses 5 has to show 5. A missing amount counts as 0.
    expect(
      (game40.playerList as Array<{ playerId: number; offLiness?: number }>).map((p) => [
        byId.get(p.playerId),
        p.offLiness ?? 0,
      ]),
    ).toEqual([0, 1, 2, 3].map((pos) => [pos, totals.get(pos)]));
    me.send("onClubGameRecordDetailReq", { value: settles[0]!.gameNo });
    const detail = await me.next("onClubGameRecordDetailRsp");
    const rounds = detail.record!.list as Array<{ roundIndex: number; gameText: string }>;
    expect(rounds.map((r) => r.roundIndex)).toEqual([1, 2]);
    for (const [i, round] of rounds.entries()) {
      const stored = parseFiveTenKGameText(round.gameText)!;
      expect(stored.current_rounds).toBe(i + 1);
      expect([stored.wanfa, stored.base_score, stored.total_rounds, stored.room_id]).toEqual([
        0,
        5,
        2,
        WSK_DEVELOPMENT_DESK,
      ]);
      // Every card dealt once, and the plays come out of the dealt hands.
      const dealt = [...stored.handCards.values()].flat();
      // Taking the dealt cards out of the full pack must leave nothing, which shows that no card
      // was held back.
      expect(WskRules.without(WSK_PACK, dealt)).toEqual([]);
      const played = stored.playList.flatMap((p) => p.cards);
      expect(WskRules.without(dealt, played)).not.toBeNull();
      // This is an upper bound and not an equality, because a game can end with point cards still
      // in somebody's hand.
      expect(points(played)).toBeLessThanOrEqual(WSK_ALL_POINTS);
      const live = settles[i]!.playerCal as Array<{ pos: number; gainLose: number; cardValues?: number[] }>;
      // Stored results and live settlement are compared in the same order, so a changed order
      // fails here as well as a changed amount.
      expect(stored.result.calResult.map((r) => r.gain_lose)).toEqual(live.map((c) => c.gainLose));
      // The client's replay engine rebuilds the same settlement from the stored round: seats, results, cards left.
      const seats = new Map(stored.playerList.map((p) => [p.position, p]));
      const commands = FiveTenKGamePlaybackAnalysisTool.createCommandList(seats, [stored], 1, settles[i]!.gameNo)!;
      // The settlement is the last command of the replay, after the plays that lead to it.
      const replayed = commands.commandList.at(-1)!.data as { playerCal: Array<Record<string, unknown>> };
      // The live settlement may leave out the remaining cards of a seat that has none, while the
      // replay gives an empty list, so both are brought to an empty list.
      expect(replayed.playerCal.map((c) => [c.pos, c.gainLose, c.cardValues])).toEqual(
        live.map((c) => [c.pos, c.gainLose, c.cardValues ?? []]),
      );
      // Seats that played out have their live places; the others none.
      expect(replayed.playerCal.map((c) => c.ranking)).toEqual(
        live.map((c, place) => ((c.cardValues ?? []).length === 0 ? place : -1)),
      );
    }
  }, 30000);
});

type Rec = Record<string, unknown>;

/** The reconnect record the player gets for `resetGame` now. */
async function restore(me: DdzTestPlayer): Promise<Rec> {
  // The hall passes this request to the desks, which push the administrator frame and then the
  // reconnect record. It needs a seated player; one at no table gets a different answer.
  me.send("resetGame");
  return (await me.next("onWskReconnectionRsp")).record!;
}

/**
 * Maps travel in the records as lists of key and value, here keyed by seat. Turning them into a
 * Map lets the tests look up a seat.
 */
const pairs = (list: unknown) => new Map((list as Array<{ key: number; value: unknown }>).map((p) => [p.key, p.value]));

/** A player seated with the bots, at a table whose next deal makes him banker. */
async function bankerAtTable(seed = 3): Promise<{ me: DdzTestPlayer; hand: number[] }> {
  // The deal is queued before the player is ready, because the table asks for it when the game
  // starts. Seat 0 is the player's, as he is the first at his own desk, and the fixed seed gives
  // the same hand on each run.
  game.setDeal(WskDeal.shuffled(new SeededRandom(seed)), 0);
  const me = await seated();
  me.send("ready");
  await me.next("onWskConfigBankerRsp", { one: 0 });
  const hand = (await me.next("onWskDealCardRsp")).record!.value as number[];
  return { me, hand };
}

describe("the reconnect record", () => {
  it("rebuilds READY with who is ready, and CALL_CARD with the own decision and its clock", async () => {
    game.setDeal(WskDeal.shuffled(new SeededRandom(3)), 0);
    const me = await seated();
    const ready = await restore(me);
    // Before the first deal no round is counted and nobody is on turn, which the record shows as
    // round 0 and position -1.
    expect(ready).toMatchObject({ gameState: 2, roundIndex: 0, curOperaterPos: -1 });
    expect(ready.selfCards ?? []).toEqual([]);
    const infos = (ready.playerList as Rec).playerInfoList as Rec[];
    // A player who is not ready may lack the flag altogether, so a missing one is read as false.
    // The bots are ready from the moment they sit.
    expect(infos.map((p) => [p.position, p.isReady ?? false])).toEqual([
      [0, false],
      [1, true],
      [2, true],
      [3, true],
    ]);

    me.send("ready");
    const hand = (await me.next("onWskDealCardRsp")).record!.value as number[];
    const call = await restore(me);
    expect(call).toMatchObject({ gameState: 4, roundIndex: 1, bankerPos: 0, curOperaterPos: 0, callCardPos: -1 });
    expect(call.selfCards).toEqual(hand);
    // A lower bound is used because some of the clock has run by the time the record is built.
    expect(call.currentRemainTime).toBeGreaterThanOrEqual(9);
    // The counts cover the other three seats; the player's own number follows from the cards he is
    // given.
    expect([...pairs(call.otherCardNum)]).toEqual([
      [1, 27],
      [2, 27],
      [3, 27],
    ]);
  });

  it("rebuilds OPEN_CARD for the player who went alone, then a shown hand in DISCARD", async () => {
    const { me, hand } = await bankerAtTable();
    me.send("onWskCallCardReq", { playerId: me.playerId, pos: 0, isCallcard: true });
    await me.next("onWskCallCardRsp", { pos: 0, isCallcard: true, settleMultiple: 4 });
    // Going alone is settled but showing the hand is not, so the player is still the one to act.
    expect(await restore(me)).toMatchObject({ gameState: 5, callCardPos: 0, curOperaterPos: 0, isOpenCard: false });

    me.send("onWskOpenCardReq", { playerId: me.playerId, pos: 0, isOpenCard: true });
    // Showing the hand raises the multiple from the 4 of going alone to 6.
    const open = await me.next("onWskOpenCardRsp", { pos: 0, settleMultiple: 6 });
    expect(open.record!.cardList).toEqual(hand);
    await me.next("onWskDiscardTurnRsp", { key: 0, value: 15 });
    const discard = await restore(me);
    // A player who goes alone calls no partner card, so its key stays at -1.
    expect(discard).toMatchObject({ gameState: 6, callCardPos: 0, isOpenCard: true, bankerCallCardKey: -1 });
    expect(discard.openHandCards).toEqual(hand);
  });

  it("rebuilds DISCARD mid-trick: the called card, the cards on the table, the points and the clock", async () => {
    const { me, hand } = await bankerAtTable();
    me.send("onWskCallCardReq", { playerId: me.playerId, pos: 0, isCallcard: false });
    const called = Number((await me.next("onWskBankerCallCardRsp")).record!.cardValue);
    // The called card must lie outside the banker's own hand, so that another player holds it.
    expect(hand).not.toContain(called);
    await me.next("onWskDiscardTurnRsp", { key: 0 });
    // Lead a single holding points if there is one, so the trick carries some.
    const lead = hand.find((id) => WskRules.points([id]) > 0 && WskRules.isLegal(null, [id], 27, true)) ?? hand[0]!;
    me.send("onWskDiscardReq", { type: 0, playerId: me.playerId, pos: 0, cardList: [lead] });
    await me.next("onWskDiscardRsp", { pos: 0, cardList: [lead] });
    // The first turn frame for seat 0 was consumed before the lead, so this one means that the
    // bots have answered and the turn is back.
    const back = await me.next("onWskDiscardTurnRsp", { key: 0 });
    // Keeps the frames from the called card up to the returned turn: the player's lead and the
    // bots' answers.
    const since = me.frames.slice(
      me.frames.findIndex((f) => f.name === "onWskBankerCallCardRsp"),
      me.frames.indexOf(back),
    );
    const played = since.filter((f) => f.name === "onWskDiscardRsp").flatMap((f) => f.record!.cardList as number[]);
    const record = await restore(me);
    expect(record).toMatchObject({ gameState: 6, curOperaterPos: 0, bankerCallCardKey: called, callCardPos: -1 });
    expect(record.currentRemainTime).toBeGreaterThanOrEqual(14);
    expect(record.selfCards).toEqual(WskRules.without(hand, [lead]));
    // Points sit in two places, one map for each, and their sum must match the points of the cards
    // played so far, whether or not the trick has been won.
    const integral = [...pairs(record.integralScoreMap).values()] as number[];
    const pick = [...pairs(record.pickScoreMap).values()] as number[];
    expect([...integral, ...pick].reduce((a, b) => a + b, 0)).toBe(points(played));
    // The play to beat is the last one still on the table, or none when the trick came back to the player.
    const last = since.filter((f) => f.name === "onWskDiscardRsp").at(-1)!.record!;
    // A subtotal frame means the trick was closed and its points handed out. Then there is no play
    // to beat, and the record says -1.
    const won = since.some((f) => f.name === "onWskSubTotalsScoreRsp");
    expect(record.preOperaterPos).toBe(won ? -1 : last.pos);
    if (!won) expect(pairs(record.otherLastDiscard).get(Number(last.pos))).toEqual(last.cardList);
  });

  it("rebuilds SETTLE with the settlement, and the next game once the player has continued", async () => {
    const me = await seated();
    me.send("ready");
    const settle = await new WskTestDriver(me, 0).playGame();
    const record = await restore(me);
    expect(record.gameState).toBe(7);
    expect(record.pBWskSettleRSP).toEqual(settle.record);
    expect(record.currentRemainTime).toBe(0);
    // Continuing after the bots deals the next game.
    me.send("ready");
    // The bots continue by themselves, so the player's ready is the last one needed, and the new
    // deal is the second round.
    await me.next("onWskDealCardRsp");
    expect(await restore(me)).toMatchObject({ gameState: 4, roundIndex: 2 });
  });
});

describe("a drop in the middle of a trick", () => {
  it("plays on for the player who is away and gives him the running game when he logs in again", async () => {
    // Clocks run at a hundredth of their length, so the absent player's turn times out within the
    // short wait below. The other timings stay as they were.
    game.setTiming({ clockScale: 0.01 });
    const { me } = await bankerAtTable();
    me.send("onWskCallCardReq", { playerId: me.playerId, pos: 0, isCallcard: false });
    await me.next("onWskDiscardTurnRsp", { key: 0 });
    // The connection is cut without a leave request, so the seat stays his.
    me.client.socket.terminate();
    // Away, the table leads for him when his clock runs out, and the bots answer.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Joining with the same uuid logs in to the same account, whose room still points to the
    // running game.
    const back = await peer.join(me.uuid);
    expect(back.login.roomId).toBe(WSK_RECORD_ROOM);
    back.send("resetGame");
    await back.next("onWskAdministratorResetRsp", { value: 0 });
    const record = (await back.next("onWskReconnectionRsp")).record!;
    expect(record).toMatchObject({ gameState: 6, roundIndex: 1, bankerPos: 0 });
    const counts = [...pairs(record.otherCardNum).values()] as number[];
    // The four hands began with 4 × 27 = 108 cards, so a smaller sum proves that play went on
    // while he was away.
    expect((record.selfCards as number[]).length + counts.reduce((a, b) => a + b, 0)).toBeLessThan(108);
    expect(((record.playerList as Rec).playerInfoList as Rec[]).find((p) => p.position === 0)!.playerId).toBe(
      me.playerId,
    );
  });
});

describe("plays the table refuses", () => {
  it("answers a card not held, a wrong type and a pass on a free lead with the reason and a rebuild", async () => {
    const { me, hand } = await bankerAtTable();
    me.send("onWskCallCardReq", { playerId: me.playerId, pos: 0, isCallcard: false });
    await me.next("onWskDiscardTurnRsp", { key: 0 });
    const missing = WSK_PACK.find((id) => !hand.includes(id))!;
    // The two decks share card ids, so a repeated id is a pair. indexOf finds the first copy, and
    // the test is true at the second: in 7, 7 the second has index 1 but indexOf 0. The fixed deal
    // must hold a pair that may be led.
    const pair = hand.find((id, i) => hand.indexOf(id) !== i && WskRules.isLegal(null, [id, id], 27, true))!;
    for (const [request, text] of [
      [{ type: 0, cardList: [missing] }, "所出的牌不在手中"],
      [{ type: 0, cardList: [pair, pair] }, "出牌不符合规则"],
      [null, "首出不能不出"],
    ] as const) {
      if (request) me.send("onWskDiscardReq", { ...request, playerId: me.playerId, pos: 0 });
      else me.send("onWskPassReq");
      await me.next("onFormatMessage", { value: text });
      const rebuilt = await me.next("onWskReconnectionRsp");
      // A refusal costs neither cards nor the turn: the full hand is still there and seat 0 is
      // still to play.
      expect(rebuilt.record).toMatchObject({ gameState: 6, curOperaterPos: 0, selfCards: hand });
    }
    // Out of turn and bad records change nothing.
    me.send("onWskCallCardReq", { playerId: me.playerId, pos: 0, isCallcard: true });
    me.send("onWskOpenCardReq", { playerId: me.playerId, pos: 0, isOpenCard: true });
    // The same two cards were refused above as type 0 and are accepted as type 1, so it was the
    // declared type that failed. The answer also shows that the two late calls before it left the
    // turn alone.
    me.send("onWskDiscardReq", { type: 1, playerId: me.playerId, pos: 0, cardList: [pair, pair] });
    await me.next("onWskDiscardRsp", { pos: 0, cardList: [pair, pair] });
  });
});

describe("going alone", () => {
  it("plays a game where the player goes alone and shows his hand, settled at six times", async () => {
    const me = await seated();
    me.send("ready");
    const settle = await new WskTestDriver(me, 0).playGame({ goAlone: () => true, showHand: true });
    const cal = settle.record!.playerCal as Array<{ pos: number; gainLose: number; times: number }>;
    const mine = cal.find((c) => c.pos === 0)!;
    // The settlement is in finishing order, so the lone player has won when his seat is the first
    // entry.
    const won = cal[0]!.pos === 0;
    // He settles with each of the three others: base 5 × 6 = 30 a player, so 90 won or lost,
    // against 30 for each opponent.
    expect(mine.gainLose).toBe((won ? 1 : -1) * 5 * 6 * 3);
    expect(cal.filter((c) => c.pos !== 0).map((c) => c.gainLose)).toEqual([1, 2, 3].map(() => (won ? -30 : 30)));
    expect(cal.every((c) => c.times === 6)).toBe(true);
  });
});

describe("a quick game for development", () => {
  it("lets the player alone sweep the table in three plays, with the frames in order", async () => {
    // Without bombs the bots have to pass on each of the prepared plays, which the expected frames
    // rely on.
    game.setBots({ bombs: false });
    const hands = WskDeals.loneSweep();
    game.setDeal(hands, 0);
    const me = await seated();
    const from = me.frames.length;
    me.send("ready");
    // The 27 cards are split into plays of 12, 12 and 3, so the third empties the hand.
    const plays = [hands[0]!.slice(0, 12), hands[0]!.slice(12, 24), hands[0]!.slice(24)];
    const settle = await new WskTestDriver(me, 0).playGame({
      goAlone: () => true,
      showHand: false,
      play: () => plays.shift() ?? null,
    });
    const names = me.frames.slice(from, me.frames.indexOf(settle) + 1).map((f) => f.name);
    // One trick is a play, the next turn, and three passes each followed by a turn: 2 + 6 = 8
    // frames. The last turn is cut off below because the subtotal comes between the final pass and
    // that turn. The third play has no passes, as it ends the game.
    const trick = [
      "onWskDiscardRsp",
      "onWskDiscardTurnRsp",
      ...Array(3).fill(["onWskPassRsp", "onWskDiscardTurnRsp"]).flat(),
    ];
    expect(names).toEqual([
      "onReady",
      "onWskConfigBankerRsp",
      "onWskDealCardRsp",
      "onWskCallCardRsp",
      "onWskOpenCardRsp",
      "onWskDiscardTurnRsp",
      ...trick.slice(0, -1),
      "onWskSubTotalsScoreRsp",
      "onWskDiscardTurnRsp",
      ...trick.slice(0, -1),
      "onWskSubTotalsScoreRsp",
      "onWskDiscardTurnRsp",
      "onWskDiscardRsp",
      "onWskSubTotalsScoreRsp",
      "onWskSettleRsp",
    ]);
    const cal = settle.record!.playerCal as Array<{ pos: number; ranking: number; gainLose: number; times: number }>;
    // Going alone without showing the hand counts four times: 5 × 4 = 20 from each opponent, 60 in
    // all.
    expect(cal.map((c) => [c.pos, c.gainLose, c.times])).toEqual([
      [0, 60, 4],
      ...cal.slice(1).map((c) => [c.pos, -20, 4]),
    ]);
    // The straights hold 2 × (5 + 10 + 10) points: all of them the lone player's.
    const last = me.frames.filter((f) => f.name === "onWskSubTotalsScoreRsp").at(-1)!.record!;
    expect(last).toMatchObject({ pos: 0, totalScore: 50, isEscape: true, isGameOver: true });
  });
});

describe("leaving and removal before the first game", () => {
  // A club desk as the club module hands it over (the club's own requests are the club module's tests).
  const DESK = { clubsign: 100777, deskId: 7, rules: { deskId: 7, jushu: 4, baseScore: 2, wanfa: 1 } };

  // Hands the account straight to the desks, the way the club module does, and waits until the
  // player is seated.
  async function enter(player: DdzTestPlayer): Promise<void> {
    game.desks!.enter(peer.scenario.account(player.playerId)!, DESK);
    await player.next("onEnterDesk");
  }

  it("lets the administrator remove a player, and hands the administration on when he leaves", async () => {
    // A minute's wait keeps bots out for the length of the test, so the seats go to people. It
    // must be set before anyone enters, since the wait is read when a player sits down.
    game.setTiming({ botWaitMs: 60_000 });
    const [master, member, third] = [await peer.join(), await peer.join(), await peer.join()];
    await enter(master);
    await enter(member);
    await enter(third);
    // The member is told once who administers the desk: seat 0, the first to enter.
    expect(member.lines().filter((l) => l.startsWith("onWskAdministratorResetRsp"))).toEqual([
      'onWskAdministratorResetRsp {"value":0}',
    ]);
    await master.next("onPlayingEnter", { playerId: member.playerId, position: 1 });

    // Only the administrator removes, and only others.
    member.send("onWskKickPlayerReq", { value: master.playerId });
    await member.next("onFormatMessage", { value: "您的权限不够!" });
    master.send("onWskKickPlayerReq", { value: member.playerId });
    await member.next("onPlayerLeave", { value: 1 });
    await master.next("onPlayerLeave", { value: 1 });
    await third.next("onPlayerLeave", { value: 1 });
    // A successful removal also frees the player's seat, so his account no longer names a room.
    expect(peer.scenario.account(member.playerId)!.roomId).toBe(0);

    // The administrator leaves: the next player takes over.
    master.send("leaveGameRoom");
    await third.next("onPlayerLeave", { value: 0 });
    // The third player keeps seat 2 although seat 1 is empty, and the administration passes to
    // that seat.
    await third.next("onWskAdministratorResetRsp", { value: 2 });
    expect(peer.scenario.account(master.playerId)!.roomId).toBe(0);
    // The club's desk list shows who sits there now.
    expect(game.desks!.seatsOf(DESK.clubsign, DESK.deskId)).toEqual([
      { player_id: third.playerId, icon: expect.any(Number) },
    ]);
  });

  it("keeps the seat through a running match: leaving is refused, entering again gives the game back", async () => {
    const { me } = await bankerAtTable();
    me.send("leaveGameRoom");
    // The refused leave sends the player no frame, only a log note. Entering the desk he already
    // plays at does not seat him again but returns his running game.
    me.send("onLobbyEnterDeskReq", { key: 0, value: WSK_DEVELOPMENT_DESK });
    expect((await me.next("onWskReconnectionRsp")).record).toMatchObject({ gameState: 4, curOperaterPos: 0 });
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(WSK_RECORD_ROOM);
  });
});

describe("a desk's rules from the club's room record", () => {
  // A value outside its range or not a whole number gives way to its default: 1.5 becomes 1, and
  // "x" becomes 8. A null counts as 0, which is within range for wanfa.
  it.each([
    ["as created", { jushu: 4, baseScore: 2, wanfa: 1 }, { jushu: 4, baseScore: 2, wanfa: 1 }],
    ["absent", {}, { jushu: 8, baseScore: 1, wanfa: 0 }],
    ["out of range", { jushu: 0, baseScore: -5, wanfa: 2 }, { jushu: 8, baseScore: 1, wanfa: 0 }],
    ["not whole numbers", { jushu: "x", baseScore: 1.5, wanfa: null }, { jushu: 8, baseScore: 1, wanfa: 0 }],
  ])("%s", (_what, room, rules) => {
    expect(WskDesks.rulesOf(3, room)).toEqual({ deskId: 3, ...rules });
  });
});

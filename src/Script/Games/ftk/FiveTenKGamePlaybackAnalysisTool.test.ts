/*
 * Feeds recorded rounds through the playback model and checks the commands that come out, then
 * checks the text reader and the model on their own. A record becomes a parsed round, and the
 * round a list of commands with an event type, data, pause and repeat count. Log.warn is replaced
 * by a recorder, so refused records can be counted by their warnings, and the shared model is
 * destroyed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  dealtHands,
  ROUND_A,
  ROUND_A_TEXT,
  ROUND_B,
  ROUND_B_TEXT,
  SEAT0_LAST,
  SEAT1_LEAD,
  SEAT2_FIRST,
  SEAT2_REST,
} from "../../../../test/games/ftk/FiveTenKPlaybackTestRecord";
import { Log } from "../../Core/Log";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import type { PlaybackCommand } from "./FiveTenKPlaybackCommand";
import { parseFiveTenKGameText } from "./FiveTenKRoundRecordReader";

let warnings: string[];

beforeEach(() => {
  warnings = [];
  vi.spyOn(Log, "warn").mockImplementation((m: unknown) => void warnings.push(String(m)));
});

afterEach(() => {
  FiveTenKGamePlaybackModel.getInstance().destroy();
  vi.restoreAllMocks();
});

/**
 * Stores the rounds under game number 77, which turns up again in the settle data, and returns the
 * first round's commands.
 */
function commandsOf(...rounds: object[]): PlaybackCommand[] {
  const model = FiveTenKGamePlaybackModel.getInstance();
  expect(model.initPlaybackData(rounds, 77)).toBe(true);
  return model.getCommandList();
}

const step = (c: PlaybackCommand) => [c.type, c.durationSecond, c.repeat, c.isAuto];
/**
 * Removes one copy per played id, so a second copy in the hand stays. Each played id must be in
 * the hand, since indexOf's -1 would make splice take the last card.
 */
const without = (hand: number[], played: number[]) => {
  const left = [...hand];
  for (const id of played) left.splice(left.indexOf(id), 1);
  return left;
};

describe("FiveTenKGamePlaybackAnalysisTool: a round where nobody goes alone", () => {
  const hands = dealtHands();
  // A function, so each test parses its own copy and builds the list after beforeEach has replaced
  // the log.
  const list = () => commandsOf(JSON.parse(ROUND_A_TEXT));

  it("gives the live table's events in order, with their pauses", () => {
    // Five commands set up the round: players, banker, deal, four decisions in one repeated
    // command, and the called card. Each of the eight plays then gives a discard or pass plus a
    // turn, except the last, which gives no turn: 8 + 7 and one trick score make 16. The
    // settlement is the 22nd.
    expect(list().map(step)).toEqual([
      [E.onPlayingEnterRsp, 0.35, 1, true],
      [E.onWskConfigBankerRsp, 0.35, 1, true],
      [E.onWskDealCardRsp, 0.35, 1, false],
      [E.onWskCallCardRsp, [1.2, 1.2, 1.2, 1], 4, false],
      [E.onWskBankerCallCardRsp, 0.35, 1, true],
      [E.onWskDiscardRsp, 0.025, 1, true],
      [E.onWskDiscardTurnRsp, 2.2, 1, true],
      [E.onWskDiscardRsp, 0.025, 1, true],
      [E.onWskDiscardTurnRsp, 3.2, 1, true],
      [E.onWskPassRsp, 0.025, 1, true],
      [E.onWskDiscardTurnRsp, 1.2, 1, true],
      [E.onWskPassRsp, 0.025, 1, true],
      [E.onWskDiscardTurnRsp, 2.2, 1, true],
      [E.onWskPassRsp, 0.025, 1, true],
      [E.onWskDiscardTurnRsp, 1.2, 1, true],
      [E.onWskSubTotalsScoreRsp, 0.1, 1, true],
      [E.onWskDiscardRsp, 0.025, 1, true],
      [E.onWskDiscardTurnRsp, 3.2, 1, true],
      [E.onWskPassRsp, 0.025, 1, true],
      [E.onWskDiscardTurnRsp, 1.2, 1, true],
      [E.onWskDiscardRsp, 0.025, 1, true],
      [E.onWskSettleRsp, 10, 1, true],
    ]);
  });

  it("carries the players, banker, deal, decisions and called card the record gives", () => {
    const [players, banker, deal, calls, called] = list();
    expect(players!.data).toEqual({
      playerInfoList: [
        { playerId: 10001, name: "东风", icon: 3, position: 0, isReady: true, gender: 1 },
        { playerId: 10002, name: "南风", icon: 5, position: 1, isReady: true, gender: 0 },
        { playerId: 10003, name: "西风", icon: 7, position: 2, isReady: true, gender: 1 },
        { playerId: 10004, name: "北风", icon: 1, position: 3, isReady: true, gender: 0 },
      ],
    });
    expect(banker!.data).toBe(1);
    expect(deal!.data).toEqual(new Map(hands.map((h, seat) => [seat, h])));
    // The decisions start at the banker, seat 1, and go round through 2 and 3 to 0.
    expect(calls!.data).toEqual([
      { playerId: 10002, pos: 1, isCallcard: false, settleMultiple: 1 },
      { playerId: 10003, pos: 2, isCallcard: false, settleMultiple: 1 },
      { playerId: 10004, pos: 3, isCallcard: false, settleMultiple: 1 },
      { playerId: 10001, pos: 0, isCallcard: false, settleMultiple: 1 },
    ]);
    expect(called!.data).toEqual({ cardValue: 781 });
  });

  it("plays, passes and turns name the seats; the trick ends before its winner leads again", () => {
    const plays = list()
      .slice(5, -1)
      .map((c) => c.data);
    // A turn names the next seat in key, a pass its own seat in value. After three passes the turn
    // is back at seat 2, whose trick is scored before its next discard. isEscape is already true
    // there, and the discard that follows uses up the hand. The last discard has no next seat, so
    // nextPos is -1.
    expect(plays).toEqual([
      { pBWskDiscardRSP: { playerId: 10002, pos: 1, cardList: SEAT1_LEAD, nextPos: 2 } },
      { key: 2, value: 10 },
      { pBWskDiscardRSP: { playerId: 10003, pos: 2, cardList: SEAT2_FIRST, nextPos: 3 } },
      { key: 3, value: 10 },
      { value: 3 },
      { key: 0, value: 10 },
      { value: 0 },
      { key: 1, value: 10 },
      { value: 1 },
      { key: 2, value: 10 },
      { playerId: 10003, pos: 2, totalScore: 50, isEscape: true, isGameOver: false },
      { pBWskDiscardRSP: { playerId: 10003, pos: 2, cardList: SEAT2_REST, nextPos: 3 } },
      { key: 3, value: 10 },
      { value: 3 },
      { key: 0, value: 10 },
      { pBWskDiscardRSP: { playerId: 10001, pos: 0, cardList: SEAT0_LAST, nextPos: -1 } },
    ]);
  });

  it("settles in stored order with seats, finishing places and the cards left; a stranger gets none", () => {
    // The order is that of the stored result, not of the seats. Seat 2 finished first, with
    // ranking 0 and no cards; seats 1 and 0 did not finish, so they have -1 and their dealt hand
    // less what they played. Player 99999 has no seat, so pos and ranking are undefined and the
    // cards empty.
    expect(list().at(-1)!.data).toEqual({
      gameNo: 77,
      playerCal: [
        { playerId: 10003, pos: 2, name: "西风", ranking: 0, times: 2, gainLose: 60, cardValues: [] },
        {
          playerId: 10002,
          pos: 1,
          name: "南风",
          ranking: -1,
          times: 2,
          gainLose: -60,
          cardValues: without(hands[1]!, SEAT1_LEAD),
        },
        {
          playerId: 10001,
          pos: 0,
          name: "东风",
          ranking: -1,
          times: 1,
          gainLose: 30,
          cardValues: without(hands[0]!, SEAT0_LAST),
        },
        { playerId: 99999, pos: undefined, name: "过客", ranking: undefined, times: 1, gainLose: -30, cardValues: [] },
      ],
    });
  });

  it("a seat's trick scores add up over the round", () => {
    // Seat 0 wins twice. The first trick, with cards 261 and 266, is worth 15; the second, with
    // 269, adds 10 to make 25. Each ends when seat 0 leads again, and the second time that lead is
    // the last entry, so isGameOver is true.
    const round = {
      ...ROUND_A,
      playList: [
        { pos: 2, cards: [261], timestamp: 10 },
        { pos: 3, cards: [], timestamp: 11 },
        { pos: 0, cards: [266], timestamp: 12 },
        { pos: 1, cards: [], timestamp: 13 },
        { pos: 2, cards: [], timestamp: 14 },
        { pos: 3, cards: [], timestamp: 15 },
        { pos: 0, cards: [269], timestamp: 16 },
        { pos: 1, cards: [], timestamp: 17 },
        { pos: 2, cards: [], timestamp: 18 },
        { pos: 3, cards: [], timestamp: 19 },
        { pos: 0, cards: [259], timestamp: 20 },
      ],
    };
    const tricks = commandsOf(round).filter((c) => c.type === E.onWskSubTotalsScoreRsp);
    expect(tricks.map((c) => c.data)).toEqual([
      { playerId: 10001, pos: 0, totalScore: 15, isEscape: false, isGameOver: false },
      { playerId: 10001, pos: 0, totalScore: 25, isEscape: false, isGameOver: true },
    ]);
  });

  it("a trick won on the last entry is a game-over trick", () => {
    // Seat 2's card goes round unbeaten and its next lead, the fifth entry, is the last one. The
    // trick still gets its command, with a score of 0.
    const round = {
      ...ROUND_A,
      playList: [
        { pos: 2, cards: [259], timestamp: 10 },
        { pos: 3, cards: [], timestamp: 11 },
        { pos: 0, cards: [], timestamp: 12 },
        { pos: 1, cards: [], timestamp: 13 },
        { pos: 2, cards: [263], timestamp: 14 },
      ],
    };
    const trick = commandsOf(round).find((c) => c.type === E.onWskSubTotalsScoreRsp);
    expect(trick?.data).toEqual({ playerId: 10003, pos: 2, totalScore: 0, isEscape: false, isGameOver: true });
  });
});

describe("FiveTenKGamePlaybackAnalysisTool: the go-alone decisions", () => {
  // Banker, lone seat, hand shown: deciding seats, the last decision's flag and multiple, durations,
  // the show-hand data (none when no command) and whether the called card follows.
  it.each([
    [1, -1, false, [1, 2, 3, 0], false, 1, [1.2, 1.2, 1.2, 1], undefined, true],
    [
      1,
      3,
      true,
      [1, 2, 3],
      true,
      4,
      [1.2, 1.2, 1],
      { playerId: 10004, pos: 3, cardList: [], settleMultiple: 6 },
      false,
    ],
    [
      3,
      1,
      false,
      [3, 0, 1],
      true,
      4,
      [1.2, 1.2, 1],
      { playerId: 10002, pos: 1, cardList: undefined, settleMultiple: undefined },
      false,
    ],
    [2, 2, true, [2], true, 4, 1, { playerId: 10003, pos: 2, cardList: [], settleMultiple: 6 }, false],
  ])(
    "banker %i, lone seat %i, shown %s",
    (bankerPos, callCardPos, isOpenCard, seats, lastCall, lastMultiple, durations, open, called) => {
      // The spread overrides three fields of the stored round. Deciding goes round from the banker
      // and stops at the seat that goes alone: banker 3 and lone seat 1 give 3, 0 and 1. With -1
      // all four seats decide.
      const list = commandsOf({ ...ROUND_A, bankerPos, callCardPos, isOpenCard });
      const calls = list.find((c) => c.type === E.onWskCallCardRsp)!;
      // A single decision is carried as a plain object instead of a list, and its duration as a
      // plain number, as when banker and lone seat are both 2.
      const decisions = (calls.repeat > 1 ? calls.data : [calls.data]) as Array<Record<string, unknown>>;
      expect(decisions.map((d) => d.pos)).toEqual(seats);
      expect(decisions.map((d) => d.isCallcard)).toEqual([...seats.map(() => false).slice(1), lastCall]);
      expect(decisions.at(-1)!.settleMultiple).toBe(lastMultiple);
      expect([calls.repeat, calls.durationSecond, calls.isAuto]).toEqual([seats.length, durations, false]);
      // toEqual treats a property set to undefined like a missing one, so the row with a hidden
      // hand does not fix whether the cardList and settleMultiple keys exist.
      expect(list.find((c) => c.type === E.onWskOpenCardRsp)?.data).toEqual(open);
      expect(list.some((c) => c.type === E.onWskBankerCallCardRsp)).toBe(called);
    },
  );
});

describe("FiveTenKRoundRecordReader", () => {
  // Parses a new copy each time, so a change never reaches the shared round or another row.
  const broken = (change: (r: Record<string, unknown>) => void) => {
    const r = JSON.parse(ROUND_A_TEXT) as Record<string, unknown>;
    change(r);
    return JSON.stringify(r);
  };

  it.each([
    ["not JSON", '{"playerList": ['],
    ["not a record", "[1, 2, 3]"],
    ["no text at all", null],
    ["a seat that is not a number", broken((r) => ((r.playerList as object[])[0] = { ...PLAYER0, position: "东" }))],
    ["two players on one seat", broken((r) => ((r.playerList as object[])[1] = { ...PLAYER0 }))],
    ["a hand under a key that is no seat", broken((r) => ((r.handCards as Record<string, unknown>)["5"] = [257]))],
    ["a dealt id that is no card", broken((r) => ((r.handCards as Record<string, number[]>)["0"]![0] = 999))],
    ["a play by seat 4", broken((r) => ((r.playList as object[])[0] = { pos: 4, cards: [], timestamp: 1 }))],
    ["a play without a time", broken((r) => ((r.playList as object[])[0] = { pos: 1, cards: [] }))],
    ["a banker out of range", broken((r) => (r.bankerPos = 7))],
    ["a called card that is no card", broken((r) => (r.bankerCallCard = "ace"))],
    ["a result entry without a player", broken((r) => (r.result = { calResult: [{ name: "x" }] }))],
  ])("refuses %s, with a warning", (_n, text) => {
    expect(parseFiveTenKGameText(text)).toBeUndefined();
    expect(warnings).toHaveLength(1);
  });

  it("takes numeric texts as numbers and fills what the record leaves out", () => {
    // JSON.stringify leaves out a key whose value is undefined, so this record has no result and
    // must come back with an empty calResult. The text key "1" in handCards becomes the number 1.
    const r = parseFiveTenKGameText(JSON.stringify({ ...ROUND_B, handCards: { "1": [257] }, result: undefined }))!;
    expect([r.bankerPos, r.callCardPos, r.administratorPos, r.current_rounds, r.playerList[2]!.position]).toEqual([
      2, 1, -1, 4, 2,
    ]);
    expect([...r.handCards]).toEqual([[1, [257]]]);
    expect(r.result.calResult).toEqual([]);
    expect(parseFiveTenKGameText(ROUND_A_TEXT)!.bankerCallCard).toBe(781);
  });
});

/**
 * The reader's table above uses this before its declaration; that works because vitest runs the
 * describe callbacks after the module body.
 */
const PLAYER0 = ROUND_A.playerList[0]!;

describe("FiveTenKGamePlaybackModel", () => {
  it("leaves out a malformed round, builds each round's list once and wraps after the last", () => {
    const model = FiveTenKGamePlaybackModel.getInstance();
    // The middle round has no usable playList and is left out, which leaves two to play.
    expect(model.initPlaybackData([JSON.parse(ROUND_A_TEXT), { playList: "x" }, JSON.parse(ROUND_B_TEXT)], 5)).toBe(
      true,
    );
    expect(model.gameTextJsonList).toHaveLength(2);
    const first = model.getCommandList();
    expect([model.realRoundIndex, model.getAdministratorServiceChair()]).toEqual([3, 0]);
    expect(model.nextRoundIndex()).toBe(false);
    model.getCommandList();
    expect([model.realRoundIndex, model.getAdministratorServiceChair()]).toEqual([4, -1]);
    expect(model.nextRoundIndex()).toBe(true);
    // toBe compares identity: coming back to the first round returns the same array, not a rebuilt
    // one.
    expect(model.getCommandList()).toBe(first);
    expect(model.playerMap.get(2)?.name).toBe("西风");
  });

  it("with no readable round there is nothing to play", () => {
    const model = FiveTenKGamePlaybackModel.getInstance();
    // Later calls then give empty answers, with -1 for the administrator's seat, instead of
    // throwing.
    expect(model.initPlaybackData(["not a record"], 1)).toBe(false);
    expect(model.getCommandList()).toEqual([]);
    expect(model.getAdministratorServiceChair()).toBe(-1);
  });
});

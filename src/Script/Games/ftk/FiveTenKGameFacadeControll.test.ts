/*
 * Feeds the controller encoded server records through NetReceiver and checks three outcomes: the
 * model's fields, the events raised on the table bus, and the requests handed to a stub
 * connection. The setup hook builds the timer scene, subscribes a recorder to each table event and
 * creates the controller, so a test only prepares the model and sends records. The hold tests move
 * the harness clock forward by hand. Bus, model and controller are singletons, so the closing hook
 * destroys them to keep one test's state out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { Node } from "../../../engine";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { NetReceiver } from "../../Core/net/NetReceiver";
import type { SocketHeader } from "../../Core/net/Socket";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { proto_map } from "../../Core/proto_map";
import { TimeHelper } from "../../Core/TimeHelper";
import { TimerMgr } from "../../Core/TimerMgr";
import { replaceRegistry, vv } from "../../Core/vv";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeControll } from "./FiveTenKGameFacadeControll";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState as S } from "./FiveTenKGameState";

type Model = FiveTenKGameModel;

/** A server frame as the socket hands it over: the record encoded with the entry's generated type. */
function receive(key: keyof typeof proto_map, record: object): void {
  const entry = proto_map[key] as ProtoMapEntry;
  const type = entry.response as unknown as {
    fromObject(o: object): object;
    encode(m: object): { finish(): Uint8Array };
  };
  // Encoding to real bytes makes the controller see a decoded record, so fields left out of a test
  // record arrive as the decoder presents them, such as playerId 0.
  const body = type.encode(type.fromObject(record)).finish();
  new NetReceiver().onMessage({ protoId: entry.id, length: 0 } as SocketHeader, body);
}

let h: EngineHarness;
let sent: Array<[string, unknown]>;
/**
 * Events from the table bus go to heard, those from the game-wide bus to global; both keep name
 * and payload in order of arrival.
 */
let heard: Array<[string, unknown]>;
let global: Array<[string, unknown]>;
let warnings: string[];
let model: Model;

beforeEach(() => {
  MessageCenter.clear();
  h = EngineHarness.create();
  // Forgets the timer service of an earlier test before this scene gets its own, which the hold
  // tests depend on.
  TimerMgr.instance = null;
  h.buildScene((s) => {
    const app = new Node("app");
    s.addChild(app);
    app.addComponent(TimerMgr);
  });
  replaceRegistry({});
  sent = [];
  // The stub keeps the message name and turns a missing record into null, so a request without a
  // body shows up as [name, null].
  vv.net = { sendWSRequest: (e: ProtoMapEntry, r?: unknown) => sent.push([e.evtName, r ?? null]) } as never;
  const w = MessageWaiting.getInstance();
  // The indicator is replaced by spies, so no real one opens and tests can still count the calls.
  vi.spyOn(w, "open").mockImplementation(() => {});
  vi.spyOn(w, "close").mockReturnValue(true);
  warnings = [];
  // Warnings are collected instead of printed; the dropped-record tests expect exactly one.
  vi.spyOn(Log, "warn").mockImplementation((m: unknown) => void warnings.push(String(m)));
  heard = [];
  const bus = FiveTenKGameEventMgr.getInstance();
  // Listening to each name in the definition lets a test notice an event it did not expect, not
  // just miss one it did. The array doubles as the subscription target.
  for (const name of Object.values(E)) bus.on(name, (e) => heard.push([e.eventType, e.data]), heard);
  global = [];
  GameEventBusMgr.getInstance().on(
    GameEventBusEventTypeDefine.onEventBusClearSelfTodayRecord,
    (e) => global.push([e.eventType, e.data]),
    global,
  );
  model = FiveTenKGameModel.getInstance();
  // Own seat 2 fixes the local chairs used below: seat 3 becomes chair 1 and seat 0 becomes chair
  // 2, counting from the own seat and wrapping at 4.
  model.selfServiceChair = 2;
  // The controller has to exist before a frame arrives; most tests call receive without creating
  // it themselves.
  FiveTenKGameFacadeControll.getInstance();
});

afterEach(() => {
  FiveTenKGameFacadeControll.getInstance().destroy();
  FiveTenKGameEventMgr.getInstance().destroy();
  FiveTenKGameModel.getInstance().destroy();
  // The table bus is destroyed whole, but the game-wide bus is kept, so just this file's listener
  // is taken off it.
  GameEventBusMgr.getInstance().offAllByTarget(global);
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * Placed straight into the model by the leave case, so the event must return this very data
 * without a trip through the encoder.
 */
const PLAYER = { playerId: 1001, position: 3, name: "甲", icon: "4", gender: 1, isReady: true };

// Message, record sent, model before, table event and payload expected, model after.
const SERVER: Array<[string, keyof typeof proto_map, object, (m: Model) => void, string, unknown, (m: Model) => void]> =
  [
    ["ready", "onReady", { value: 1 }, () => {}, E.onReadyRsp, 1, () => {}],
    [
      "banker",
      "onWskConfigBankerRsp",
      { one: 3, two: 1_700_000_000 },
      () => {},
      E.onWskConfigBankerRsp,
      3,
      (m) =>
        expect([m.bankerServiceChair, m.curOperaterServiceChair, m.overallStartGameTime]).toEqual([
          3, 3, 1_700_000_000,
        ]),
    ],
    [
      "deal",
      "onWskDealCardRsp",
      { value: [257, 1296, 1037] },
      (m) => {
        // Starting at 2 and expecting 3 shows that a deal adds one round instead of setting a
        // fixed number.
        m.gameRoundIndex = 2;
      },
      E.onWskDealCardRsp,
      [257, 1296, 1037],
      (m) => expect([m.gameState, m.gameRoundIndex]).toEqual([S.DEAL_CARD, 3]),
    ],
    [
      "going alone",
      "onWskCallCardRsp",
      { playerId: 7, pos: 1, isCallcard: true, settleMultiple: 4 },
      (m) => {
        // With banker 0 and seat 1 acting, going alone must leave the turn at seat 1; a decline
        // would have passed it to seat 2.
        m.bankerServiceChair = 0;
        m.curOperaterServiceChair = 1;
      },
      E.onWskCallCardRsp,
      { playerId: 7, pos: 1, isCallcard: true, settleMultiple: 4 },
      (m) =>
        expect([m.gameState, m.callCardServiceChair, m.callCardMultiple, m.curOperaterServiceChair]).toEqual([
          S.OPEN_CARD,
          1,
          4,
          1,
        ]),
    ],
    [
      "hand shown",
      "onWskOpenCardRsp",
      { playerId: 7, pos: 1, cardList: [257, 258], settleMultiple: 6 },
      () => {},
      E.onWskOpenCardRsp,
      { playerId: 7, pos: 1, cardList: [257, 258], settleMultiple: 6 },
      (m) => expect([m.gameState, m.isOpenCards, m.callCardMultiple]).toEqual([S.DISCARD, true, 6]),
    ],
    [
      "hand kept hidden",
      "onWskOpenCardRsp",
      { playerId: 7, pos: 1, settleMultiple: 4 },
      () => {},
      E.onWskOpenCardRsp,
      { playerId: 7, pos: 1, cardList: [], settleMultiple: 4 },
      (m) => expect([m.gameState, m.isOpenCards, m.callCardMultiple]).toEqual([S.DISCARD, false, 1]),
    ],
    [
      "called card",
      "onWskBankerCallCardRsp",
      { cardValue: 781 },
      (m) => {
        // The called-card record carries no seat, so the expected turn of 2 can come from nothing
        // but this banker.
        m.bankerServiceChair = 2;
      },
      E.onWskBankerCallCardRsp,
      781,
      (m) => expect([m.biddingPokerId, m.gameState, m.curOperaterServiceChair]).toEqual([781, S.DISCARD, 2]),
    ],
    [
      "play",
      "onWskDiscardRsp",
      { pos: 0, cardList: [261, 517], nextPos: 1, playerId: 5 },
      () => {},
      E.onWskDiscardRsp,
      { isOutChickenPoker: false, pBWskDiscardRSP: { pos: 0, cardList: [261, 517], nextPos: 1, playerId: 5 } },
      () => {},
    ],
    ["pass", "onWskPassRsp", { value: 3 }, () => {}, E.onWskPassRsp, 3, () => {}],
    [
      "turn",
      "onWskDiscardTurnRsp",
      { key: 1, value: 15 },
      () => {},
      E.onWskDiscardTurnRsp,
      { key: 1, value: 15 },
      () => {},
    ],
    [
      "trick won",
      "onWskSubTotalsScoreRsp",
      { pos: 3, totalScore: 45 },
      (m) => {
        // Leftovers from the trick in progress: 10 picked points and an escaped seat. Both must be
        // gone once the trick is won.
        m.addPickScore(0, 10);
        m.escapeServicePos = 1;
      },
      E.onWskSubTotalsScoreRsp,
      { pos: 3, totalScore: 45, isEscape: false, isGameOver: false },
      (m) => {
        // Scores are keyed by local chair: seat 3 seen from own seat 2 is chair 1, so the 45
        // points stand under 1.
        expect([...m.playerIntegralScoreMap]).toEqual([
          [0, 0],
          [1, 45],
          [2, 0],
          [3, 0],
        ]);
        // The picked points are back to 0, and with no escape in the record the escaped seat
        // becomes undefined.
        expect([m.getAllPlayerPickScore(), m.escapeServicePos]).toEqual([0, undefined]);
      },
    ],
    [
      "trick won by a player who played out, ending the game",
      "onWskSubTotalsScoreRsp",
      { pos: 0, totalScore: 80, isEscape: true, isGameOver: true },
      (m) => {
        // The last play is filled in first, so the undefined values expected afterwards prove that
        // the won trick clears it. Seat 0 is local chair 2, which is where the 80 points and the
        // finishing order [2] come from.
        m.latestPlayedPokerIds = [257];
        m.latestPlayedServiceChair = 0;
      },
      E.onWskSubTotalsScoreRsp,
      { pos: 0, totalScore: 80, isEscape: true, isGameOver: true },
      (m) =>
        expect([
          m.playerIntegralScoreMap.get(2),
          m.sortPlayerLocalChairList,
          m.latestPlayedPokerIds,
          m.latestPlayedServiceChair,
          m.escapeServicePos,
          m.gameState,
        ]).toEqual([80, [2], undefined, undefined, 0, S.SETTLE]),
    ],
    [
      "settlement",
      "onWskSettleRsp",
      {
        gameNo: 9,
        playerCal: [
          { pos: 1, ranking: 0, times: 2, gainLose: 40, playerId: 11, name: "乙", cardValues: [] },
          { pos: 3, playerId: 13, name: "丁", gainLose: -40, cardValues: [1297] },
        ],
      },
      () => {},
      E.onWskSettleRsp,
      {
        gameNo: 9,
        playerCal: [
          { pos: 1, ranking: 0, times: 2, gainLose: 40, playerId: 11, name: "乙", cardValues: [] },
          { pos: 3, ranking: 0, times: 0, gainLose: -40, playerId: 13, name: "丁", cardValues: [1297] },
        ],
      },
      (m) => expect(m.gameState).toBe(S.SETTLE),
    ],
    ["someone entered the desk", "onPlayerEnterDesk", { value: 8 }, () => {}, E.onPlayerEnterDeskRsp, 8, () => {}],
    [
      "own seat under server control",
      "onWskCustodyRsp",
      { value: 2 },
      () => {},
      E.onWskCustodyRsp,
      2,
      (m) => expect(m.isMySelfCustodyStatus).toBe(true),
    ],
    [
      "another seat under server control",
      "onWskCustodyRsp",
      { value: 1 },
      () => {},
      E.onWskCustodyRsp,
      1,
      (m) => expect(m.isMySelfCustodyStatus).toBe(false),
    ],
    [
      "administrator",
      "onWskAdministratorResetRsp",
      { value: 0 },
      () => {},
      E.onWskAdministratorResetRsp,
      0,
      (m) => expect(m.administratorServiceChair).toBe(0),
    ],
    [
      "no administrator",
      "onWskAdministratorResetRsp",
      { value: -1 },
      (m) => {
        // A seat is set beforehand so that the change to undefined can be seen; -1 in the record
        // means there is no administrator.
        m.administratorServiceChair = 1;
      },
      E.onWskAdministratorResetRsp,
      undefined,
      (m) => expect(m.administratorServiceChair).toBeUndefined(),
    ],
    [
      "player left",
      "onPlayerLeave",
      { value: 3 },
      (m) => {
        // Two seats are filled so the check shows that just the leaving one is removed, and that
        // the event still carries the removed player's data.
        m.playerInfoWithServiceChairMap.set(3, PLAYER);
        m.playerInfoWithServiceChairMap.set(1, { ...PLAYER, position: 1 });
      },
      E.onPlayerLeaveRsp,
      { pos: 3, pBPlayerInfo: PLAYER },
      (m) => expect([...m.playerInfoWithServiceChairMap.keys()]).toEqual([1]),
    ],
  ];

describe("FiveTenKGameFacadeControll server messages", () => {
  // Each row prepares the model, sends one record, then compares the full list of events, so a
  // second event fails as surely as a missing one.
  it.each(SERVER)(
    "%s updates the model and raises its one table event",
    (_n, key, record, before, event, data, after) => {
      // Runs after the shared setup, so a row overrides the fresh model just for itself.
      before(model);
      receive(key, record);
      expect(heard).toEqual([[event, data]]);
      after(model);
    },
  );

  // These two records pass through without being rebuilt. The comparison covers the listed fields
  // alone, because the decoded record may carry more.
  it.each([
    ["onPlayingEnter", E.onPlayingEnterRsp, { ...PLAYER, icon: 4 }],
    ["onWskReconnectionRsp", E.onGameReconnectRsp, { gameState: 6, bankerPos: 1, selfCards: [257, 258] }],
  ] as const)("%s hands the whole record on as %s", (key, event, record) => {
    receive(key, record);
    expect(heard.map(([name]) => name)).toEqual([event]);
    expect(heard[0]![1]).toMatchObject(record);
  });

  // Seats run from 0 to 3, so 4, 7, 9 and -3 must all be refused. A single bad card, 999 beside
  // the good 257, is enough to drop the whole play.
  it.each([
    ["a seat out of range", "onWskPassRsp", { value: 7 }],
    ["a turn to a seat out of range", "onWskDiscardTurnRsp", { key: -3, value: 10 }],
    ["a play with a card that is no card", "onWskDiscardRsp", { pos: 1, cardList: [257, 999] }],
    ["a banker seat out of range", "onWskConfigBankerRsp", { one: 4 }],
    ["an administrator seat out of range", "onWskAdministratorResetRsp", { value: 9 }],
    ["a called card that is no card", "onWskBankerCallCardRsp", { cardValue: 3 }],
  ] as const)("%s is logged and dropped, leaving the model", (_n, key, record) => {
    // Banker 1 is set first so that a refused banker record can be told from one that overwrote
    // the seat.
    model.bankerServiceChair = 1;
    receive(key, record);
    expect(heard).toEqual([]);
    // The play case has a good seat and a bad card; with both bad, the controller would log two
    // warnings, since it checks each before giving up.
    expect(warnings).toHaveLength(1);
    expect([model.bankerServiceChair, model.biddingPokerId, model.administratorServiceChair]).toEqual([
      1,
      undefined,
      undefined,
    ]);
  });

  // Guards against a server record reaching the table once it has been closed.
  it("after destroy a late message raises nothing", () => {
    FiveTenKGameFacadeControll.getInstance().destroy();
    receive("onWskPassRsp", { value: 1 });
    expect(heard).toEqual([]);
  });
});

// The decision passes round the table from seat to seat, and a decline that brings it back to the
// banker ends the round. With banker 2, a decline by seat 0 moves the turn to 1 and leaves the
// state unset; a decline by seat 1 reaches seat 2, so play begins there.
describe("FiveTenKGameFacadeControll call round", () => {
  // Banker, deciding seat: state and seat to act after a decline.
  it.each([
    [0, 3, S.DISCARD, 0],
    [1, 3, undefined, 0],
    [2, 2, undefined, 3],
    [2, 3, undefined, 0],
    [2, 0, undefined, 1],
    [2, 1, S.DISCARD, 2],
  ])("banker %i, decline by seat %i: state %s, turn to %i", (banker, pos, state, turn) => {
    model.bankerServiceChair = banker;
    // The round is driven by isCallcard being false; the going-alone branch is covered by the
    // server message rows.
    receive("onWskCallCardRsp", { pos, isCallcard: false, settleMultiple: 1 });
    expect([model.gameState, model.curOperaterServiceChair]).toEqual([state, turn]);
  });
});

describe("FiveTenKGameFacadeControll friend check", () => {
  const play = (pos: number, cardList: number[]) => receive("onWskDiscardRsp", { pos, cardList, nextPos: 0 });
  // Reads the flag from play events alone, because a reveal adds its own friend event to the same
  // list.
  const flags = () =>
    heard
      .filter(([n]) => n === E.onWskDiscardRsp)
      .map(([, d]) => (d as { isOutChickenPoker: boolean }).isOutChickenPoker);

  // Runs after the outer setup, on the fresh model: banker 0 has called card 781, which every case
  // here starts from.
  beforeEach(() => {
    model.bankerServiceChair = 0;
    model.biddingPokerId = 781;
  });

  it("the banker playing the called card reveals nobody; another seat playing either copy does, once", () => {
    play(0, [781]);
    // Both copies of the called card in one play still count as a single reveal, with one friend
    // event for seat 2.
    play(2, [781, 781]);
    // The remaining conditions are met, but the friend is already known, so this play is reported
    // as an ordinary one.
    play(3, [781]);
    expect(flags()).toEqual([false, true, false]);
    expect(heard.filter(([n]) => n === E.onCommonConfirmFriendWithBanker)).toEqual([
      [E.onCommonConfirmFriendWithBanker, 2],
    ]);
    expect(model.friendWithBankerServiceChair).toBe(2);
  });

  // Each row switches on one condition that rules out a reveal, while the play itself, 781 from
  // seat 2, would otherwise cause one.
  it.each([
    ["a player went alone", (m: Model) => (m.callCardServiceChair = 1)],
    ["the called card was already played", (m: Model) => (m.isChickenPokerOuted = true)],
    ["the lone hand is shown", (m: Model) => (m.isOpenCards = true)],
  ])("nobody is revealed when %s", (_n, setup) => {
    setup(model);
    play(2, [781]);
    expect(flags()).toEqual([false]);
    expect(model.friendWithBankerServiceChair).toBeUndefined();
  });
});

describe("FiveTenKGameFacadeControll play hold", () => {
  // Flattens name and payload into one string, so a failed comparison shows order and content
  // together.
  const names = () => heard.map(([n, d]) => `${n}:${JSON.stringify(d)}`);

  it("holds the echo and the turn until the hold ends, then raises play first; a pass is never held", () => {
    const c = FiveTenKGameFacadeControll.getInstance();
    // The hold lasts 250 ms: after 200 ms just the pass has come through, and at 300 ms the play
    // and then the turn have followed.
    c.startTimer4Discard(0.25);
    receive("onWskDiscardRsp", { pos: 2, cardList: [257], nextPos: 3 });
    receive("onWskDiscardTurnRsp", { key: 3, value: 15 });
    receive("onWskPassRsp", { value: 3 });
    h.advance(200);
    expect(heard.map(([n]) => n)).toEqual([E.onWskPassRsp]);
    h.advance(100);
    expect(heard.map(([n]) => n)).toEqual([E.onWskPassRsp, E.onWskDiscardRsp, E.onWskDiscardTurnRsp]);
    expect(model.isLockingDiscard2Timer).toBe(false);
    // With the hold over, this turn is raised at once, making four events in total.
    receive("onWskDiscardTurnRsp", { key: 0, value: 15 });
    expect(heard).toHaveLength(4);
  });

  // Pairing goes by position, not by seat: the lone turn for seat 0 follows the first play, though
  // it arrived after the second.
  it("two held plays and one turn come out as play, turn, play; two turns after one play keep their order", () => {
    const c = FiveTenKGameFacadeControll.getInstance();
    c.startTimer4Discard(0.25);
    receive("onWskDiscardRsp", { pos: 2, cardList: [257], nextPos: 3 });
    receive("onWskDiscardRsp", { pos: 3, cardList: [258], nextPos: 0 });
    receive("onWskDiscardTurnRsp", { key: 0, value: 15 });
    h.advance(300);
    // The first release emptied both queues, so the second hold starts clean and its events follow
    // the first three.
    c.startTimer4Discard(0.25);
    receive("onWskDiscardRsp", { pos: 0, cardList: [259], nextPos: 1 });
    receive("onWskDiscardTurnRsp", { key: 1, value: 15 });
    receive("onWskDiscardTurnRsp", { key: 2, value: 15 });
    h.advance(300);
    // The playerId of 0 in these strings comes from records sent without that field.
    expect(names()).toEqual([
      `${E.onWskDiscardRsp}:{"isOutChickenPoker":false,"pBWskDiscardRSP":{"pos":2,"cardList":[257],"nextPos":3,"playerId":0}}`,
      `${E.onWskDiscardTurnRsp}:{"key":0,"value":15}`,
      `${E.onWskDiscardRsp}:{"isOutChickenPoker":false,"pBWskDiscardRSP":{"pos":3,"cardList":[258],"nextPos":0,"playerId":0}}`,
      `${E.onWskDiscardRsp}:{"isOutChickenPoker":false,"pBWskDiscardRSP":{"pos":0,"cardList":[259],"nextPos":1,"playerId":0}}`,
      `${E.onWskDiscardTurnRsp}:{"key":1,"value":15}`,
      `${E.onWskDiscardTurnRsp}:{"key":2,"value":15}`,
    ]);
  });

  it("without a timer service nothing is held, so nothing waits for a release that never comes", () => {
    // Simulates a table with no timer service, where starting a hold must leave the lock off.
    TimerMgr.instance = null;
    FiveTenKGameFacadeControll.getInstance().startTimer4Discard(0.25);
    receive("onWskDiscardTurnRsp", { key: 3, value: 15 });
    expect([model.isLockingDiscard2Timer, heard.map(([n]) => n)]).toEqual([false, [E.onWskDiscardTurnRsp]]);
  });

  it("clear drops what is held", () => {
    const c = FiveTenKGameFacadeControll.getInstance();
    c.startTimer4Discard(0.25);
    receive("onWskDiscardRsp", { pos: 2, cardList: [257], nextPos: 3 });
    // The timer is still running after clear; when it fires at 250 ms it finds both queues empty
    // and raises nothing.
    c.clear();
    h.advance(300);
    expect(heard).toEqual([]);
  });
});

describe("FiveTenKGameFacadeControll record day", () => {
  // Local time on 10 June at 15:00, since the month argument counts from zero.
  const NOW = new Date(2026, 5, 10, 15, 0, 0).getTime();
  // Match start times are in seconds, hence the division; the rows count forwards and backwards
  // from this midnight.
  const midnight = new Date(2026, 5, 10).getTime() / 1000;

  // One minute past midnight reports day 0, 23:00 the evening before reports day 1, and one second
  // before yesterday began reports nothing.
  it.each([
    ["today", midnight + 60, [[GameEventBusEventTypeDefine.onEventBusClearSelfTodayRecord, 0]]],
    ["yesterday", midnight - 3600, [[GameEventBusEventTypeDefine.onEventBusClearSelfTodayRecord, 1]]],
    ["before yesterday", midnight - 86400 - 1, []],
  ])("a match begun %s", (_n, start, expected) => {
    // The device clock is pinned so the day borders do not depend on when the test runs; it is put
    // back at the end.
    TimeHelper.setDeviceClock(() => NOW);
    // The start time travels in the banker record and waits in the model until the settlement
    // reads it, so both records are needed in this order.
    receive("onWskConfigBankerRsp", { one: 0, two: start });
    receive("onWskSettleRsp", { playerCal: [] });
    expect(global).toEqual(expected);
    TimeHelper.setDeviceClock(() => Date.now());
  });
});

describe("FiveTenKGameFacadeControll requests", () => {
  type Op = (c: FiveTenKGameFacadeControll) => void;
  // Each row gives the call, the message name and the exact record expected; null stands for a
  // request sent without one.
  it.each<[string, Op, string, unknown]>([
    ["ready", (c) => c.onReadyReq(), "ready", null],
    [
      "go alone",
      (c) => c.onWskCallCardReq({ playerId: 5, pos: 2, isCallcard: true }),
      "onWskCallCardReq",
      { playerId: 5, pos: 2, isCallcard: true },
    ],
    [
      "play",
      (c) => c.onWskDiscardReq({ type: 4, playerId: 5, pos: 2, cardList: [261, 266, 269] }),
      "onWskDiscardReq",
      { type: 4, playerId: 5, pos: 2, cardList: [261, 266, 269] },
    ],
    ["pass", (c) => c.onWskPassReq(), "onWskPassReq", null],
    [
      "show hand",
      (c) => c.onWskOpenCardReq({ playerId: 5, pos: 2, isOpenCard: false }),
      "onWskOpenCardReq",
      { playerId: 5, pos: 2, isOpenCard: false },
    ],
    ["reset", (c) => c.onResetGameReq(), "resetGame", null],
    ["kick", (c) => c.onWskKickPlayerReq(1003), "onWskKickPlayerReq", { value: 1003 }],
  ])("%s sends its message and record", (_n, op, entry, record) => {
    op(FiveTenKGameFacadeControll.getInstance());
    // Comparing the whole list also shows that one call sends one message.
    expect(sent).toEqual([[entry, record]]);
  });

  // The call record closes the indicator by stopping the controller's timer, the others by closing
  // it directly.
  it.each([
    ["onPlayingEnter", { playerId: 1 }],
    ["onReady", { value: 0 }],
    ["onWskConfigBankerRsp", { one: 0 }],
    ["onWskDealCardRsp", { value: [257] }],
    ["onWskCallCardRsp", { pos: 0 }],
  ] as const)("%s closes the waiting indicator", (key, record) => {
    receive(key, record);
    expect(MessageWaiting.getInstance().close).toHaveBeenCalled();
  });

  it("reset opens the waiting indicator, and the reset record closes it", () => {
    const w = MessageWaiting.getInstance();
    FiveTenKGameFacadeControll.getInstance().onResetGameReq();
    expect(w.open).toHaveBeenCalledTimes(1);
    // Forgets earlier close calls, so the last check counts just the one caused by the record.
    vi.mocked(w.close).mockClear();
    receive("onWskReconnectionRsp", { gameState: 2 });
    expect(w.close).toHaveBeenCalled();
  });
});

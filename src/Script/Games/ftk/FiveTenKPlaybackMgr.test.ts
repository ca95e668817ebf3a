/*
 * Replays recorded rounds through the playback manager on a simulated clock and checks which
 * events come out, when, and what they leave in the table model. A test calls start, which fills
 * both models and then hands the command list to the manager, so the first event is raised inside
 * that call. Every event reaches onEvent, which logs it with the clock time and answers as the
 * table view would, and the tests advance the clock and read the log. The managers and models are
 * singletons, so they are destroyed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { ROUND_A_TEXT, ROUND_B_TEXT } from "../../../../test/games/ftk/FiveTenKPlaybackTestRecord";
import { Node } from "../../../engine";
import { TimerMgr } from "../../Core/TimerMgr";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import { FiveTenKGameState as S } from "./FiveTenKGameState";
import * as Logic from "./FiveTenKPlaybackLogicUtil";
import { FiveTenKPlaybackMgr } from "./FiveTenKPlaybackMgr";

let h: EngineHarness;
let log: Array<[number, string]>;
let dealt: Map<number, unknown[]> | undefined;
/**
 * False leaves the deal and call steps unanswered, so a test can call resumePlay itself at a
 * chosen moment.
 */
let viewResumes: boolean;

const mgr = () => FiveTenKPlaybackMgr.getInstance();
const playback = () => FiveTenKGamePlaybackModel.getInstance();
const table = () => FiveTenKGameModel.getInstance();

/** What the table view does with each replayed event: the model updates, the resumes and the next round. */
function onEvent(e: EventRecord): void {
  // Logged before it is handled, because a handler can raise further events synchronously: the
  // reset at a round's end emits the next round's first event at once, and it must come after the
  // round end in the log.
  log.push([h.now, e.eventType]);
  const d = e.data as never;
  switch (e.eventType) {
    case E.onWskConfigBankerRsp:
      Logic.onWskConfigBankerRsp(d);
      break;
    case E.onWskDealCardRsp:
      dealt = Logic.onWskDealCardRsp(d);
      // The manager has already counted this step as emitted, so the resume starts that step's own
      // wait: the deal at 700 is followed by the call at 1050.
      if (viewResumes) mgr().resumePlay();
      break;
    case E.onWskCallCardRsp:
      Logic.onWskCallCardRsp(d);
      if (viewResumes) mgr().resumePlay();
      break;
    case E.onWskOpenCardRsp:
      Logic.onWskOpenCardRsp(d);
      break;
    case E.onWskBankerCallCardRsp:
      Logic.onWskBankerCallCardRsp(d);
      break;
    case E.onWskDiscardRsp:
      Logic.onWskDiscardRsp((e.data as { pBWskDiscardRSP: never }).pBWskDiscardRSP);
      break;
    case E.onWskSubTotalsScoreRsp:
      Logic.onWskSubTotalsScoreRsp(d);
      break;
    case E.onWskSettleRsp:
      Logic.onWskSettleRsp();
      break;
    case E.onCommonPlaybackRoundComplete:
      table().onGameOverHandler(false);
      table().gameState = S.DEAL_CARD;
      // Play must be switched off before the reset below, which emits the first command at once
      // while isPlaying is true.
      if (playback().nextRoundIndex()) playback().isPlaying = false;
      mgr().resetCommandList(playback().getCommandList());
      break;
  }
}

function start(...texts: string[]): void {
  const rounds = texts.map((t) => JSON.parse(t));
  playback().initPlaybackData(rounds, 12);
  // Both models must be filled before the reset, since it raises the first event synchronously. A
  // test that wants another speed sets it before calling start, because the waits begin here.
  table().initPlaybackData(rounds, 0);
  mgr().resetCommandList(playback().getCommandList());
}

/** Time of the n-th event of a type (from 0). */
const at = (type: string, n = 0) => log.filter(([, t]) => t === type)[n]![0];

beforeEach(() => {
  // Frames of one millisecond let events be checked at exact times such as 6025.
  h = EngineHarness.create({ frameRate: 1000 });
  // The manager reaches its timers through this static, so the one from the previous test is
  // dropped before the new scene gets its own.
  TimerMgr.instance = null;
  h.buildScene((s) => {
    const app = new Node("app");
    s.addChild(app);
    app.addComponent(TimerMgr);
  });
  log = [];
  dealt = undefined;
  viewResumes = true;
  FiveTenKGameEventMgr.getInstance();
  for (const name of Object.values(E)) FiveTenKGameEventMgr.getInstance().on(name, onEvent, log);
});

afterEach(() => {
  // Destroying the manager removes its pending timer, so it goes first, while the scene still
  // exists; the harness goes last.
  FiveTenKPlaybackMgr.getInstance().destroy();
  FiveTenKGamePlaybackModel.getInstance().destroy();
  FiveTenKGameModel.getInstance().destroy();
  FiveTenKGameEventMgr.getInstance().destroy();
  h.dispose();
});

// The round at speed 1: each event and the time it is raised.
const ROUND_A_AT_SPEED_1: Array<[number, string]> = [
  [0, E.onPlayingEnterRsp],
  [350, E.onWskConfigBankerRsp],
  [700, E.onWskDealCardRsp],
  [1050, E.onWskCallCardRsp],
  [2250, E.onWskCallCardRsp],
  [3450, E.onWskCallCardRsp],
  [4650, E.onWskCallCardRsp],
  [5650, E.onWskBankerCallCardRsp],
  [6000, E.onWskDiscardRsp],
  [6025, E.onWskDiscardTurnRsp],
  [8225, E.onWskDiscardRsp],
  [8225, E.onCommonConfirmFriendWithBanker],
  [8250, E.onWskDiscardTurnRsp],
  [11450, E.onWskPassRsp],
  [11475, E.onWskDiscardTurnRsp],
  [12675, E.onWskPassRsp],
  [12700, E.onWskDiscardTurnRsp],
  [14900, E.onWskPassRsp],
  [14925, E.onWskDiscardTurnRsp],
  [16125, E.onWskSubTotalsScoreRsp],
  [16225, E.onWskDiscardRsp],
  [16250, E.onWskDiscardTurnRsp],
  [19450, E.onWskPassRsp],
  [19475, E.onWskDiscardTurnRsp],
  [20675, E.onWskDiscardRsp],
  [20700, E.onWskSettleRsp],
  [30700, E.onCommonPlaybackRoundComplete],
];

/** When the settlement is raised at a speed: every wait before it rounded up on its own. */
function settleTimeAt(speed: number): number {
  // Dividing the total would be too short, as each wait is rounded up separately: at speed 2 the
  // eight waits of 25 ms take 13 ms each, so the settlement comes at 10354 and not at 20700 / 2 =
  // 10350.
  const upTo = ROUND_A_AT_SPEED_1.findIndex(([, t]) => t === E.onWskSettleRsp);
  let time = 0;
  for (let i = 1; i <= upTo; i++)
    time += Math.ceil((ROUND_A_AT_SPEED_1[i]![0] - ROUND_A_AT_SPEED_1[i - 1]![0]) / speed);
  return time;
}

describe("FiveTenKPlaybackMgr", () => {
  it("plays a round out at speed 1, each event at its time", () => {
    start(ROUND_A_TEXT);
    h.advance(30700);
    // Past the end of the only round the replay waits at round 1 with play off.
    expect(log.slice(0, ROUND_A_AT_SPEED_1.length)).toEqual(ROUND_A_AT_SPEED_1);
    expect(log.slice(ROUND_A_AT_SPEED_1.length)).toEqual([]);
    expect([...(dealt ?? new Map()).keys()]).toEqual([0, 1, 2, 3]);
    // Four hands of 27 make 108 cards, which is two full decks of 54.
    expect([...dealt!.values()].map((cards) => cards.length)).toEqual([27, 27, 27, 27]);
  });

  it("the replayed events bring the table model where the live game had it before the settlement closes", () => {
    start(ROUND_A_TEXT);
    // Stops at the settlement event. At 30700 the round-end handler would run the game-over
    // handling and set the state back to DEAL_CARD.
    h.advance(20700);
    const m = table();
    expect([m.bankerServiceChair, m.biddingPokerId, m.friendWithBankerServiceChair]).toEqual([1, 781, 2]);
    expect([m.playerIntegralScoreMap.get(2), m.sortPlayerLocalChairList, m.escapeServicePos, m.gameState]).toEqual([
      50,
      [2],
      2,
      S.SETTLE,
    ]);
  });

  it.each([
    [2, 175, 5000],
    [3, 117, 3334],
  ])("at speed %i every wait is divided by it, rounded up to the millisecond", (speed, bankerStep, settlePause) => {
    playback().speed = speed;
    start(ROUND_A_TEXT);
    // More time than a faster replay needs; the slice below keeps the comparison to the events of
    // the round.
    h.advance(30700);
    const times = log.slice(0, ROUND_A_AT_SPEED_1.length);
    expect(times.map(([, t]) => t)).toEqual(ROUND_A_AT_SPEED_1.map(([, t]) => t));
    // The first wait of 350 ms gives 175 at speed 2 and 117 at speed 3, where 116.67 is rounded
    // up.
    expect(at(E.onWskConfigBankerRsp)).toBe(bankerStep);
    expect(at(E.onCommonPlaybackRoundComplete) - at(E.onWskSettleRsp)).toBe(settlePause);
    // After slice(1) the index i points at the previous entry of the full list, so each gap is an
    // event's time minus that of the one before.
    const gaps = (list: Array<[number, string]>) => list.slice(1).map(([t], i) => t - list[i]![0]);
    expect(gaps(times)).toEqual(gaps(ROUND_A_AT_SPEED_1).map((g) => Math.ceil(g / speed)));
  });

  it("a pause in the settlement pause holds everything; play waits the full pause again", () => {
    start(ROUND_A_TEXT);
    h.advance(20700 + 4000);
    playback().isPlaying = false;
    // Pausing takes both steps: the flag makes resumePlay do nothing, while stopTimer removes the
    // wait already running, which would otherwise still fire.
    mgr().stopTimer();
    h.advance(30000);
    expect(log.some(([, t]) => t === E.onCommonPlaybackRoundComplete)).toBe(false);
    playback().isPlaying = true;
    // Without a remaining time, resumePlay starts the whole wait of the last step again, so the
    // 4000 ms already spent do not count.
    mgr().resumePlay();
    h.advance(9999);
    expect(log.some(([, t]) => t === E.onCommonPlaybackRoundComplete)).toBe(false);
    h.advance(1);
    expect(at(E.onCommonPlaybackRoundComplete)).toBe(20700 + 4000 + 30000 + 10000);
  });

  it("an animation that ends during a pause does not move the replay on", () => {
    viewResumes = false;
    start(ROUND_A_TEXT);
    h.advance(700);
    playback().isPlaying = false;
    mgr().stopTimer();
    // Plays the part of an animation ending while paused; it must return without starting a timer.
    mgr().resumePlay();
    h.advance(5000);
    expect(log.at(-1)).toEqual([700, E.onWskDealCardRsp]);
    playback().isPlaying = true;
    // The clock stands at 5700 here, and the deal step's full 350 ms wait puts the next event at
    // 6050.
    mgr().resumePlay();
    h.advance(350);
    expect(log.at(-1)).toEqual([6050, E.onWskCallCardRsp]);
  });

  // The last two columns are the real time spent in the 10 s pause before the change and the real
  // time left after it. Going from 1 to 2, 10000 - 4000 = 6000 ms remain and run in 3000. Going
  // from 2 to 1, the pause lasts 5000, so 4000 remain and run in 8000.
  it.each([
    ["speeding up", 1, 2, 4000, 3000],
    ["slowing down", 2, 1, 1000, 8000],
  ])("%s in the settlement pause runs what is left of it at the new speed", (_n, from, to, into, left) => {
    playback().speed = from;
    start(ROUND_A_TEXT);
    const settleAt = settleTimeAt(from);
    h.advance(settleAt + into);
    expect(at(E.onWskSettleRsp)).toBe(settleAt);
    playback().speed = to;
    // The new speed has to be set first: resetSpeed scales what is left by the speed the wait
    // began at, then starts a timer at the current one.
    mgr().resetSpeed();
    h.advance(left - 1);
    expect(log.some(([, t]) => t === E.onCommonPlaybackRoundComplete)).toBe(false);
    h.advance(1);
    expect(at(E.onCommonPlaybackRoundComplete)).toBe(settleAt + into + left);
  });

  it("moves from round to round; after the last it waits at round 1 until play starts it from its first command", () => {
    start(ROUND_A_TEXT, ROUND_B_TEXT);
    h.advance(30700);
    // The second round enters at the very millisecond the first one ends.
    expect(log.filter(([, t]) => t === E.onPlayingEnterRsp).map(([time]) => time)).toEqual([0, 30700]);
    expect(playback().realRoundIndex).toBe(4);
    h.advance(60000);
    const ended = at(E.onCommonPlaybackRoundComplete, 1);
    expect(playback().isPlaying).toBe(false);
    expect([playback().roundIndex, playback().realRoundIndex]).toEqual([1, 3]);
    // No enter event follows the last round end, because play was off when the list was reset.
    expect(log.at(-1)).toEqual([ended, E.onCommonPlaybackRoundComplete]);
    playback().isPlaying = true;
    // Nothing of the reset list has been emitted yet, so this raises its first command at once,
    // without a wait.
    mgr().resumePlay();
    expect(log.at(-1)).toEqual([h.now, E.onPlayingEnterRsp]);
    h.advance(350);
    expect(log.at(-1)).toEqual([h.now, E.onWskConfigBankerRsp]);
  });

  it("the lone player's round shows the hand and raises no called card", () => {
    start(ROUND_B_TEXT);
    h.advance(7000);
    const types = log.map(([, t]) => t);
    expect(types.filter((t) => t === E.onWskCallCardRsp)).toHaveLength(4);
    expect(types).toContain(E.onWskOpenCardRsp);
    expect(types).not.toContain(E.onWskBankerCallCardRsp);
    const m = table();
    // No called card is raised in this round, and the banker's friend stays undefined.
    expect([m.callCardServiceChair, m.isOpenCards, m.callCardMultiple, m.friendWithBankerServiceChair]).toEqual([
      1,
      true,
      6,
      undefined,
    ]);
  });
});

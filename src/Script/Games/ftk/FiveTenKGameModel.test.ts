/*
 * Checks the model's score maps, its two depths of reset, the start of a replay and its renewal
 * after destroy. The tests share one singleton, so it is destroyed after each of them and the next
 * getInstance starts from the field defaults. A helper fills that same instance with mid-game
 * values, which lets the reset tests tell a cleared field from one that was left alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState } from "./FiveTenKGameState";

afterEach(() => FiveTenKGameModel.getInstance().destroy());

function scores(map: Map<number, number>): number[] {
  // A seat missing from the map reads as undefined, so a comparison with zeros also proves that
  // the seat's key is there.
  return [0, 1, 2, 3].map((s) => map.get(s)!);
}

/** A model in the middle of a game in which seat 1 went alone and seat 3 is banker. */
function midGame(): FiveTenKGameModel {
  const m = FiveTenKGameModel.getInstance();
  // Every value here differs from the field's default, so a reset that skips a field shows up.
  Object.assign(m, {
    selfServiceChair: 0,
    bankerServiceChair: 3,
    curOperaterServiceChair: 2,
    gameState: FiveTenKGameState.DISCARD,
    callCardServiceChair: 1,
    callCardMultiple: 4,
    isOpenCards: true,
    biddingPokerId: 1037,
    isChickenPokerOuted: true,
    friendWithBankerServiceChair: 2,
    latestPlayedPokerIds: [261],
    latestPlayedServiceChair: 2,
    mySelfSelectedPokers: [262],
    escapeServicePos: 2,
    isMySelfCustodyStatus: true,
    isLockingDiscard2Timer: true,
    sortPlayerLocalChairList: [2],
  });
  m.resetIntegralScore(1, 40);
  m.addPickScore(2, 15);
  return m;
}

describe("FiveTenKGameModel", () => {
  it("starts with zero scores on all four seats, no seats known and no state", () => {
    const m = FiveTenKGameModel.getInstance();
    expect(scores(m.playerIntegralScoreMap)).toEqual([0, 0, 0, 0]);
    expect(scores(m.playerPickScoreMap)).toEqual([0, 0, 0, 0]);
    // There are two kinds of empty: these seats use -1, while the banker and the state stay
    // undefined.
    expect([m.curOperaterServiceChair, m.selfServiceChair, m.callCardServiceChair]).toEqual([-1, -1, -1]);
    expect(m.bankerServiceChair).toBeUndefined();
    expect(m.gameState).toBeUndefined();
    expect(m.callCardMultiple).toBe(1);
    expect(m.isPlaybackMode).toBe(false);
  });

  it("adds pick scores per seat and sums them", () => {
    const m = FiveTenKGameModel.getInstance();
    m.addPickScore(1, 15);
    m.addPickScore(1, 10);
    expect(m.playerPickScoreMap.get(1)).toBe(25);
    expect(m.getAllPlayerPickScore()).toBe(25);
    m.addPickScore(3, 5);
    expect(m.getAllPlayerPickScore()).toBe(30);
    m.clear4SubTotals();
    expect(scores(m.playerPickScoreMap)).toEqual([0, 0, 0, 0]);
  });

  it("restores reconnect scores under their seats and drops pairs that are not seats", () => {
    const m = FiveTenKGameModel.getInstance();
    // Seat 0 starts at 5 to show that a restored score replaces the old one: it ends at 30, not
    // 35.
    m.resetIntegralScore(0, 5);
    // Keys 7 and -1 are no seats and "x" is no whole number, so three of the six pairs are dropped
    // and seat 2 keeps its 0.
    m.restoreScore2Reconnect(
      [
        { key: 1, value: 40 },
        { key: 3, value: 20 },
        { key: 7, value: 99 },
        { key: -1, value: 99 },
        { key: 2, value: "x" },
        { value: 30 },
      ],
      true,
    );
    // A key the server left out reads as seat 0.
    expect(scores(m.playerIntegralScoreMap)).toEqual([30, 40, 0, 20]);
    expect([...m.playerIntegralScoreMap.keys()].sort()).toEqual([0, 1, 2, 3]);
    // The flag false sends the pair to the pick scores instead, where only seat 2 changes.
    m.restoreScore2Reconnect([{ key: 2, value: 10 }], false);
    expect(scores(m.playerPickScoreMap)).toEqual([0, 0, 10, 0]);
  });

  it("clears one score map at a time, keeping the seats", () => {
    const m = midGame();
    m.clear4Score(true);
    expect(scores(m.playerIntegralScoreMap)).toEqual([0, 0, 0, 0]);
    // Seat 2's 15 pick points survive, since the flag true touches only the integral map.
    expect(scores(m.playerPickScoreMap)).toEqual([0, 0, 15, 0]);
  });

  it("resets a game partially, keeping banker, turn and state", () => {
    const m = midGame();
    m.onGameOverHandler(false);
    expect(m.callCardServiceChair).toBe(-1);
    expect(m.callCardMultiple).toBe(1);
    expect([m.isOpenCards, m.biddingPokerId, m.friendWithBankerServiceChair]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([m.latestPlayedPokerIds, m.latestPlayedServiceChair, m.mySelfSelectedPokers, m.escapeServicePos]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([m.isChickenPokerOuted, m.isLockingDiscard2Timer, m.isMySelfCustodyStatus]).toEqual([false, false, false]);
    expect(m.sortPlayerLocalChairList).toEqual([]);
    expect(scores(m.playerIntegralScoreMap)).toEqual([0, 0, 0, 0]);
    expect(scores(m.playerPickScoreMap)).toEqual([0, 0, 0, 0]);
    // These three are the fields that only a full reset touches.
    expect([m.bankerServiceChair, m.curOperaterServiceChair, m.gameState]).toEqual([3, 2, FiveTenKGameState.DISCARD]);
  });

  it("resets fully to a ready table with no banker and no turn", () => {
    const m = midGame();
    m.gameState = FiveTenKGameState.SETTLE;
    m.onGameOverHandler(true);
    expect([m.bankerServiceChair, m.curOperaterServiceChair, m.gameState]).toEqual([
      undefined,
      -1,
      FiveTenKGameState.READY,
    ]);
    expect(m.callCardServiceChair).toBe(-1);
    // The own seat survives even a full reset.
    expect(m.selfServiceChair).toBe(0);
  });

  // A missing seat and the out-of-range 9 both fall back to seat 0, while 2 is taken as given.
  it.each([
    [undefined, 0],
    [2, 2],
    [9, 0],
  ])("starts a replay with own seat %s as seat %i, dealing", (own, seat) => {
    const m = FiveTenKGameModel.getInstance();
    m.initPlaybackData([], own);
    expect([m.isPlaybackMode, m.selfServiceChair, m.gameState]).toEqual([true, seat, FiveTenKGameState.DEAL_CARD]);
  });

  it("makes a fresh model after destroy", () => {
    const m = midGame();
    m.destroy();
    const fresh = FiveTenKGameModel.getInstance();
    // Identity is checked as well as values: the old instance with its fields cleared would not
    // do.
    expect(fresh).not.toBe(m);
    expect(fresh.bankerServiceChair).toBeUndefined();
    expect(scores(fresh.playerIntegralScoreMap)).toEqual([0, 0, 0, 0]);
  });
});

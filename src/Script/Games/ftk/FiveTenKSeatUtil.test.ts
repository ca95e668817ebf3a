/*
 * Checks the seat arithmetic, turn queries and server-record lookups against the shared game
 * model. The helpers read the own seat and the last play from that model, so each test first
 * writes the fields it needs and then calls them. Seat tables are checked in both directions,
 * which shows that the two mappings undo each other.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState } from "./FiveTenKGameState";
import {
  getGameStateByIndex,
  getLocalChair,
  getNextLocalChairByLocal,
  getOperaterLocalChairNow,
  getPBIniIntListValueByKey,
  getPlayerPositionType,
  getPreLocalChairByLocal,
  getRivalLastDiscardedPokerIds,
  getServiceChair,
  isMySelfOperaterNow,
} from "./FiveTenKSeatUtil";

// The model is one shared instance, so it is destroyed after each test to keep one test's seat and
// plays out of the next.
afterEach(() => FiveTenKGameModel.getInstance().destroy());

function seatAs(own: number): FiveTenKGameModel {
  const model = FiveTenKGameModel.getInstance();
  model.selfServiceChair = own;
  return model;
}

describe("seat mapping", () => {
  // Local seats of server seats 0..3 for each own seat.
  it.each([
    [0, [0, 1, 2, 3]],
    [1, [3, 0, 1, 2]],
    [2, [2, 3, 0, 1]],
    [3, [1, 2, 3, 0]],
  ])("own seat %i sees server seats 0..3 at local %j, and back", (own, locals) => {
    // With own seat 1, server seat 0 gives 0 - 1 = -1, then + 4 = 3; back again, 1 + 3 = 4 is past
    // 3 and wraps to 0.
    seatAs(own);
    expect([0, 1, 2, 3].map((s) => getLocalChair(s))).toEqual(locals);
    expect(locals.map((l) => getServiceChair(l))).toEqual([0, 1, 2, 3]);
  });

  it("has no local seats while the own seat is unknown, and maps a local seat to itself", () => {
    // -1 fails the seat check, so it stands for an unknown own seat.
    seatAs(-1);
    expect(getLocalChair(2)).toBeUndefined();
    expect(getServiceChair(3)).toBe(3);
  });

  // -1, null and undefined mean "no seat" and pass silently in getLocalChair; 4, 1.5 and NaN are
  // logged as well.
  it.each([4, -1, 1.5, Number.NaN, undefined, null])("ignores the out-of-range seat %s", (seat) => {
    seatAs(1);
    expect(getLocalChair(seat as number)).toBeUndefined();
    expect(getServiceChair(seat as number)).toBeUndefined();
  });

  it("walks local seats round the table and names their positions", () => {
    expect([0, 1, 2, 3].map(getNextLocalChairByLocal)).toEqual([1, 2, 3, 0]);
    expect([0, 1, 2, 3].map(getPreLocalChairByLocal)).toEqual([3, 0, 1, 2]);
    expect([0, 1, 2, 3, 4].map(getPlayerPositionType)).toEqual([
      "DOWN_POSITION",
      "RIGHT_POSITION",
      "UP_POSITION",
      "LEFT_POSITION",
      undefined,
    ]);
  });
});

describe("turn and last play", () => {
  it("tells whose turn it is, never the own one before the own seat is known", () => {
    const model = seatAs(-1);
    expect(isMySelfOperaterNow()).toBe(false);
    model.selfServiceChair = 2;
    model.curOperaterServiceChair = 2;
    expect(isMySelfOperaterNow()).toBe(true);
    model.curOperaterServiceChair = 1;
    expect(isMySelfOperaterNow()).toBe(false);
    // Own seat 2 and turn at 1: 1 - 2 + 4 = 3, the left seat.
    expect(getOperaterLocalChairNow()).toBe(3);
  });

  it("gives the play to beat only when another seat made it", () => {
    const model = seatAs(1);
    expect(getRivalLastDiscardedPokerIds()).toBeUndefined();
    model.latestPlayedPokerIds = [261, 262];
    model.latestPlayedServiceChair = 3;
    expect(getRivalLastDiscardedPokerIds()).toEqual([261, 262]);
    // The other three passed on the own play: a free lead.
    model.latestPlayedServiceChair = 1;
    // The cards are still 261 and 262; only the seat that played them decides here.
    expect(getRivalLastDiscardedPokerIds()).toBeUndefined();
  });
});

describe("server records", () => {
  it.each([
    [2, FiveTenKGameState.READY],
    [3, FiveTenKGameState.DEAL_CARD],
    [4, FiveTenKGameState.CALL_CARD],
    [5, FiveTenKGameState.OPEN_CARD],
    [6, FiveTenKGameState.DISCARD],
    [7, FiveTenKGameState.SETTLE],
    [1, undefined],
    [8, undefined],
  ])("state number %i is %s", (n, state) => {
    // The lookup is built from the state values themselves, so a number is found only when it
    // equals one of them.
    expect(getGameStateByIndex(n)).toBe(state);
  });

  it("finds the list of the first entry with the key; a missing key reads 0", () => {
    const list = [{ value: [9] }, { key: 2, value: [] }, { key: 2, value: [1, 2] }, { key: 3, value: [7] }];
    expect(getPBIniIntListValueByKey(list, 0)).toEqual([9]);
    // The search stops at the first entry with key 2, whose list is empty; the later [1, 2] is not
    // tried.
    expect(getPBIniIntListValueByKey(list, 2)).toBeUndefined();
    expect(getPBIniIntListValueByKey(list, 3)).toEqual([7]);
    expect(getPBIniIntListValueByKey(list, 5)).toBeUndefined();
    expect(getPBIniIntListValueByKey(undefined, 0)).toBeUndefined();
  });
});

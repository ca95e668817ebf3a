/*
 * Checks the settlement in two ways: fixed finishing orders with their expected gains, then random
 * cases in which the table's winners must match the client's own win rule. Both go through
 * WskSettlement.settle; the random part also writes the seats into the client's shared game model
 * before asking isWin4Settle, and requires the gains to cancel out.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { FiveTenKGameModel } from "../../../../src/Script/Games/ftk/FiveTenKGameModel";
import { isWin4Settle } from "../../../../src/Script/Games/ftk/FiveTenKPlayRuleUtil";
import { WskSettlement } from "./WskSettlement";

const settle = (order: number[], lone = -1, loneMultiple = 4) =>
  WskSettlement.settle({ banker: 0, friend: 2, lone, loneMultiple, order, baseScore: 5 });
const gains = (order: number[], lone = -1, m = 4) => [0, 1, 2, 3].map((p) => settle(order, lone, m).gain.get(p));

describe("the result of a game", () => {
  // Expected gains are listed by seat 0 to 3, not by finishing order. In the last row base 5 at
  // multiple 6 pays 30 to each opponent, and the lone seat 3 loses 90.
  it.each([
    ["banker and friend first and second", [0, 2, 1, 3], -1, 4, [10, -10, 10, -10]],
    ["banker first, friend third", [0, 1, 2, 3], -1, 4, [5, -5, 5, -5]],
    ["the other side out first and second", [1, 3, 0, 2], -1, 4, [-10, 10, -10, 10]],
    ["the friend last", [0, 1, 3, 2], -1, 4, [-5, 5, -5, 5]],
    ["a lone player out first", [3, 0, 1, 2], 3, 4, [-20, -20, -20, 60]],
    ["a lone player who showed his hand, beaten", [1, 3, 0, 2], 3, 6, [30, 30, 30, -90]],
  ])("%s", (_what, order, lone, m, expected) => {
    expect(gains(order, lone, m)).toEqual(expected);
  });
});

describe("the table's winners and the client's win title", () => {
  afterEach(() => FiveTenKGameModel.getInstance().destroy());

  it("agree for every finishing order, banker, friend and lone player", () => {
    const seats = fc.constantFrom(0, 1, 2, 3);
    fc.assert(
      fc.property(
        fc.shuffledSubarray([0, 1, 2, 3], { minLength: 4, maxLength: 4 }),
        seats,
        seats,
        fc.option(seats, { nil: -1 }),
        (order, banker, friendPick, lone) => {
          // Banker and friend must differ, or one seat would face three and the gains would not
          // sum to zero. Banker 3 with pick 3 gives friend 0.
          const friend = friendPick === banker ? (banker + 1) % 4 : friendPick;
          const result = WskSettlement.settle({ banker, friend, lone, loneMultiple: 4, order, baseScore: 1 });
          const model = FiveTenKGameModel.getInstance();
          // isWin4Settle is handed only the ranking and a seat, so the roles go in through the
          // model.
          model.bankerServiceChair = banker;
          model.friendWithBankerServiceChair = friend;
          model.callCardServiceChair = lone;
          const playerCal = order.map((pos, ranking) => ({ pos, ranking }));
          for (const seat of [0, 1, 2, 3]) expect(isWin4Settle({ playerCal }, seat)).toBe(result.winners.has(seat));
          expect([...result.gain.values()].reduce((a, b) => a + b, 0)).toBe(0);
        },
      ),
      { numRuns: 300 },
    );
  });
});

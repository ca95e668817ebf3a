/*
 * Presses the sort button repeatedly and compares the resulting ranks as text. The manager keeps
 * an order index and a cache between presses, so the number of earlier presses in a test decides
 * which order comes next: by number first, then bombs first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ids, ranks } from "../../../../test/games/ftk/FiveTenKTestCards";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState } from "./FiveTenKGameState";
import { FiveTenKSelfHandCardSortMgr } from "./FiveTenKSelfHandCardSortMgr";

const mgr = () => FiveTenKSelfHandCardSortMgr.getInstance();
const press = (hand: number[]) => {
  const list = mgr().getClientPokerInfosWithSort(hand);
  return list && ranks(list);
};

beforeEach(() => {
  // The manager gives nothing in READY or SETTLE, so a playing state is set; wanfa 0 selects the
  // wild variant of the bomb order.
  const model = FiveTenKGameModel.getInstance();
  model.gameState = FiveTenKGameState.DISCARD;
  model.roomInfo = { wanfa: 0 };
});

afterEach(() => {
  mgr().destroy();
  FiveTenKGameModel.getInstance().destroy();
});

describe("FiveTenKSelfHandCardSortMgr", () => {
  const hand = ids("7 4 A 4 4 4 SJ");

  it("alternates the order by number and the order with bombs first", () => {
    expect(press(hand)).toBe("7 4 4 4 4 A SJ");
    expect(press(hand)).toBe("SJ 4 4 4 4 A 7");
    expect(press(hand)).toBe("7 4 4 4 4 A SJ");
  });

  it("shows the cached order again even when the hand comes back in another order", () => {
    const first = press(hand);
    press(hand);
    const shown = ids("SJ 4 4 4 4 A 7");
    expect(press(shown)).toBe(first);
  });

  it("sorts a smaller hand afresh after a play, keeping the alternation", () => {
    press(hand);
    // New cards empty the cache but leave the index at 1, so this press uses the bombs-first
    // order.
    expect(press(ids("7 4 A SJ"))).toBe("SJ A 7 4");
  });

  it("sorts afresh a different hand of the same size", () => {
    press(hand);
    const other = ids("9 9 9 9 9 9 3");
    // Both orders read the same for this hand, so the two presses match although the index moves
    // from 1 to 0.
    expect(press(other)).toBe("9 9 9 9 9 9 3");
    expect(press(other)).toBe("9 9 9 9 9 9 3");
  });

  it.each([
    [FiveTenKGameState.READY, hand],
    [FiveTenKGameState.SETTLE, hand],
    [FiveTenKGameState.DISCARD, ids("7")],
  ])("gives nothing in state %i or for a hand of %j", (state, given) => {
    FiveTenKGameModel.getInstance().gameState = state;
    expect(press(given)).toBeUndefined();
    FiveTenKGameModel.getInstance().gameState = FiveTenKGameState.DISCARD;
    // A refused press returns before the index flips, so the order by number is still next.
    expect(press(hand)).toBe("7 4 4 4 4 A SJ");
  });

  it("starts again from the order by number after each game", () => {
    press(hand);
    mgr().clear4EachGame();
    expect(press(hand)).toBe("7 4 4 4 4 A SJ");
  });

  it("uses the room's rule set for the bomb order", () => {
    FiveTenKGameModel.getInstance().roomInfo = { wanfa: 1 };
    press(hand);
    // Under wanfa 1 the four 4s come before SJ; under wanfa 0 SJ came first.
    expect(press(hand)).toBe("4 4 4 4 SJ A 7");
    mgr().clear4EachGame();
    press(ids("Q Q SJ 3"));
    expect(press(ids("Q Q SJ 3"))).toBe("SJ Q Q 3");
  });
});

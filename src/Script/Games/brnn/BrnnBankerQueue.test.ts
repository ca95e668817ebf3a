/*
 * Feeds hand-written replies through fill and, where the button matters, passes the resulting
 * state on to action, with no scene or network involved.
 */
import { describe, expect, it } from "vitest";
import { BrnnBankerQueue } from "./BrnnBankerQueue";

const ME = 100001;
/**
 * In hundredths, so the window would print this threshold as 10000.
 */
const LIMIT = 1000000;
const queue = (...ids: number[]) => ({ rank: ids.map((playerId) => ({ playerId, name: `p${playerId}` })) });

describe("the banker queue window", () => {
  it("shows an empty queue with the join face", () => {
    const state = BrnnBankerQueue.fill(LIMIT, LIMIT, {}, ME);
    expect(state).toMatchObject({ applybanker: true, rows: [] });
  });

  it.each([
    ["a balance equal to the threshold joins", LIMIT, { send: ["brnnrobBanner", "brnnbannerList"] }],
    ["a hundredth below it is told to top up and sends nothing", LIMIT - 1, { toast: "金币不足请去充值" }],
  ])("%s", (_what, balance, action) => {
    // Only player 7 is in line, so action gets past the leave branch and compares amounts: 999999
    // < 1000000 gives the toast.
    expect(BrnnBankerQueue.action(BrnnBankerQueue.fill(balance, LIMIT, queue(7), ME))).toEqual(action);
  });

  it("numbers the rows in the server's order and turns to the leave face for a player in line, and back", () => {
    const inLine = BrnnBankerQueue.fill(LIMIT, LIMIT, queue(7, ME), ME);
    expect(inLine.rows.map((r) => [r.position, r.name])).toEqual([
      [1, "p7"],
      [2, `p${ME}`],
    ]);
    expect(inLine.applybanker).toBe(false);
    expect(BrnnBankerQueue.action(inLine)).toEqual({ send: ["brnncancelRobBanner", "brnnbannerList"] });
    // fill keeps nothing between calls, so a reply without the player restores join mode.
    expect(BrnnBankerQueue.fill(LIMIT, LIMIT, queue(7), ME).applybanker).toBe(true);
  });

  it("drops a queue entry without a player id", () => {
    const state = BrnnBankerQueue.fill(LIMIT, LIMIT, { rank: [{ name: "x" }, { playerId: 7, name: "p7" }] }, ME);
    // Position counts the rows kept, not the reply index: the second entry becomes 1.
    expect(state.rows).toEqual([{ position: 1, name: "p7", playerId: 7 }]);
  });
});

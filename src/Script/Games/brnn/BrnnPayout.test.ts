/*
 * Pins the badge's payout line: which hand picks the multiple, how the amount is worked out and
 * how it is printed. Bets are written in coins and multiplied by 100 on the way in, so the printed
 * text is in coins again.
 */
import { describe, expect, it } from "vitest";
import { BrnnPayout } from "./BrnnPayout";

describe("the payout line of a Niu Niu badge", () => {
  // A lost area ignores its own type: 50 lost to a banker's 13 costs 50 × 10, hence "/500".
  it.each([
    ["limit 4: 100 on a winning Niu Niu", 100, 10, true, 0, 4, 3, "/300"],
    ["limit 4: 100 on an area losing to five faces", 100, 3, false, 12, 4, 4, "/400"],
    ["limit 10: a winning Niu 1 pays once", 100, 1, true, 0, 10, 1, "/100"],
    ["limit 10: a winning Niu 2 pays twice", 100, 2, true, 0, 10, 2, "/200"],
    ["limit 10: losing to a bomb costs ten", 50, 9, false, 13, 10, 10, "/500"],
    ["a limit without a column pays nothing", 100, 10, true, 0, 5, 0, "/0"],
  ])("%s", (_what, bet, type, wins, banker, limit, multiple, text) => {
    const line = BrnnPayout.line(bet * 100, type, wins, banker, limit);
    expect(line).toMatchObject({ noBet: false, wins, multiple });
    expect(BrnnPayout.amountText(line)).toBe(text);
  });

  it("shows the no-bet side without an own bet", () => {
    expect(BrnnPayout.line(0, 10, true, 0, 4)).toMatchObject({ noBet: true, amountCents: 0 });
  });

  it.each([-1, 15, 1.5, Number.NaN])("gives type %s no multiple", (type) => {
    expect(BrnnPayout.multiple(type, 10)).toBe(0);
  });
});

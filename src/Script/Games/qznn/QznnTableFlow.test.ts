import { describe, expect, it } from "vitest";
import { QznnTableFlow as F } from "./QznnTableFlow";
import { newQznnTableState, type QznnSeatPlayer } from "./QznnTableState";

const player = (position: number, playerId = 100 + position): QznnSeatPlayer => ({
  playerId,
  position,
  name: `p${position}`,
  coinCents: 0,
  icon: 0,
  iconFrame: 0,
  gender: 1,
  isWacth: false,
});

describe("the table's flow", () => {
  it("seats the own player first and the others in list order; a latecomer takes the first free slot", () => {
    const t = newQznnTableState();
    expect(F.seatAll(t, [player(3), player(1, 7), player(4)], 7)).toBe(true);
    expect(t.slots.map((s) => s?.position ?? null)).toEqual([1, 3, 4, null, null]);
    expect(F.seatOne(t, player(0))).toBe(3);
    expect(F.seatOne(t, player(0))).toBe(-1);
    expect(F.unseat(t, 3)).toBe(1);
    expect(F.seatOne(t, player(2))).toBe(1);
    expect(F.seatAll(t, [player(2)], 7)).toBe(false);
  });

  it.each([
    ["on time", 0, 1000, 1000, 5],
    ["a second late", 0, 0, 1000, 4],
    ["a hair late loses a whole second", 0, 999, 1000, 4],
    ["early by the offset the server runs ahead", 3000, 4000, 1000, 5],
  ])("counts the seconds left of a message %s", (_what, offset, serverMs, localMs, left) => {
    const t = newQznnTableState();
    F.syncTime(t, offset, 0);
    expect(F.secondsLeft(t, 5, serverMs, localMs)).toBe(left);
  });

  it.each([
    [0, 201, true],
    [0, 200, false],
    [1, 201, true],
    [2, 401, true],
    [2, 400, false],
    [3, 801, true],
    [3, 800, false],
  ])("judges rob index %i with %i hundredths at base 0.1 as affordable: %s", (index, cents, ok) => {
    const t = newQznnTableState();
    t.ownCents = cents;
    expect(F.canAfford(t, index, 10)).toBe(ok);
  });

  it.each([
    [
      "a tie of three",
      [
        [0, 4],
        [1, 4],
        [2, 2],
        [3, 4],
      ],
      3,
      [0, 1, 3],
    ],
    [
      "no tie",
      [
        [0, 2],
        [1, 3],
        [2, 1],
      ],
      1,
      [1],
    ],
    [
      "nobody robbed: everyone",
      [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
      2,
      [0, 1, 2],
    ],
    [
      "a seat nobody holds is left out",
      [
        [0, 4],
        [4, 4],
      ],
      0,
      [0],
    ],
  ])("draws the banker among %s", (_what, times, banker, expected) => {
    const t = newQznnTableState();
    F.seatAll(t, [player(0, 7), player(1), player(2), player(3)], 7);
    expect(F.bankerCandidates(t, new Map(times as [number, number][]), banker as number)).toEqual(expected);
    expect(t.bankerPos).toBe(banker);
  });
});

/*
 * Checks bead plate, big road, derived roads and forecast against results worked out by hand. Each
 * test feeds a list of results into a fresh TrendRoads, by one open call or round by round through
 * add, and compares cells, streak lengths or forecasts. The derived colours follow from big-road
 * streak lengths, so the streak notes beside the histories explain the expected rows.
 */
import { describe, expect, it } from "vitest";
import type { RoadCell } from "./RoadCell";
import { type TrendResult, TrendRoads } from "./TrendRoads";

/**
 * A cell reads as column, row and colour, so 2,1:B is the blue first cell of the second column;
 * the derived roads keep their red or blue in the same winType field that holds the side on the
 * big road.
 */
const show = (c: RoadCell) => `${c.colIndx},${c.rowIndx}:${c.winType === 1 ? "R" : "B"}`;
const colours = (cells: RoadCell[]) => cells.map((c) => (c.winType === 1 ? "R" : "B")).join("");

function opened(history: TrendResult[]): TrendRoads {
  const roads = new TrendRoads();
  roads.open(history);
  return roads;
}

// Streak lengths 3 | 4 | 1.
const THREE_FOUR_ONE: TrendResult[] = [1, 1, 1, 2, 2, 2, 2, 1];
// Streak lengths 1 | 2 | 1 | 3 | 2 | 1.
const SIX_STREAKS: TrendResult[] = [1, 2, 2, 1, 2, 2, 2, 1, 1, 2];

describe("derived roads", () => {
  it.each([
    { name: "one streak", history: [1, 1, 1] as TrendResult[], eye: "", small: "", roach: "" },
    // Big-eye: col 2 row 2 against col 1 (3 long): red; row 3: red; row 4: col 1 ends one row above: blue;
    // col 3 opens: col 2 (4) against col 1 (3): blue.
    { name: "3 | 4 | 1", history: THREE_FOUR_ONE, eye: "RRBB", small: "", roach: "" },
    // Big-eye: B(2,2) B(3,1) B(4,1) B(4,2) R(4,3) B(5,1) R(5,2) B(6,1).
    // Small: (4,1) len 3 = len 1: R; (4,2) col 2 reaches row 2: R; (4,3) col 2 ends at row 2: B;
    //        (5,1) len 4 vs len 2: B; (5,2) col 3 ends at row 1: B; (6,1) len 5 vs len 3: B.
    // Cockroach: (4,2) col 1 ends at row 1: B; (4,3): R; (5,1) len 4 vs len 1: B; (5,2) col 2 reaches row 2: R;
    //            (6,1) len 5 = len 2: R.
    { name: "1 | 2 | 1 | 3 | 2 | 1", history: SIX_STREAKS, eye: "BBBBRBRB", small: "RRBBBB", roach: "BRBRR" },
  ])("$name", ({ history, eye, small, roach }) => {
    const roads = opened(history);
    expect(roads.derived.map((r) => colours(r.cells))).toEqual([eye, small, roach]);
  });

  it("lays each derived road out as a road of its own", () => {
    const [eye, small, roach] = opened(SIX_STREAKS).derived;
    // A repeated colour goes down its column and a change opens the next one: BBBBRBRB fills rows
    // 1 to 4 of column 1, then puts one cell in each of columns 2 to 5.
    expect(eye.cells.map(show)).toEqual(["1,1:B", "1,2:B", "1,3:B", "1,4:B", "2,1:R", "3,1:B", "4,1:R", "5,1:B"]);
    expect(small.cells.map(show)).toEqual(["1,1:R", "1,2:R", "2,1:B", "2,2:B", "2,3:B", "2,4:B"]);
    expect(roach.cells.map(show)).toEqual(["1,1:B", "2,1:R", "3,1:B", "4,1:R", "4,2:R"]);
  });

  it.each([
    { name: "big-eye at column 2 row 2", history: [1, 2, 2] as TrendResult[], begun: [true, false, false] },
    { name: "big-eye at column 3 row 1", history: [1, 2, 1] as TrendResult[], begun: [true, false, false] },
    { name: "not before", history: [1, 1, 2] as TrendResult[], begun: [false, false, false] },
    { name: "small at column 3 row 2", history: [1, 2, 1, 1] as TrendResult[], begun: [true, true, false] },
    { name: "small at column 4 row 1", history: [1, 2, 1, 2] as TrendResult[], begun: [true, true, false] },
    { name: "cockroach at column 4 row 2", history: [1, 2, 1, 2, 2] as TrendResult[], begun: [true, true, true] },
    { name: "cockroach at column 5 row 1", history: [1, 2, 1, 2, 1] as TrendResult[], begun: [true, true, true] },
    { name: "cockroach not at column 4 row 1", history: [1, 2, 1, 2] as TrendResult[], begun: [true, true, false] },
  ])("a road begins where it can first compare: $name", ({ history, begun }) => {
    // Only whether a road holds a cell is checked. After 1, 2, 2 the second streak has a row 2 to
    // compare with streak 1, so big-eye has begun, while 1, 1, 2 stops at row 1 of streak 2 and
    // leaves all three empty.
    expect(opened(history).derived.map((r) => r.cells.length > 0)).toEqual(begun);
  });

  it("adding round by round gives the same roads as opening with the whole history", () => {
    const roads = new TrendRoads();
    roads.open([]);
    for (const r of SIX_STREAKS) roads.add(r);
    const whole = opened(SIX_STREAKS);
    expect(roads.derived.map((r) => r.cells.map(show))).toEqual(whole.derived.map((r) => r.cells.map(show)));
    // Each round overwrites its streak's entry with the cell's place in the streak, so the entry
    // ends as the full length: the fourth streak counts 1, 2, 3. Index 0 stays 0 because streaks
    // are numbered from 1.
    expect(roads.daluColTagNumArray).toEqual([0, 1, 2, 1, 3, 2, 1]);
  });
});

describe("forecast", () => {
  it.each([
    { name: "empty road", history: [] as TrendResult[], side1: null, side2: null },
    { name: "one streak", history: [1, 1] as TrendResult[], side1: [null, null, null], side2: [null, null, null] },
    { name: "two streaks", history: [1, 2] as TrendResult[], side1: [1, null, null], side2: [2, null, null] },
    { name: "three streaks", history: [1, 2, 1] as TrendResult[], side1: [2, 2, null], side2: [1, 1, null] },
    { name: "four streaks", history: [1, 2, 1, 2] as TrendResult[], side1: [1, 1, 1], side2: [2, 2, 2] },
    // Side 2 continues column 6 at row 2; side 1 opens column 7.
    { name: "six streaks", history: SIX_STREAKS, side1: [2, 2, 1], side2: [1, 1, 2] },
  ])("$name", ({ history, side1, side2 }) => {
    const roads = opened(history);
    // After 1, 2 only big-eye answers: side 1 would open streak 3 behind two equal streaks, red,
    // while side 2 would reach row 2, where streak 1 has already ended, blue. The other two stay
    // null until streaks 3 and 4 exist.
    expect([roads.forecast(1), roads.forecast(2)]).toEqual([side1, side2]);
  });
});

describe("ties", () => {
  it.each([
    { name: "three ties after a dragon", history: [1, 3, 3, 3] as TrendResult[], big: ["1,1:R"], ties: [3] },
    { name: "ties before any result leave no mark", history: [3, 3, 1] as TrendResult[], big: ["1,1:R"], ties: [0] },
    {
      name: "a tie marks the last cell only",
      history: [1, 3, 2, 3, 3] as TrendResult[],
      big: ["1,1:R", "2,1:B"],
      ties: [1, 2],
    },
  ])("$name", ({ history, big, ties }) => {
    const roads = opened(history);
    expect(roads.bigRoad.cells.map(show)).toEqual(big);
    expect(roads.bigRoad.cells.map((c) => c.ties)).toEqual(ties);
    // The bead plate keeps ties that have no big-road cell of their own, so it equals the raw
    // history even when ties come first.
    expect(roads.bead.cells).toEqual(history);
  });

  it("a tie update reaches the bead plate and the badge only", () => {
    const roads = opened([1, 2, 1]);
    expect(roads.add(3)).toBe(false);
    expect([roads.bead.cells, roads.bigRoad.cells.length, roads.derived[0].cells.length]).toEqual([[1, 2, 1, 3], 3, 1]);
    expect(roads.bigRoad.last?.ties).toBe(1);
    expect(roads.add(2)).toBe(true);
  });
});

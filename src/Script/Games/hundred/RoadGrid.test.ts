/*
 * Checks how RoadGrid places streaks on the big road and on a derived road. Values are fed in one
 * at a time through add, and the tests read back cells, limit, last and turnCell. Fixed examples
 * pin down turning, scrolling and numbering; a property test then holds random histories to the
 * general rules of position and unique places.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import type { RoadCell } from "./RoadCell";
import { BIG_ROAD_GEOMETRY, DERIVED_ROAD_GEOMETRY } from "./RoadGeometry";
import { RoadGrid } from "./RoadGrid";

/** "column,row:value", with ">" on cells whose streak runs right. */
const show = (c: RoadCell) => `${c.colIndx},${c.rowIndx}:${c.winType}${c.nextISRankRight ? ">" : ""}`;

/**
 * The values are the sides in playing order, despite the parameter's name; the flag alone picks
 * the geometry.
 */
function build(geometryValues: number[], derived = false): RoadGrid {
  const road = new RoadGrid(derived ? DERIVED_ROAD_GEOMETRY : BIG_ROAD_GEOMETRY);
  for (const v of geometryValues) road.add(v);
  return road;
}

const run = (value: number, n: number) => Array<number>(n).fill(value);

describe("big road placement", () => {
  // With six rows, seven 1s fill column 1 and turn, so cell 1,6 is marked and the seventh sits at
  // 2,6. In the last case the 2s can fall only to 2,5, because 2,6 is taken, and their sixth goes
  // to 3,5. The closing 1 still opens column 3, whose top is free.
  it.each([
    { name: "one cell", values: [2], cells: ["1,1:2"] },
    { name: "a streak goes down", values: [1, 1, 1], cells: ["1,1:1", "1,2:1", "1,3:1"] },
    { name: "a new side opens the next column", values: [1, 1, 2, 1], cells: ["1,1:1", "1,2:1", "2,1:2", "3,1:1"] },
    {
      name: "the seventh of a streak turns right on row 6; the other side opens column 2",
      values: [...run(1, 7), 2],
      cells: ["1,1:1", "1,2:1", "1,3:1", "1,4:1", "1,5:1", "1,6:1>", "2,6:1>", "2,1:2"],
    },
    {
      name: "a streak meeting an earlier tail turns one row above it",
      values: [...run(1, 7), ...run(2, 6), 1],
      cells: [
        "1,1:1",
        "1,2:1",
        "1,3:1",
        "1,4:1",
        "1,5:1",
        "1,6:1>",
        "2,6:1>",
        "2,1:2",
        "2,2:2",
        "2,3:2",
        "2,4:2",
        "2,5:2>",
        "3,5:2>",
        "3,1:1",
      ],
    },
  ])("$name", ({ values, cells }) => {
    expect(build(values).cells.map(show)).toEqual(cells);
  });

  it("a streak opens past a tail that already runs along the top row", () => {
    // Tails stacked on rows 6 to 2 make the 2-streak of column 6 turn at once on row 1, into column 7.
    const road = build([...run(1, 11), ...run(2, 9), ...run(1, 7), ...run(2, 5), ...run(1, 3), ...run(2, 2), 1]);
    // The 2s fill 6,1 and turn into 7,1, as 6,2 is taken. The last 1 therefore finds column 7
    // occupied at the top and opens column 8, at x = 12 + 7 * 25 = 187.
    expect(road.cells.slice(-7).map((c) => [show(c), c.x])).toEqual([
      ["6,3:2>", 137],
      ["5,1:1", 112],
      ["5,2:1>", 112],
      ["6,2:1>", 137],
      ["6,1:2>", 137],
      ["7,1:2>", 162],
      ["8,1:1", 187],
    ]);
  });

  it("numbers streaks and places, and positions cells 25 apart from (12, -12)", () => {
    const road = build([...run(1, 7), 2]);
    // The seventh cell keeps streak 1 and place 7 although it lies in column 2; the 2 after it
    // shares that column but starts streak 2 at place 1.
    expect(road.cells.map((c) => [c.index, c.vitual_colIndx, c.colTag, c.x, c.y])).toEqual([
      [0, 1, 1, 12, -12],
      [1, 1, 2, 12, -37],
      [2, 1, 3, 12, -62],
      [3, 1, 4, 12, -87],
      [4, 1, 5, 12, -112],
      [5, 1, 6, 12, -137],
      [6, 1, 7, 37, -137],
      [7, 2, 1, 37, -12],
    ]);
    expect(road.turnCell).toBeNull();
  });

  it("the 34th column slides every cell left by 25 and widens the view, removing nothing", () => {
    // Alternating sides give every value a column of its own, so 34 values need 34 columns.
    const values = Array.from({ length: 34 }, (_, i) => (i % 2) + 1);
    const road = build(values.slice(0, 33));
    // The 33rd column sits at 12 + 32 * 25 = 812. After the slide the 34th takes that same x and
    // the first cell moves to -13.
    expect([road.limit, road.cells[0].x, road.last?.x]).toEqual([33, 12, 812]);
    road.add(values[33]);
    expect(road.cells.map((c) => c.colIndx)).toEqual(values.map((_, i) => i + 1));
    expect([road.limit, road.cells[0].x, road.cells[32].x, road.last?.x]).toEqual([34, -13, 787, 812]);
  });
});

describe("derived road placement", () => {
  it("steps 7 and 9 by turns from (4, -4)", () => {
    // Steps out of odd columns and rows are 7 and out of even ones 9, hence x = 4, 11, 20, 27.
    const road = build([1, 1, 1, 1, 2, 1, 2], true);
    expect(road.cells.map((c) => [show(c), c.x, c.y])).toEqual([
      ["1,1:1", 4, -4],
      ["1,2:1", 4, -11],
      ["1,3:1", 4, -20],
      ["1,4:1", 4, -27],
      ["2,1:2", 11, -4],
      ["3,1:1", 20, -4],
      ["4,1:2", 27, -4],
    ]);
  });

  it("the 53rd column drops column 1 and renumbers the rest", () => {
    const values = Array.from({ length: 53 }, (_, i) => (i % 2) + 1);
    const road = build(values, true);
    expect(road.cells.map((c) => c.colIndx)).toEqual(values.slice(1).map((_, i) => i + 1));
    expect([show(road.cells[0]), road.cells[0].x, road.cells[0].index]).toEqual(["1,1:2", 4, 0]);
    // Column 52 lies 51 steps from the first: 26 of 7 and 25 of 9 make 407, plus 4 is 411. Unlike
    // on the big road, the limit stays at 52.
    expect([show(road.cells[51]), road.cells[51].x, road.cells[51].index, road.limit]).toEqual(["52,1:1", 411, 51, 52]);
  });

  it("a tail scrolled out of view still anchors the next streak at column 1", () => {
    // Six of the 58 cells go down column 1 and the other 52 run along row 6 to column 53, one too
    // many. Dropping column 1 leaves just the tail, and the streak that would have opened column 2
    // now opens column 1.
    const road = build([...run(1, 58), 2], true);
    const last = road.last as RoadCell;
    expect(road.cells[0].rowIndx).toBe(6);
    expect([show(last), last.x, last.y, last.vitual_colIndx]).toEqual(["1,1:2", 4, -4, 1]);
  });
});

describe("any history", () => {
  // Lengths up to 70 exceed the 52 visible columns, so long tails and scrolling both occur. An
  // empty list is also possible and gives a road without cells.
  const streaks = fc.array(fc.record({ side: fc.constantFrom(1, 2), length: fc.integer({ min: 1, max: 70 }) }), {
    maxLength: 40,
  });
  const values = (list: { side: number; length: number }[]) => {
    // Neighbouring streaks of one side merge; alternate instead so each is a streak of its own.
    let side = 1;
    return list.flatMap(({ length }) => {
      // Flips between 2 and 1, starting with 2; the generated side is not used.
      side = 3 - side;
      return run(side, length);
    });
  };
  // Adds up the steps before column or row n: 0 for the first, and 7 + 9 + 7 = 23 for the fourth
  // of a derived road.
  const stepsTo = (n: number, step: (i: number) => number) => {
    let d = 0;
    for (let i = 1; i < n; i++) d += step(i);
    return d;
  };

  it.each([
    { name: "big road", derived: false },
    { name: "derived road", derived: true },
  ])(
    "$name: no two cells share a place, each sits where its column and row say, all in view",
    NO_TIME_OUT,
    ({ derived }) => {
      fc.assert(
        fc.property(streaks, (list) => {
          const road = build(values(list), derived);
          const g = road.geometry;
          // Columns gained beyond the opening width; on the big road each one has moved all cells
          // 25 to the left.
          const slid = road.limit - g.columns;
          const places = new Set<string>();
          for (const c of road.cells) {
            places.add(`${c.colIndx},${c.rowIndx}`);
            expect(c.colIndx).toBeGreaterThanOrEqual(1);
            expect(c.colIndx).toBeLessThanOrEqual(road.limit);
            expect(c.x).toBe(g.firstX + stepsTo(c.colIndx, g.stepRight) - (derived ? 0 : slid * 25));
            expect(c.y).toBe(g.firstY - stepsTo(c.rowIndx, g.stepDown));
          }
          // A set keeps equal places once, so two cells on one spot would make it smaller than the
          // list.
          expect(places.size).toBe(road.cells.length);
        }),
      );
    },
  );
});

import { describe, expect, it } from "vitest";
import type { RoadCell } from "./RoadCell";
import { BIG_ROAD_GEOMETRY, DERIVED_ROAD_GEOMETRY } from "./RoadGeometry";
import { RoadGrid } from "./RoadGrid";

/** "column,row:value", with ">" on cells whose streak runs right. */
const show = (c: RoadCell) => `${c.colIndx},${c.rowIndx}:${c.winType}${c.nextISRankRight ? ">" : ""}`;

function build(geometryValues: number[], derived = false): RoadGrid {
  const road = new RoadGrid(derived ? DERIVED_ROAD_GEOMETRY : BIG_ROAD_GEOMETRY);
  for (const v of geometryValues) road.add(v);
  return road;
}

const run = (value: number, n: number) => Array<number>(n).fill(value);

describe("big road placement", () => {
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

  it("numbers streaks and places, and positions cells 25 apart from (12, -12)", () => {
    const road = build([...run(1, 7), 2]);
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
    const values = Array.from({ length: 34 }, (_, i) => (i % 2) + 1);
    const road = build(values.slice(0, 33));
    expect([road.limit, road.cells[0].x, road.last?.x]).toEqual([33, 12, 812]);
    road.add(values[33]);
    expect(road.cells.map((c) => c.colIndx)).toEqual(values.map((_, i) => i + 1));
    expect([road.limit, road.cells[0].x, road.cells[32].x, road.last?.x]).toEqual([34, -13, 787, 812]);
  });
});

describe("derived road placement", () => {
  it("steps 7 and 9 by turns from (4, -4)", () => {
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
    expect([show(road.cells[51]), road.cells[51].x, road.cells[51].index, road.limit]).toEqual(["52,1:1", 411, 51, 52]);
  });

  it("a tail scrolled out of view still anchors the next streak at column 1", () => {
    const road = build([...run(1, 58), 2], true);
    const last = road.last as RoadCell;
    expect(road.cells[0].rowIndx).toBe(6);
    expect([show(last), last.x, last.y, last.vitual_colIndx]).toEqual(["1,1:2", 4, -4, 1]);
  });
});

/*
 * Checks which tail of a history the plate opens with and when a full plate gives up its oldest
 * column.
 */
import { describe, expect, it } from "vitest";
import { BeadPlate } from "./BeadPlate";

const history = (n: number) => Array.from({ length: n }, (_, i) => (i % 3) + 1);

describe("bead plate", () => {
  it.each([
    { n: 5, from: 0 },
    { n: 72, from: 0 },
    // ceil(73 / 6) = 13 columns, 12 fit: the first column goes, leaving entries 7 to 73.
    { n: 73, from: 6 },
    { n: 78, from: 6 },
    { n: 79, from: 12 },
  ])("opening with $n entries starts at entry $from", ({ n, from }) => {
    const plate = new BeadPlate();
    plate.open(history(n));
    expect(plate.cells).toEqual(history(n).slice(from));
  });

  it("appends while below 72 cells and drops the oldest column when full", () => {
    const plate = new BeadPlate();
    plate.open(history(73));
    expect(plate.add(1)).toBe(0);
    expect(plate.cells).toEqual([...history(73).slice(6), 1]);
    // Opening with 73 left 67 cells and the first add made 68, so these four bring it to exactly
    // 72. The add after them finds the plate full, drops 6 and ends at 67.
    for (let i = 0; i < 4; i++) plate.add(2);
    expect(plate.cells.length).toBe(72);
    expect(plate.add(3)).toBe(6);
    expect(plate.cells).toEqual([...history(73).slice(12), 1, 2, 2, 2, 2, 3]);
  });
});

/*
 * Checks the line evaluation on hand-made screens, then its payment, and last its winning cells
 * against the client's own locator on random reels. The peer and the client work out the cells
 * separately, so the last test guards their agreement.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SHZWinCells } from "../../../../src/Script/Games/shz/SHZWinCells";
import { SeededRandom } from "../ddz/SeededRandom";
import { ShzLines } from "./ShzLines";
import { ShzReels } from "./ShzReels";

const faces = (...rows: string[]) => rows.join(" ").split(" ").map(Number);

describe("the slot's nine lines", () => {
  // Expected texts read line, symbol, count. In "4 4 9 8 8" the wild completes three 4s from the
  // left and three 8s from the right, and only the 8s are reported.
  it.each([
    ["nothing in a row", faces("1 2 3 4 5", "6 7 8 1 2", "3 4 5 6 7"), []],
    ["three from the first reel on line 1", faces("1 2 3 4 5", "6 6 6 1 2", "3 4 5 6 7"), ["1,6,3"]],
    ["three from the last reel, the wild in the middle", faces("1 2 3 4 5", "6 7 9 8 8", "3 4 5 6 7"), ["1,8,3"]],
    ["a wild first takes the next symbol", faces("2 2 3 4 5", "9 1 1 1 3", "3 2 5 6 7"), ["1,1,4"]],
    ["the better run of a line", faces("1 2 3 4 5", "4 4 9 8 8", "3 1 5 6 2"), ["1,8,3"]],
    ["a whole screen as line 0", faces("5 5 5 5 5", "5 9 5 5 5", "5 5 5 9 5"), ["0,5,5"]],
  ])("%s", (_what, shown, expected) => {
    expect(ShzLines.texts(ShzLines.evaluate(shown, 100))).toEqual(expected);
  });

  it("pays in hundredths: the per-line stake times the symbol's multiple", () => {
    const result = ShzLines.evaluate(faces("1 2 3 4 5", "6 6 6 6 2", "3 4 5 6 7"), 50);
    expect(result.wins.map((w) => w.win)).toEqual([50 * ShzLines.pay(6, 4)]);
    // 50 per line times 40 is 2000.
    expect(result.total).toBe(2000);
  });

  it("finds the same cells as the client's locator for every win of random reels", () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 10000 }), (seed, stake) => {
        const shown = ShzReels.spin(new SeededRandom(seed));
        expect(shown.every((f) => f >= 1 && f <= 9)).toBe(true);
        for (const win of ShzLines.evaluate(shown, stake).wins) {
          const entry = SHZWinCells.parse(`${win.line},${win.symbol},${win.count}`);
          expect(entry).not.toBeNull();
          // The text does not say from which end a run starts, so the locator needs the screen as
          // well.
          expect(SHZWinCells.cells(entry!, shown)).toEqual(win.cells);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

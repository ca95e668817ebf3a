/*
 * Checks which cells a win covers on a given screen and which entry texts are refused. Screens are
 * written as three rows of five faces and flattened, so cell n is at index n - 1.
 */
import { describe, expect, it } from "vitest";
import { SHZWinCells } from "./SHZWinCells";

/** Faces row by row from three rows of five. */
const faces = (...rows: string[]) => rows.join(" ").split(" ").map(Number);

describe("slot win cells", () => {
  const screen = faces("1 2 3 4 5", "6 7 8 1 2", "3 4 5 6 7");
  it.each([
    ["the whole screen for line 0", "0,3,5", screen, Array.from({ length: 15 }, (_, i) => i + 1)],
    ["count 3 on line 2, reel 2 neither the symbol nor wild: reels 3–5", "2,4,3", screen, [3, 4, 5]],
    ["count 3 on line 2, reel 2 the symbol: reels 1–3", "2,2,3", screen, [1, 2, 3]],
    ["count 3 on line 1, reel 2 wild: reels 1–3", "1,6,3", faces("1 1 1 1 1", "6 9 6 2 3", "1 1 1 1 1"), [6, 7, 8]],
    [
      "count 4 with reel 1 showing 9: reels 1–4",
      "3,5,4",
      faces("1 1 1 1 1", "2 2 2 2 2", "9 5 5 5 7"),
      [11, 12, 13, 14],
    ],
    [
      "count 4 with reel 1 another symbol: reels 2–5",
      "4,5,4",
      faces("2 1 1 1 5", "2 5 2 5 2", "2 2 5 2 2"),
      [7, 13, 9, 5],
    ],
    ["count 5: the whole line", "9,8,5", screen, [6, 2, 3, 4, 10]],
  ])("%s", (_what, text, shown, expected) => {
    // Each text here must parse, since a null entry would throw when its line is read.
    expect(SHZWinCells.cells(SHZWinCells.parse(text)!, shown)).toEqual(expected);
  });

  // The first five break a range, the next three the three-number pattern, and the last two are
  // not strings.
  it.each([["10,1,3"], ["1,0,3"], ["1,10,3"], ["1,2,2"], ["1,2,6"], ["1,2"], ["a,b,c"], [""], [null], [5]])(
    "refuses the entry %j",
    (text) => {
      expect(SHZWinCells.parse(text)).toBeNull();
    },
  );
});

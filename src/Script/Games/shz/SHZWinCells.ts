/** One win as the server describes it: its line (0 for the whole screen), symbol and number of winning cells. */
export interface SHZWinEntry {
  line: number;
  symbol: number;
  count: number;
}

/** Cells (1 to 15, row by row) of each pay line, on reels 1 to 5. */
export const SHZ_LINES: Readonly<Record<number, readonly number[]>> = {
  1: [6, 7, 8, 9, 10],
  2: [1, 2, 3, 4, 5],
  3: [11, 12, 13, 14, 15],
  4: [1, 7, 13, 9, 5],
  5: [11, 7, 3, 9, 15],
  6: [1, 2, 8, 4, 5],
  7: [11, 12, 8, 14, 15],
  8: [6, 12, 13, 14, 10],
  9: [6, 2, 3, 4, 10],
};

/** The symbol that stands in for any other on its line. */
export const SHZ_WILD = 9;
const CELLS = 15;

/** Win entries and the cells they cover: what the table blinks and animates. */
export class SHZWinCells {
  /**
   * A win entry from its text, "line,symbol,count"; null for anything else: a line outside 0 to 9, a symbol
   * outside 1 to 9, a count outside 3 to 5.
   */
  static parse(text: unknown): SHZWinEntry | null {
    if (typeof text !== "string" || !/^\s*\d+\s*,\s*\d+\s*,\s*\d+\s*$/.test(text)) return null;
    const [line, symbol, count] = text.split(",").map((p) => Number(p.trim())) as [number, number, number];
    if (line > 9 || symbol < 1 || symbol > 9 || count < 3 || count > 5) return null;
    return { line, symbol, count };
  }

  /**
   * The cells (1 to 15) of a win on the faces shown (15 symbol ids, row by row). The whole screen for line 0;
   * otherwise a count of 3 covers reels 1–3 when the line's reel-2 cell shows the symbol or the wild, else reels
   * 3–5; a count of 4 covers reels 1–4 when the reel-1 cell does, else reels 2–5; 5 covers the whole line.
   */
  static cells(entry: SHZWinEntry, faces: readonly number[]): number[] {
    if (entry.line === 0) return Array.from({ length: CELLS }, (_, i) => i + 1);
    const line = SHZ_LINES[entry.line];
    if (!line) return [];
    const shows = (reel: number) => {
      const face = faces[line[reel - 1]! - 1];
      return face === entry.symbol || face === SHZ_WILD;
    };
    let first = 1;
    if (entry.count === 3) first = shows(2) ? 1 : 3;
    else if (entry.count === 4) first = shows(1) ? 1 : 2;
    return line.slice(first - 1, first - 1 + entry.count);
  }
}

// The nine-line evaluator of the peer's slot. A line wins with three or more cells of one symbol in a row from
// its first reel or from its last, the wild (9) standing in for any symbol; a line takes its better run only. A
// screen of one symbol (wilds included) wins as line 0. Pays are multiples of the per-line stake, in hundredths.
import { SHZ_LINES, SHZ_WILD, type SHZWinEntry } from "../../../../src/Script/Games/shz/SHZWinCells";

/** Multiples of the per-line stake by symbol (1 to 9) for 3, 4 and 5 cells. */
const PAYS: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [2, 5, 20],
  2: [3, 10, 40],
  3: [5, 15, 60],
  4: [7, 20, 100],
  5: [10, 30, 160],
  6: [15, 40, 200],
  7: [20, 80, 400],
  8: [50, 200, 1000],
  9: [100, 400, 2000],
};
/** A whole screen of one symbol pays this many times its five-cell line. */
const SCREEN_TIMES = 5;

export interface ShzWin extends SHZWinEntry {
  /** The winning cells, 1 to 15. */
  cells: number[];
  /** Hundredths. */
  win: number;
}

export interface ShzSpinResult {
  wins: ShzWin[];
  /** Hundredths. */
  total: number;
}

export class ShzLines {
  static pay(symbol: number, count: number): number {
    return PAYS[symbol]?.[count - 3] ?? 0;
  }

  /** The wins of 15 faces (row by row) at a per-line stake in hundredths. */
  static evaluate(faces: readonly number[], stakeCents: number): ShzSpinResult {
    const screen = ShzLines.run(
      faces.map((_, i) => i + 1),
      faces,
      false,
      15,
    );
    if (screen) {
      const win = stakeCents * ShzLines.pay(screen.symbol, 5) * SCREEN_TIMES;
      return { wins: [{ line: 0, symbol: screen.symbol, count: 5, cells: screen.cells, win }], total: win };
    }
    const wins: ShzWin[] = [];
    for (const [key, cells] of Object.entries(SHZ_LINES)) {
      const left = ShzLines.run(cells, faces, false, 3);
      const right = ShzLines.run(cells, faces, true, 3);
      const value = (r: typeof left) => (r ? ShzLines.pay(r.symbol, r.cells.length) : 0);
      const best = value(right) > value(left) ? right : left;
      if (!best) continue;
      const count = best.cells.length;
      wins.push({ line: Number(key), symbol: best.symbol, count, cells: best.cells, win: stakeCents * value(best) });
    }
    return { wins, total: wins.reduce((sum, w) => sum + w.win, 0) };
  }

  /** The win texts as the server sends them. */
  static texts(result: ShzSpinResult): string[] {
    return result.wins.map((w) => `${w.line},${w.symbol},${w.count}`);
  }

  /** The run of one symbol (or wilds) along the cells from the start (or the end), when at least `min` long. */
  private static run(
    cells: readonly number[],
    faces: readonly number[],
    fromEnd: boolean,
    min: number,
  ): { symbol: number; cells: number[] } | null {
    const order = fromEnd ? [...cells].reverse() : [...cells];
    const shown = order.map((c) => faces[c - 1] ?? 0);
    const symbol = shown.find((f) => f !== SHZ_WILD) ?? SHZ_WILD;
    let n = 0;
    while (n < shown.length && (shown[n] === symbol || shown[n] === SHZ_WILD)) n++;
    if (n < min) return null;
    const taken = order.slice(0, Math.min(n, 5));
    return { symbol, cells: fromEnd ? taken.reverse() : taken };
  }
}

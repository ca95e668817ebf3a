// Seeded faces of the peer's slot: 15 symbol ids (1 to 9) row by row, the higher symbols rarer.
import type { SeededRandom } from "../ddz/SeededRandom";

/** How often each symbol 1 to 9 lands, out of the sum. */
const WEIGHTS = [20, 18, 16, 14, 12, 9, 6, 3, 2];
const TOTAL = WEIGHTS.reduce((a, b) => a + b, 0);

export class ShzReels {
  static spin(random: SeededRandom): number[] {
    return Array.from({ length: 15 }, () => {
      let r = random.below(TOTAL);
      let symbol = 1;
      for (const w of WEIGHTS) {
        if (r < w) break;
        r -= w;
        symbol++;
      }
      return symbol;
    });
  }
}

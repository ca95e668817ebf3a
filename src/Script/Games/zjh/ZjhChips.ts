import { fun_help } from "../../Core/Utils/fun_help";

/** Chip faces of a Zha Jin Hua desk: values and their kinds, largest first. */
const FACES: readonly (readonly [value: number, kind: number])[] = [
  [500, 5],
  [100, 4],
  [50, 3],
  [10, 2],
  [5, 1],
  [1, 0],
];

/** The chips that show an amount, and the money texts of the table. */
export class ZjhChips {
  /** Whole chips for an amount of coins, greedily from 500 down; a fraction below 1 draws no chip. */
  static split(coins: number): { kind: number; value: number }[] {
    let left = Number.isFinite(coins) && coins > 0 ? Math.floor(coins) : 0;
    const out: { kind: number; value: number }[] = [];
    for (const [value, kind] of FACES) {
      const n = Math.floor(left / value);
      for (let i = 0; i < n; i++) out.push({ kind, value });
      left -= n * value;
    }
    return out;
  }

  /** Hundredths as money text: whole coins plainly, others with two decimals. */
  static text(cents: number): string {
    const n = Number.isFinite(cents) ? Math.round(cents) : 0;
    return n % 100 === 0 ? String(n / 100) : fun_help.formatAmount(n / 100, undefined, 2);
  }
}

import cardTable from "../../../../src/resources/Hall/config/info_poker.json";

/** Value names as deals are written: 3 to 2, then X the small joker and D the big joker. */
const NAMES = ["3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A", "2", "X", "D"];

/** Card ids and the value names the peer's scripted deals use for them. */
export class DdzCardNames {
  /** The value (1 = three … 13 = two, 14 and 15 the jokers) of a name; 0 when there is none of that name. */
  static value(name: string): number {
    return NAMES.indexOf(name) + 1;
  }

  /** The card id of the n-th card (0 to 3) of a value; the suits run spades, hearts, clubs, diamonds. */
  static id(val: number, n = 0): number {
    if (val === 14) return 1296;
    if (val === 15) return 1297;
    const rank = val === 12 ? 1 : val === 13 ? 2 : val + 2;
    return (4 - n) * 256 + rank;
  }

  /** Card ids back as value names, in the given order. */
  static names(ids: readonly number[]): string {
    const table = cardTable as Record<string, { cardVal: number }>;
    return ids.map((id) => NAMES[(table[id]?.cardVal ?? 0) - 1] ?? `?${id}`).join(" ");
  }
}

// Payout multiples by Niu type for a room's limit: the limit-4 and limit-10 columns. The highest multiple equals
// the limit.
const LIMIT_4 = [1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 3, 4, 4, 4, 4];
const LIMIT_10 = [1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10, 10, 10];

export class NiuMultiple {
  /** The multiple of a type (0 to 14) under a limit of 4 or 10; 0 for anything else. */
  static of(type: number, limit: 4 | 10): number {
    return (limit === 4 ? LIMIT_4 : LIMIT_10)[type] ?? 0;
  }
}

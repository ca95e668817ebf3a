/** 1 red (the road repeats itself), 2 blue (it breaks its pattern). */
export type DerivedColour = 1 | 2;

/**
 * Colour of a big-road cell in a derived road with offset k (big-eye 1, small 2, cockroach 3), from the streak
 * lengths of the big road indexed by streak number.
 */
export class DerivedRoadColour {
  /** Null while the compared streaks do not exist yet: the road has not begun at this cell. */
  static of(lengths: readonly number[], streak: number, place: number, k: number): DerivedColour | null {
    const len = (v: number) => lengths[v] ?? 0;
    if (place === 1) {
      if (streak < k + 2) return null;
      return len(streak - 1) === len(streak - 1 - k) ? 1 : 2;
    }
    if (streak - k < 1) return null;
    // Blue exactly when the compared streak ended one row above this cell.
    return len(streak - k) === place - 1 ? 2 : 1;
  }
}

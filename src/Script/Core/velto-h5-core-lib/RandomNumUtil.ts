export class RandomNumUtil {
  /** Low plus a uniform fraction of the span; rounded when whole, so the ends come half as often. */
  static randomNumBoth(low: number, high: number, whole = true): number {
    const v = high > low ? low + Math.random() * (high - low) : low;
    return whole ? Math.round(v) : v;
  }

  /** Reorders the list in place so that every element leaves its place (each cycle equally likely). */
  static shuffleSort<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * i);
      const tmp = list[i]!;
      list[i] = list[j]!;
      list[j] = tmp;
    }
    return list;
  }
}

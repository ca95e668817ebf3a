/** Uniform random whole numbers, apart from `util` so that modules shared with the peer load no engine. */
export class RandomInt {
  /** A uniformly drawn whole number from low to high, both included. */
  static between(low: number, high: number): number {
    const lo = Math.ceil(Math.min(low, high));
    const hi = Math.floor(Math.max(low, high));
    return lo + Math.floor(Math.random() * (hi - lo + 1));
  }
}

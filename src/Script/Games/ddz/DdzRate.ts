/** The table's multiplier: the top bid (at least 1), twice the bombs played when any, twice again for a spring. */
export class DdzRate {
  static publicRate(topBid: number, bombs: number, spring: boolean): number {
    let rate = Math.max(1, topBid);
    if (bombs > 0) rate *= 2 * bombs;
    if (spring) rate *= 2;
    return rate;
  }
}

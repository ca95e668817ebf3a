/** Where the cards of the own hand stand: 53 units apart, centred on the row. */
export class DdzHandLayout {
  static readonly xOffset = 53;

  /** The x of the leftmost of n cards. */
  static firstX(n: number): number {
    if (n <= 1) return 0;
    if (n % 2 === 0) return -(n / 2 - 1) * DdzHandLayout.xOffset - 30;
    return (-(n - 1) / 2) * DdzHandLayout.xOffset;
  }

  static x(i: number, n: number): number {
    return DdzHandLayout.firstX(n) + i * DdzHandLayout.xOffset;
  }
}

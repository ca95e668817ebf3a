/** Table positions 1 to 3 to the seats they show at: 0 own, 1 right, 2 left. */
export class DdzSeatMap {
  static seatOf(position: number, selfPosition: number): number {
    return (position - 1 + 3 - (selfPosition - 1)) % 3;
  }
}

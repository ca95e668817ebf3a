/** The last card types of the Red-Black chart, oldest first; a new one pushes the oldest out when full. */
export class CardTypeStrip {
  static readonly SIZE = 9;
  static readonly STEP = 92;
  static readonly FIRST_X = 58;

  readonly types: number[] = [];

  open(types: readonly number[]): void {
    this.types.length = 0;
    this.types.push(...types.slice(-CardTypeStrip.SIZE));
  }

  /** Adds a type; true when the oldest was pushed out. */
  add(type: number): boolean {
    const full = this.types.length >= CardTypeStrip.SIZE;
    if (full) this.types.shift();
    this.types.push(type);
    return full;
  }

  /** x of the entry at `slot`. */
  static x(slot: number): number {
    return CardTypeStrip.STEP * slot + CardTypeStrip.FIRST_X;
  }
}

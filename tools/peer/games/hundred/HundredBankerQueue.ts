// Who banks a hundred-player round: the players waiting in line, and the banker of the running round (0: the
// house). A banker keeps the bank for a few rounds, until he gives it up or his balance falls below the
// threshold; the change takes effect when the next betting window opens.

/** Rounds a player banks before the next in line takes over. */
export const BANK_ROUNDS = 5;

export class HundredBankerQueue {
  private readonly _line: number[] = [];
  private _banker = 0;
  private _rounds = 0;
  private _givingUp = false;

  constructor(private readonly _limitCents: number) {}

  get limitCents(): number {
    return this._limitCents;
  }

  get banker(): number {
    return this._banker;
  }

  get line(): readonly number[] {
    return this._line;
  }

  has(playerId: number): boolean {
    return this._line.includes(playerId);
  }

  /** Joins the line with a balance of at least the threshold; the reason when refused. */
  join(playerId: number, balanceCents: number): string | null {
    if (playerId === this._banker) return "already banker";
    if (this.has(playerId)) return "already in line";
    if (balanceCents < this._limitCents) return `balance ${balanceCents} below ${this._limitCents}`;
    this._line.push(playerId);
    return null;
  }

  cancel(playerId: number): boolean {
    const at = this._line.indexOf(playerId);
    if (at < 0) return false;
    this._line.splice(at, 1);
    return true;
  }

  /** The banker asks to step down after the running round; false when he is not the banker. */
  giveUp(playerId: number): boolean {
    if (playerId === 0 || playerId !== this._banker) return false;
    this._givingUp = true;
    return true;
  }

  /** A player who goes is taken out of the line; a banker cannot go (the table refuses it first). */
  drop(playerId: number): void {
    this.cancel(playerId);
  }

  /**
   * At the opening of a betting window: the banker of the new round, given each player's balance (undefined:
   * no longer at the table). Players in line who can no longer cover the threshold are passed over.
   */
  next(balance: (playerId: number) => number | undefined): number {
    const current = this._banker;
    const stays =
      current !== 0 && !this._givingUp && this._rounds < BANK_ROUNDS && (balance(current) ?? -1) >= this._limitCents;
    if (stays) {
      this._rounds++;
      return current;
    }
    this._banker = 0;
    this._rounds = 0;
    this._givingUp = false;
    while (this._line.length > 0) {
      const id = this._line.shift()!;
      if ((balance(id) ?? -1) >= this._limitCents) {
        this._banker = id;
        this._rounds = 1;
        break;
      }
    }
    return this._banker;
  }
}

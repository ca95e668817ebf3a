/** Seats and stakes of a Zha Jin Hua table: five seats, and a player who has looked pays double. */
export class ZjhStakes {
  static readonly SEATS = 5;

  /** True for a server seat of the table (0 to 4). */
  static isSeat(seat: unknown): seat is number {
    return Number.isInteger(seat) && (seat as number) >= 0 && (seat as number) < ZjhStakes.SEATS;
  }

  /** The screen seat (1 to 5) of a server seat: the local player is always 1, the others follow around. */
  static nativePos(serverSeat: number, mySeat: number): number {
    const d = serverSeat - mySeat;
    return d >= 0 ? d + 1 : d + 1 + ZjhStakes.SEATS;
  }

  /** The raise steps as the local player pays them. */
  static raiseSteps(steps: readonly number[], looked: boolean): number[] {
    return steps.map((s) => (looked ? s * 2 : s));
  }

  /** The follow request in blind units: what the last bettor paid, halved when he had looked. */
  static followAmount(paid: number, lastLooked: boolean): number {
    return lastLooked ? Math.floor(paid / 2) : paid;
  }

  /** What the local player pays to follow the last bet. */
  static maxFollow(paid: number, lastLooked: boolean, iLooked: boolean): number {
    if (iLooked && !lastLooked) return paid * 2;
    if (lastLooked && !iLooked) return Math.floor(paid / 2);
    return paid;
  }
}

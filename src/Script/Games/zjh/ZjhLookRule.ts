/** Whether the local player may look at the cards now, and how the look marker shows it. */
export class ZjhLookRule {
  /**
   * Round 1: never; round 2: when the local seat lies between the dealer's and the active one (wrapping over the
   * number of listed players to 0); from round 3: always.
   */
  static canLook(round: number, dealer: number, active: number, mySeat: number, players: number): boolean {
    if (round <= 1) return false;
    if (round >= 3) return true;
    const seats: number[] = [];
    if (dealer > active) {
      for (let p = dealer; p <= players; p++) seats.push(p);
      for (let p = 0; p <= active; p++) seats.push(p);
    } else {
      for (let p = dealer; p <= active; p++) seats.push(p);
    }
    return seats.includes(mySeat);
  }
}

import { QZNN_SEATS } from "./QznnState";
import type { QznnSeatPlayer, QznnTableState } from "./QznnTableState";

/** The table's rules of state: pure functions over the table's state that the controller calls per message. */
export class QznnTableFlow {
  static self(t: QznnTableState): QznnSeatPlayer | null {
    return t.slots[0] ?? null;
  }

  static selfPos(t: QznnTableState): number {
    return t.slots[0]?.position ?? -1;
  }

  static watching(t: QznnTableState): boolean {
    return t.slots[0]?.isWacth === true;
  }

  static seated(t: QznnTableState): QznnSeatPlayer[] {
    return t.slots.filter((s): s is QznnSeatPlayer => s !== null);
  }

  /** The screen slot of a server seat, or -1. */
  static slotOf(t: QznnTableState, position: number): number {
    return t.slots.findIndex((s) => s?.position === position);
  }

  /**
   * Seats a desk's players: the own player in slot 0, the others in slots 1 to 4 in list order. False when the
   * own player is not in the list.
   */
  static seatAll(t: QznnTableState, players: readonly QznnSeatPlayer[], ownId: number): boolean {
    t.slots = new Array(QZNN_SEATS).fill(null);
    const own = players.find((p) => p.playerId === ownId);
    if (!own) return false;
    t.slots[0] = own;
    let slot = 1;
    for (const p of players) if (p !== own && slot < QZNN_SEATS) t.slots[slot++] = p;
    return true;
  }

  /** A player who sat down later takes the first empty slot; -1 when none is free or his seat is taken. */
  static seatOne(t: QznnTableState, player: QznnSeatPlayer): number {
    if (QznnTableFlow.slotOf(t, player.position) >= 0) return -1;
    const slot = t.slots.findIndex((s, i) => i > 0 && s === null);
    if (slot > 0) t.slots[slot] = player;
    return slot;
  }

  /** A player left: his slot empties; the slot, or -1. */
  static unseat(t: QznnTableState, position: number): number {
    const slot = QznnTableFlow.slotOf(t, position);
    if (slot > 0) t.slots[slot] = null;
    return slot;
  }

  /** Sets the server time offset from a message's `currentTime`. */
  static syncTime(t: QznnTableState, serverMs: number, localMs: number): void {
    t.offsetMs = serverMs - localMs;
  }

  /** Seconds left of a state clock sent at `serverMs`: a late message shortens it by whole seconds. */
  static secondsLeft(t: QznnTableState, countDown: number, serverMs: number, localMs: number): number {
    return countDown + Math.floor((serverMs - (localMs + t.offsetMs)) / 1000);
  }

  /** A rob choice (index) the own coins cover: more than its multiple (index 0 as 1) × the top bet × the base. */
  static canAfford(t: QznnTableState, index: number, lowScoreCents: number): boolean {
    const multiple = t.vieMultiple[Math.max(index, 1)] ?? 0;
    const topBet = t.betMultiple[t.betMultiple.length - 1] ?? 0;
    return t.ownCents > multiple * topBet * lowScoreCents;
  }

  /**
   * The banker from the rob choices (server seat → index + 1): the banker and every seated player who chose as he
   * did, in slot order. One candidate fixes the banker at once; more are drawn among.
   */
  static bankerCandidates(t: QznnTableState, times: ReadonlyMap<number, number>, banker: number): number[] {
    t.bankerPos = banker;
    t.bankerTimes = times.get(banker) ?? 1;
    return [...times.keys()]
      .filter((pos) => pos === banker || times.get(pos) === t.bankerTimes)
      .filter((pos) => QznnTableFlow.slotOf(t, pos) >= 0)
      .sort((a, b) => QznnTableFlow.slotOf(t, a) - QznnTableFlow.slotOf(t, b));
  }

  /** Watchers become players; the hand's choices and cards are forgotten. */
  static newHand(t: QznnTableState): void {
    for (const s of t.slots) if (s) s.isWacth = false;
    t.bankerPos = -1;
    t.bankerTimes = 0;
    t.bets.fill(0);
    t.ownCards = [];
    t.ownType = 0;
    t.ownShown = false;
  }
}

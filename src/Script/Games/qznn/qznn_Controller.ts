import { Singleton } from "../../Core/Singleton";
import { QZNN_SEATS } from "./QznnState";

/** A player as the table keeps him: the decoded seat record, checked. */
export interface QznnSeatPlayer {
  playerId: number;
  /** The server's seat number, 0 to 4. */
  position: number;
  name: string;
  /** Hundredths. */
  coinCents: number;
  icon: number;
  iconFrame: number;
  /** 1 male, 2 female. */
  gender: number;
  isWacth: boolean;
}

/**
 * The table's state: what the server said, kept in one plain object that the table's controller updates and its
 * views read. The hall writes the restore fields when a running hand is restored.
 */
export class qznn_Controller extends Singleton {
  // --- what the hall hands over ---
  /** The desk's player list record (`playerInfoList`). */
  roomPlayerInfo: unknown = null;
  /** `value`: the room id, the key of the room tier table. */
  roomTypeInfo: { value: unknown; key?: unknown } | null = null;
  /** The table's base score in whole coins. */
  baseScore = 0;
  /** The own carried coins as the hall knew them (whole coins). */
  coin: unknown = 0;
  /** False after a desk change: the banker pick and the second coin flight stop. */
  isPlayAni = true;
  /** Entered by a restore: the desk info below rebuilds the table. */
  isToLink = false;
  DeskInfo: unknown = null;
  remainTime: unknown = 0;
  gameState: unknown = 0;
  currentTime: unknown = 0;
  /** The last banker and own-cards messages that came while the game scene opened. */
  bankerInfo: unknown = null;
  selfCardsInfo: unknown = null;
  /** The banker's box on the table. */
  viePos = { x: 0, y: 0 };

  // --- the running table ---
  /** Server time − local time, ms. */
  offsetMs = 0;
  /** Between the start countdown's end (or the rob round) and the settlement. */
  inHand = false;
  /** The own carried coins in hundredths, as the rob buttons judge them. */
  ownCents = 0;
  /** The room's multiples from the room tier table. */
  vieMultiple: readonly number[] = [0, 1, 2, 4];
  betMultiple: readonly number[] = [5, 10, 15, 20];
  /** Screen slots 0 to 4; slot 0 is the own player. */
  slots: (QznnSeatPlayer | null)[] = new Array(QZNN_SEATS).fill(null);
  bankerPos = -1;
  /** The banker's rob choice (index + 1) and the bets (index + 1) by server seat. */
  bankerTimes = 0;
  bets = new Map<number, number>();
  /** The own hand as dealt, and whether it is shown. */
  ownCards: number[] = [];
  ownType = 0;
  ownShown = false;
  /** The table asked the server for a new desk. */
  changingDesk = false;

  get self(): QznnSeatPlayer | null {
    return this.slots[0] ?? null;
  }

  get selfPos(): number {
    return this.slots[0]?.position ?? -1;
  }

  get watching(): boolean {
    return this.slots[0]?.isWacth === true;
  }

  get seated(): QznnSeatPlayer[] {
    return this.slots.filter((s): s is QznnSeatPlayer => s !== null);
  }

  /** The screen slot of a server seat, or -1. */
  slotOf(position: number): number {
    return this.slots.findIndex((s) => s?.position === position);
  }

  /**
   * Seats a desk's players: the own player in slot 0, the others in slots 1 to 4 in list order. False when the
   * own player is not in the list.
   */
  seatAll(players: readonly QznnSeatPlayer[], ownId: number): boolean {
    this.slots = new Array(QZNN_SEATS).fill(null);
    const own = players.find((p) => p.playerId === ownId);
    if (!own) return false;
    this.slots[0] = own;
    let slot = 1;
    for (const p of players) if (p !== own && slot < QZNN_SEATS) this.slots[slot++] = p;
    return true;
  }

  /** A player who sat down later takes the first empty slot; -1 when none is free or his seat is taken. */
  seatOne(player: QznnSeatPlayer): number {
    if (this.slotOf(player.position) >= 0) return -1;
    const slot = this.slots.findIndex((s, i) => i > 0 && s === null);
    if (slot > 0) this.slots[slot] = player;
    return slot;
  }

  /** Sets the server time offset from a message's `currentTime`. */
  syncTime(serverMs: number, localMs: number): void {
    this.offsetMs = serverMs - localMs;
  }

  /** Seconds left of a state clock sent at `serverMs`: a late message shortens it by whole seconds. */
  secondsLeft(countDown: number, serverMs: number, localMs: number): number {
    return countDown + Math.floor((serverMs - (localMs + this.offsetMs)) / 1000);
  }

  /** A rob choice (index) the own coins cover: more than its multiple (index 0 as index 1) × the top bet × the base. */
  canAfford(index: number, lowScoreCents: number): boolean {
    const multiple = this.vieMultiple[Math.max(index, 1)] ?? 0;
    const topBet = this.betMultiple[this.betMultiple.length - 1] ?? 0;
    return this.ownCents > multiple * topBet * lowScoreCents;
  }

  /** Watchers become players; the hand's choices and cards are forgotten. */
  newHand(): void {
    for (const s of this.slots) if (s) s.isWacth = false;
    this.bankerPos = -1;
    this.bankerTimes = 0;
    this.bets.clear();
    this.ownCards = [];
    this.ownType = 0;
    this.ownShown = false;
  }

  /** Forgets the table (a new desk or a new entry); the hall's restore fields stay for the table to read. */
  reset(): void {
    this.newHand();
    this.slots = new Array(QZNN_SEATS).fill(null);
    this.inHand = false;
    this.isPlayAni = true;
    this.changingDesk = false;
  }
}

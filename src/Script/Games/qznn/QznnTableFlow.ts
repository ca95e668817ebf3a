import { QznnRead } from "./QznnRead";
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

  /** A seat record of the server, checked: none without a seat, an id or coins. */
  static readPlayer(p: unknown): QznnSeatPlayer | null {
    const position = QznnRead.seat(p, "position");
    const playerId = QznnRead.int(p, "playerId", null);
    const coin = QznnRead.int(p, "coin");
    if (position === null || playerId === null || coin === null) return null;
    const r = p as Record<string, unknown>;
    return {
      playerId,
      position,
      name: typeof r.name === "string" ? r.name : "",
      coinCents: coin * 100,
      icon: QznnRead.int(p, "icon") ?? 0,
      iconFrame: QznnRead.int(p, "iconFrame") ?? 0,
      gender: QznnRead.int(p, "gender") ?? 0,
      isWacth: r.isWacth === true,
    };
  }

  /** The players of a record's list; a second record for a taken seat is dropped. */
  static readPlayers(list: unknown): QznnSeatPlayer[] {
    const out: QznnSeatPlayer[] = [];
    for (const p of QznnRead.list(list, "playerInfoList")) {
      const player = QznnTableFlow.readPlayer(p);
      if (player && !out.some((o) => o.position === player.position)) out.push(player);
    }
    return out;
  }

  /** The rob choices of a banker record: server seat → choice (index + 1). */
  static readTimes(d: unknown): Map<number, number> {
    const times = new Map<number, number>();
    for (const pair of QznnRead.list(d, "times")) {
      const pos = QznnRead.seat(pair, "key");
      const value = QznnRead.choice(pair, "value");
      if (pos !== null && value !== null) times.set(pos, value);
    }
    return times;
  }

  /** A seated player's bet choice (index + 1); the banker does not bet. Gives its multiple, or null. */
  static bet(t: QznnTableState, d: unknown): { pos: number; choice: number; multiple: number } | null {
    const pos = QznnRead.seat(d, "key");
    const choice = QznnRead.choice(d, "value");
    if (pos === null || choice === null || pos === t.bankerPos || QznnTableFlow.slotOf(t, pos) < 0) return null;
    t.bets[pos] = choice;
    return { pos, choice, multiple: t.betMultiple[choice - 1] ?? 0 };
  }

  /** The own hand was dealt: not shown yet. False for a watcher or a bad hand. */
  static ownDealt(t: QznnTableState, d: unknown): boolean {
    if (QznnTableFlow.watching(t)) return false;
    const cards = QznnRead.hand(QznnRead.list(d, "cards"));
    const type = QznnRead.type(d, "typed");
    if (!cards || type === null) return false;
    t.ownCards = cards;
    t.ownType = type;
    t.ownShown = false;
    return true;
  }

  /** The hand's results of seated players, [server seat, win in hundredths]; the own win joins the own coins. */
  static results(t: QznnTableState, d: unknown): [number, number][] {
    t.inHand = false;
    const results: [number, number][] = [];
    for (const r of QznnRead.list(d, "result")) {
      const pos = QznnRead.seat(r, "pos");
      const win = QznnRead.int(r, "winCoin", 0);
      if (pos !== null && win !== null && QznnTableFlow.slotOf(t, pos) >= 0) results.push([pos, win]);
    }
    for (const [pos, win] of results) if (QznnTableFlow.slotOf(t, pos) === 0) t.ownCents += win;
    return results;
  }

  /**
   * A player left: the own leaving after a desk change is the change itself ("changed"), otherwise it sends the
   * player to the hall ("own"); another seat empties (its slot, or -1 when nobody sat there).
   */
  static playerLeft(t: QznnTableState, pos: number): "changed" | "own" | number {
    if (pos === QznnTableFlow.selfPos(t)) {
      if (!t.changingDesk) return "own";
      t.changingDesk = false;
      return "changed";
    }
    const slot = QznnTableFlow.slotOf(t, pos);
    if (slot <= 0) return -1;
    QznnTableFlow.unseat(t, pos);
    return slot;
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

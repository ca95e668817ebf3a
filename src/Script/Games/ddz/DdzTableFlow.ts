import { ServerValue } from "../../Core/Utils/ServerValue";
import { DdzPosition } from "./DdzPosition";
import { DdzRate } from "./DdzRate";
import { DdzState } from "./DdzState";
import type { DdzPlayerRecord } from "./DdzTableController";
import type { DdzPendingPlay, DdzTableState } from "./DdzTableState";

/** A player record of a seating message, where it sits and what it had said when the table was restored. */
export interface DdzSeating {
  record: Record<string, unknown>;
  position: number;
  bid: number | null;
  double: number | null;
}

/** A seat's bid; `lord` names the lord it made (-1 for none), `cleared` says all three passed. */
export interface DdzBidResult {
  position: number;
  bid: number;
  lord: number;
  cleared: boolean;
}

/** A play the server announced; `show` is false when it only confirms the own play already on show. */
export interface DdzDiscard {
  position: number;
  cards: number[];
  show: boolean;
  putBack: DdzPendingPlay | null;
}

/** What a restore snapshot says, read and checked once. */
export interface DdzRestoreReading {
  roomId: number;
  phase: number;
  players: unknown[];
  bids: unknown[];
  doubles: unknown[];
  lordPosition: number;
  trusteeship: { position: number; on: boolean }[];
  cardCounts: { position: number; count: number }[];
  lastDiscards: { position: number; cards: number[] }[];
  selfCards: unknown[];
  deskTop: unknown[];
  bottomCards: number[];
  currentPosition: number;
  remainingSeconds: number;
}

const pair = (e: unknown) => ({ position: ServerValue.int(e, "key", -1), value: e });

/**
 * How the server's messages and the own actions change the table state. Pure: each function reads the decoded
 * record, checks its ranges and changes the state; what it returns tells the view what to show. A record out of
 * range changes nothing and gives null.
 */
export class DdzTableFlow {
  /** Positions in seat order: own, right, left. */
  static seatOrder(s: DdzTableState): number[] {
    return [0, 1, 2].map((i) => ((s.selfPosition - 1 + i) % 3) + 1);
  }

  /** A seat's player record with its numbers read: ids and coins as numbers, a bad position as -1. */
  static player(p: DdzPlayerRecord): DdzPlayerRecord {
    return {
      ...p,
      playerId: ServerValue.num(p.playerId) ?? Number.NaN,
      position: ServerValue.int(p, "position", -1),
      coin: ServerValue.num(p.coin) ?? Number.NaN,
      vipLevel: ServerValue.int(p, "vipLevel"),
      icon: ServerValue.int(p, "icon"),
      iconFrame: ServerValue.int(p, "iconFrame"),
      gender: ServerValue.int(p, "gender"),
      name: typeof p.name === "string" ? p.name : "",
    };
  }

  static isOwn(s: DdzTableState, position: number): boolean {
    return DdzPosition.isValid(s.selfPosition) && position === s.selfPosition;
  }

  static isSelfLord(s: DdzTableState): boolean {
    return s.selfPosition > 0 && s.lordPosition === s.selfPosition;
  }

  static topBid(s: DdzTableState): number {
    return Math.max(0, ...s.bids.map((b) => b ?? 0));
  }

  /** The own multiple: the table's rate, times the own double unless the player is the lord. */
  static ownRate(s: DdzTableState, spring: boolean): number {
    const rate = DdzRate.publicRate(DdzTableFlow.topBid(s), s.bombs, spring);
    if (DdzTableFlow.isSelfLord(s)) return rate;
    return rate * (s.doubles[s.selfPosition] ?? 1);
  }

  static ready(s: DdzTableState): void {
    s.phase = DdzState.READY;
  }

  /** A new desk: the own seat is looked up again. */
  static enterDesk(s: DdzTableState): void {
    s.selfPosition = -1;
  }

  /**
   * The players of a desk or a restore. Finds the own position first when it is not known (none found: no one is
   * seated); absent bids and doubles are "not said", and doubles count only from the doubling phase on.
   */
  static seatPlayers(
    s: DdzTableState,
    list: readonly unknown[],
    isOwnPlayer: (playerId: unknown) => boolean,
    bids: readonly unknown[] = [],
    doubles: readonly unknown[] = [],
    phase = 0,
  ): DdzSeating[] {
    const players = list.filter((p): p is Record<string, unknown> => !!p && typeof p === "object");
    if (!DdzPosition.isValid(s.selfPosition)) {
      const pos = ServerValue.int(
        players.find((p) => isOwnPlayer(p.playerId)),
        "position",
        -1,
      );
      if (!DdzPosition.isValid(pos)) return [];
      s.selfPosition = pos;
    }
    return players.map((record, i) => {
      const position = ServerValue.int(record, "position", -1);
      // An absent value is the default 0; a seat not asked yet comes as -1.
      const bid = bids[i] === undefined ? null : ServerValue.int(bids[i], "value");
      const double =
        phase < DdzState.ADD_BONUS || doubles[i] === undefined ? null : ServerValue.int(doubles[i], "value");
      if (DdzPosition.isValid(position)) {
        s.bids[position] = bid !== null && bid >= 0 ? bid : null;
        s.doubles[position] = double !== null && double > 0 ? double : null;
      }
      return { record, position, bid, double };
    });
  }

  /** A player left: the position's bid and double go with it. */
  static playerLeft(s: DdzTableState, record: unknown): number | null {
    const position = ServerValue.int(record, "value", -1);
    if (!DdzPosition.isValid(position) || !DdzPosition.isValid(s.selfPosition)) return null;
    DdzTableFlow.clearSeat(s, position);
    return position;
  }

  static clearSeat(s: DdzTableState, position: number): void {
    s.bids[position] = null;
    s.doubles[position] = null;
  }

  static dealt(s: DdzTableState): void {
    s.phase = DdzState.DEAL_CARD;
  }

  /** A bid or double turn: the own one leaves that decision open. */
  static decisionTurn(s: DdzTableState, position: number, status: "lord" | "double"): boolean {
    const own = DdzTableFlow.isOwn(s, position);
    if (own) s.status = status;
    return own;
  }

  /** A bid of 0 to 3. A 3 makes its bidder lord at once; when all three have bid, the top bid does, or nobody. */
  static bid(s: DdzTableState, record: unknown): DdzBidResult | null {
    const position = ServerValue.int(record, "key", -1);
    const bid = ServerValue.int(record, "value");
    if (!DdzPosition.isValid(position) || !DdzPosition.isValid(s.selfPosition) || bid < 0 || bid > 3) return null;
    if (DdzTableFlow.isOwn(s, position) && s.status === "lord") s.status = "";
    s.bids[position] = bid;
    let lord = bid === 3 ? position : -1;
    let cleared = false;
    const order = DdzTableFlow.seatOrder(s);
    if (lord < 0 && order.every((p) => s.bids[p] !== null)) {
      const top = DdzTableFlow.topBid(s);
      if (top === 0) {
        for (const p of order) s.bids[p] = null;
        cleared = true;
      } else lord = order.find((p) => s.bids[p] === top) ?? -1;
    }
    if (lord > 0) {
      s.lordPosition = lord;
      s.lordAnimation = true;
    }
    return { position, bid, lord, cleared };
  }

  /** The bottom cards go to the lord. */
  static lordCards(s: DdzTableState, record: unknown): { position: number; cards: number[] } | null {
    const position = ServerValue.int(record, "pos", -1);
    if (!DdzPosition.isValid(position) || !DdzPosition.isValid(s.selfPosition)) return null;
    s.lordPosition = position;
    s.lordAnimation = true;
    return { position, cards: ServerValue.ints(ServerValue.list(record, "cardList")) };
  }

  /** A double (2) or its refusal (1). */
  static double(s: DdzTableState, record: unknown): { position: number; choice: number } | null {
    const position = ServerValue.int(record, "key", -1);
    const choice = ServerValue.int(record, "value");
    if (!DdzPosition.isValid(position) || !DdzPosition.isValid(s.selfPosition)) return null;
    if (choice !== 1 && choice !== 2) return null;
    if (DdzTableFlow.isOwn(s, position) && s.status === "double") s.status = "";
    s.doubles[position] = choice;
    return { position, choice };
  }

  /**
   * A play turn. The server gives the turn back to a player whose play it refused: that play is handed back
   * (`putBack`) so that its cards return to the hand.
   */
  static playTurn(s: DdzTableState, record: unknown): { position: number; putBack: DdzPendingPlay | null } | null {
    const position = ServerValue.int(record, "key", -1);
    if (!DdzPosition.isValid(position) || !DdzPosition.isValid(s.selfPosition)) return null;
    const own = position === s.selfPosition;
    const putBack = own ? DdzTableFlow.takePending(s) : null;
    s.turn = position;
    if (own) s.status = "play";
    return { position, putBack };
  }

  /** The own play goes out and stays on show until the server echoes it. */
  static ownPlay(s: DdzTableState, ids: readonly number[]): void {
    s.pending = { ids: [...ids], bomb: false };
    s.status = "";
  }

  static ownPass(s: DdzTableState): void {
    s.status = "";
  }

  static discard(s: DdzTableState, record: unknown): DdzDiscard | null {
    const position = ServerValue.int(record, "pos", -1);
    if (!DdzPosition.isValid(position) || !DdzPosition.isValid(s.selfPosition)) return null;
    const cards = ServerValue.ints(ServerValue.list(record, "cardList"));
    DdzTableFlow.clearHints(s);
    let putBack: DdzPendingPlay | null = null;
    if (position === s.selfPosition) {
      const pending = DdzTableFlow.takePending(s);
      // A play shown when it was sent is confirmed by its echo; one the server made for the player is shown now.
      if (pending && DdzTableFlow.sameCards(pending.ids, cards)) return { position, cards, show: false, putBack: null };
      putBack = pending;
    }
    return { position, cards, show: true, putBack };
  }

  /** A bomb landed; an own one on show is marked, so that taking it back takes its bomb back too. */
  static bomb(s: DdzTableState, own: boolean): void {
    s.bombs += 1;
    if (own && s.pending) s.pending.bomb = true;
  }

  static pass(s: DdzTableState, record: unknown): { position: number; putBack: DdzPendingPlay | null } | null {
    const position = ServerValue.int(record, "value", -1);
    if (!DdzPosition.isValid(position) || !DdzPosition.isValid(s.selfPosition)) return null;
    DdzTableFlow.clearHints(s);
    return { position, putBack: position === s.selfPosition ? DdzTableFlow.takePending(s) : null };
  }

  /** An own play the server did not take: its bomb no longer counts. */
  static putBack(s: DdzTableState, pending: DdzPendingPlay): void {
    if (pending.bomb) s.bombs = Math.max(0, s.bombs - 1);
  }

  static takePending(s: DdzTableState): DdzPendingPlay | null {
    const pending = s.pending;
    s.pending = null;
    return pending;
  }

  static clearHints(s: DdzTableState): void {
    s.tipIndex = 0;
    s.assisted = [];
  }

  /** The hand is settled: nothing is owed or pending any more. */
  static settled(s: DdzTableState): void {
    s.phase = DdzState.END;
    s.pending = null;
    s.status = "";
    s.turn = -1;
  }

  /** The own play turn is open. */
  static ownPlayTurn(s: DdzTableState): boolean {
    return s.turn === s.selfPosition && s.status === "play";
  }

  /** A settled hand holds nobody: only a hand being dealt, bid or played keeps the player at the table. */
  static mayLeave(s: DdzTableState): boolean {
    const over = s.phase === DdzState.CALCULATE || s.phase === DdzState.END;
    return !(s.phase > DdzState.READY && !over);
  }

  /** A drawn hand or a fresh table: everything of the hand goes, the seating stays. */
  static resetHand(s: DdzTableState): void {
    s.bombs = 0;
    DdzTableFlow.clearHints(s);
    s.turn = -1;
    s.lordPosition = -1;
    s.status = "";
    s.pending = null;
    s.autoPlay = false;
    for (const p of [1, 2, 3]) DdzTableFlow.clearSeat(s, p);
  }

  /** Reads a restore snapshot; the state takes its phase and loses the own seat until the players are seated. */
  static readRestore(s: DdzTableState, snap: Record<string, unknown>): DdzRestoreReading {
    s.pending = null;
    s.selfPosition = -1;
    const phase = ServerValue.int(snap, "currentState");
    s.phase = phase;
    for (const p of [1, 2, 3]) DdzTableFlow.clearSeat(s, p);
    return {
      roomId: ServerValue.int(snap, "roomId"),
      phase,
      players: ServerValue.list(snap.playerList, "playerInfoList"),
      bids: ServerValue.list(snap, "callScore"),
      doubles: ServerValue.list(snap, "addBonus"),
      lordPosition: ServerValue.int(snap, "lordPos"),
      trusteeship: ServerValue.list(snap, "tuoguanState").map((e) => ({
        position: pair(e).position,
        on: ServerValue.int(e, "value") === 1,
      })),
      cardCounts: ServerValue.list(snap, "otherCardNum").map((e) => ({
        position: pair(e).position,
        count: ServerValue.int(e, "value"),
      })),
      lastDiscards: ServerValue.list(snap, "otherLastDiscard").map((e) => ({
        position: pair(e).position,
        // Ids 0 and 1 only mark "passed" and "nothing yet".
        cards: ServerValue.ints(ServerValue.list(e, "value")).filter((id) => id > 1),
      })),
      selfCards: ServerValue.list(snap, "selfCards"),
      deskTop: ServerValue.list(snap, "deskTopList"),
      bottomCards: ServerValue.ints(ServerValue.list(snap, "buttomCards")),
      currentPosition: ServerValue.int(snap, "currentPos"),
      remainingSeconds: ServerValue.int(snap, "currentRemainTime"),
    };
  }

  /** After the players of a restore are seated: the lord it names. */
  static restoreLord(s: DdzTableState, r: DdzRestoreReading): void {
    s.lordPosition = r.lordPosition > 0 ? r.lordPosition : -1;
  }

  /** The decision or turn a restore stands at (bids reopen through their own turn message). */
  static restoreTurn(s: DdzTableState, r: DdzRestoreReading): void {
    const current = r.currentPosition;
    if (current === 0) return;
    if (r.phase === DdzState.ADD_BONUS && current === s.selfPosition) s.status = "double";
    if (r.phase === DdzState.DISCARD) {
      s.turn = current;
      if (current === s.selfPosition) s.status = "play";
    }
  }

  static sameCards(a: readonly number[], b: readonly number[]): boolean {
    const x = [...a].sort((p, q) => p - q);
    const y = [...b].sort((p, q) => p - q);
    return x.length === y.length && x.every((v, i) => v === y[i]);
  }
}

// One Dou Di Zhu table: three seats, the deal, bidding, doubling, the play turns with their clocks,
// trusteeship, the settlement and the snapshot a reconnected player is rebuilt from. It speaks only through
// its host, so it knows nothing of sockets.
import { DdzState } from "../../../../src/Script/Games/ddz/DdzState";
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
import { TableSeats } from "../table/TableSeats";
import { TableTimers } from "../table/TableTimers";
import { DdzBot } from "./DdzBot";
import type { DdzDealCards } from "./DdzDeal";
import type { DdzRules } from "./DdzRules";
import { DdzSettlement, POSITIONS } from "./DdzSettlement";
import { type DdzDecision, type DdzTiming, TURN_SECONDS } from "./DdzTiming";

export interface DdzHandSetup {
  deal: DdzDealCards;
  /** The position that bids first. */
  firstBidder: number;
}

export interface DdzTableHost {
  /** A server message to a human player; lost while that player is not connected. */
  push(playerId: number, name: string, record?: Record<string, unknown>): void;
  /** Adds signed hundredths to a human player's balance; answers the new balance. */
  pay(playerId: number, cents: number): number;
  /** A human player's balance in hundredths as it stands now. */
  balance(playerId: number): number;
  nextHand(): DdzHandSetup;
  nextGameNo(): number;
  /** The hand is settled: the human players of the table, who may now go. */
  settled(playerIds: number[]): void;
  /** The settled hand for the game records: when it began, the base and each seat's change in hundredths. */
  recorded?(hand: DdzRecordedHand): void;
  note(text: string): void;
}

export interface DdzRecordedHand {
  /** Seconds since 1970. */
  startTime: number;
  baseCents: number;
  seats: Array<{ playerId: number; name: string; icon: number; cents: number; trustee: boolean }>;
}

export interface DdzTableConfig {
  roomId: number;
  /** The room's base score in hundredths. */
  baseCents: number;
  timing: () => DdzTiming;
  rules: DdzRules;
}

interface Seat {
  position: number;
  player: TablePlayer;
  ready: boolean;
  hand: number[];
  bid: number | null;
  /** 1 not doubled, 2 doubled; null before the answer. */
  double: number | null;
  trustee: boolean;
  /** The seat's latest play of the round; a pass clears it. */
  lastDiscard: number[];
  plays: number;
}

interface Pending {
  kind: DdzDecision;
  position: number;
  /** When the seat's clock started (epoch ms). */
  startedAt: number;
  timer: NodeJS.Timeout;
}

/** Peer messages a refusal of a play shows. */
export const DdzTexts = {
  notHeld: "所出的牌不在手中",
  notAPlay: "出牌不符合规则",
  mustPlay: "首出不能不出",
} as const;

/** The result code whose text tells a player that the table played for him after his clock ran out. */
export const TIMEOUT_PLAY_CODE = 10099;

export class DdzTable {
  private readonly _seats = new TableSeats<Seat>((playerId, name, record) => this._host.push(playerId, name, record));
  private _phase: number = DdzState.READY;
  private _pending: Pending | null = null;
  private readonly _timers = new TableTimers();
  private _bottom: number[] = [];
  private _lordPos = 0;
  private _bombs = 0;
  /** The play to beat in this round; null on a free lead. */
  private _lead: { position: number; cards: number[] } | null = null;
  private _passes = 0;
  private _handStartedAt = 0;
  private _deskTop: number[] = [];

  constructor(
    private readonly _config: DdzTableConfig,
    private readonly _host: DdzTableHost,
  ) {}

  get roomId(): number {
    return this._config.roomId;
  }

  get phase(): number {
    return this._phase;
  }

  /** The last hand is settled and no other has begun. */
  get settled(): boolean {
    return this._phase === DdzState.END;
  }

  /** A hand is being dealt, bid, doubled or played, or dealt again after a void deal. */
  get running(): boolean {
    return this._phase !== DdzState.READY && this._phase !== DdzState.END;
  }

  get full(): boolean {
    return this._seats.size === 3;
  }

  get humans(): number[] {
    return this._seats.humans();
  }

  positionOf(playerId: number): number | null {
    return this._seats.seatOf(playerId)?.position ?? null;
  }

  /** Seats a player at the lowest free position and tells everyone; null when the table is full or playing. */
  sit(player: TablePlayer): number | null {
    if (this.full || this._phase !== DdzState.READY || this._seats.seatOf(player.playerId)) return null;
    const position = POSITIONS.find((pos) => !this._seats.has(pos))!;
    const seat: Seat = {
      position,
      player: { ...player },
      ready: player.bot,
      hand: [],
      bid: null,
      double: null,
      trustee: false,
      lastDiscard: [],
      plays: 0,
    };
    this._seats.set(position, seat);
    if (!player.bot) this._seats.sendTo(seat, "onEnterDesk", { playerInfoList: this.playerInfoList() });
    for (const other of this._seats.values()) {
      if (other !== seat) this._seats.sendTo(other, "onPlayingEnter", this.playerInfo(seat));
    }
    this.startWhenReady();
    return position;
  }

  /** Bots take every empty seat. */
  fillWithBots(makeBot: (position: number) => TablePlayer): void {
    while (!this.full && this._phase === DdzState.READY) {
      const position = POSITIONS.find((pos) => !this._seats.has(pos))!;
      this.sit(makeBot(position));
    }
  }

  ready(playerId: number): void {
    const seat = this._seats.seatOf(playerId);
    if (!seat || this._phase !== DdzState.READY || seat.ready) return;
    seat.ready = true;
    this._seats.broadcast("onReady", { value: seat.position });
    this.startWhenReady();
  }

  /** Leaves the table; refused (false) while a hand runs. */
  leave(playerId: number): boolean {
    const seat = this._seats.seatOf(playerId);
    if (!seat || this.running) return false;
    this._seats.delete(seat.position);
    this._seats.broadcast("onPlayerLeave", { value: seat.position });
    return true;
  }

  bid(playerId: number, value: unknown): void {
    const seat = this.pendingSeat(playerId, "bid");
    if (!seat) return;
    const highest = this.highestBid();
    if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 3) {
      this.dropped(seat, "bid");
      return;
    }
    const bid = value as number;
    if (bid !== 0 && bid <= highest) {
      this.dropped(seat, "bid not above the highest");
      return;
    }
    this.answerBid(seat, bid);
  }

  double(playerId: number, value: unknown): void {
    const seat = this.pendingSeat(playerId, "double");
    if (!seat) return;
    if (value !== 0 && value !== 1) {
      this.dropped(seat, "double");
      return;
    }
    this.answerDouble(seat, value);
  }

  play(playerId: number, cards: unknown): void {
    const seat = this.pendingSeat(playerId, "play");
    if (!seat) return;
    const list = Array.isArray(cards) ? cards : [];
    const held = new Set(seat.hand);
    const unique = new Set(list);
    if (list.length === 0 || unique.size !== list.length || !list.every((id) => held.has(id))) {
      this.refusePlay(seat, DdzTexts.notHeld);
      return;
    }
    const ok = this._lead === null ? this._config.rules.isPlay(list) : this._config.rules.beats(list, this._lead.cards);
    if (!ok) {
      this.refusePlay(seat, DdzTexts.notAPlay);
      return;
    }
    this.applyPlay(seat, list as number[]);
  }

  pass(playerId: number): void {
    const seat = this.pendingSeat(playerId, "play");
    if (!seat) return;
    if (this._lead === null) {
      this.refusePlay(seat, DdzTexts.mustPlay);
      return;
    }
    this.applyPass(seat);
  }

  /** Trusteeship on or off at the player's request. */
  trustee(playerId: number, on: boolean): void {
    const seat = this._seats.seatOf(playerId);
    if (!seat || !this.running || seat.trustee === on) return;
    this.setTrustee(seat, on);
    const pending = this._pending;
    if (pending?.position !== seat.position) return;
    // The table answers soon for a trustee, and a player who takes over again gets a whole clock.
    if (on) this.arm(pending.kind, seat, this.timing.botThinkMs, pending.startedAt);
    else this.arm(pending.kind, seat, this.clockMs(pending.kind), Date.now());
  }

  /** The reset-game record for a player at this table. */
  snapshot(playerId: number): Record<string, unknown> | null {
    const self = this._seats.seatOf(playerId);
    if (!self) return null;
    const seats = this._seats.list();
    const pending = this._pending;
    const scale = this.timing.clockScale;
    // What the seat's clock shows now, in the client's seconds.
    const remain =
      pending && scale > 0
        ? Math.max(0, Math.ceil(TURN_SECONDS[pending.kind] - (Date.now() - pending.startedAt) / (1000 * scale)))
        : 0;
    return {
      roomId: this._config.roomId,
      baseScore: this._config.baseCents,
      playerList: { playerInfoList: seats.map((s) => this.playerInfo(s)) },
      currentState: this._phase,
      // -1: not asked yet; 0: no double answered yet.
      callScore: seats.map((s) => ({ value: s.bid ?? -1 })),
      addBonus: seats.map((s) => ({ value: s.double ?? 0 })),
      lordPos: this._lordPos,
      tuoguanState: seats.map((s) => ({ key: s.position, value: s.trustee ? 1 : 0 })),
      otherCardNum: seats.filter((s) => s !== self).map((s) => ({ key: s.position, value: s.hand.length })),
      otherLastDiscard: seats
        .filter((s) => s.lastDiscard.length > 0)
        .map((s) => ({ key: s.position, value: [...s.lastDiscard] })),
      // The bottom cards are shown only once the lord has taken them.
      buttomCards: this._lordPos > 0 ? [...this._bottom] : [],
      currentPos: pending?.position ?? 0,
      currentRemainTime: remain,
      selfCards: [...self.hand],
      deskTopList: [...this._deskTop],
    };
  }

  dispose(): void {
    this._timers.dispose();
    if (this._pending) clearTimeout(this._pending.timer);
    this._pending = null;
  }

  // --- flow ---

  private startWhenReady(): void {
    if (!this.full || this._phase !== DdzState.READY) return;
    if ([...this._seats.values()].every((s) => s.ready)) this.deal();
  }

  private deal(): void {
    this._handStartedAt = Math.floor(Date.now() / 1000);
    const setup = this._host.nextHand();
    this._phase = DdzState.DEAL_CARD;
    this._bottom = [...setup.deal.bottom];
    this._lordPos = 0;
    this._bombs = 0;
    this._lead = null;
    this._passes = 0;
    this._deskTop = [];
    for (const seat of this._seats.values()) {
      seat.hand = [...setup.deal.hands[seat.position - 1]!];
      seat.bid = null;
      seat.double = null;
      seat.trustee = false;
      seat.lastDiscard = [];
      seat.plays = 0;
      this._seats.sendTo(seat, "onDealCard", { value: [...seat.hand] });
    }
    const first = POSITIONS.includes(setup.firstBidder as 1) ? setup.firstBidder : 1;
    this._timers.later(this.timing.dealPauseMs, () => {
      this._phase = DdzState.CALL_LORD;
      this.ask("bid", first);
    });
  }

  private answerBid(seat: Seat, bid: number): void {
    this.clearPending();
    seat.bid = bid;
    this._seats.broadcast("onRobLordScore", { key: seat.position, value: bid });
    if (bid === 3) {
      this.makeLord(seat);
      return;
    }
    const seats = this._seats.list();
    if (seats.some((s) => s.bid === null)) {
      this.ask("bid", next(seat.position));
      return;
    }
    const highest = this.highestBid();
    if (highest === 0) {
      this.voidDeal();
      return;
    }
    this.makeLord(seats.find((s) => s.bid === highest)!);
  }

  private voidDeal(): void {
    this._phase = DdzState.LIUJU;
    this._seats.broadcast("onLiuJu");
    this._timers.later(this.timing.dealPauseMs, () => this.deal());
  }

  private makeLord(seat: Seat): void {
    this._lordPos = seat.position;
    seat.hand.push(...this._bottom);
    this._seats.broadcast("onLordCard", { pos: seat.position, cardList: [...this._bottom] });
    this._phase = DdzState.ADD_BONUS;
    this.ask("double", next(seat.position));
  }

  private answerDouble(seat: Seat, value: number): void {
    this.clearPending();
    seat.double = value === 1 ? 2 : 1;
    this._seats.broadcast("onMakeDouble", { key: seat.position, value: seat.double });
    const waiting = this._seats.list().find((s) => s.position !== this._lordPos && s.double === null);
    if (waiting) {
      this.ask("double", waiting.position);
      return;
    }
    this._phase = DdzState.DISCARD;
    this.ask("play", this._lordPos);
  }

  private applyPlay(seat: Seat, cards: number[]): void {
    this.clearPending();
    const played = new Set(cards);
    seat.hand = seat.hand.filter((id) => !played.has(id));
    seat.lastDiscard = [...cards];
    seat.plays++;
    this._deskTop.push(...cards);
    if (this._config.rules.isBomb(cards)) this._bombs++;
    this._lead = { position: seat.position, cards: [...cards] };
    this._passes = 0;
    this._seats.broadcast("onDiscardCard", { pos: seat.position, cardList: [...cards] });
    if (seat.hand.length === 0) {
      this.finish(seat);
      return;
    }
    this.ask("play", next(seat.position));
  }

  private applyPass(seat: Seat): void {
    this.clearPending();
    seat.lastDiscard = [];
    this._passes++;
    if (this._passes >= 2) this._lead = null;
    this._seats.broadcast("onPassCard", { value: seat.position });
    this.ask("play", next(seat.position));
  }

  private finish(winner: Seat): void {
    this._phase = DdzState.CALCULATE;
    const seats = this._seats.list();
    const byPos = <T>(pick: (s: Seat) => T) => Object.fromEntries(seats.map((s) => [s.position, pick(s)]));
    const result = DdzSettlement.settle({
      lordPos: this._lordPos,
      winnerPos: winner.position,
      maxBid: this.highestBid(),
      bombs: this._bombs,
      doubles: byPos((s) => s.double ?? 1),
      plays: byPos((s) => s.plays),
      baseCents: this._config.baseCents,
      balances: byPos((s) => this.coins(s)),
    });
    this._host.recorded?.({
      startTime: this._handStartedAt,
      baseCents: this._config.baseCents,
      seats: seats.map((s) => ({
        playerId: s.player.playerId,
        name: s.player.name,
        icon: s.player.icon,
        cents: result.cents[s.position] ?? 0,
        trustee: s.trustee,
      })),
    });
    for (const seat of seats) {
      const change = result.cents[seat.position] ?? 0;
      if (seat.player.bot) seat.player.coinCents += change;
      else this._host.pay(seat.player.playerId, change);
      seat.trustee = false;
    }
    this._seats.broadcast("onDdzResult", {
      winType: result.winType,
      playerCal: seats.map((s) => ({
        playerId: s.player.playerId,
        name: s.player.name,
        // In hundredths, as the coins: the balance moved, which the result rows show in money.
        gainLose: result.cents[s.position] ?? 0,
        times: result.times[s.position] ?? 0,
        pos: s.position,
      })),
      playerCard: seats.map((s) => ({ key: s.position, value: [...s.hand] })),
      runPos: winner.position,
      gameNo: this._host.nextGameNo(),
    });
    this._seats.broadcast("onMoneySync", { list: seats.map((s) => ({ key: s.position, value: this.coins(s) })) });
    this._phase = DdzState.END;
    this._host.settled(this.humans);
  }

  // --- decisions and clocks ---

  /** Opens a decision for a position: tells the table and starts whoever answers it. */
  private ask(kind: DdzDecision, position: number): void {
    const seat = this._seats.get(position);
    if (!seat || this._timers.disposed) return;
    const name = kind === "bid" ? "onWhOLordScore" : kind === "double" ? "onWhoDouble" : "onDiscardTurn";
    this._seats.broadcast(name, kind === "play" ? { key: position } : { value: position });
    const delay = seat.player.bot || seat.trustee ? this.timing.botThinkMs : this.clockMs(kind);
    this.arm(kind, seat, delay, Date.now());
  }

  private arm(kind: DdzDecision, seat: Seat, delayMs: number, startedAt: number): void {
    if (this._pending) clearTimeout(this._pending.timer);
    const timer = setTimeout(() => this.expire(kind, seat), delayMs);
    timer.unref();
    this._pending = { kind, position: seat.position, startedAt, timer };
  }

  /** The clock ran out (or a bot's or trustee's thinking time is over): the table answers for the seat. */
  private expire(kind: DdzDecision, seat: Seat): void {
    if (this._pending?.position !== seat.position || this._pending.kind !== kind || this._timers.disposed) return;
    this._pending = null;
    if (!seat.player.bot && !seat.trustee) {
      if (kind === "play") this._seats.sendTo(seat, "onMessage", { value: TIMEOUT_PLAY_CODE });
      this.setTrustee(seat, true);
    }
    const rules = this._config.rules;
    if (kind === "bid") {
      this.answerBid(seat, seat.player.bot ? DdzBot.bid(seat.hand, this.highestBid(), rules) : 0);
      return;
    }
    if (kind === "double") {
      this.answerDouble(seat, seat.player.bot ? DdzBot.double(seat.hand, rules) : 0);
      return;
    }
    const cards = DdzBot.play(seat.hand, this._lead?.cards ?? null, rules);
    if (cards === null) this.applyPass(seat);
    else this.applyPlay(seat, cards);
  }

  private refusePlay(seat: Seat, text: string): void {
    this._host.note(`ddz: play of position ${seat.position} refused: ${text}`);
    this._seats.sendTo(seat, "onFormatMessage", { value: text });
    // The turn stays: the seat is asked again with a whole clock, so its client puts the cards back.
    this.clearPending();
    this.ask("play", seat.position);
  }

  private setTrustee(seat: Seat, on: boolean): void {
    seat.trustee = on;
    this._seats.broadcast(on ? "onTouGuan" : "onCancelTouGuan", { value: seat.position });
  }

  private clearPending(): void {
    if (this._pending) clearTimeout(this._pending.timer);
    this._pending = null;
  }

  private clockMs(kind: DdzDecision): number {
    const timing = this.timing;
    return (TURN_SECONDS[kind] * 1000 + timing.graceMs) * timing.clockScale;
  }

  // --- lookups and messages ---

  private get timing(): DdzTiming {
    return this._config.timing();
  }

  /** The seat of a player whose decision of that kind is open; answers for other turns are dropped. */
  private pendingSeat(playerId: number, kind: DdzDecision): Seat | null {
    const seat = this._seats.seatOf(playerId);
    if (!seat) return null;
    if (this._pending?.kind !== kind || this._pending.position !== seat.position) {
      this._host.note(`ddz: ${kind} of position ${seat.position} out of turn, ignored`);
      return null;
    }
    return seat;
  }

  private dropped(seat: Seat, what: string): void {
    this._host.note(`ddz: bad ${what} from position ${seat.position}, ignored`);
  }

  private highestBid(): number {
    return Math.max(0, ...[...this._seats.values()].map((s) => s.bid ?? 0));
  }

  private playerInfo(seat: Seat): Record<string, unknown> {
    return { ...TablePlayers.record(seat.player, seat.position, this.coins(seat)), isReady: seat.ready };
  }

  /** A bot's own coins; a human's are the account's, whatever the hall moved while he sat. */
  private coins(seat: Seat): number {
    return seat.player.bot ? seat.player.coinCents : this._host.balance(seat.player.playerId);
  }

  private playerInfoList(): Record<string, unknown>[] {
    return this._seats.list().map((s) => this.playerInfo(s));
  }
}

function next(position: number): number {
  return (position % 3) + 1;
}

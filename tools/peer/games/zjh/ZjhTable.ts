// One Zha Jin Hua table of five seats: the start countdown, the ante and deal, the betting rounds with looking,
// following, raising, comparing, all-in and folding, the turn clocks, the settlement in hundredths and the
// restore record. It speaks only through its host, so it knows nothing of sockets. Amounts on the wire are
// hundredths; a bet request names the stake as a blind player pays it and a player who has looked pays double.
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
import { TableSeats } from "../table/TableSeats";
import { TableTimers } from "../table/TableTimers";
import { ZjhBot } from "./ZjhBot";
import { ZjhHands } from "./ZjhHands";
import type { ZjhTableRules } from "./ZjhTableRules";
import { ZJH_COMPARE_SECONDS, ZJH_TURN_SECONDS, type ZjhTiming } from "./ZjhTiming";

export const ZJH_SEATS = 5;

export interface ZjhTableHost {
  /** A server message to a human player; lost while that player is not connected. */
  push(playerId: number, name: string, record?: Record<string, unknown>): void;
  /** Adds signed hundredths to a human player's balance. */
  pay(playerId: number, cents: number): void;
  /** A human player's balance in hundredths as it stands now; his bets of a running hand are still in it. */
  balance(playerId: number): number;
  /** A fraction in [0, 1) from the table's seeded source. */
  random(): number;
  /** Three cards for each of `seats` seats; a fixed deal set by a test comes first. */
  deal(seats: number): number[][];
  nextGameNo(): number;
  /** A hand a human was dealt, for the lucky-cards list. */
  dealt(playerId: number, cards: readonly number[]): void;
  note(text: string): void;
}

export interface ZjhTableConfig {
  roomId: number;
  anteCents: number;
  rules: ZjhTableRules;
  timing: () => ZjhTiming;
}

/** The texts of a refused request. */
export const ZjhRefusals = {
  notYourTurn: "还没轮到你",
  notEnough: "金币不足",
  tooEarly: "第三轮起才能比牌",
  lookTooEarly: "第二轮起才能看牌",
  badStake: "下注金额不对",
  badTarget: "不能和该玩家比牌",
  allInOnly: "对方已全压，只能全压或弃牌",
  allInNotNow: "只剩两人时才能全压",
} as const;

export interface ZjhSeat {
  position: number;
  player: TablePlayer;
  ready: boolean;
  /** Dealt into the running hand. */
  inHand: boolean;
  cards: number[];
  looked: boolean;
  folded: boolean;
  lost: boolean;
  allIn: boolean;
  /** What the seat has put into this hand. */
  betCents: number;
  /** Left while the hand ran; its loss is already booked. */
  gone: boolean;
}

interface Hand {
  gameNo: number;
  dealer: number;
  round: number;
  /** The stake as a blind player pays it. */
  unitCents: number;
  turn: number;
  /** The seat at which the current round began. */
  opener: number;
  /** When the current turn's clock ends (epoch ms, as the client counts it). */
  deadline: number;
  allInCents: number | null;
  /** Seats whose hands were in the last compare or showdown. */
  shown: number[];
  /** What happened, for the stored hand. */
  steps: ZjhStep[];
  /** The dealt players as they sat down to the hand. */
  players: { playerId: number; position: number; name: string; coin: number; icon: number; cards: number[] }[];
}

/** A step of a stored hand, by server seat: 1 follow, 2 look, 3 compare, 4 end, 5 fold, 6 show, 7 raise, 8 all in. */
export interface ZjhStep {
  type: number;
  position: number;
  pots: number;
  round: number;
  winner?: number;
  compared?: number[];
}

/** A played hand as a table keeps it for playback. */
export interface ZjhStoredHand {
  gameNo: number;
  anteCents: number;
  maxRounds: number;
  players: Hand["players"];
  steps: ZjhStep[];
}

export class ZjhTable {
  private readonly _seats = new TableSeats<ZjhSeat>((playerId, name, record) =>
    this._host.push(playerId, name, record),
  );
  private _hand: Hand | null = null;
  private _turnTimer: NodeJS.Timeout | null = null;
  private _startTimer: NodeJS.Timeout | null = null;
  private _startAt = 0;
  private readonly _timers = new TableTimers();

  constructor(
    private readonly _config: ZjhTableConfig,
    private readonly _host: ZjhTableHost,
  ) {}

  get roomId(): number {
    return this._config.roomId;
  }

  get running(): boolean {
    return this._hand !== null;
  }

  get full(): boolean {
    return this._seats.size === ZJH_SEATS;
  }

  get humans(): number[] {
    return this._seats.humans();
  }

  get seats(): readonly ZjhSeat[] {
    return this._seats.list();
  }

  /** The whole pot of the running hand. */
  get potCents(): number {
    return this.seats.reduce((sum, s) => sum + (s.inHand ? s.betCents : 0), 0) + this._goneBets;
  }

  private _goneBets = 0;
  private _lastHand: ZjhStoredHand | null = null;

  /** The last hand played here, for playback; null before the first has ended. */
  get lastHand(): ZjhStoredHand | null {
    return this._lastHand;
  }

  positionOf(playerId: number): number | null {
    return this._seats.seatOf(playerId)?.position ?? null;
  }

  /** True while the player holds live cards in the running hand (leaving and changing tables are refused). */
  isLive(playerId: number): boolean {
    const seat = this._seats.seatOf(playerId);
    return !!seat && this.live(seat);
  }

  /** Seats a player at the lowest free position; a player coming during a hand waits for the next one. */
  sit(player: TablePlayer): number | null {
    if (this.full || this._seats.seatOf(player.playerId)) return null;
    const position = [0, 1, 2, 3, 4].find((p) => !this._seats.has(p))!;
    const seat: ZjhSeat = {
      position,
      player: { ...player },
      ready: player.bot,
      inHand: false,
      cards: [],
      looked: false,
      folded: false,
      lost: false,
      allIn: false,
      betCents: 0,
      gone: false,
    };
    this._seats.set(position, seat);
    if (!player.bot) this._seats.sendTo(seat, "onEnterDesk", { playerInfoList: this.playerInfoList() });
    for (const other of this._seats.values()) {
      if (other !== seat) this._seats.sendTo(other, "onPlayingEnter", this.playerInfo(seat));
    }
    if (this._hand && !player.bot) this._seats.sendTo(seat, this.names.onDeskIno, this.deskInfo());
    this.maybeStart();
    return position;
  }

  /** Bots take free seats until `count` players sit. */
  fillWithBots(count: number, makeBot: (position: number) => TablePlayer): void {
    while (this._seats.size < Math.min(count, ZJH_SEATS) && !this.full) {
      const position = [0, 1, 2, 3, 4].find((p) => !this._seats.has(p))!;
      this.sit(makeBot(position));
    }
  }

  ready(playerId: number): void {
    const seat = this._seats.seatOf(playerId);
    if (!seat) return;
    seat.ready = true;
    this.maybeStart();
    this._seats.sendTo(seat, "onReady", { value: seat.position, startTime: this.startLeftMs() });
  }

  /** Leaves the table; refused (false) while the player's cards are live. */
  leave(playerId: number): boolean {
    const seat = this._seats.seatOf(playerId);
    if (!seat || this.live(seat)) return false;
    if (this._hand && seat.inHand) {
      // The folded or beaten seat's bets stay in the pot; its loss is booked now.
      if (!seat.player.bot) this._host.pay(seat.player.playerId, -seat.betCents);
      this._goneBets += seat.betCents;
      seat.gone = true;
    }
    this._seats.delete(seat.position);
    this._seats.broadcast("onPlayerLeave", { value: seat.position });
    if (this.humans.length === 0) this.stopStart();
    return true;
  }

  // ---- actions of the player at the turn ----

  /** Follow or raise, by the stake as a blind player pays it. */
  bet(playerId: number, value: unknown): void {
    const seat = this.turnSeat(playerId);
    const hand = this._hand;
    if (!seat || !hand) return;
    if (hand.allInCents !== null) {
      this.refuse(seat, ZjhRefusals.allInOnly);
      return;
    }
    const steps = this.steps();
    const unit = value as number;
    if (!Number.isSafeInteger(unit) || (unit !== hand.unitCents && !(steps.includes(unit) && unit > hand.unitCents))) {
      this.refuse(seat, ZjhRefusals.badStake);
      return;
    }
    const cost = seat.looked ? unit * 2 : unit;
    if (cost > this.stackOf(seat)) {
      this.refuse(seat, ZjhRefusals.notEnough);
      return;
    }
    const raised = unit > hand.unitCents;
    hand.unitCents = unit;
    seat.betCents += cost;
    hand.steps.push({ type: raised ? 7 : 1, position: seat.position, pots: cost, round: hand.round });
    const next = this.advance(seat.position);
    this._seats.broadcast(this.names.onAddBet, {
      one: seat.position,
      two: cost,
      three: next,
      four: hand.round,
      needCoin: 0,
      time: hand.deadline,
    });
    this.afterMove();
  }

  look(playerId: number): void {
    const seat = this._seats.seatOf(playerId);
    const hand = this._hand;
    if (!seat || !hand || !this.live(seat) || seat.looked) return;
    if (hand.round < 2) {
      this.refuse(seat, ZjhRefusals.lookTooEarly);
      return;
    }
    seat.looked = true;
    hand.steps.push({ type: 2, position: seat.position, pots: 0, round: hand.round });
    const cards = { value: [...seat.cards] };
    const type = ZjhHands.category(seat.cards);
    for (const other of this._seats.values()) {
      const own = other === seat;
      this._seats.sendTo(other, this.names.onCheckCard, {
        pos: seat.position,
        ...(own ? { cards, type } : {}),
        time: hand.deadline,
      });
    }
    if (seat.player.bot && hand.turn === seat.position) this.scheduleBot();
  }

  compare(playerId: number, target: unknown): void {
    const seat = this.turnSeat(playerId);
    const hand = this._hand;
    if (!seat || !hand) return;
    if (hand.allInCents !== null) {
      this.refuse(seat, ZjhRefusals.allInOnly);
      return;
    }
    if (hand.round < this._config.rules.compareFromRound) {
      this.refuse(seat, ZjhRefusals.tooEarly);
      return;
    }
    const other = Number.isInteger(target) ? this._seats.get(target as number) : undefined;
    if (!other || other === seat || !this.live(other)) {
      this.refuse(seat, ZjhRefusals.badTarget);
      return;
    }
    const cost = 2 * (seat.looked ? hand.unitCents * 2 : hand.unitCents);
    if (cost > this.stackOf(seat)) {
      this.refuse(seat, ZjhRefusals.notEnough);
      return;
    }
    seat.betCents += cost;
    const won = ZjhHands.beats(seat.cards, other.cards);
    const loser = won ? other : seat;
    loser.lost = true;
    hand.shown = [seat.position, other.position];
    hand.steps.push({
      type: 3,
      position: seat.position,
      pots: cost,
      round: hand.round,
      winner: (won ? seat : other).position,
      compared: [seat.position, other.position],
    });
    const next = this.liveSeats().length > 1 ? this.advance(seat.position, ZJH_COMPARE_SECONDS.challenge) : -1;
    this._seats.broadcast(this.names.onCompare, {
      round: hand.round,
      winPos: (won ? seat : other).position,
      ownPos: seat.position,
      pots: cost,
      playerPos: { value: [seat.position, other.position] },
      time: hand.deadline,
      nextPos: next,
    });
    this.afterMove(ZJH_COMPARE_SECONDS.challenge);
  }

  /** All in: with two live players left, the smaller stack of the two; the other may answer or fold. */
  allIn(playerId: number): void {
    const seat = this.turnSeat(playerId);
    const hand = this._hand;
    if (!seat || !hand) return;
    const live = this.liveSeats();
    const other = live.find((s) => s !== seat);
    if (live.length !== 2 || !other || hand.round < this._config.rules.compareFromRound) {
      this.refuse(seat, ZjhRefusals.allInNotNow);
      return;
    }
    const answering = hand.allInCents !== null;
    const cost = answering ? hand.allInCents! : Math.min(this.stackOf(seat), this.stackOf(other));
    if (cost <= 0) {
      this.refuse(seat, ZjhRefusals.notEnough);
      return;
    }
    hand.allInCents = cost;
    seat.allIn = true;
    seat.betCents += cost;
    hand.steps.push({ type: 8, position: seat.position, pots: cost, round: hand.round });
    const next = answering ? -1 : this.advance(seat.position);
    this._seats.broadcast(this.names.onFullPress, {
      one: seat.position,
      two: cost,
      three: next,
      four: hand.round,
      needCoin: cost,
      time: hand.deadline,
    });
    if (!answering) {
      this.afterMove();
      return;
    }
    // Both are all in: the hands are compared and the hand ends.
    const won = ZjhHands.beats(other.cards, seat.cards);
    (won ? seat : other).lost = true;
    hand.shown = [other.position, seat.position];
    hand.steps.push({
      type: 3,
      position: seat.position,
      pots: 0,
      round: hand.round,
      winner: (won ? other : seat).position,
      compared: [other.position, seat.position],
    });
    this.clearTurn();
    this._seats.broadcast(this.names.onCompare, {
      round: hand.round,
      winPos: (won ? other : seat).position,
      playerPos: { value: [other.position, seat.position] },
      time: 0,
      nextPos: -1,
    });
    this.finish(ZJH_COMPARE_SECONDS.showdown);
  }

  /** Folding is taken at any time of one's live hand. */
  fold(playerId: number): void {
    const seat = this._seats.seatOf(playerId);
    const hand = this._hand;
    if (!seat || !hand || !this.live(seat)) return;
    seat.folded = true;
    hand.steps.push({ type: 5, position: seat.position, pots: 0, round: hand.round });
    const wasTurn = hand.turn === seat.position;
    const next = this.liveSeats().length > 1 ? (wasTurn ? this.advance(seat.position) : hand.turn) : -1;
    this._seats.broadcast(this.names.onGiveUp, {
      one: seat.position,
      two: next,
      three: hand.round,
      time: hand.deadline,
      gameNo: hand.gameNo,
    });
    if (wasTurn || this.liveSeats().length < 2) this.afterMove();
  }

  // ---- restore ----

  /** The record a reconnected player's table is rebuilt from. */
  snapshot(playerId: number): Record<string, unknown> | null {
    const me = this._seats.seatOf(playerId);
    if (!me) return null;
    const hand = this._hand;
    const base = { playerInfoList: this.playerInfoList(), baseTime: Date.now() };
    if (!hand) return { ...base, currentRound: 0, bankerPos: -1, curPos: -1 };
    return {
      ...base,
      bankerPos: hand.dealer,
      time: hand.deadline,
      gameNo: hand.gameNo,
      currentRound: hand.round,
      singleBet: hand.unitCents,
      curPos: hand.turn,
      totalBets: { value: this.seats.filter((s) => s.inHand && s.betCents > 0).map((s) => s.betCents) },
      playerState: this.seats
        .filter((s) => s.inHand)
        .map((s) => ({
          pos: s.position,
          betCoin: s.betCents,
          isCheck: s.looked,
          ...(s === me && s.looked ? { cards: [...s.cards], cardType: ZjhHands.category(s.cards) } : {}),
          isGiveUp: s.folded,
          isLose: s.lost,
        })),
    };
  }

  /** The desk information of the running hand, for a player who comes back. */
  deskInfo(): Record<string, unknown> {
    return {
      one: this._config.anteCents,
      two: this._config.rules.maxRounds,
      baseTime: Date.now(),
      six: { value: this.steps() },
    };
  }

  dispose(): void {
    this._timers.dispose();
    this.clearTurn();
    this.stopStart();
  }

  // ---- the hand ----

  private get names() {
    return this._config.rules.variant;
  }

  private steps(): number[] {
    return this._config.rules.stepMultiples.map((m) => m * this._config.anteCents);
  }

  private maybeStart(): void {
    if (this._hand || this._startTimer || this._timers.disposed) return;
    // Bots alone never start a hand: the countdown waits for a person who is ready.
    const waiting = this.seats.filter((s) => s.ready && this.stackOf(s) >= this._config.anteCents);
    if (waiting.length < 2 || !waiting.some((s) => !s.player.bot)) return;
    const ms = this._config.timing().startMs;
    this._startAt = Date.now() + ms;
    this._startTimer = setTimeout(() => {
      this._startTimer = null;
      this.deal();
    }, ms);
    this._startTimer.unref?.();
  }

  private startLeftMs(): number {
    return this._startTimer ? Math.max(0, this._startAt - Date.now()) : 0;
  }

  private stopStart(): void {
    if (this._startTimer) clearTimeout(this._startTimer);
    this._startTimer = null;
  }

  private deal(): void {
    if (this._timers.disposed || this._hand) return;
    const players = this.seats.filter((s) => s.ready && this.stackOf(s) >= this._config.anteCents);
    if (players.length < 2 || !players.some((s) => !s.player.bot)) return;
    const hands = this._host.deal(players.length);
    const dealer = players[Math.floor(this._host.random() * players.length)]!.position;
    const ante = this._config.anteCents;
    this._goneBets = 0;
    for (const [i, seat] of players.entries()) {
      Object.assign(seat, { inHand: true, looked: false, folded: false, lost: false, allIn: false, gone: false });
      seat.cards = hands[i]!;
      seat.betCents = ante;
      if (!seat.player.bot) this._host.dealt(seat.player.playerId, seat.cards);
    }
    for (const seat of this._seats.values()) if (!players.includes(seat)) seat.inHand = false;
    const first = this.nextLive(dealer);
    this._hand = {
      gameNo: this._host.nextGameNo(),
      dealer,
      round: 1,
      unitCents: ante,
      turn: first,
      opener: first,
      deadline: 0,
      allInCents: null,
      shown: [],
      steps: [],
      players: players.map((p) => ({
        playerId: p.player.playerId,
        position: p.position,
        name: p.player.name,
        coin: this.coins(p),
        icon: p.player.icon,
        cards: [...p.cards],
      })),
    };
    this._seats.broadcast(this.names.onDeskIno, this.deskInfo());
    this.startTurn(first);
    this._seats.broadcast(this.names.onDiscard, {
      pos: first,
      watchPos: { value: players.map((s) => s.position) },
      zhuang: dealer,
      time: this._hand.deadline,
    });
  }

  /** Moves the turn on from `from`, counting a new round when it comes past the round's opener. */
  private advance(from: number, extraSeconds = 0): number {
    const hand = this._hand!;
    let pos = from;
    for (let step = 0; step < ZJH_SEATS; step++) {
      pos = (pos + 1) % ZJH_SEATS;
      if (pos === hand.opener) hand.round++;
      const seat = this._seats.get(pos);
      if (seat && this.live(seat)) break;
    }
    const opener = this._seats.get(hand.opener);
    if (!opener || !this.live(opener)) hand.opener = pos;
    this.startTurn(pos, extraSeconds);
    return pos;
  }

  private startTurn(position: number, extraSeconds = 0): void {
    const hand = this._hand!;
    this.clearTurn();
    hand.turn = position;
    const timing = this._config.timing();
    const clockMs = (ZJH_TURN_SECONDS + extraSeconds) * 1000 * timing.clockScale;
    hand.deadline = Date.now() + Math.round(clockMs);
    const seat = this._seats.get(position);
    if (seat?.player.bot) {
      this.scheduleBot(extraSeconds * 1000 * timing.clockScale);
      return;
    }
    this._turnTimer = setTimeout(
      () => {
        this._turnTimer = null;
        const current = this._seats.get(position);
        if (this._hand === hand && hand.turn === position && current && this.live(current)) {
          this._host.note(`zjh: seat ${position} ran out of time and folds`);
          this.fold(current.player.playerId);
        }
      },
      Math.round(clockMs + timing.graceMs * timing.clockScale),
    );
    this._turnTimer.unref?.();
  }

  private scheduleBot(extraMs = 0): void {
    const hand = this._hand;
    if (!hand) return;
    this.clearTurn();
    const position = hand.turn;
    this._turnTimer = setTimeout(() => {
      this._turnTimer = null;
      const seat = this._seats.get(position);
      if (this._hand !== hand || hand.turn !== position || !seat || !this.live(seat)) return;
      this.playBot(seat);
    }, this._config.timing().botThinkMs + extraMs);
    this._turnTimer.unref?.();
  }

  private playBot(seat: ZjhSeat): void {
    const hand = this._hand!;
    const id = seat.player.playerId;
    const live = this.liveSeats();
    const move = ZjhBot.choose(
      {
        strength: ZjhHands.category(seat.cards),
        looked: seat.looked,
        round: hand.round,
        unitCents: hand.unitCents,
        steps: this.steps(),
        canCompare: hand.round >= this._config.rules.compareFromRound,
        liveCount: live.length,
        facingAllIn: hand.allInCents !== null,
        mayAllIn: this._config.rules.botsGoAllIn && live.length === 2,
        stackCents: this.stackOf(seat),
      },
      () => this._host.random(),
    );
    switch (move.kind) {
      case "look":
        this.look(id);
        return;
      case "fold":
        this.fold(id);
        return;
      case "allIn":
        this.allIn(id);
        return;
      case "compare": {
        const others = live.filter((s) => s !== seat);
        const target = others[Math.floor(this._host.random() * others.length)]!;
        this.compare(id, target.position);
        return;
      }
      default:
        this.bet(id, move.unitCents);
    }
  }

  /** After a move: the hand ends with one live seat, or at the round limit with a showdown. */
  private afterMove(animationSeconds = 0): void {
    const hand = this._hand;
    if (!hand) return;
    const live = this.liveSeats();
    if (live.length <= 1) {
      this.clearTurn();
      this.finish(animationSeconds);
      return;
    }
    if (hand.round > this._config.rules.maxRounds) {
      this.clearTurn();
      const best = live.reduce((a, b) => (ZjhHands.beats(b.cards, a.cards) ? b : a));
      for (const s of live) if (s !== best) s.lost = true;
      hand.shown = live.map((s) => s.position);
      this.finish(animationSeconds);
    }
  }

  private finish(animationSeconds: number): void {
    const hand = this._hand!;
    const winner = this.liveSeats()[0];
    if (!winner) return;
    for (const position of hand.shown) {
      const seat = this._seats.get(position);
      if (!seat) continue;
      this._seats.broadcast(this.names.onLiangPai, {
        pos: position,
        cards: { value: [...seat.cards] },
        type: ZjhHands.category(seat.cards),
        time: 0,
      });
    }
    const pot = this.potCents;
    const list: { key: number; value: number }[] = [];
    for (const seat of this.seats) {
      if (!seat.inHand) continue;
      const delta = (seat === winner ? pot : 0) - seat.betCents;
      if (seat.player.bot) seat.player.coinCents += delta;
      else this._host.pay(seat.player.playerId, delta);
      list.push({ key: seat.position, value: this.coins(seat) });
    }
    for (const position of hand.shown) hand.steps.push({ type: 6, position, pots: 0, round: hand.round });
    hand.steps.push({ type: 4, position: winner.position, pots: 0, round: hand.round });
    this._lastHand = {
      gameNo: hand.gameNo,
      anteCents: this._config.anteCents,
      maxRounds: this._config.rules.maxRounds,
      players: hand.players,
      steps: hand.steps,
    };
    this._seats.broadcast(this.names.onZjhResult, { winPos: winner.position });
    this._seats.broadcast("onMoneyDataSync", { list });
    this._hand = null;
    this._goneBets = 0;
    for (const seat of this._seats.values()) {
      Object.assign(seat, { inHand: false, betCents: 0, ready: seat.player.bot, cards: [] });
    }
    const pause = this._config.timing().resultPauseMs + animationSeconds * 1000 * this._config.timing().clockScale;
    this._timers.later(pause, () => {
      for (const seat of this._seats.values())
        this._seats.sendTo(seat, this.names.onStartReady, { value: seat.position });
      this.maybeStart();
    });
  }

  // ---- helpers ----

  private live(seat: ZjhSeat): boolean {
    return this._hand !== null && seat.inHand && !seat.folded && !seat.lost && !seat.gone;
  }

  private liveSeats(): ZjhSeat[] {
    return this.seats.filter((s) => this.live(s));
  }

  private nextLive(from: number): number {
    for (let step = 1; step <= ZJH_SEATS; step++) {
      const pos = (from + step) % ZJH_SEATS;
      const seat = this._seats.get(pos);
      if (seat && this.live(seat)) return pos;
    }
    return from;
  }

  /** What the seat still holds beyond its bets in the running hand. */
  private stackOf(seat: ZjhSeat): number {
    return this.coins(seat) - (seat.inHand ? seat.betCents : 0);
  }

  /** A bot's own coins; a human's are the account's, whatever the hall moved while he sat. */
  private coins(seat: ZjhSeat): number {
    return seat.player.bot ? seat.player.coinCents : this._host.balance(seat.player.playerId);
  }

  private turnSeat(playerId: number): ZjhSeat | null {
    const seat = this._seats.seatOf(playerId);
    if (!seat || !this._hand || !this.live(seat)) return null;
    if (this._hand.turn !== seat.position) {
      this.refuse(seat, ZjhRefusals.notYourTurn);
      return null;
    }
    return seat;
  }

  private refuse(seat: ZjhSeat, text: string): void {
    this._host.note(`zjh: seat ${seat.position} refused: ${text}`);
    this._seats.sendTo(seat, "onFormatMessage", { value: text });
  }

  private clearTurn(): void {
    if (this._turnTimer) clearTimeout(this._turnTimer);
    this._turnTimer = null;
  }

  private playerInfo(seat: ZjhSeat): Record<string, unknown> {
    const isWacth = this._hand !== null && !seat.inHand;
    return { ...TablePlayers.record(seat.player, seat.position, this.coins(seat)), isWacth, isReady: seat.ready };
  }

  private playerInfoList(): Record<string, unknown>[] {
    return this.seats.map((s) => this.playerInfo(s));
  }
}

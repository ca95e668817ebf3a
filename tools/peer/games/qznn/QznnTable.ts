// One Qiang Zhuang Niu Niu table: five seats, the start countdown, the rob round and the banker, the bets, the
// deal, the shown hands, the settlement and the restore record. Players who sit down during a hand watch it and
// play from the next one. It speaks only through its host, so it knows nothing of sockets.

import { QZNN_SEATS, QznnSeconds, QznnState } from "../../../../src/Script/Games/qznn/QznnState";
import type { SeededRandom } from "../ddz/SeededRandom";
import { NiuHand, type NiuResult } from "../niu/NiuHand";
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
import { TableSeats } from "../table/TableSeats";
import { TableTimers } from "../table/TableTimers";
import { QznnBot } from "./QznnBot";
import type { QznnBotChoices } from "./QznnLobby";
import { QznnSettlement } from "./QznnSettlement";
import type { QznnTiming } from "./QznnTiming";

export interface QznnTableHost {
  /** A server message to a human player; lost while that player is not connected. */
  push(playerId: number, name: string, record?: Record<string, unknown>): void;
  /** Adds signed hundredths to a human player's balance and tells him his balance; answers the new balance. */
  pay(playerId: number, cents: number): number;
  /** A human player's balance in hundredths as it stands now. */
  balance(playerId: number): number;
  /** Five-card hands for the seats of a hand, in seat order. */
  nextDeal(count: number): number[][];
  /** A player left the table (by request, after the hand, or by a desk change). */
  left(playerId: number): void;
  note(text: string): void;
}

export interface QznnTableConfig {
  /** The listed room id. */
  roomId: number;
  /** The room's base score in hundredths. */
  baseCents: number;
  /** Rob multiples by index (index 0: not robbing) and bet multiples by index, from the room tier table. */
  vieMultiple: readonly number[];
  betMultiple: readonly number[];
  timing: () => QznnTiming;
  random: () => SeededRandom;
  /** Fixed bot answers that tests ask for. */
  botChoices: () => QznnBotChoices;
}

interface Seat {
  pos: number;
  player: TablePlayer;
  ready: boolean;
  /** Sat down during a hand: plays from the next one. */
  watching: boolean;
  /** Asked to leave during his hand: goes when it is settled. */
  leaving: boolean;
  /** Rob and bet choices as sent (index + 1); null before the answer. */
  rob: number | null;
  bet: number | null;
  cards: number[];
  hand: NiuResult | null;
  shown: boolean;
}

/** The refusal of a rob the player's coins cannot cover. */
export const ROB_TOO_DEAR = "携带金币不足";
/** The refusal of a desk change during the player's own hand. */
export const NO_CHANGE_IN_HAND = "本局结束后才能换桌";

const IN_HAND: ReadonlySet<number> = new Set([QznnState.ROB, QznnState.BET, QznnState.SHOW]);

export class QznnTable {
  private readonly _seats = new TableSeats<Seat>((playerId, name, record) => this._host.push(playerId, name, record));
  private _phase: number = QznnState.IDLE;
  /** When the current state's clock shows 0 (epoch ms, grace not counted). */
  private _deadline = 0;
  private _bankerPos = -1;
  private _clock: NodeJS.Timeout | null = null;
  private readonly _timers = new TableTimers();

  constructor(
    private readonly _config: QznnTableConfig,
    private readonly _host: QznnTableHost,
  ) {}

  get roomId(): number {
    return this._config.roomId;
  }

  get phase(): number {
    return this._phase;
  }

  get full(): boolean {
    return this._seats.size === QZNN_SEATS;
  }

  get humans(): number[] {
    return this._seats.humans();
  }

  /** The player plays the running hand (robbing, betting or showing), so he cannot go before it ends. */
  inHand(playerId: number): boolean {
    const seat = this._seats.seatOf(playerId);
    return !!seat && !seat.watching && IN_HAND.has(this._phase);
  }

  /** Seats a player at the lowest free seat and tells everyone; null when full or already seated. */
  sit(player: TablePlayer): number | null {
    if (this.full || this._seats.seatOf(player.playerId)) return null;
    let pos = 0;
    while (this._seats.has(pos)) pos++;
    const seat: Seat = {
      pos,
      player: { ...player },
      // A player who sits down alone never says ready: his table asks only once two sit.
      ready: player.bot || this._seats.size === 0,
      watching: this._phase !== QznnState.IDLE && this._phase !== QznnState.START,
      leaving: false,
      rob: null,
      bet: null,
      cards: [],
      hand: null,
      shown: false,
    };
    this._seats.set(pos, seat);
    this._seats.sendTo(seat, "onEnterDesk", { playerInfoList: this._seats.list().map((s) => this.playerInfo(s)) });
    this._seats.sendTo(seat, "onGetServertime", { currentTime: Date.now() });
    for (const other of this._seats.values()) {
      if (other !== seat) this._seats.sendTo(other, "onPlayingEnter", this.playerInfo(seat));
    }
    this.startWhenReady();
    return pos;
  }

  /** Bots take empty seats until `seated` players sit. */
  fillWithBots(seated: number, makeBot: () => TablePlayer): void {
    while (this._seats.size < Math.min(seated, QZNN_SEATS)) this.sit(makeBot());
  }

  ready(playerId: number): void {
    const seat = this._seats.seatOf(playerId);
    if (!seat || seat.ready) return;
    seat.ready = true;
    this.startWhenReady();
  }

  /** Leaves at once (true), or after the running hand when the player plays it (false). */
  leave(playerId: number): boolean {
    const seat = this._seats.seatOf(playerId);
    if (!seat) return true;
    if (this.inHand(playerId)) {
      seat.leaving = true;
      return false;
    }
    this.remove(seat);
    return true;
  }

  rob(playerId: number, value: unknown): void {
    const seat = this.deciding(playerId, QznnState.ROB, "rob");
    if (!seat || seat.rob !== null) return;
    if (!this.isChoice(value)) {
      this.dropped(seat, `rob ${String(value)}`);
      return;
    }
    if (!this.affordable(seat).includes(value)) {
      this._host.note(`qznn: rob ${value} of seat ${seat.pos} beyond his coins, refused`);
      this._seats.sendTo(seat, "onFormatMessage", { value: ROB_TOO_DEAR });
      return;
    }
    this.answerRob(seat, value);
  }

  bet(playerId: number, value: unknown): void {
    const seat = this.deciding(playerId, QznnState.BET, "bet");
    if (!seat || seat.bet !== null) return;
    if (seat.pos === this._bankerPos) {
      this.dropped(seat, "bet of the banker");
      return;
    }
    if (!this.isChoice(value)) {
      this.dropped(seat, `bet ${String(value)}`);
      return;
    }
    this.answerBet(seat, value);
  }

  finish(playerId: number): void {
    const seat = this.deciding(playerId, QznnState.SHOW, "finishNiu");
    if (!seat || seat.shown) return;
    this.show(seat);
    if (this.players().every((s) => s.shown)) this.beginSettle();
  }

  /** The restore record (`onNNDeskInfo`) for a player at this table. */
  snapshot(playerId: number): Record<string, unknown> | null {
    const self = this._seats.seatOf(playerId);
    if (!self) return null;
    const scale = this.timing.clockScale;
    const remain = scale > 0 ? Math.max(0, Math.ceil((this._deadline - Date.now()) / (1000 * scale))) : 0;
    const dealt = this._phase === QznnState.SHOW || this._phase === QznnState.END;
    const playing = this._phase !== QznnState.IDLE && this._phase !== QznnState.START;
    return {
      playerList: { playerInfoList: this._seats.list().map((s) => this.playerInfo(s)) },
      playerDeskInfo: playing
        ? this.players().map((s) => {
            const open = dealt && (s === self || s.shown);
            return {
              pos: s.pos,
              zhuang: s.pos === this._bankerPos,
              bankerTimes: s.rob ?? 0,
              userTimes: s.bet ?? 0,
              playerCaled: s.shown,
              cards: open ? [...(s.shown && s.hand ? s.hand.cards : s.cards)] : [],
              typed: open ? (s.hand?.type ?? 0) : 0,
            };
          })
        : [],
      remainTime: remain,
      roomId: this._config.roomId,
      gameState: this._phase,
      currentTime: Date.now(),
      lowScore: this._config.baseCents,
    };
  }

  /** The banker's seat while a hand has one, else null. */
  get bankerPos(): number | null {
    return this._bankerPos >= 0 && IN_HAND.has(this._phase) ? this._bankerPos : null;
  }

  dispose(): void {
    this._timers.dispose();
    this.stopClock();
  }

  // --- flow ---

  private startWhenReady(): void {
    if (this._phase !== QznnState.IDLE || this._seats.size < 2) return;
    if (this._seats.list().every((s) => s.ready)) this.startHand();
  }

  private startHand(): void {
    this._phase = QznnState.START;
    this._bankerPos = -1;
    for (const seat of this._seats.values()) {
      seat.watching = false;
      seat.rob = null;
      seat.bet = null;
      seat.cards = [];
      seat.hand = null;
      seat.shown = false;
    }
    this._seats.broadcast("onGameState", { currentTime: Date.now(), countDown: QznnSeconds.start });
    this.runClock(QznnSeconds.start, 0, () => this.openRob());
  }

  private openRob(): void {
    if (this.players().length < 2) {
      this._phase = QznnState.IDLE;
      return;
    }
    this._phase = QznnState.ROB;
    this._seats.broadcast("onNNGameStart", { currentTime: Date.now(), countDown: QznnSeconds.rob });
    for (const seat of this.players()) {
      if (seat.player.bot)
        this.think(() =>
          this.answerRob(seat, QznnBot.rob(this.affordable(seat), this.random, this._config.botChoices().rob)),
        );
    }
    this.runClock(QznnSeconds.rob, this.timing.graceMs, () => this.closeRob());
  }

  private answerRob(seat: Seat, value: number): void {
    if (this._phase !== QznnState.ROB || seat.rob !== null || seat.watching) return;
    seat.rob = value;
    this._seats.broadcast("noTifyRob", { key: seat.pos, value });
    if (this.players().every((s) => s.rob !== null)) this.closeRob();
  }

  /** Nobody left to answer, or the clock ran out: a seat that did not answer does not rob. */
  private closeRob(): void {
    if (this._phase !== QznnState.ROB) return;
    this.stopClock();
    const players = this.players();
    for (const seat of players) seat.rob ??= 1;
    const highest = Math.max(...players.map((s) => s.rob ?? 1));
    const candidates = players.filter((s) => s.rob === highest);
    this._bankerPos = candidates[this.random.below(candidates.length)]!.pos;
    this._phase = QznnState.BET;
    this._seats.broadcast("onBanker", {
      times: players.map((s) => ({ key: s.pos, value: s.rob })),
      bankerPos: this._bankerPos,
      currentTime: Date.now(),
      countDown: QznnSeconds.bet,
    });
    for (const seat of players) {
      if (seat.player.bot && seat.pos !== this._bankerPos) {
        this.think(() => this.answerBet(seat, QznnBot.bet(this.random, this._config.botChoices().bet)));
      }
    }
    this.runClock(QznnSeconds.bet, this.timing.graceMs, () => this.closeBet());
  }

  private answerBet(seat: Seat, value: number): void {
    if (this._phase !== QznnState.BET || seat.bet !== null || seat.watching) return;
    seat.bet = value;
    this._seats.broadcast("onNNAddBet", { key: seat.pos, value });
    if (this.bettors().every((s) => s.bet !== null)) this.deal();
  }

  /** The clock ran out: a seat that did not bet bets the lowest multiple. */
  private closeBet(): void {
    if (this._phase !== QznnState.BET) return;
    for (const seat of this.bettors()) if (seat.bet === null) this.answerBet(seat, 1);
    if (this._phase === QznnState.BET) this.deal();
  }

  private deal(): void {
    this.stopClock();
    const players = this.players();
    const hands = this._host.nextDeal(players.length);
    this._phase = QznnState.SHOW;
    players.forEach((seat, i) => {
      seat.cards = [...(hands[i] ?? [])];
      seat.hand = NiuHand.evaluate(seat.cards);
      this._seats.sendTo(seat, "onNNDealCard", {
        cards: [...seat.cards],
        typed: seat.hand?.type ?? 0,
        currentTime: Date.now(),
        countDown: QznnSeconds.show,
      });
      if (seat.player.bot) this.think(() => this.finish(seat.player.playerId));
    });
    this.runClock(QznnSeconds.show, this.timing.graceMs, () => {
      for (const seat of this.players()) if (!seat.shown) this.show(seat);
      this.settle();
    });
  }

  private show(seat: Seat): void {
    seat.shown = true;
    this._seats.broadcast("onFinishNiu", {
      pos: seat.pos,
      cardsMain: [...(seat.hand?.cards ?? [])],
      typed: seat.hand?.type,
    });
  }

  private beginSettle(): void {
    this.stopClock();
    this._timers.later(this.timing.settlePauseMs, () => this.settle());
  }

  private settle(): void {
    if (this._phase !== QznnState.SHOW) return;
    this.stopClock();
    const players = this.players();
    const banker = this._seats.get(this._bankerPos);
    const robIndex = (banker?.rob ?? 1) - 1;
    const result = QznnSettlement.settle({
      baseCents: this._config.baseCents,
      bankerPos: this._bankerPos,
      robMultiple: this._config.vieMultiple[robIndex] ?? 1,
      seats: players
        .filter((s) => s.hand !== null)
        .map((s) => ({
          pos: s.pos,
          coinCents: this.coins(s),
          hand: s.hand!,
          betMultiple: this._config.betMultiple[(s.bet ?? 1) - 1] ?? this._config.betMultiple[0] ?? 1,
        })),
    });
    this._phase = QznnState.END;
    this._seats.broadcast("onGameEnd", {
      result: players.map((s) => ({ pos: s.pos, winCoin: result.get(s.pos) ?? 0 })),
      currentTime: Date.now(),
      countDown: QznnSeconds.end,
    });
    for (const seat of players) {
      const change = result.get(seat.pos) ?? 0;
      if (seat.player.bot) seat.player.coinCents += change;
      else this._host.pay(seat.player.playerId, change);
    }
    for (const seat of players) if (seat.leaving) this.remove(seat);
    // The client clears the table after the end clock and 1.5 s; the next hand starts after that.
    this.runClock(QznnSeconds.end + 2, 0, () => {
      this._phase = QznnState.IDLE;
      this.startWhenReady();
    });
  }

  private remove(seat: Seat): void {
    this._seats.broadcast("onPlayerLeave", { value: seat.pos });
    this._seats.delete(seat.pos);
    if (!seat.player.bot) this._host.left(seat.player.playerId);
    if (this._seats.size < 2 && this._phase === QznnState.START) {
      this.stopClock();
      this._phase = QznnState.IDLE;
    }
  }

  // --- clocks ---

  /** Starts the state's clock: `seconds` of the client's count, then `graceMs` more before `expire`. */
  private runClock(seconds: number, graceMs: number, expire: () => void): void {
    this.stopClock();
    const scale = this.timing.clockScale;
    this._deadline = Date.now() + seconds * 1000 * scale;
    const timer = setTimeout(
      () => {
        this._clock = null;
        if (!this._timers.disposed) expire();
      },
      (seconds * 1000 + graceMs) * scale,
    );
    timer.unref();
    this._clock = timer;
  }

  private stopClock(): void {
    if (this._clock) clearTimeout(this._clock);
    this._clock = null;
  }

  private think(run: () => void): void {
    this._timers.later(this.random.below(this.timing.botThinkMs + 1), run);
  }

  // --- lookups and messages ---

  private get timing(): QznnTiming {
    return this._config.timing();
  }

  private get random(): SeededRandom {
    return this._config.random();
  }

  /** Rob values (index + 1) the seat's coins cover: more than the multiple × the highest bet × the base. */
  private affordable(seat: Seat): number[] {
    const { vieMultiple, betMultiple, baseCents } = this._config;
    const topBet = betMultiple[betMultiple.length - 1] ?? 0;
    return vieMultiple
      .map((_, index) => index + 1)
      .filter((value) => this.coins(seat) > (vieMultiple[Math.max(value - 1, 1)] ?? 0) * topBet * baseCents);
  }

  private isChoice(value: unknown): value is number {
    return typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= 4;
  }

  /** The seat of a player who plays the hand in that state; anything else is logged and dropped. */
  private deciding(playerId: number, phase: number, what: string): Seat | null {
    const seat = this._seats.seatOf(playerId);
    if (!seat) return null;
    if (this._phase !== phase || seat.watching) {
      this._host.note(`qznn: ${what} of seat ${seat.pos} in state ${this._phase}, ignored`);
      return null;
    }
    return seat;
  }

  private dropped(seat: Seat, what: string): void {
    this._host.note(`qznn: bad ${what} from seat ${seat.pos}, ignored`);
  }

  /** The seats that play the running hand. */
  private players(): Seat[] {
    return this._seats.list().filter((s) => !s.watching);
  }

  private bettors(): Seat[] {
    return this.players().filter((s) => s.pos !== this._bankerPos);
  }

  private playerInfo(seat: Seat): Record<string, unknown> {
    // Whole coins, as every seat record of this game carries them.
    const coin = Math.floor(this.coins(seat) / 100);
    return { ...TablePlayers.record(seat.player, seat.pos), coin, isWacth: seat.watching };
  }

  /** A bot's own coins; a human's are the account's, whatever the hall moved while he sat. */
  private coins(seat: Seat): number {
    return seat.player.bot ? seat.player.coinCents : this._host.balance(seat.player.playerId);
  }
}

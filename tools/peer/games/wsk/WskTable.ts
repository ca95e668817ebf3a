// One 510K table of a club desk: four seats, the match of `jushu` games, each game's deal, call round (going alone,
// showing the hand, the banker's called card), tricks with their points, settlement, the administrator's removals
// and the reconnect record. It speaks only through its host, so it knows nothing of sockets.

import { FiveTenKGameState as S } from "../../../../src/Script/Games/ftk/FiveTenKGameState";
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
import { TableSeats } from "../table/TableSeats";
import { TableTimers } from "../table/TableTimers";
import { WskBot, type WskBotStyle } from "./WskBot";
import { WskDeal, type WskHands } from "./WskDeal";
import { WskRoundText, type WskStoredPlay } from "./WskRoundText";
import { WskRules } from "./WskRules";
import { WskSettlement } from "./WskSettlement";
import { WSK_SECONDS, type WskDecision, type WskTiming } from "./WskTiming";

export const WSK_SEATS = [0, 1, 2, 3] as const;

/** The desk's rules, from the club's room record. */
export interface WskRoomRules {
  deskId: number;
  /** Games in the match. */
  jushu: number;
  baseScore: number;
  /** 0: jokers are wild; 1: they are not. */
  wanfa: number;
}

export interface WskDealSetup {
  hands: WskHands;
  /** The banker of this game; the first out of the previous game when absent (seat 0 for the first game). */
  banker?: number;
}

export interface WskSettledGame {
  /** Seconds since 1970. */
  matchStart: number;
  gameStart: number;
  seats: Array<{ playerId: number; name: string; icon: number; score: number }>;
  gameText: string;
}

export interface WskTableHost {
  /** A server message to a human player; lost while that player is not connected. */
  push(playerId: number, name: string, record?: Record<string, unknown>): void;
  /** The next deal; asked again when a deal gives the banker no card to call. */
  nextDeal(round: number): WskDealSetup;
  bots(): WskBotStyle;
  /** A game is settled: files it with the match's earlier games; answers the match's game number. */
  settled(game: WskSettledGame, gameNo: number | null): number;
  /** The match's last game is settled: its human players are free again. */
  matchOver(playerIds: number[]): void;
  /** A seat became free before the first game: it may be given to a bot. */
  seatFreed(): void;
  note(text: string): void;
}

export interface WskTableConfig {
  rules: WskRoomRules;
  timing: () => WskTiming;
}

interface Seat {
  pos: number;
  player: TablePlayer;
  ready: boolean;
  hand: number[];
  dealt: number[];
  /** The seat's last play while it lies on the table. */
  onTable: number[];
  /** Points won in this game's tricks. */
  integral: number;
  /** Points this seat put into the trick now running. */
  pick: number;
}

interface Pending {
  kind: WskDecision;
  pos: number;
  /** When the clock the players see runs out (epoch ms). */
  shownEnd: number;
  timer: NodeJS.Timeout;
}

/** What a refused request is told. */
export const WskTexts = {
  notHeld: "所出的牌不在手中",
  notAPlay: "出牌不符合规则",
  mustPlay: "首出不能不出",
  full: "房间人数已满",
  notAllowed: "您的权限不够!",
} as const;

const nowSeconds = () => Math.floor(Date.now() / 1000);

export class WskTable {
  private readonly _seats = new TableSeats<Seat>((playerId, name, record) => this._host.push(playerId, name, record));
  private _state: number = S.READY;
  private _round = 0;
  private _banker = -1;
  private _current = -1;
  private _lone = -1;
  private _opened = false;
  private _loneMultiple = 1;
  private _called = -1;
  private _friend = -1;
  private _friendShown = -1;
  /** The play to beat; null on a free lead. */
  private _lead: { pos: number; cards: number[] } | null = null;
  /** The next lead clears every seat's cards from the table (a trick was won by its last player). */
  private _clearOnLead = false;
  private _trickPoints = 0;
  private _finished: number[] = [];
  private _pending: Pending | null = null;
  private _settle: Record<string, unknown> | null = null;
  private _playList: WskStoredPlay[] = [];
  private _matchStart = 0;
  private _gameStart = 0;
  private _admin = -1;
  private _gameNo: number | null = null;
  private _over = false;
  private _nextBanker = -1;
  private readonly _totals = new Map<number, number>();
  private readonly _timers = new TableTimers();

  constructor(
    private readonly _config: WskTableConfig,
    private readonly _host: WskTableHost,
  ) {}

  /** The match's last game is settled. */
  get over(): boolean {
    return this._over;
  }

  /** A match is under way: seats are held until it ends. */
  get running(): boolean {
    return !this._over && (this._round > 0 || this._state !== S.READY);
  }

  get full(): boolean {
    return this._seats.size === 4;
  }

  get humans(): number[] {
    return this._seats.humans();
  }

  /** Each seat's points over the match's settled games, by server seat. */
  get totals(): ReadonlyMap<number, number> {
    return this._totals;
  }

  get administrator(): number {
    return this._admin;
  }

  /** The seats as the desk list shows them. */
  seats(): Array<{ player_id: number; icon: number; position: number }> {
    return this._seats.list().map((s) => ({ player_id: s.player.playerId, icon: s.player.icon, position: s.pos }));
  }

  /** Seats a player at the lowest free seat before the match begins; null when full, playing or seated. */
  sit(player: TablePlayer): number | null {
    if (this.full || this.running || this._over || this._seats.seatOf(player.playerId)) return null;
    const pos = WSK_SEATS.find((p) => !this._seats.has(p))!;
    const seat: Seat = {
      pos,
      player: { ...player },
      ready: player.bot,
      hand: [],
      dealt: [],
      onTable: [],
      integral: 0,
      pick: 0,
    };
    this._seats.set(pos, seat);
    if (!player.bot) {
      if (this._admin < 0) this.setAdministrator(pos);
      else this._seats.sendTo(seat, "onWskAdministratorResetRsp", { value: this._admin });
      this._seats.sendTo(seat, "onEnterDesk", { playerInfoList: this.playerInfoList() });
    }
    for (const other of this._seats.list())
      if (other !== seat) this._seats.sendTo(other, "onPlayingEnter", this.playerInfo(seat));
    this.startWhenReady();
    return pos;
  }

  /** The entry frames again, for a seated player who enters the desk once more before the match begins. */
  resendEntry(playerId: number): void {
    const seat = this._seats.seatOf(playerId);
    if (!seat) return;
    this._seats.sendTo(seat, "onWskAdministratorResetRsp", { value: this._admin });
    this._seats.sendTo(seat, "onEnterDesk", { playerInfoList: this.playerInfoList() });
  }

  /** Bots take every empty seat (before the match only). */
  fillWithBots(makeBot: (pos: number) => TablePlayer): void {
    while (!this.full && !this.running && !this._over) {
      const pos = WSK_SEATS.find((p) => !this._seats.has(p))!;
      this.sit(makeBot(pos));
    }
  }

  ready(playerId: number): void {
    const seat = this._seats.seatOf(playerId);
    if (!seat || seat.ready || this._over || (this._state !== S.READY && this._state !== S.SETTLE)) {
      this._host.note(`wsk: ready of player ${playerId} ignored`);
      return;
    }
    this.markReady(seat);
  }

  /** Leaves the desk; refused (false) while the match runs. */
  leave(playerId: number): boolean {
    const seat = this._seats.seatOf(playerId);
    if (!seat || this.running) return false;
    this.removeSeat(seat, false);
    return true;
  }

  /** The administrator removes another player before the first game; false when refused. */
  kick(byPlayerId: number, target: unknown): boolean {
    const by = this._seats.seatOf(byPlayerId);
    const seat = typeof target === "number" ? this._seats.seatOf(target) : undefined;
    if (!by || by.pos !== this._admin || !seat || seat === by || this.running || this._over) {
      this._host.note(`wsk: removal of ${String(target)} by player ${byPlayerId} refused`);
      if (by) this._seats.sendTo(by, "onFormatMessage", { value: WskTexts.notAllowed });
      return false;
    }
    this.removeSeat(seat, true);
    return true;
  }

  callCard(playerId: number, isCallcard: unknown): void {
    const seat = this.pendingSeat(playerId, "call");
    if (!seat) return;
    if (typeof isCallcard === "boolean") this.answerCall(seat, isCallcard);
    else this.dropped(seat, "go-alone choice");
  }

  openCard(playerId: number, isOpenCard: unknown): void {
    const seat = this.pendingSeat(playerId, "open");
    if (!seat) return;
    if (typeof isOpenCard === "boolean") this.answerOpen(seat, isOpenCard);
    else this.dropped(seat, "show-hand choice");
  }

  play(playerId: number, type: unknown, cards: unknown): void {
    const seat = this.pendingSeat(playerId, "play");
    if (!seat) return;
    const list = Array.isArray(cards) ? (cards as unknown[]) : [];
    const ids = list.filter((id): id is number => typeof id === "number");
    if (ids.length === 0 || ids.length !== list.length || WskRules.without(seat.hand, ids) === null) {
      this.refuse(seat, WskTexts.notHeld);
      return;
    }
    const wild = this.wild;
    const legal = WskRules.isLegal(this._lead?.cards ?? null, ids, seat.hand.length, wild);
    if (!legal || WskRules.typeIndex(ids, wild) !== type) {
      this.refuse(seat, WskTexts.notAPlay);
      return;
    }
    this.applyPlay(seat, ids);
  }

  pass(playerId: number): void {
    const seat = this.pendingSeat(playerId, "play");
    if (!seat) return;
    if (this._lead === null) {
      this.refuse(seat, WskTexts.mustPlay);
      return;
    }
    this.applyPass(seat);
  }

  /** The reset record (`PBWskResetGame`) for a player at this table; null for a player not seated here. */
  snapshot(playerId: number): Record<string, unknown> | null {
    const self = this._seats.seatOf(playerId);
    if (!self) return null;
    // A player who has already continued after a settlement sees the table waiting for the others.
    const state = this._state === S.SETTLE && self.ready && !this._over ? S.READY : this._state;
    const seats = this._seats.list();
    const pending = this._pending;
    const scale = this.timing.clockScale;
    const remain =
      pending && scale > 0
        ? Math.min(WSK_SECONDS[pending.kind], Math.max(0, Math.ceil((pending.shownEnd - Date.now()) / (1000 * scale))))
        : 0;
    const inGame = state !== S.READY;
    const lone = this._lone >= 0 ? this._seats.get(this._lone) : undefined;
    return {
      gameState: state,
      roundIndex: this._round,
      bankerPos: inGame ? this._banker : -1,
      curOperaterPos: inGame ? this._current : -1,
      playerList: { playerInfoList: this.playerInfoList() },
      callCardPos: inGame ? this._lone : -1,
      bankerFriendPos: inGame ? this._friendShown : -1,
      bankerCallCardKey: inGame && this._lone < 0 && this._state >= S.DISCARD ? this._called : -1,
      isOpenCard: inGame && this._opened,
      openHandCards: inGame && this._opened && lone ? [...lone.hand] : [],
      preOperaterPos: inGame ? (this._lead?.pos ?? -1) : -1,
      otherLastDiscard: inGame
        ? seats.filter((s) => s.onTable.length > 0).map((s) => ({ key: s.pos, value: [...s.onTable] }))
        : [],
      currentRemainTime: inGame ? remain : 0,
      ...(state === S.SETTLE && this._settle ? { pBWskSettleRSP: this._settle } : {}),
      // Keyed by server seat, as every other seat of the record.
      integralScoreMap: seats.map((s) => ({ key: s.pos, value: inGame ? s.integral : 0 })),
      pickScoreMap: seats.map((s) => ({ key: s.pos, value: inGame ? s.pick : 0 })),
      selfCards: inGame ? [...self.hand] : [],
      otherCardNum: seats.filter((s) => s !== self).map((s) => ({ key: s.pos, value: inGame ? s.hand.length : 0 })),
    };
  }

  dispose(): void {
    this._timers.dispose();
    this.clearPending();
  }

  // --- flow ---

  private markReady(seat: Seat): void {
    seat.ready = true;
    this._seats.broadcast("onReady", { value: seat.pos });
    this.startWhenReady();
  }

  private startWhenReady(): void {
    if (!this.full || this._over || (this._state !== S.READY && this._state !== S.SETTLE)) return;
    if (this._seats.list().every((s) => s.ready)) this.deal();
  }

  private deal(): void {
    this._round++;
    let setup = this._host.nextDeal(this._round);
    const banker = setup.banker ?? Math.max(this._nextBanker, 0);
    // A deal that leaves the banker no card to call is dealt again.
    for (let tries = 0; tries < 20 && !WskDeal.calledCard(setup.hands, banker); tries++) {
      setup = this._host.nextDeal(this._round);
    }
    const called = WskDeal.calledCard(setup.hands, banker);
    this._gameStart = nowSeconds();
    if (this._round === 1) this._matchStart = this._gameStart;
    this._banker = banker;
    this._current = banker;
    this._lone = -1;
    this._opened = false;
    this._loneMultiple = 1;
    this._called = called?.card ?? -1;
    this._friend = called?.friend ?? -1;
    this._friendShown = -1;
    this._lead = null;
    this._clearOnLead = false;
    this._trickPoints = 0;
    this._finished = [];
    this._settle = null;
    this._playList = [];
    for (const seat of this._seats.list()) {
      seat.hand = [...setup.hands[seat.pos]!];
      seat.dealt = [...seat.hand];
      seat.onTable = [];
      seat.integral = 0;
      seat.pick = 0;
      seat.ready = false;
    }
    this._state = S.CALL_CARD;
    this._seats.broadcast("onWskConfigBankerRsp", { one: banker, two: this._matchStart });
    for (const seat of this._seats.list()) this._seats.sendTo(seat, "onWskDealCardRsp", { value: [...seat.hand] });
    this.ask("call", banker, this.timing.dealPauseMs);
  }

  private answerCall(seat: Seat, alone: boolean): void {
    this.clearPending();
    this._seats.broadcast("onWskCallCardRsp", {
      playerId: seat.player.playerId,
      pos: seat.pos,
      isCallcard: alone,
      settleMultiple: alone ? 4 : 1,
    });
    if (alone) {
      this._lone = seat.pos;
      this._loneMultiple = 4;
      this._state = S.OPEN_CARD;
      this.ask("open", seat.pos);
      return;
    }
    if (seat.pos === (this._banker + 3) % 4) {
      this._state = S.DISCARD;
      this._seats.broadcast("onWskBankerCallCardRsp", { cardValue: this._called });
      this.turn(this._banker);
      return;
    }
    this._current = (seat.pos + 1) % 4;
    this.ask("call", this._current);
  }

  private answerOpen(seat: Seat, show: boolean): void {
    this.clearPending();
    this._opened = show;
    this._loneMultiple = show ? 6 : 4;
    this._state = S.DISCARD;
    this._seats.broadcast("onWskOpenCardRsp", {
      playerId: seat.player.playerId,
      pos: seat.pos,
      cardList: show ? [...seat.hand] : [],
      settleMultiple: this._loneMultiple,
    });
    this.turn(seat.pos);
  }

  /** Gives the turn to a seat: its cards leave the table and every player hears whose turn it is. */
  private turn(pos: number): void {
    this._current = pos;
    this._seats.get(pos)!.onTable = [];
    this._seats.broadcast("onWskDiscardTurnRsp", { key: pos, value: WSK_SECONDS.play });
    this.ask("play", pos);
  }

  private applyPlay(seat: Seat, cards: number[]): void {
    this.clearPending();
    seat.hand = WskRules.without(seat.hand, cards)!;
    if (this._clearOnLead) for (const s of this._seats.values()) s.onTable = [];
    this._clearOnLead = false;
    seat.onTable = [...cards];
    const points = WskRules.points(cards);
    seat.pick += points;
    this._trickPoints += points;
    this._playList.push({ pos: seat.pos, cards: [...cards], timestamp: nowSeconds() });
    if (this._lone < 0 && seat.pos !== this._banker && this._friendShown < 0 && cards.includes(this._called)) {
      this._friendShown = seat.pos;
    }
    this._lead = { pos: seat.pos, cards: [...cards] };
    const play = { pos: seat.pos, cardList: [...cards], playerId: seat.player.playerId };
    if (seat.hand.length > 0) {
      const next = this.nextInPlay(seat.pos);
      this._seats.broadcast("onWskDiscardRsp", { ...play, nextPos: next });
      this.turn(next);
      return;
    }
    // Out of cards: the trick is his at once, with its points, and the next player in the game leads.
    this._finished.push(seat.pos);
    const over = this.decided();
    const next = over ? -1 : this.nextInPlay(seat.pos);
    this._seats.broadcast("onWskDiscardRsp", { ...play, nextPos: next });
    this.winTrick(seat, true, over);
    if (over) this.settle();
    else this.turn(next);
  }

  private applyPass(seat: Seat): void {
    this.clearPending();
    seat.onTable = [];
    this._playList.push({ pos: seat.pos, cards: [], timestamp: nowSeconds() });
    this._seats.broadcast("onWskPassRsp", { value: seat.pos });
    const next = this.nextInPlay(seat.pos);
    const lead = this._lead!;
    if (next !== lead.pos) {
      this.turn(next);
      return;
    }
    // Everyone else passed: the trick goes to the last play's seat, who leads the next one.
    this.winTrick(this._seats.get(lead.pos)!, false, false);
    this._clearOnLead = true;
    this.turn(lead.pos);
  }

  private winTrick(winner: Seat, isEscape: boolean, isGameOver: boolean): void {
    winner.integral += this._trickPoints;
    this._trickPoints = 0;
    for (const s of this._seats.values()) s.pick = 0;
    this._lead = null;
    this._seats.broadcast("onWskSubTotalsScoreRsp", {
      pos: winner.pos,
      totalScore: winner.integral,
      isEscape,
      isGameOver,
      playerId: winner.player.playerId,
    });
  }

  /** The game is decided: the lone player's game ends with the first player out, a side's with both out. */
  private decided(): boolean {
    if (this._lone >= 0) return this._finished.length > 0;
    const bankerSide = [this._banker, this._friend];
    const others = WSK_SEATS.filter((p) => !bankerSide.includes(p));
    const out = (side: readonly number[]) => side.every((p) => this._finished.includes(p));
    return out(bankerSide) || out(others);
  }

  private settle(): void {
    this.clearPending();
    this._state = S.SETTLE;
    this._current = -1;
    const fromBanker = (p: number) => (p - this._banker + 4) % 4;
    const rest = WSK_SEATS.filter((p) => !this._finished.includes(p)).sort(
      (a, b) => this._seats.get(a)!.hand.length - this._seats.get(b)!.hand.length || fromBanker(a) - fromBanker(b),
    );
    const order = [...this._finished, ...rest];
    const rules = this._config.rules;
    const result = WskSettlement.settle({
      banker: this._banker,
      friend: this._friend,
      lone: this._lone,
      loneMultiple: this._loneMultiple,
      order,
      baseScore: rules.baseScore,
    });
    // One row per seat in finishing order: the settlement, the stored result and the records all read it.
    const rows = order.map((pos) => {
      const seat = this._seats.get(pos)!;
      return { seat, times: result.times.get(pos) ?? 1, gain: result.gain.get(pos) ?? 0 };
    });
    for (const { seat, gain } of rows) this._totals.set(seat.pos, (this._totals.get(seat.pos) ?? 0) + gain);
    const gameText = WskRoundText.build({
      playerList: this._seats.list().map((s) => ({
        playerId: s.player.playerId,
        name: s.player.name,
        icon: s.player.icon,
        position: s.pos,
        gender: s.player.gender,
      })),
      bankerPos: this._banker,
      handCards: Object.fromEntries(this._seats.list().map((s) => [String(s.pos), [...s.dealt]])),
      callCardPos: this._lone,
      isOpenCard: this._opened,
      ...(this._lone < 0 ? { bankerCallCard: this._called } : {}),
      playList: this._playList,
      result: {
        calResult: rows.map(({ seat, times, gain }) => ({
          player_id: seat.player.playerId,
          name: seat.player.name,
          times,
          gain_lose: gain,
        })),
      },
      administratorPos: this._admin,
      current_rounds: this._round,
      wanfa: rules.wanfa,
      room_id: rules.deskId,
      base_score: rules.baseScore,
      total_rounds: rules.jushu,
    });
    const seats = this._seats.list().map((s) => ({
      playerId: s.player.playerId,
      name: s.player.name,
      icon: s.player.icon,
      score: result.gain.get(s.pos) ?? 0,
    }));
    this._gameNo = this._host.settled(
      { matchStart: this._matchStart, gameStart: this._gameStart, seats, gameText },
      this._gameNo,
    );
    this._settle = {
      gameNo: this._gameNo,
      playerCal: rows.map(({ seat, times, gain }, ranking) => ({
        pos: seat.pos,
        ranking,
        times,
        gainLose: gain,
        playerId: seat.player.playerId,
        name: seat.player.name,
        cardValues: [...seat.hand],
      })),
    };
    this._seats.broadcast("onWskSettleRsp", this._settle);
    this._nextBanker = order[0]!;
    if (this._round >= rules.jushu) {
      this._over = true;
      this._host.matchOver(this.humans);
      return;
    }
    this._timers.later(this.timing.botThinkMs, () => {
      for (const s of this._seats.list()) if (s.player.bot && !s.ready && this._state === S.SETTLE) this.markReady(s);
    });
  }

  // --- decisions and clocks ---

  private ask(kind: WskDecision, pos: number, extraMs = 0): void {
    const seat = this._seats.get(pos);
    if (!seat || this._timers.disposed) return;
    this._current = pos;
    const t = this.timing;
    const shown = WSK_SECONDS[kind] * 1000 * t.clockScale;
    const delay = extraMs + (seat.player.bot ? t.botThinkMs : shown + t.graceMs * t.clockScale);
    if (this._pending) clearTimeout(this._pending.timer);
    const timer = setTimeout(() => this.expire(kind, pos), delay);
    timer.unref();
    this._pending = { kind, pos, shownEnd: Date.now() + extraMs + shown, timer };
  }

  /** The clock ran out (or a bot's thinking time is over): the table answers for the seat. */
  private expire(kind: WskDecision, pos: number): void {
    if (this._pending?.pos !== pos || this._pending.kind !== kind || this._timers.disposed) return;
    this._pending = null;
    const seat = this._seats.get(pos)!;
    const bot = seat.player.bot;
    const style = this._host.bots();
    if (kind === "call") {
      this.answerCall(seat, bot && WskBot.goesAlone(seat.hand, style));
      return;
    }
    if (kind === "open") {
      this.answerOpen(seat, bot && style.showHand);
      return;
    }
    const lead = this._lead;
    const cards = WskBot.play({
      hand: seat.hand,
      toBeat: lead?.cards ?? null,
      partnerLeads: lead !== null && this.partners(lead.pos, pos),
      trickPoints: this._trickPoints,
      rivalNearOut: this._seats
        .list()
        .some((s) => !this.partners(s.pos, pos) && s.hand.length > 0 && s.hand.length <= 5),
      wild: this.wild,
      bombs: style.bombs,
    });
    // A player whose clock ran out passes when he may; a lead is played for him.
    if (cards === null || (!bot && lead !== null)) this.applyPass(seat);
    else this.applyPlay(seat, cards);
  }

  private refuse(seat: Seat, text: string): void {
    this._host.note(`wsk: request of seat ${seat.pos} refused: ${text}`);
    this._seats.sendTo(seat, "onFormatMessage", { value: text });
    // The client has already laid the cards on the table: its rebuild puts them back. The clock keeps running.
    this._seats.sendTo(seat, "onWskReconnectionRsp", this.snapshot(seat.player.playerId)!);
  }

  private clearPending(): void {
    if (this._pending) clearTimeout(this._pending.timer);
    this._pending = null;
  }

  // --- seats and lookups ---

  private setAdministrator(pos: number): void {
    this._admin = pos;
    this._seats.broadcast("onWskAdministratorResetRsp", { value: pos });
  }

  private removeSeat(seat: Seat, kicked: boolean): void {
    // A removed player hears it too: his table tells him who removed him.
    if (kicked) this._seats.sendTo(seat, "onPlayerLeave", { value: seat.pos });
    this._seats.delete(seat.pos);
    this._seats.broadcast("onPlayerLeave", { value: seat.pos });
    if (seat.pos === this._admin) {
      const next = this._seats.list().find((s) => !s.player.bot);
      this.setAdministrator(next?.pos ?? -1);
    }
    if (!this.running && !this._over) this._host.seatFreed();
  }

  private get timing(): WskTiming {
    return this._config.timing();
  }

  private get wild(): boolean {
    return this._config.rules.wanfa === 0;
  }

  /** The next seat after `pos` that still holds cards. */
  private nextInPlay(pos: number): number {
    for (let i = 1; i <= 4; i++) {
      const p = (pos + i) % 4;
      if (!this._finished.includes(p)) return p;
    }
    return pos;
  }

  private partners(a: number, b: number): boolean {
    if (a === b) return true;
    if (this._lone >= 0) return a !== this._lone && b !== this._lone;
    const side = (p: number) => p === this._banker || p === this._friend;
    return side(a) === side(b);
  }

  /** The seat of a player whose decision of that kind is open; answers for other turns are logged and dropped. */
  private pendingSeat(playerId: number, kind: WskDecision): Seat | null {
    const seat = this._seats.seatOf(playerId);
    if (!seat) return null;
    if (this._pending?.kind !== kind || this._pending.pos !== seat.pos) {
      this._host.note(`wsk: ${kind} of seat ${seat.pos} out of turn, ignored`);
      return null;
    }
    return seat;
  }

  private dropped(seat: Seat, what: string): void {
    this._host.note(`wsk: bad ${what} from seat ${seat.pos}, ignored`);
  }

  private playerInfo(seat: Seat): Record<string, unknown> {
    return { ...TablePlayers.record(seat.player, seat.pos), isReady: seat.ready };
  }

  private playerInfoList(): Record<string, unknown>[] {
    return this._seats.list().map((s) => this.playerInfo(s));
  }
}

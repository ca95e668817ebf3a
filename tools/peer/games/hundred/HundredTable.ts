// One hundred-player betting room: the betting window with its bots, the players' bets checked against the
// room's limits, the deal and its evaluation (the game's rules), the settlement per area in hundredths, the
// rich list and lucky player, the online list, the history and the record a returning player is rebuilt from.
// It speaks only through its host, so it knows nothing of sockets.
import type { SeededRandom } from "../ddz/SeededRandom";
import { HundredBankerQueue } from "./HundredBankerQueue";
import {
  CHIP_COINS,
  type HundredBanker,
  type HundredConfig,
  type HundredHistoryEntry,
  type HundredOutcome,
  type HundredRules,
  type HundredSettlement,
} from "./HundredRules";
import type { HundredTiming } from "./HundredTiming";

export interface HundredPlayer {
  playerId: number;
  name: string;
  /** Bots only: humans' coins live in their accounts. */
  coinCents: number;
  vipLevel: number;
  icon: number;
  iconFrame: number;
  bot: boolean;
}

export interface HundredTableHost<Deal> {
  /** A server message to a human player; lost while that player is not connected. */
  push(playerId: number, name: string, record?: Record<string, unknown>): void;
  /** A human's balance in hundredths. */
  balance(playerId: number): number;
  /** Adds signed hundredths to a human's balance. */
  pay(playerId: number, cents: number): void;
  /** The round settled the human's stakes: the balance the hall shows is sent on. */
  settled(playerId: number): void;
  /** A human left the room (gave up or was sent away): the record's room goes back to 0. */
  left(playerId: number): void;
  nextDeal(): Deal;
  random(): SeededRandom;
  note(text: string): void;
}

/** The refusal codes of a bet, with the texts the client shows or logs. */
export const HundredCodes = {
  lowBalance: 10154,
  wrongPhase: 10164,
  overLimit: 10200,
} as const;

const AREAS = 3;
const RICH_SEATS = 5;
const HOUSE_BANKER = "系统庄家";
/** A bot queues to bank with this many times the threshold. */
const BOT_BANKER_MARGIN = 10;
/** Rounds the online list's bet totals and wins count over. */
const RECENT_ROUNDS = 20;
const HISTORY_KEPT = 100;

interface Bet {
  playerId: number;
  area: number;
  chipId: number;
  count: number;
}

interface Member {
  player: HundredPlayer;
  /** Chip counts by chip id, one map per area, for this round. */
  bets: Map<number, number>[];
  /** The round's stakes are settled (the bets stay for a returning player to see). */
  settled: boolean;
  recent: { betCents: number; won: boolean }[];
  idleRounds: number;
}

type Phase = "bet" | "result";

export class HundredTable<Deal> {
  private readonly _members = new Map<number, Member>();
  private _phase: Phase = "bet";
  private _endsAt = 0;
  private _timer: NodeJS.Timeout | null = null;
  private _tick: NodeJS.Timeout | null = null;
  private _crowd: Bet[] = [];
  private readonly _history: HundredHistoryEntry[] = [];
  /** The round's result push without the per-player parts; kept for a player who returns in the result phase. */
  private _result: Record<string, unknown> | null = null;
  private _calResult: { key: number; value: number }[] = [];
  private _seated = new Set<number>();
  private _rank: Record<string, unknown> = { rank: [] };
  private _bankCents = 0;
  private _disposed = false;
  private readonly _queue: HundredBankerQueue | null;
  /** The banker of the running round; 0 the house. */
  private _banker = 0;

  constructor(
    readonly roomId: number,
    private readonly _rules: HundredRules<Deal>,
    private readonly _timing: () => HundredTiming,
    private readonly _host: HundredTableHost<Deal>,
  ) {
    const limit = _rules.config.bankerLimitCents;
    this._queue = limit === undefined ? null : new HundredBankerQueue(limit);
  }

  /** The banker of the running round; 0 the house. */
  get banker(): number {
    return this._banker;
  }

  /** Players waiting to bank, first in line first. */
  get bankerLine(): readonly number[] {
    return this._queue?.line ?? [];
  }

  private get areas(): number {
    return this.config.areas ?? AREAS;
  }

  get config(): HundredConfig {
    return this._rules.config;
  }

  get phase(): Phase {
    return this._phase;
  }

  get humans(): number[] {
    return [...this._members.values()].filter((m) => !m.player.bot).map((m) => m.player.playerId);
  }

  has(playerId: number): boolean {
    return this._members.has(playerId);
  }

  /** What the house has won (negative: lost) since the table opened. */
  get bankCents(): number {
    return this._bankCents;
  }

  /** Stakes taken and not yet settled. */
  get heldCents(): number {
    let sum = 0;
    for (const m of this._members.values()) if (!m.settled) sum += HundredTable.stake(m);
    return sum;
  }

  get botCents(): number {
    let sum = 0;
    for (const m of this._members.values()) if (m.player.bot) sum += m.player.coinCents;
    return sum;
  }

  get history(): readonly HundredHistoryEntry[] {
    return this._history;
  }

  /** Opens the first betting window. */
  start(): void {
    this.rank();
    this.startBetting();
  }

  join(player: HundredPlayer): void {
    if (this._members.has(player.playerId)) return;
    this._members.set(player.playerId, {
      player: { ...player },
      bets: this.emptyBets(),
      settled: true,
      recent: [],
      idleRounds: 0,
    });
  }

  /** A human goes; refused (false) while his stakes of the betting window are open. */
  leave(playerId: number): boolean {
    const member = this._members.get(playerId);
    if (!member || member.player.bot) return false;
    if (playerId === this._banker) {
      this._host.note(`${this._rules.tag}: player ${playerId} is banker and cannot leave`);
      return false;
    }
    if (!member.settled && HundredTable.stake(member) > 0) {
      this._host.note(`${this._rules.tag}: player ${playerId} has bets in the round and cannot leave`);
      return false;
    }
    this._queue?.drop(playerId);
    this._members.delete(playerId);
    this._host.left(playerId);
    return true;
  }

  /** The player's bet request: `key` the area (1 to 3), `value` the chip id. */
  bet(playerId: number, record: Record<string, unknown> | null): void {
    const member = this._members.get(playerId);
    if (!member || member.player.bot) return;
    const refuse = (code: number, text: string, why: string) => {
      this._host.note(`${this._rules.tag}: bet of ${playerId} refused: ${why}`);
      this._host.push(playerId, "onMessageEx", { key: code, value: text });
    };
    if (this._phase !== "bet") {
      refuse(HundredCodes.wrongPhase, "当前不在下注时间", "not in the betting window");
      return;
    }
    const area = record?.key;
    const chipId = record?.value;
    if (playerId === this._banker) {
      refuse(HundredCodes.overLimit, "下注金额超过允许范围", "the banker bets on no area");
      return;
    }
    if (typeof area !== "number" || !Number.isInteger(area) || area < 1 || area > this.areas) {
      refuse(HundredCodes.overLimit, "下注金额超过允许范围", `area ${String(area)}`);
      return;
    }
    if (typeof chipId !== "number" || !this.config.chipType.includes(chipId) || !(chipId in CHIP_COINS)) {
      refuse(HundredCodes.overLimit, "下注金额超过允许范围", `chip ${String(chipId)}`);
      return;
    }
    const value = CHIP_COINS[chipId]! * 100;
    const balance = this._host.balance(playerId);
    if (balance < this.config.reqCents || value > balance) {
      refuse(HundredCodes.lowBalance, String(this.config.reqCents / 100), "balance");
      return;
    }
    const stake = HundredTable.stake(member);
    // The balance the round started with must cover every coin bet the reserve multiple of times.
    if ((stake + value) * this.reserve() > balance + stake) {
      refuse(HundredCodes.lowBalance, String(this.config.reqCents / 100), "reserve");
      return;
    }
    const onArea = HundredTable.areaStake(member, area - 1);
    if (onArea + value > this.areaCap() || stake + value > this.roundLimit()) {
      refuse(HundredCodes.overLimit, "下注金额超过允许范围", "over the limit");
      return;
    }
    this._host.pay(playerId, -value);
    this.record(member, area - 1, chipId, 1);
    this._host.push(playerId, this._rules.messages.betAccepted, { key: area, value: [chipId] });
  }

  /** The online list for the player who asked. */
  people(playerId: number): void {
    if (!this._members.has(playerId)) return;
    const lucky = this.luckyMember();
    const rank = [...this._members.values()]
      .filter((m) => m !== lucky)
      .sort((a, b) => this.coinOf(b) - this.coinOf(a))
      .map((m) => this.entry(m));
    this._host.push(playerId, this._rules.messages.peopleReply, {
      ...(lucky ? { lucky: this.entry(lucky) } : {}),
      rank,
    });
  }

  /** The reset reply and then the phase now running, with its time left, as a returning client rebuilds from. */
  restore(playerId: number): void {
    const member = this._members.get(playerId);
    if (!member) return;
    const history = this._phase === "result" ? this._history.slice(0, -1) : this._history;
    this._host.push(playerId, this._rules.messages.reset, {
      [this._rules.configField]: this._rules.configText(this.config),
      state: this._phase === "bet" ? 2 : 3,
      curPlayer: this._members.size,
      histroyRecord: this._rules.historyField(history),
      rankList: this._rules.rankListField ? this._rules.rankListField(this._rank) : { data: this._rank },
      myself: {
        playerId,
        name: member.player.name,
        // Open stakes still count as the player's until the result, as the client takes them off again.
        coin: Math.floor((this._host.balance(playerId) + (member.settled ? 0 : HundredTable.stake(member))) / 100),
        vipLevel: member.player.vipLevel,
        icon: member.player.icon,
        iconFrame: member.player.iconFrame,
      },
      remainTime: this.remaining(),
    });
    if (this._phase === "bet") this.pushBetting(member);
    else this.pushResult(member);
  }

  /** Sends a human away (idle too long): the kick push, then the room is left. */
  kick(playerId: number): void {
    const member = this._members.get(playerId);
    if (!member || member.player.bot) return;
    this._host.push(playerId, "onKickPlayer", { key: 0, value: 0 });
    this._queue?.drop(playerId);
    this._members.delete(playerId);
    this._host.left(playerId);
  }

  /**
   * Keeps the running phase (betting or the result) going for `ms` from now; players learn the new end with their
   * next table state. A test's way to keep a round from moving on under a slow step. False when that phase is not
   * the running one.
   */
  extendPhase(phase: Phase, ms: number): boolean {
    if (this._disposed || this._phase !== phase) return false;
    if (this._timer) clearTimeout(this._timer);
    this._endsAt = Date.now() + ms;
    this._timer = setTimeout(() => (phase === "bet" ? this.endBetting() : this.startBetting()), ms);
    this._timer.unref?.();
    return true;
  }

  /** Ends the running phase now, as its timer would: a test's way past a window it made long. */
  hurry(): void {
    if (this._disposed) return;
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    if (this._phase === "bet") this.endBetting();
    else this.startBetting();
  }

  dispose(): void {
    this._disposed = true;
    if (this._timer) clearTimeout(this._timer);
    if (this._tick) clearInterval(this._tick);
    this._timer = null;
    this._tick = null;
  }

  /** The banker queue for the player who asked, with the threshold. */
  bankerList(playerId: number): void {
    const name = this._rules.messages.bankerListReply;
    if (!this._queue || !name || !this._members.has(playerId)) return;
    const rank = this._queue.line.flatMap((id) => {
      const m = this._members.get(id);
      return m ? [{ playerId: id, name: m.player.name }] : [];
    });
    this._host.push(playerId, name, { rank, bannerLimit: this._queue.limitCents });
  }

  /** Joins the banker queue; refused below the threshold or when already banker or queued. */
  bankerJoin(playerId: number): void {
    const member = this._members.get(playerId);
    if (!this._queue || !member) return;
    const refused = this._queue.join(playerId, this.coinOf(member));
    if (refused) {
      this._host.note(`${this._rules.tag}: player ${playerId} not queued to bank: ${refused}`);
      if (!member.player.bot) {
        this._host.push(playerId, "onMessageEx", {
          key: HundredCodes.lowBalance,
          value: String(this._queue.limitCents / 100),
        });
      }
    }
  }

  bankerCancel(playerId: number): void {
    if (this._queue && !this._queue.cancel(playerId)) {
      this._host.note(`${this._rules.tag}: player ${playerId} is not in the banker queue`);
    }
  }

  /** The banker steps down when the next betting window opens. */
  bankerGiveUp(playerId: number): void {
    if (this._queue && !this._queue.giveUp(playerId)) {
      this._host.note(`${this._rules.tag}: player ${playerId} is not banker and cannot give the bank up`);
    }
  }

  /** The history for the player who asked. */
  historyRequest(playerId: number): void {
    const name = this._rules.messages.historyReply;
    if (!name || !this._rules.historyReply || !this._members.has(playerId)) return;
    this._host.push(playerId, name, this._rules.historyReply(this._history));
  }

  private roundLimit(): number {
    return this.config.roundCapCents ?? (this.config.betType === 0 ? 2 : 3) * this.config.maxBetCents;
  }

  private areaCap(): number {
    return this.config.areaCapCents ?? this.config.maxBetCents;
  }

  private reserve(): number {
    return this.config.reserveMultiple ?? 1;
  }

  private bankerRecord(): HundredBanker {
    const m = this._members.get(this._banker);
    if (!m) return { playerId: 0, name: HOUSE_BANKER, coinCents: 0, icon: 0, iconFrame: 0, vipLevel: 0 };
    const { playerId, name, icon, iconFrame, vipLevel } = m.player;
    return { playerId, name, coinCents: this.coinOf(m), icon, iconFrame, vipLevel };
  }

  /**
   * Bots join the line now and then, so that the bank changes hands without humans; only bots well above the
   * threshold, so that a bot banker seldom has to pay his winners in proportion.
   */
  private chooseBanker(): void {
    if (!this._queue) return;
    const random = this._host.random();
    if (this._queue.line.length < 2 && random.below(3) === 0) {
      const rich = [...this._members.values()].filter(
        (m) =>
          m.player.bot &&
          m.player.coinCents >= BOT_BANKER_MARGIN * this._queue!.limitCents &&
          m.player.playerId !== this._banker,
      );
      if (rich.length > 0) this._queue.join(rich[random.below(rich.length)]!.player.playerId, Infinity);
    }
    this._banker = this._queue.next((id) => {
      const m = this._members.get(id);
      return m ? this.coinOf(m) : undefined;
    });
  }

  private startBetting(): void {
    if (this._disposed) return;
    this._phase = "bet";
    this._result = null;
    this._calResult = [];
    this._crowd = [];
    for (const m of this._members.values()) {
      m.bets = this.emptyBets();
      m.settled = false;
    }
    this.chooseBanker();
    const timing = this._timing();
    this._endsAt = Date.now() + timing.betMs;
    for (const m of this.humanMembers()) this.pushBetting(m);
    this._tick = setInterval(() => this.crowdTick(), Math.max(1, timing.botTickMs));
    this._tick.unref?.();
    this._timer = setTimeout(() => this.endBetting(), timing.betMs);
    this._timer.unref?.();
  }

  private crowdTick(): void {
    // The end of the window is left quiet so that the crowd's chips land before the result.
    const quietMs = Math.min(1000, this._timing().betMs / 4);
    if (this._endsAt - Date.now() > quietMs) this.botsBet();
    this.flushCrowd();
  }

  private botsBet(): void {
    const random = this._host.random();
    const bots = [...this._members.values()].filter((m) => m.player.bot && m.player.playerId !== this._banker);
    const betting = 2 + random.below(5);
    for (let i = 0; i < betting && bots.length > 0; i++) {
      const bot = bots[random.below(bots.length)]!;
      const affordable = this.config.chipType.filter((id) => CHIP_COINS[id]! * 100 * 20 <= bot.player.coinCents);
      if (affordable.length === 0) continue;
      // Small chips are the common ones; the tie pays long and draws little.
      const chipId = affordable[Math.min(affordable.length - 1, random.below(Math.min(affordable.length, 5)))]!;
      const roll = random.below(10);
      const area = this.areas === AREAS ? (roll < 1 ? 2 : roll < 5 ? 1 : 0) : random.below(this.areas);
      const count = 1 + random.below(random.below(4) === 0 ? 8 : 2);
      const value = CHIP_COINS[chipId]! * 100 * count;
      const stake = HundredTable.stake(bot);
      if (HundredTable.areaStake(bot, area) + value > this.areaCap()) continue;
      if (stake + value > this.roundLimit()) continue;
      if ((stake + value) * this.reserve() > bot.player.coinCents + stake) continue;
      bot.player.coinCents -= value;
      this.record(bot, area, chipId, count);
    }
  }

  private record(member: Member, area: number, chipId: number, count: number): void {
    const pool = member.bets[area]!;
    member.settled = false;
    pool.set(chipId, (pool.get(chipId) ?? 0) + count);
    this._crowd.push({ playerId: member.player.playerId, area, chipId, count });
  }

  /** Everyone's bets since the last update, to each human but his own: seated players by id, the rest as 0. */
  private flushCrowd(): void {
    const bets = this._crowd;
    this._crowd = [];
    if (bets.length === 0) return;
    for (const human of this.humanMembers()) {
      const groups = new Map<number, Map<number, number>[]>();
      for (const bet of bets) {
        if (bet.playerId === human.player.playerId) continue;
        const id = this._seated.has(bet.playerId) ? bet.playerId : 0;
        let pools = groups.get(id);
        if (!pools) {
          pools = this.emptyBets();
          groups.set(id, pools);
        }
        pools[bet.area]!.set(bet.chipId, (pools[bet.area]!.get(bet.chipId) ?? 0) + bet.count);
      }
      if (groups.size === 0) continue;
      this._host.push(human.player.playerId, this._rules.messages.crowdBets, {
        key: [...groups.keys()],
        list: [...groups.values()].map(HundredTable.poolRecord),
      });
    }
  }

  private endBetting(): void {
    if (this._disposed) return;
    if (this._tick) clearInterval(this._tick);
    this._tick = null;
    this.flushCrowd();
    const outcome = this._rules.evaluate(this._host.nextDeal());
    const paid: number[] = [];
    const settlement = this.settle(outcome, paid);
    this._calResult = [...settlement.players];
    this._history.push(outcome.history);
    if (this._history.length > HISTORY_KEPT) this._history.shift();
    this._phase = "result";
    const timing = this._timing();
    this._endsAt = Date.now() + timing.resultMs;
    const fields = this._rules.settlementFields
      ? this._rules.settlementFields(settlement)
      : { calResult: this._calResult };
    this._result = { ...outcome.resultFields, ...fields };
    for (const m of this.humanMembers()) this.pushResult(m);
    for (const playerId of paid) this._host.settled(playerId);
    this.rank();
    for (const m of this.humanMembers()) this._host.push(m.player.playerId, this._rules.messages.rankList, this._rank);
    if (timing.kickAfterIdleRounds > 0) {
      for (const m of this.humanMembers()) if (m.idleRounds >= timing.kickAfterIdleRounds) this.kick(m.player.playerId);
    }
    this._timer = setTimeout(() => this.startBetting(), timing.resultMs);
    this._timer.unref?.();
  }

  /**
   * Pays the round: each area returns its stakes times the outcome's return. A loss beyond the stake is cut to
   * what the player still holds; a player banker who cannot pay every winner pays each in proportion, and
   * takes what is left over. Without a player banker the house takes and pays.
   */
  private settle(outcome: HundredOutcome, paid: number[]): HundredSettlement {
    const banker = this._members.get(this._banker);
    const rows: { m: Member; stake: number; back: number }[] = [];
    for (const m of this._members.values()) {
      const stake = HundredTable.stake(m);
      m.settled = true;
      if (m === banker) {
        m.idleRounds = 0;
        continue;
      }
      if (stake === 0) {
        m.idleRounds++;
        continue;
      }
      m.idleRounds = 0;
      let back = 0;
      m.bets.forEach((pool, area) => {
        back += HundredTable.poolCents(pool) * (outcome.returns[area] ?? 0);
      });
      rows.push({ m, stake, back: Math.max(back, -this.coinOf(m)) });
    }
    if (banker) {
      const taken = rows.reduce((sum, r) => sum + Math.max(0, r.stake - r.back), 0);
      const owed = rows.reduce((sum, r) => sum + Math.max(0, r.back - r.stake), 0);
      const available = this.coinOf(banker) + taken;
      if (owed > available) {
        for (const r of rows) {
          const win = r.back - r.stake;
          if (win > 0) r.back = r.stake + Number((BigInt(win) * BigInt(available)) / BigInt(owed));
        }
      }
    }
    let bankerNet = 0;
    const players: { key: number; value: number }[] = [];
    for (const { m, stake, back } of rows) {
      if (m.player.bot) m.player.coinCents += back;
      else {
        this._host.pay(m.player.playerId, back);
        paid.push(m.player.playerId);
      }
      bankerNet += stake - back;
      m.recent.push({ betCents: stake, won: back > stake });
      if (m.recent.length > RECENT_ROUNDS) m.recent.shift();
      players.push({ key: m.player.playerId, value: Math.round((back - stake) / 100) });
    }
    if (!banker) this._bankCents += bankerNet;
    else if (banker.player.bot) banker.player.coinCents += bankerNet;
    else {
      this._host.pay(banker.player.playerId, bankerNet);
      paid.push(banker.player.playerId);
    }
    return { players, bankerCoins: Math.round(bankerNet / 100), banker: this.bankerRecord() };
  }

  private pushBetting(member: Member): void {
    this._host.push(member.player.playerId, this._rules.messages.betting, {
      ...(this._queue && this._rules.bankerFields ? this._rules.bankerFields(this.bankerRecord()) : {}),
      curPlayer: this._members.size,
      remainTime: this.remaining(),
      ...this.pools(member),
    });
  }

  private pushResult(member: Member): void {
    if (!this._result) return;
    this._host.push(member.player.playerId, this._rules.messages.result, {
      ...this._result,
      remainTime: this.remaining(),
      curPlayer: this._members.size,
      ...this.pools(member),
    });
  }

  /** The member's own chips by area, and everyone else's. */
  private pools(member: Member): Record<string, unknown> {
    const others = this.emptyBets();
    for (const m of this._members.values()) {
      if (m === member) continue;
      m.bets.forEach((pool, area) => {
        for (const [chipId, count] of pool) others[area]!.set(chipId, (others[area]!.get(chipId) ?? 0) + count);
      });
    }
    return { selfChip: HundredTable.poolRecord(member.bets), totalButSelf: HundredTable.poolRecord(others) };
  }

  /** The lucky player (most rounds won lately) and the five richest, as the seats show them. */
  private rank(): void {
    const lucky = this.luckyMember();
    const rich = [...this._members.values()]
      .sort((a, b) => this.coinOf(b) - this.coinOf(a))
      .slice(0, this.config.richSeats ?? RICH_SEATS);
    this._rank = { ...(lucky ? { lucky: this.entry(lucky) } : {}), rank: rich.map((m) => this.entry(m)) };
    this._seated = new Set(rich.map((m) => m.player.playerId));
    if (lucky) this._seated.add(lucky.player.playerId);
  }

  private luckyMember(): Member | undefined {
    let best: Member | undefined;
    let bestWins = 0;
    for (const m of this._members.values()) {
      const wins = m.recent.filter((r) => r.won).length;
      if (wins > bestWins || (wins === bestWins && best && wins > 0 && this.coinOf(m) > this.coinOf(best))) {
        best = m;
        bestWins = wins;
      }
    }
    return best;
  }

  private entry(m: Member): Record<string, unknown> {
    return {
      playerId: m.player.playerId,
      name: m.player.name,
      icon: m.player.icon,
      iconFrame: m.player.iconFrame,
      vipLevel: m.player.vipLevel,
      coin: Math.floor(this.coinOf(m) / 100),
      chipCoinTotal: Math.floor(m.recent.reduce((sum, r) => sum + r.betCents, 0) / 100),
      winTotal: m.recent.filter((r) => r.won).length,
    };
  }

  private coinOf(m: Member): number {
    return m.player.bot ? m.player.coinCents : this._host.balance(m.player.playerId);
  }

  private humanMembers(): Member[] {
    return [...this._members.values()].filter((m) => !m.player.bot);
  }

  private remaining(): number {
    return Math.max(0, Math.round((this._endsAt - Date.now()) / 1000));
  }

  private emptyBets(): Map<number, number>[] {
    return Array.from({ length: this.areas }, () => new Map<number, number>());
  }

  private static poolCents(pool: Map<number, number>): number {
    let sum = 0;
    for (const [chipId, count] of pool) sum += CHIP_COINS[chipId]! * 100 * count;
    return sum;
  }

  private static areaStake(m: Member, area: number): number {
    return HundredTable.poolCents(m.bets[area]!);
  }

  private static stake(m: Member): number {
    return m.bets.reduce((sum, pool) => sum + HundredTable.poolCents(pool), 0);
  }

  private static poolRecord(pools: Map<number, number>[]): Record<string, unknown> {
    return {
      list: pools.map((pool) => ({ list: [...pool].map(([key, value]) => ({ key, value })) })),
    };
  }
}

// One fish table of the peer: four seats (players and bots), the sea, each seat's bullets in flight with what
// they cost, kills decided by the table and paid in hundredths, locks, multiples and skins. A shot and a kill move
// a human's account by difference (a bot keeps its own coins), so what the hall moved meanwhile stays. Messages go
// to human seats only.
import type { SeededRandom } from "../ddz/SeededRandom";
import type { TablePlayer } from "../table/TablePlayers";
import { FishKill } from "./FishKill";
import { FishSea, type SeaTiming } from "./FishSea";

/** What a fish bot lacks of a card table's player: its seat record leaves these out. */
type Looks = "icon" | "iconFrame" | "gender";

/** A seated player: a human as the card tables seat him (`TablePlayers.of`); a bot has no icon, frame or gender. */
export type FishPlayer = Omit<TablePlayer, Looks> & Partial<Pick<TablePlayer, Looks>>;

export interface FishSeatState {
  position: number;
  player: FishPlayer;
  /** What one shot costs, hundredths; a step of the room's base multiple. */
  multipleCents: number;
  skin: number;
  lockFishId: number;
  isLeave: boolean;
  /** Bullets fired and not yet spent on a fish: id to cost. */
  bullets: Map<number, number>;
  spentCents: number;
  wonCents: number;
}

export interface FishTableHost {
  send(playerId: number, name: string, record: Record<string, unknown> | null): void;
  note(text: string): void;
  /** A human player's balance in hundredths as it stands now. */
  balance(playerId: number): number;
  /** Adds signed hundredths to a human player's balance. */
  pay(playerId: number, cents: number): void;
}

const SEATS = [1, 2, 3, 4];
/** Bullets a seat may have in flight; older ones are forgotten (already paid for). */
const MAX_IN_FLIGHT = 100;
const MULTIPLE_STEPS = 10;
const SKINS = 7;
/** A bot without a lock locks a fish before one shot in this many; a bot with one lets go as often. */
const BOT_LOCK_ONE_IN = 8;
const BOT_UNLOCK_ONE_IN = 8;

export class FishRoomTable {
  readonly sea: FishSea;
  private readonly seats = new Map<number, FishSeatState>();
  private readonly kill: FishKill;

  constructor(
    readonly roomId: number,
    readonly baseCents: number,
    private readonly random: SeededRandom,
    timing: SeaTiming,
    startMs: number,
    private readonly host: FishTableHost,
  ) {
    this.sea = new FishSea(random, timing, startMs);
    this.kill = new FishKill(random);
  }

  get humans(): FishSeatState[] {
    return [...this.seats.values()].filter((s) => !s.player.bot);
  }

  get bots(): FishSeatState[] {
    return [...this.seats.values()].filter((s) => s.player.bot);
  }

  get full(): boolean {
    return this.seats.size >= SEATS.length;
  }

  seatOf(playerId: number): FishSeatState | undefined {
    for (const s of this.seats.values()) if (s.player.playerId === playerId) return s;
    return undefined;
  }

  seatAt(position: number): FishSeatState | undefined {
    return this.seats.get(position);
  }

  /** Seats a player at the first free seat and tells the others; null when the table is full. */
  sit(player: FishPlayer): FishSeatState | null {
    const position = SEATS.find((p) => !this.seats.has(p));
    if (position === undefined) return null;
    const seat: FishSeatState = {
      position,
      player,
      multipleCents: this.baseCents,
      skin: 0,
      lockFishId: 0,
      isLeave: false,
      bullets: new Map(),
      spentCents: 0,
      wonCents: 0,
    };
    this.seats.set(position, seat);
    if (!player.bot) this.host.send(player.playerId, "onEnterDesk", { playerInfoList: this.playerList() });
    this.broadcast("onPlayingEnter", this.playerInfo(seat), seat);
    return seat;
  }

  leave(playerId: number): void {
    const seat = this.seatOf(playerId);
    if (!seat) return;
    this.seats.delete(seat.position);
    this.broadcast("onPlayerLeave", { value: seat.position });
  }

  /** The seat's player dropped (true) or came back; the others see it. */
  setOffline(playerId: number, off: boolean): void {
    const seat = this.seatOf(playerId);
    if (!seat || seat.isLeave === off) return;
    seat.isLeave = off;
    if (off) this.broadcast("onPlayerOffLine", { key: seat.position, value: seat.player.playerId }, seat);
  }

  /** The full state for a player: seats, the scene and every fish with its age now. */
  reset(playerId: number, nowMs: number): void {
    const seat = this.seatOf(playerId);
    if (!seat) return;
    this.setOffline(playerId, false);
    this.host.send(playerId, "onFish2Reset", {
      playerList: this.playerList(),
      lowScore: this.baseCents,
      difen: this.baseCents,
      sceneId: this.sea.sceneId,
      fishList: this.sea.all(nowMs).map((f) => FishSea.record(f, nowMs)),
    });
  }

  /** Births and scene switches up to now, announced to every player. */
  tick(nowMs: number): void {
    const { born, sweep } = this.sea.tick(nowMs);
    if (!sweep && born.length === 0) return;
    this.broadcast("onFish2Create", {
      fishList: born.map((f) => FishSea.record(f, nowMs)),
      changeScene: sweep,
      sceneId: this.sea.sceneId,
    });
  }

  /** A shot: paid at once; refused (logged) without the coins, a fresh id or a sound angle. */
  bullet(playerId: number, angle: unknown, bulletId: unknown): boolean {
    const seat = this.seatOf(playerId);
    if (!seat) return false;
    const a = Number(angle);
    const id = Number(bulletId);
    if (!Number.isFinite(a) || a < 0 || a >= 360 || !Number.isSafeInteger(id) || id <= 0 || seat.bullets.has(id)) {
      this.host.note(`fish: seat ${seat.position} sent a bad shot (${String(angle)}, ${String(bulletId)})`);
      return false;
    }
    const cost = seat.multipleCents;
    if (this.coins(seat) < cost) {
      this.host.note(`fish: seat ${seat.position} cannot pay ${cost} for a shot`);
      return false;
    }
    this.pay(seat, -cost);
    seat.spentCents += cost;
    seat.bullets.set(id, cost);
    if (seat.bullets.size > MAX_IN_FLIGHT) seat.bullets.delete(seat.bullets.keys().next().value!);
    this.broadcast("onFish2Bullet", { value: [seat.position, Math.round(a)] }, seat);
    return true;
  }

  /** A bullet reaching a fish: spent once; a kill is paid to the seat and shown to everyone. */
  hit(playerId: number, fishId: unknown, bulletId: unknown, nowMs: number): boolean {
    const seat = this.seatOf(playerId);
    if (!seat) return false;
    const cost = seat.bullets.get(Number(bulletId));
    const target = this.sea.liveFish(Number(fishId), nowMs);
    if (cost === undefined || !target) {
      const why = cost === undefined ? "no such shot in flight" : "no such fish swimming";
      this.host.note(`fish: seat ${seat.position} hit ${String(fishId)} with bullet ${String(bulletId)}: ${why}`);
      return false;
    }
    seat.bullets.delete(Number(bulletId));
    const others = this.sea.all(nowMs).filter((f) => f.id !== target.id && nowMs >= f.bornAtMs);
    const kills = this.kill.decide(target, cost, others);
    if (kills.length === 0) return true;
    const total = kills.reduce((sum, k) => sum + k.winCents, 0);
    for (const k of kills) this.sea.remove(k.fish.id);
    this.pay(seat, total);
    seat.wonCents += total;
    // the first entry carries the shooter and everything the shot won; the others only show their fish dying
    this.broadcast("onFish2Hit", {
      fishList: kills.map((k, i) => ({
        id: k.fish.id,
        pos: seat.position,
        coin: i === 0 ? total : k.winCents,
        exist: true,
      })),
    });
    return true;
  }

  lock(playerId: number, fishId: unknown, nowMs: number): void {
    const seat = this.seatOf(playerId);
    const fish = this.sea.liveFish(Number(fishId), nowMs);
    if (!seat) return;
    if (!fish) {
      this.host.note(`fish: seat ${seat.position} locked ${String(fishId)}: no such fish swimming`);
      return;
    }
    seat.lockFishId = fish.id;
    this.broadcast("onFish2Lock", { value: [seat.position, fish.id] });
  }

  cancelLock(playerId: number): void {
    const seat = this.seatOf(playerId);
    if (!seat) return;
    seat.lockFishId = 0;
    this.broadcast("onFish2CanelLock", { value: seat.position });
  }

  /** A new multiple: a whole step of the room's base, up to ten steps. */
  setMultiple(playerId: number, value: unknown): void {
    const seat = this.seatOf(playerId);
    const v = Number(value);
    if (
      !seat ||
      !Number.isSafeInteger(v) ||
      v <= 0 ||
      v % this.baseCents !== 0 ||
      v > this.baseCents * MULTIPLE_STEPS
    ) {
      this.host.note(`fish: multiple ${String(value)} refused`);
      return;
    }
    seat.multipleCents = v;
    this.broadcast("onFish2MulitChange", { key: seat.position, value: v });
  }

  setSkin(playerId: number, value: unknown): void {
    const seat = this.seatOf(playerId);
    const v = Number(value);
    if (!seat || !Number.isInteger(v) || v < 0 || v >= SKINS) {
      this.host.note(`fish: skin ${String(value)} refused`);
      return;
    }
    seat.skin = v;
    this.broadcast("onFish2ChangeSkin", { key: seat.position, value: v });
  }

  /** A bot's turn: it turns its cannon, fires, and some time later its bullet reaches a fish. */
  botShot(seat: FishSeatState, id: number): number | null {
    const angle = seat.position <= 2 ? (270 + this.random.below(180)) % 360 : 90 + this.random.below(180);
    return this.bullet(seat.player.playerId, angle, id) ? id : null;
  }

  /** Before a bot's shot: now and then it locks a swimming fish, and lets go once the fish is gone or on a whim. */
  botAim(seat: FishSeatState, nowMs: number): void {
    if (seat.lockFishId) {
      if (!this.swimming(seat.lockFishId, nowMs) || this.random.below(BOT_UNLOCK_ONE_IN) === 0)
        this.cancelLock(seat.player.playerId);
      return;
    }
    if (this.random.below(BOT_LOCK_ONE_IN) !== 0) return;
    const live = this.sea.all(nowMs).filter((f) => nowMs >= f.bornAtMs);
    if (live.length > 0) this.lock(seat.player.playerId, live[this.random.below(live.length)]!.id, nowMs);
  }

  /** A bot's bullet lands on its locked fish while that swims, else on a random fish that swims now. */
  botHit(seat: FishSeatState, bulletId: number, nowMs: number): void {
    if (seat.lockFishId && this.swimming(seat.lockFishId, nowMs)) {
      this.hit(seat.player.playerId, seat.lockFishId, bulletId, nowMs);
      return;
    }
    const live = this.sea.all(nowMs).filter((f) => nowMs >= f.bornAtMs);
    if (live.length === 0) return;
    this.hit(seat.player.playerId, live[this.random.below(live.length)]!.id, bulletId, nowMs);
  }

  /** A bot's own coins; a human's are the account's. */
  coins(seat: FishSeatState): number {
    return seat.player.bot ? seat.player.coinCents : this.host.balance(seat.player.playerId);
  }

  private pay(seat: FishSeatState, cents: number): void {
    if (seat.player.bot) seat.player.coinCents += cents;
    else this.host.pay(seat.player.playerId, cents);
  }

  /** Born and not yet at its path's end. */
  private swimming(fishId: number, nowMs: number): boolean {
    const f = this.sea.liveFish(fishId, nowMs);
    return !!f && nowMs < f.bornAtMs + f.lifeMs;
  }

  playerList(): Record<string, unknown>[] {
    return [...this.seats.values()].map((s) => this.playerInfo(s));
  }

  private playerInfo(s: FishSeatState): Record<string, unknown> {
    const info: Record<string, unknown> = {
      playerId: s.player.playerId,
      position: s.position,
      name: s.player.name,
      coin: this.coins(s),
      vipLevel: s.player.vipLevel,
      icon: s.player.icon,
      iconFrame: s.player.iconFrame,
      gender: s.player.gender,
      qtzpSkin: s.skin,
      bulletMutli: s.multipleCents,
      isLeave: s.isLeave,
    };
    for (const key of Object.keys(info)) if (info[key] === undefined) delete info[key];
    return info;
  }

  private broadcast(name: string, record: Record<string, unknown>, except?: FishSeatState): void {
    for (const s of this.seats.values())
      if (s !== except && !s.player.bot && !s.isLeave) this.host.send(s.player.playerId, name, record);
  }
}

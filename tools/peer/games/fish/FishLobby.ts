// The fish rooms of one running peer: a table per room with free seats, the player's requests routed to the
// player's table, a clock that drives every sea and the bots. Shots and kills move the accounts by difference.
import type { Account } from "../../Account";
import type { PeerRequest, PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";
import { SeededRandom } from "../ddz/SeededRandom";
import { AccountMoney } from "../hall/AccountMoney";
import { TablePlayers } from "../table/TablePlayers";
import { FishRoomTable, type FishSeatState } from "./FishRoomTable";
import type { SeaTiming } from "./FishSea";

/** The game type of fish rooms in the room lists. */
export const FISH_GAME_TYPE = 15;
const FIRST_BOT_ID = 950001;
const BOT_COIN_CENTS = 100000000;

export interface FishLobbyOptions {
  seed: number;
  sea: SeaTiming;
  /** Bots that sit with the first player of a table. */
  bots: number;
  /** A bot fires this often; its bullet lands this long after. */
  botShotMs: number;
  botFlightMs: number;
  tickMs: number;
  now: () => number;
}

interface BotBullet {
  seat: FishSeatState;
  table: FishRoomTable;
  id: number;
  landsAtMs: number;
}

export class FishLobby {
  private readonly tables = new Set<FishRoomTable>();
  private readonly byPlayer = new Map<number, FishRoomTable>();
  private readonly random: SeededRandom;
  private readonly inFlight: BotBullet[] = [];
  private nextBotShot = new Map<FishSeatState, number>();
  private nextBot = FIRST_BOT_ID;
  private nextBotBullet = 1;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly services: PeerServices,
    private readonly options: FishLobbyOptions,
  ) {
    this.random = new SeededRandom(options.seed);
  }

  tableOf(playerId: number): FishRoomTable | undefined {
    return this.byPlayer.get(playerId);
  }

  enter(account: Account, room: RoomInfo): boolean {
    const playerId = account.playerId;
    const current = this.byPlayer.get(playerId);
    if (current) {
      // back at the seat kept for the player
      current.setOffline(playerId, false);
      this.services.push(playerId, "onEnterDesk", { playerInfoList: current.playerList() });
      return true;
    }
    const table = [...this.tables].find((t) => t.roomId === room.roomId && !t.full) ?? this.open(room);
    if (table.humans.length === 0) this.seatBots(table);
    const seat = table.sit(TablePlayers.of(account));
    if (!seat) return false;
    this.byPlayer.set(playerId, table);
    this.start();
    return true;
  }

  /** `resetGame` of a player at a fish table: the whole state; false when the player sits nowhere. */
  restore(playerId: number): boolean {
    const table = this.byPlayer.get(playerId);
    if (!table) return false;
    table.reset(playerId, this.options.now());
    return true;
  }

  leave({ playerId }: PeerRequest): void {
    const table = this.byPlayer.get(playerId);
    if (!table) return;
    table.leave(playerId);
    this.byPlayer.delete(playerId);
    AccountMoney.leftTable(this.services, playerId);
    if (table.humans.length === 0) {
      for (const bot of table.bots) {
        this.nextBotShot.delete(bot);
        table.leave(bot.player.playerId);
      }
      this.tables.delete(table);
    }
    if (this.tables.size === 0) this.stop();
  }

  /** Runs a request against the player's table; a player at no table is logged. */
  atTable(playerId: number, run: (table: FishRoomTable, nowMs: number) => void): void {
    const table = this.byPlayer.get(playerId);
    if (table) run(table, this.options.now());
    else this.services.log.note(`fish: player ${playerId} sits at no table, request ignored`);
  }

  /** One step of every table's clock: births and sweeps, drops seen, bots firing and landing. */
  step(): void {
    const now = this.options.now();
    for (const table of this.tables) {
      table.tick(now);
      for (const seat of table.humans) {
        const open = this.services.player(seat.player.playerId)?.open ?? false;
        table.setOffline(seat.player.playerId, !open);
      }
      for (const bot of table.bots) {
        const due = this.nextBotShot.get(bot) ?? now;
        if (now < due) continue;
        this.nextBotShot.set(bot, now + this.options.botShotMs * (0.5 + this.random.next()));
        table.botAim(bot, now);
        const id = table.botShot(bot, this.nextBotBullet++);
        if (id !== null) this.inFlight.push({ seat: bot, table, id, landsAtMs: now + this.options.botFlightMs });
      }
    }
    for (let i = this.inFlight.length - 1; i >= 0; i--) {
      const b = this.inFlight[i]!;
      if (now < b.landsAtMs) continue;
      this.inFlight.splice(i, 1);
      if (this.tables.has(b.table)) b.table.botHit(b.seat, b.id, now);
    }
  }

  dispose(): void {
    this.stop();
    this.tables.clear();
    this.byPlayer.clear();
    this.inFlight.length = 0;
  }

  private open(room: RoomInfo): FishRoomTable {
    const table = new FishRoomTable(room.roomId, room.lowScore, this.random, this.options.sea, this.options.now(), {
      send: (playerId, name, record) => {
        this.services.push(playerId, name, record);
      },
      note: (text) => this.services.log.note(text),
      balance: (playerId) => AccountMoney.balance(this.services, playerId),
      // Told to the hall when the player leaves: a balance push for every shot would only be noise.
      pay: (playerId, cents) => AccountMoney.pay(this.services, playerId, cents, false),
    });
    this.tables.add(table);
    return table;
  }

  /** Bots sit down before the first player, leaving a seat free at least. */
  private seatBots(table: FishRoomTable): void {
    while (table.bots.length < this.options.bots && table.playerList().length < 3) {
      const id = this.nextBot++;
      table.sit({ playerId: id, name: `渔夫${id % 1000}`, coinCents: BOT_COIN_CENTS, vipLevel: 0, bot: true });
    }
  }

  private start(): void {
    if (this.timer || this.options.tickMs <= 0) return;
    this.timer = setInterval(() => this.step(), this.options.tickMs);
    this.timer.unref?.();
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

// The rooms of one Zha Jin Hua table kind in a running peer: which player sits at which table, tables that bots
// fill, changing tables, and the requests routed to the player's table. Leaving clears the room of the record.
import type { Account } from "../../Account";
import type { PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";
import { CoinUpdate } from "../hall/CoinUpdate";
import { RestoreReplies } from "../hall/RestoreReplies";
import { RoomIds } from "../hall/RoomIds";
import { type ZjhPeerPlayer, ZjhTable, type ZjhTableHost } from "./ZjhTable";
import type { ZjhTableRules } from "./ZjhTableRules";
import type { ZjhTiming } from "./ZjhTiming";

const BOT_COIN_CENTS = 100000000;
/** Bots fill a table up to this many players, so that one seat stays for a second person. */
const PLAYERS_WITH_BOTS = 4;

export interface ZjhLobbySource {
  timing(): ZjhTiming;
  random(): number;
  deal(seats: number): number[][];
  dealt(playerId: number, cards: readonly number[]): void;
  nextBotId(): number;
  nextGameNo(): number;
}

export class ZjhLobby {
  private readonly _byPlayer = new Map<number, ZjhTable>();
  private readonly _rooms = new Map<ZjhTable, RoomInfo>();
  private readonly _timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly _services: PeerServices,
    private readonly _rules: ZjhTableRules,
    private readonly _source: ZjhLobbySource,
  ) {}

  get gameType(): number {
    return this._rules.variant.gameType;
  }

  tableOf(playerId: number): ZjhTable | undefined {
    return this._byPlayer.get(playerId);
  }

  /** Seats a player who asked for a listed room; one already seated here gets the running table back. */
  enter(account: Account, room: RoomInfo): boolean {
    const current = this._byPlayer.get(account.playerId);
    if (current) {
      if (current.roomId === room.roomId || current.isLive(account.playerId)) {
        this.restore(account.playerId);
        return true;
      }
      this.leaveTable(account.playerId, current);
    }
    return this.seat(account, room, null);
  }

  leave(playerId: number): void {
    const table = this._byPlayer.get(playerId);
    if (!table) return;
    if (!this.leaveTable(playerId, table)) this._services.log.note(`zjh: player ${playerId} cannot leave a live hand`);
  }

  /** Another table of the same room; refused while the player's cards are live. */
  changeTable(playerId: number): void {
    const table = this._byPlayer.get(playerId);
    const account = this._services.store.byId(playerId);
    const room = table ? this._rooms.get(table) : undefined;
    if (!table || !account || !room) return;
    if (table.isLive(playerId)) {
      this._services.push(playerId, "onFormatMessage", { value: "弃牌或等游戏结束后才可换桌" });
      return;
    }
    this.leaveTable(playerId, table);
    if (this.seat(account, room, table))
      this._services.store.update(playerId, { roomId: RoomIds.recordOf(room.roomId) });
  }

  restore(playerId: number, account?: Account): void {
    const table = this._byPlayer.get(playerId);
    const snapshot = table?.snapshot(playerId);
    if (table && snapshot) {
      // The desk information goes first: the restore opens the table, which reads it at once.
      if (table.running) this._services.push(playerId, this._rules.variant.onDeskIno, table.deskInfo());
      this._services.push(playerId, this._rules.variant.onRestGame, snapshot);
      return;
    }
    if (!account) return;
    const reply = RestoreReplies.build(account, this._services.rooms.rooms(this.gameType));
    this._services.push(playerId, reply.name, reply.record);
  }

  atTable(playerId: number, run: (table: ZjhTable) => void): void {
    const table = this._byPlayer.get(playerId);
    if (table) run(table);
    else this._services.log.note(`zjh: player ${playerId} sits at no table, request ignored`);
  }

  dispose(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    for (const table of this._rooms.keys()) table.dispose();
    this._rooms.clear();
    this._byPlayer.clear();
  }

  private seat(account: Account, room: RoomInfo, avoid: ZjhTable | null): boolean {
    const table = this.waitingTable(room, avoid) ?? this.openTable(room);
    const player: ZjhPeerPlayer = {
      playerId: account.playerId,
      name: account.nickname,
      coinCents: account.coinCents,
      vipLevel: account.vipLevel,
      icon: account.headIcon,
      iconFrame: account.iconFrame,
      gender: account.gender,
      bot: false,
    };
    if (table.sit(player) === null) return false;
    this._byPlayer.set(account.playerId, table);
    return true;
  }

  private waitingTable(room: RoomInfo, avoid: ZjhTable | null): ZjhTable | undefined {
    for (const [table, info] of this._rooms) {
      if (table !== avoid && info.roomId === room.roomId && !table.full && !table.running) return table;
    }
    return undefined;
  }

  private openTable(room: RoomInfo): ZjhTable {
    const services = this._services;
    const host: ZjhTableHost = {
      push: (playerId, name, record) => {
        if (services.player(playerId) && !services.push(playerId, name, record)) {
          services.log.note(`zjh: ${name} not sent to player ${playerId}`);
        }
      },
      pay: (playerId, cents) => {
        const account = services.store.byId(playerId);
        const updated = account && services.store.update(playerId, { coinCents: account.coinCents + cents });
        const session = services.player(playerId);
        if (updated && session) CoinUpdate.send(services, session, updated);
      },
      random: () => this._source.random(),
      deal: (seats) => this._source.deal(seats),
      nextGameNo: () => this._source.nextGameNo(),
      dealt: (playerId, cards) => this._source.dealt(playerId, cards),
      note: (text) => services.log.note(text),
    };
    const table = new ZjhTable(
      { roomId: room.roomId, anteCents: room.lowScore, rules: this._rules, timing: () => this._source.timing() },
      host,
    );
    this._rooms.set(table, room);
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (this._rooms.has(table)) table.fillWithBots(PLAYERS_WITH_BOTS, (position) => this.bot(position));
    }, this._source.timing().botWaitMs);
    timer.unref();
    this._timers.add(timer);
    return table;
  }

  private bot(position: number): ZjhPeerPlayer {
    const playerId = this._source.nextBotId();
    return {
      playerId,
      name: `电脑${playerId % 1000}`,
      coinCents: BOT_COIN_CENTS,
      vipLevel: 0,
      icon: playerId % 6,
      iconFrame: 0,
      gender: 1 + (position % 2),
      bot: true,
    };
  }

  private leaveTable(playerId: number, table: ZjhTable): boolean {
    if (!table.leave(playerId)) return false;
    this._byPlayer.delete(playerId);
    this._services.store.update(playerId, { roomId: 0 });
    if (table.humans.length === 0) {
      table.dispose();
      this._rooms.delete(table);
    }
    return true;
  }
}

// The rooms of one Zha Jin Hua table kind in a running peer: which player sits at which table, tables that bots
// fill, changing tables, and the requests routed to the player's table. Leaving clears the room of the record.
import type { Account } from "../../Account";
import type { PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";
import { RoomIds } from "../hall/RoomIds";
import { LobbyServices } from "../table/LobbyServices";
import { SeatedPlayers } from "../table/SeatedPlayers";
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
import { TableTimers } from "../table/TableTimers";
import { ZjhTable, type ZjhTableHost } from "./ZjhTable";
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
  private readonly _lobby: LobbyServices;
  private readonly _seated: SeatedPlayers<ZjhTable>;
  private readonly _rooms = new Map<ZjhTable, RoomInfo>();
  private readonly _timers = new TableTimers();

  constructor(
    private readonly _services: PeerServices,
    private readonly _rules: ZjhTableRules,
    private readonly _source: ZjhLobbySource,
  ) {
    this._lobby = new LobbyServices(_services, "zjh");
    this._seated = new SeatedPlayers(_services, "zjh");
  }

  get gameType(): number {
    return this._rules.variant.gameType;
  }

  tableOf(playerId: number): ZjhTable | undefined {
    return this._seated.of(playerId);
  }

  /** Seats a player who asked for a listed room; one already seated here gets the running table back. */
  enter(account: Account, room: RoomInfo): boolean {
    const current = this._seated.of(account.playerId);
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
    const table = this._seated.of(playerId);
    if (!table) return;
    if (!this.leaveTable(playerId, table)) this._services.log.note(`zjh: player ${playerId} cannot leave a live hand`);
  }

  /** Another table of the same room; refused while the player's cards are live. */
  changeTable(playerId: number): void {
    const table = this._seated.of(playerId);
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
    const table = this._seated.of(playerId);
    const snapshot = table?.snapshot(playerId);
    if (table && snapshot) {
      // The desk information goes first: the restore opens the table, which reads it at once.
      if (table.running) this._services.push(playerId, this._rules.variant.onDeskIno, table.deskInfo());
      this._services.push(playerId, this._rules.variant.onRestGame, snapshot);
      return;
    }
    if (account) this._lobby.restoreFromHall(account, this.gameType);
  }

  atTable(playerId: number, run: (table: ZjhTable) => void): void {
    this._seated.atTable(playerId, run);
  }

  dispose(): void {
    this._timers.clear();
    for (const table of this._rooms.keys()) table.dispose();
    this._rooms.clear();
    this._seated.clear();
  }

  private seat(account: Account, room: RoomInfo, avoid: ZjhTable | null): boolean {
    const table = this.waitingTable(room, avoid) ?? this.openTable(room);
    if (table.sit(TablePlayers.of(account)) === null) return false;
    this._seated.seat(account.playerId, table);
    return true;
  }

  private waitingTable(room: RoomInfo, avoid: ZjhTable | null): ZjhTable | undefined {
    for (const [table, info] of this._rooms) {
      if (table !== avoid && info.roomId === room.roomId && !table.full && !table.running) return table;
    }
    return undefined;
  }

  private openTable(room: RoomInfo): ZjhTable {
    const host: ZjhTableHost = {
      push: this._lobby.push,
      pay: this._lobby.pay,
      random: () => this._source.random(),
      deal: (seats) => this._source.deal(seats),
      nextGameNo: () => this._source.nextGameNo(),
      dealt: (playerId, cards) => this._source.dealt(playerId, cards),
      note: this._lobby.note,
    };
    const table = new ZjhTable(
      { roomId: room.roomId, anteCents: room.lowScore, rules: this._rules, timing: () => this._source.timing() },
      host,
    );
    this._rooms.set(table, room);
    this._timers.later(this._source.timing().botWaitMs, () => {
      if (this._rooms.has(table)) table.fillWithBots(PLAYERS_WITH_BOTS, (position) => this.bot(position));
    });
    return table;
  }

  private bot(position: number): TablePlayer {
    const playerId = this._source.nextBotId();
    return TablePlayers.bot(playerId, `电脑${playerId % 1000}`, BOT_COIN_CENTS, 1 + (position % 2));
  }

  private leaveTable(playerId: number, table: ZjhTable): boolean {
    if (!table.leave(playerId)) return false;
    this._seated.free(playerId);
    if (table.humans.length === 0) {
      table.dispose();
      this._rooms.delete(table);
    }
    return true;
  }
}

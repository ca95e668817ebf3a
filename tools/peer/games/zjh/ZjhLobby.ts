// The rooms of one Zha Jin Hua table kind in a running peer: which player sits at which table, tables that bots
// fill, changing tables, and the requests routed to the player's table. Leaving clears the room of the record.
import type { Account } from "../../Account";
import type { PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";
import { RoomIds } from "../hall/RoomIds";
import { LobbyServices } from "../table/LobbyServices";
import { LobbyTables } from "../table/LobbyTables";
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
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
  private readonly _peer: LobbyServices;
  private readonly _tables: LobbyTables<ZjhTable>;
  private readonly _rooms = new WeakMap<ZjhTable, RoomInfo>();

  constructor(
    private readonly _services: PeerServices,
    private readonly _rules: ZjhTableRules,
    private readonly _source: ZjhLobbySource,
  ) {
    this._peer = new LobbyServices(_services, "zjh");
    this._tables = new LobbyTables(_services, "zjh");
  }

  get gameType(): number {
    return this._rules.variant.gameType;
  }

  tableOf(playerId: number): ZjhTable | undefined {
    return this._tables.tableOf(playerId);
  }

  /** Seats a player who asked for a listed room; one already seated here gets the running table back. */
  enter(account: Account, room: RoomInfo): boolean {
    const current = this._tables.tableOf(account.playerId);
    if (current) {
      if (current.roomId === room.roomId || current.isLive(account.playerId)) {
        this.restore(account.playerId);
        return true;
      }
      this.leaveTable(account.playerId, current);
    }
    return this.seat(account, room);
  }

  leave(playerId: number): void {
    const table = this._tables.tableOf(playerId);
    if (!table) return;
    if (!this.leaveTable(playerId, table)) this._services.log.note(`zjh: player ${playerId} cannot leave a live hand`);
  }

  /** Another table of the same room; refused while the player's cards are live. */
  changeTable(playerId: number): void {
    const table = this._tables.tableOf(playerId);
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
    const table = this._tables.tableOf(playerId);
    const snapshot = table?.snapshot(playerId);
    if (table && snapshot) {
      // The desk information goes first: the restore opens the table, which reads it at once.
      if (table.running) this._services.push(playerId, this._rules.variant.onDeskIno, table.deskInfo());
      this._services.push(playerId, this._rules.variant.onRestGame, snapshot);
      return;
    }
    if (account) this._peer.restoreFromHall(account, this.gameType);
  }

  atTable(playerId: number, run: (table: ZjhTable) => void): void {
    this._tables.atTable(playerId, run);
  }

  dispose(): void {
    this._tables.dispose();
  }

  private seat(account: Account, room: RoomInfo, avoid?: ZjhTable): boolean {
    const table = this._tables.waiting(room.roomId, (t) => !t.running, avoid) ?? this.openTable(room);
    if (table.sit(TablePlayers.of(account)) === null) return false;
    this._tables.seat(account.playerId, table);
    return true;
  }

  private openTable(room: RoomInfo): ZjhTable {
    const host: ZjhTableHost = {
      push: this._peer.push,
      pay: this._peer.pay,
      balance: this._peer.balance,
      random: () => this._source.random(),
      deal: (seats) => this._source.deal(seats),
      nextGameNo: () => this._source.nextGameNo(),
      dealt: (playerId, cards) => this._source.dealt(playerId, cards),
      note: this._peer.note,
    };
    const table = new ZjhTable(
      { roomId: room.roomId, anteCents: room.lowScore, rules: this._rules, timing: () => this._source.timing() },
      host,
    );
    this._rooms.set(table, room);
    this._tables.open(table, this._source.timing().botWaitMs, () =>
      table.fillWithBots(PLAYERS_WITH_BOTS, (position) => this.bot(position)),
    );
    return table;
  }

  private bot(position: number): TablePlayer {
    const playerId = this._source.nextBotId();
    return TablePlayers.bot(playerId, `电脑${playerId % 1000}`, BOT_COIN_CENTS, 1 + (position % 2));
  }

  private leaveTable(playerId: number, table: ZjhTable): boolean {
    if (!table.leave(playerId)) return false;
    this._tables.free(playerId);
    this._tables.closeIfEmpty(table);
    return true;
  }
}

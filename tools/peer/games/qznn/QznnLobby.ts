// The Qiang Zhuang Niu Niu rooms of one running peer: which player sits at which table, tables that bots fill,
// desk changes, and the table's requests routed to the player's table. Requests from players at no table are
// logged and dropped. Leaving a table clears the room of the player's record.
import type { Account } from "../../Account";
import type { PeerRequest, PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";
import type { SeededRandom } from "../ddz/SeededRandom";
import { AccountMoney } from "../hall/AccountMoney";
import { RoomIds } from "../hall/RoomIds";
import { LobbyServices } from "../table/LobbyServices";
import { LobbyTables } from "../table/LobbyTables";
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
import { NO_CHANGE_IN_HAND, QznnTable, type QznnTableHost } from "./QznnTable";
import type { QznnTiming } from "./QznnTiming";

/** The game type of Qiang Zhuang Niu Niu rooms in the room lists. */
export const QZNN_GAME_TYPE = 10;

const FIRST_BOT_ID = 910001;
const BOT_COIN_CENTS = 5000000;
/** Bots fill a table up to this many seats, leaving one for another player. */
const SEATED_WITH_BOTS = 4;
/** The rob and bet multiples every room offers (the client lists the same ones in its room tier table). */
const VIE_MULTIPLE = [0, 1, 2, 4];
const BET_MULTIPLE = [5, 10, 15, 20];

export interface QznnBotChoices {
  /** Every bot robs this value (index + 1) when it can afford it, else does not rob. */
  rob?: number;
  /** Every bot bets this value (index + 1). */
  bet?: number;
}

export interface QznnLobbySource {
  timing(): QznnTiming;
  random(): SeededRandom;
  nextDeal(count: number): number[][];
  botChoices(): QznnBotChoices;
}

export class QznnLobby {
  private readonly _peer: LobbyServices;
  private readonly _tables: LobbyTables<QznnTable>;
  private _nextBot = FIRST_BOT_ID;

  constructor(
    private readonly _services: PeerServices,
    private readonly _source: QznnLobbySource,
  ) {
    this._peer = new LobbyServices(_services, "qznn");
    this._tables = new LobbyTables(_services, "qznn");
  }

  tableOf(playerId: number): QznnTable | undefined {
    return this._tables.tableOf(playerId);
  }

  /** Seats a player who asked for a listed room (entry coins checked); one already seated gets his table back. */
  enter(account: Account, room: RoomInfo): boolean {
    if (this._tables.tableOf(account.playerId)) {
      this.restore(account.playerId);
      return true;
    }
    return this.seat(account, room, undefined);
  }

  leaveRoom({ playerId }: PeerRequest): void {
    const table = this._tables.tableOf(playerId);
    if (!table) return;
    if (!table.leave(playerId)) this._services.log.note(`qznn: player ${playerId} leaves after the hand`);
  }

  /** A desk change: the player leaves his table and sits at another of the same room. */
  changeTable({ playerId, player }: PeerRequest): void {
    const table = this._tables.tableOf(playerId);
    const account = this._services.store.byId(playerId);
    if (!table || !account) return;
    if (table.inHand(playerId)) {
      this._services.send(player, "onFormatMessage", { value: NO_CHANGE_IN_HAND });
      return;
    }
    const room = this._services.rooms.rooms(QZNN_GAME_TYPE).find((r) => r.roomId === table.roomId);
    table.leave(playerId);
    if (!room) return;
    const fresh = this._services.store.byId(playerId) ?? account;
    if (this.seat(fresh, room, table)) this._services.store.update(playerId, { roomId: RoomIds.recordOf(room.roomId) });
  }

  /** The restore record of the player's table; a player whose table is gone gets the hall's reply. */
  restore(playerId: number, account?: Account): void {
    const table = this._tables.tableOf(playerId);
    const snapshot = table?.snapshot(playerId);
    if (table && snapshot) {
      this._services.push(playerId, "onNNDeskInfo", snapshot);
      const banker = table.bankerPos;
      if (banker !== null)
        this._services.push(playerId, "onGetServertime", { currentTime: Date.now(), countDown: banker });
      return;
    }
    if (account) this._peer.restoreFromHall(account, QZNN_GAME_TYPE);
  }

  atTable(playerId: number, run: (table: QznnTable) => void): void {
    this._tables.atTable(playerId, run);
  }

  dispose(): void {
    this._tables.dispose();
  }

  private seat(account: Account, room: RoomInfo, not: QznnTable | undefined): boolean {
    const table = this.openTableFor(room, not);
    if (table.sit(TablePlayers.of(account)) === null) return false;
    this._tables.seat(account.playerId, table);
    return true;
  }

  /** A table of the room with a free seat (other than `not`), or a new one that bots fill. */
  private openTableFor(room: RoomInfo, not: QznnTable | undefined): QznnTable {
    const waiting = this._tables.waiting(room.roomId, () => true, not);
    if (waiting) return waiting;
    const host: QznnTableHost = {
      push: this._peer.push,
      pay: this._peer.pay,
      balance: this._peer.balance,
      nextDeal: (count) => this._source.nextDeal(count),
      left: (playerId) => this.left(playerId, table),
      note: this._peer.note,
    };
    const table = new QznnTable(
      {
        roomId: room.roomId,
        baseCents: room.lowScore,
        vieMultiple: VIE_MULTIPLE,
        betMultiple: BET_MULTIPLE,
        timing: () => this._source.timing(),
        random: () => this._source.random(),
        botChoices: () => this._source.botChoices(),
      },
      host,
    );
    this._tables.open(table, this._source.timing().botWaitMs, () =>
      table.fillWithBots(SEATED_WITH_BOTS, () => this.bot()),
    );
    return table;
  }

  private bot(): TablePlayer {
    const playerId = this._nextBot++;
    return TablePlayers.bot(playerId, `电脑${playerId - FIRST_BOT_ID + 1}`, BOT_COIN_CENTS, 1 + (playerId % 2));
  }

  private left(playerId: number, table: QznnTable): void {
    if (this._tables.tableOf(playerId) === table) this._tables.free(playerId);
    else AccountMoney.leftTable(this._services, playerId);
    this._tables.closeIfEmpty(table);
  }
}

// The Dou Di Zhu rooms of one running peer: which player sits at which table, waiting tables that bots fill,
// and the requests of the table routed to the player's table. Requests from players at no table are logged and
// dropped. Leaving a table clears the room of the player's record.
import { DdzState } from "../../../../src/Script/Games/ddz/DdzState";
import type { Account } from "../../Account";
import type { PeerRequest, PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";
import { PlayedGames } from "../hall/PlayedGames";
import { NO_TABLE } from "../hall/RestoreReplies";
import { LobbyServices } from "../table/LobbyServices";
import { LobbyTables } from "../table/LobbyTables";
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
import { DdzRules } from "./DdzRules";
import { type DdzHandSetup, DdzTable, type DdzTableHost } from "./DdzTable";
import type { DdzTiming } from "./DdzTiming";

/** The game type of Dou Di Zhu rooms in the room lists. */
export const DDZ_GAME_TYPE = 5;

const FIRST_BOT_ID = 900001;
const BOT_COIN_CENTS = 100000000;

export interface DdzLobbySource {
  timing(): DdzTiming;
  nextHand(): DdzHandSetup;
}

export class DdzLobby {
  private readonly _rules: DdzRules;
  private readonly _peer: LobbyServices;
  private readonly _tables: LobbyTables<DdzTable>;
  private _nextBot = FIRST_BOT_ID;
  private _gameNo = 0;

  constructor(
    private readonly _services: PeerServices,
    private readonly _source: DdzLobbySource,
  ) {
    this._rules = new DdzRules((message, ...parts) => _services.log.note(`${message} ${parts.join(" ")}`));
    this._peer = new LobbyServices(_services, "ddz");
    this._tables = new LobbyTables(_services, "ddz");
  }

  tableOf(playerId: number): DdzTable | undefined {
    return this._tables.tableOf(playerId);
  }

  /**
   * Seats a player who asked for a listed Dou Di Zhu room (the entry coins already checked); true when seated.
   * A player still in a running hand gets that hand back instead of a second seat.
   */
  enter(account: Account, room: RoomInfo): boolean {
    const playerId = account.playerId;
    const current = this._tables.tableOf(playerId);
    if (current?.running) {
      this.restore(playerId);
      return true;
    }
    if (current) this.leaveTable(playerId, current);
    const table = this._tables.waiting(room.roomId, (t) => t.phase === DdzState.READY) ?? this.openTable(room);
    if (table.sit(TablePlayers.of(account)) === null) return false;
    this._tables.seat(playerId, table);
    return true;
  }

  leaveRoom({ playerId }: PeerRequest): void {
    const table = this._tables.tableOf(playerId);
    if (!table) return;
    if (table.running) {
      this._services.log.note(`ddz: player ${playerId} cannot leave a running hand`);
      return;
    }
    this.leaveTable(playerId, table);
  }

  /**
   * The reset-game record of the player's table. A record that names a room without a table here (the peer was
   * restarted) gets the hall's reply of the player alone.
   */
  restore(playerId: number, account?: Account): void {
    const table = this._tables.tableOf(playerId);
    if (table?.settled) {
      // The hand is over and the player was away: nothing is left to restore, and the player is free again.
      this.leaveTable(playerId, table);
      this._services.push(playerId, NO_TABLE.name, NO_TABLE.record);
      return;
    }
    const snapshot = table?.snapshot(playerId);
    if (snapshot) {
      this._services.push(playerId, "onRestDDZ", snapshot);
      return;
    }
    if (account) this._peer.restoreFromHall(account, DDZ_GAME_TYPE);
  }

  /** Runs a request against the player's table; a player at no table is logged. */
  atTable(playerId: number, run: (table: DdzTable) => void): void {
    this._tables.atTable(playerId, run);
  }

  dispose(): void {
    this._tables.dispose();
  }

  private openTable(room: RoomInfo): DdzTable {
    const host: DdzTableHost = {
      push: this._peer.push,
      pay: this._peer.pay,
      balance: this._peer.balance,
      nextHand: () => this._source.nextHand(),
      nextGameNo: () => ++this._gameNo,
      recorded: (hand) => {
        PlayedGames.of(this._services).add({
          gameId: DDZ_GAME_TYPE,
          clubId: 0,
          baseScore: hand.baseCents,
          startTime: hand.startTime,
          rounds: [
            {
              startTime: hand.startTime,
              seats: hand.seats.map((s) => ({
                playerId: s.playerId,
                name: s.name,
                icon: s.icon,
                score: s.cents,
                isManaged: s.trustee,
              })),
            },
          ],
        });
      },
      note: this._peer.note,
      settled: (playerIds) => {
        // Players who are away when their hand ends are let go, so that their next login finds them free.
        for (const playerId of playerIds) {
          if (!this._services.player(playerId)?.open) this.leaveTable(playerId, table);
        }
      },
    };
    const table = new DdzTable(
      { roomId: room.roomId, baseCents: room.lowScore, timing: () => this._source.timing(), rules: this._rules },
      host,
    );
    this._tables.open(table, this._source.timing().botWaitMs, () =>
      table.fillWithBots((position) => this.bot(position)),
    );
    return table;
  }

  private bot(position: number): TablePlayer {
    const playerId = this._nextBot++;
    return TablePlayers.bot(playerId, `电脑${playerId - FIRST_BOT_ID + 1}`, BOT_COIN_CENTS, 1 + (position % 2));
  }

  private leaveTable(playerId: number, table: DdzTable): void {
    table.leave(playerId);
    this._tables.free(playerId);
    this._tables.closeIfEmpty(table);
  }
}

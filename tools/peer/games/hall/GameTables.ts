// The game tables the peer runs, by game type. The hall answers `enterGameRoom`, `resetGame`, `ready`,
// `leaveGameRoom` and `onChangeTables` and hands them to the table of the game; a game module adds its table at install with `GameTables.of(services).add(type, table)`.
import type { Account } from "../../Account";
import type { PeerRequest, PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";

export interface TableEntry {
  /** The `enterGameRoom` request. */
  request: PeerRequest;
  /** A copy of the player's account as it is now. */
  account: Account;
  /** The listed room asked for; the player has checked to hold its entry coins. */
  room: RoomInfo;
}

export interface TableRestore {
  /** The `resetGame` request. */
  request: PeerRequest;
  account: Account;
  /** The room of the player's record (record form, game type × 10 + n). */
  roomId: number;
}

export interface PeerTable {
  /**
   * Seats the player and answers (`onEnterDesk` or the table's own refusal). True when the player sits: the hall
   * then puts the room into the player's record; the table sets it back to 0 when the player leaves.
   */
  enter(entry: TableEntry, services: PeerServices): boolean | Promise<boolean>;
  /** Answers `resetGame` for a player whose record names this game; without it the hall's restore reply goes out. */
  reset?(restore: TableRestore, services: PeerServices): void | Promise<void>;
  /** Answers `ready` of a player whose record names this game; without it the request is logged and ignored. */
  ready?(request: PeerRequest, services: PeerServices): void | Promise<void>;
  /** Answers `leaveGameRoom` as `ready`; the table sets the record's room back to 0 when the player goes. */
  leave?(request: PeerRequest, services: PeerServices): void | Promise<void>;
  /** Answers `onChangeTables` (another table of the same room) as `ready`. */
  change?(request: PeerRequest, services: PeerServices): void | Promise<void>;
}

// One registry per peer: modules install into the same services object, so it is the key.
const registries = new WeakMap<PeerServices, GameTables>();

export class GameTables {
  private readonly _tables = new Map<number, PeerTable>();

  static of(services: PeerServices): GameTables {
    let tables = registries.get(services);
    if (!tables) {
      tables = new GameTables();
      registries.set(services, tables);
    }
    return tables;
  }

  /** Two tables for one game are a wiring mistake, so it throws at start. */
  add(gameType: number, table: PeerTable): void {
    if (this._tables.has(gameType)) throw new Error(`a table for game ${gameType} is already registered`);
    this._tables.set(gameType, table);
  }

  get(gameType: number): PeerTable | undefined {
    return this._tables.get(gameType);
  }
}

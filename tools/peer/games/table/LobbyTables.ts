// The open tables of a lobby and who sits at which: a player joins a waiting table of his room, bots come a
// while after a table opens, and a table no human sits at any more is closed.
import type { PeerServices } from "../../HandlerRegistry";
import { SeatedPlayers } from "./SeatedPlayers";
import { TableTimers } from "./TableTimers";

export interface LobbyTable {
  readonly roomId: number;
  readonly full: boolean;
  readonly humans: number[];
  dispose(): void;
}

export class LobbyTables<T extends LobbyTable> {
  private readonly _tables = new Set<T>();
  private readonly _seated: SeatedPlayers<T>;
  private readonly _timers = new TableTimers();

  /** `tag` names the game in the log. */
  constructor(services: PeerServices, tag: string) {
    this._seated = new SeatedPlayers(services, tag);
  }

  tableOf(playerId: number): T | undefined {
    return this._seated.of(playerId);
  }

  seat(playerId: number, table: T): void {
    this._seated.seat(playerId, table);
  }

  /** Forgets the player's table and clears the room of his record. */
  free(playerId: number): void {
    this._seated.free(playerId);
  }

  /** Runs a request against the player's table; a player at no table is logged. */
  atTable(playerId: number, run: (table: T) => void): void {
    this._seated.atTable(playerId, run);
  }

  /** The first open table of the room with a free seat that `takes` a newcomer, other than `avoid`. */
  waiting(roomId: number, takes: (table: T) => boolean, avoid?: T): T | undefined {
    for (const table of this._tables) {
      if (table !== avoid && table.roomId === roomId && !table.full && takes(table)) return table;
    }
    return undefined;
  }

  /** Adds a new table; `fill` gives it bots after `botWaitMs` unless it was closed by then. */
  open(table: T, botWaitMs: number, fill: (table: T) => void): void {
    this._tables.add(table);
    this._timers.later(botWaitMs, () => {
      if (this._tables.has(table)) fill(table);
    });
  }

  /** Closes the table once no human sits at it. */
  closeIfEmpty(table: T): void {
    if (table.humans.length === 0) {
      table.dispose();
      this._tables.delete(table);
    }
  }

  dispose(): void {
    this._timers.clear();
    for (const table of this._tables) table.dispose();
    this._tables.clear();
    this._seated.clear();
  }
}

// The 510K desks of one running peer: a table per club desk (and a development desk per player), which player sits
// where, bots for the empty seats, the requests of the table routed to the player's table and every settled game
// filed with the game records. Requests from players at no table are logged and dropped.
import type { Account } from "../../Account";
import type { PeerServices } from "../../HandlerRegistry";
import { AccountMoney } from "../hall/AccountMoney";
import { PlayedGames } from "../hall/PlayedGames";
import { NO_TABLE } from "../hall/RestoreReplies";
import { LobbyServices } from "../table/LobbyServices";
import { SeatedPlayers } from "../table/SeatedPlayers";
import { type TablePlayer, TablePlayers } from "../table/TablePlayers";
import { TableTimers } from "../table/TableTimers";
import type { WskBotStyle } from "./WskBot";
import { type WskDealSetup, type WskRoomRules, WskTable, type WskTableHost, WskTexts } from "./WskTable";
import type { WskTiming } from "./WskTiming";

/** The game type of 510K. */
export const WSK_GAME_TYPE = 40;
/** The room of a seated player's record: game type × 10 + 1. */
export const WSK_RECORD_ROOM = WSK_GAME_TYPE * 10 + 1;
/** The desk number that seats a player at a development desk of his own, without a club. */
export const WSK_DEVELOPMENT_DESK = 40000;

const FIRST_BOT_ID = 940001;
const BOT_COIN_CENTS = 100000000;

export interface WskDeskSource {
  timing(): WskTiming;
  bots(): WskBotStyle;
  nextDeal(round: number): WskDealSetup;
  developmentRules(): WskRoomRules;
}

/** A club desk as the club knows it. */
export interface WskDeskEntry {
  clubsign: number;
  deskId: number;
  rules: WskRoomRules;
}

const registry = new WeakMap<PeerServices, WskDesks>();

export class WskDesks {
  private readonly _tables = new Map<string, WskTable>();
  private readonly _peer: LobbyServices;
  private readonly _seated: SeatedPlayers<{ key: string; table: WskTable }>;
  private readonly _timers = new TableTimers();
  private _nextBot = FIRST_BOT_ID;

  constructor(
    private readonly _services: PeerServices,
    private readonly _source: WskDeskSource,
  ) {
    this._peer = new LobbyServices(_services, "wsk");
    this._seated = new SeatedPlayers(_services, "wsk");
    registry.set(_services, this);
  }

  /** The desks of the peer the 510K module is installed in; none without it. */
  static of(services: PeerServices): WskDesks | undefined {
    return registry.get(services);
  }

  /** A desk's rules from a room record as the club keeps it: whole numbers in range, defaults for the rest. */
  static rulesOf(deskId: number, room: Record<string, unknown>): WskRoomRules {
    const int = (v: unknown, fallback: number, min: number, max: number) => {
      const n = Number(v);
      return Number.isInteger(n) && n >= min && n <= max ? n : fallback;
    };
    return {
      deskId,
      jushu: int(room.jushu, 8, 1, 32),
      baseScore: int(room.baseScore, 1, 1, 1_000_000),
      wanfa: int(room.wanfa, 0, 0, 1),
    };
  }

  /** The rules of the development desk. */
  developmentRules(): WskRoomRules {
    return { ...this._source.developmentRules(), deskId: WSK_DEVELOPMENT_DESK };
  }

  tableOf(playerId: number): WskTable | undefined {
    return this._seated.of(playerId)?.table;
  }

  /** The seats of a club desk, as its desk list shows them. */
  seatsOf(clubsign: number, deskId: number): Array<{ player_id: number; icon: number }> {
    const table = this._tables.get(WskDesks.key(clubsign, deskId));
    return table && !table.over ? table.seats().map(({ player_id, icon }) => ({ player_id, icon })) : [];
  }

  /**
   * A player enters a club desk: seated (`onEnterDesk`), or given his running game back (`onWskReconnectionRsp`),
   * or told he plays at another desk (`onInGame`), or refused when the desk is full.
   */
  enter(account: Account, desk: WskDeskEntry): void {
    this.enterAt(WskDesks.key(desk.clubsign, desk.deskId), account, desk.clubsign, desk.rules);
  }

  /** A player enters his own development desk, three bots with him. */
  enterDevelopment(account: Account): void {
    this.enterAt(`dev:${account.playerId}`, account, 0, this.developmentRules());
  }

  /** The reset record of the player's table, or that there is none. */
  restore(playerId: number): void {
    const table = this.tableOf(playerId);
    const snapshot = table?.snapshot(playerId);
    if (snapshot) {
      // The club hall hands the administrator's seat to the table it rebuilds, so it comes first.
      this._services.push(playerId, "onWskAdministratorResetRsp", { value: table!.administrator });
      this._services.push(playerId, "onWskReconnectionRsp", snapshot);
      return;
    }
    AccountMoney.leftTable(this._services, playerId);
    this._services.push(playerId, NO_TABLE.name, NO_TABLE.record);
  }

  /** Runs a request against the player's table; a player at no table is logged. */
  atTable(playerId: number, run: (table: WskTable) => void): void {
    this._seated.atTable(playerId, (at) => run(at.table));
  }

  leave(playerId: number): void {
    const at = this._seated.of(playerId);
    if (!at) return;
    if (!at.table.leave(playerId) && !at.table.over) {
      this._services.log.note(`wsk: player ${playerId} cannot leave a running match`);
      return;
    }
    this._seated.free(playerId);
    this.dropIfEmpty(at.key, at.table);
  }

  /** The administrator's removal of another player. */
  kick(playerId: number, target: unknown): void {
    this.atTable(playerId, (table) => {
      if (table.kick(playerId, target) && typeof target === "number" && this._seated.of(target)?.table === table) {
        this._seated.free(target);
      }
    });
  }

  dispose(): void {
    this._timers.clear();
    for (const table of this._tables.values()) table.dispose();
    this._tables.clear();
    this._seated.clear();
  }

  // --- tables ---

  private static key(clubsign: number, deskId: number): string {
    return `${clubsign}:${deskId}`;
  }

  private enterAt(key: string, account: Account, clubsign: number, rules: WskRoomRules): void {
    const playerId = account.playerId;
    const at = this._seated.of(playerId);
    if (at && !at.table.over) {
      if (at.table.running) {
        if (at.key === key) this.restore(playerId);
        else this._services.push(playerId, "onInGame", { key: WSK_GAME_TYPE, value: WSK_RECORD_ROOM });
        return;
      }
      if (at.key === key) {
        at.table.resendEntry(playerId);
        return;
      }
      this.leave(playerId);
    } else if (at) {
      this._seated.free(playerId);
    }
    let table = this._tables.get(key);
    if (!table || table.over) {
      if (table) this.drop(key, table);
      table = this.open(clubsign, rules);
      this._tables.set(key, table);
    }
    if (table.sit(TablePlayers.of(account)) === null) {
      this._services.push(playerId, "onFormatMessage", { value: WskTexts.full });
      return;
    }
    this._seated.seat(playerId, { key, table });
    this._services.store.update(playerId, { roomId: WSK_RECORD_ROOM });
    this.fillLater(table);
  }

  private open(clubsign: number, rules: WskRoomRules): WskTable {
    const services = this._services;
    let table: WskTable | null = null;
    const host: WskTableHost = {
      push: this._peer.push,
      nextDeal: (round) => this._source.nextDeal(round),
      bots: () => this._source.bots(),
      settled: (game, gameNo) => {
        const round = {
          startTime: game.gameStart,
          seats: game.seats.map((s) => ({ ...s, isManaged: false })),
          gameText: game.gameText,
        };
        const book = PlayedGames.of(services);
        if (gameNo !== null && book.addRound(gameNo, round)) return gameNo;
        return book.add({
          gameId: WSK_GAME_TYPE,
          clubId: clubsign,
          baseScore: rules.baseScore,
          startTime: game.matchStart,
          rounds: [round],
        });
      },
      matchOver: (playerIds) => {
        for (const playerId of playerIds) if (this._seated.of(playerId)?.table === table) this._seated.free(playerId);
      },
      seatFreed: () => {
        if (table) this.fillLater(table);
      },
      note: this._peer.note,
    };
    table = new WskTable({ rules, timing: () => this._source.timing() }, host);
    return table;
  }

  /** Bots take the empty seats a while after a player sits down, unless somebody else comes first. */
  private fillLater(table: WskTable): void {
    this._timers.later(this._source.timing().botWaitMs, () => {
      if ([...this._tables.values()].includes(table)) table.fillWithBots((pos) => this.bot(pos));
    });
  }

  private bot(pos: number): TablePlayer {
    const playerId = this._nextBot++;
    return TablePlayers.bot(playerId, `电脑${playerId - FIRST_BOT_ID + 1}`, BOT_COIN_CENTS, 1 + (pos % 2));
  }

  private dropIfEmpty(key: string, table: WskTable): void {
    if (table.humans.every((id) => this._seated.of(id)?.table !== table)) this.drop(key, table);
  }

  private drop(key: string, table: WskTable): void {
    table.dispose();
    if (this._tables.get(key) === table) this._tables.delete(key);
  }
}

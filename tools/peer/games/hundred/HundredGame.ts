// A hundred-player game module of the peer: one table per room, shared by every player who enters it and
// filled with bots. The hall hands it entry, restore and leaving; it answers the bet and online-list requests.
// Tests switch the seed, fixed deals, the phase lengths and send a dissolve notice through it.
import type { Account } from "../../Account";
import type { HandlerRegistry, PeerGame, PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";
import { SeededRandom } from "../ddz/SeededRandom";
import { AccountMoney } from "../hall/AccountMoney";
import { CoinUpdate } from "../hall/CoinUpdate";
import { GameTables } from "../hall/GameTables";
import { RoomIds } from "../hall/RoomIds";
import type { HundredRules } from "./HundredRules";
import { type HundredPlayer, HundredTable } from "./HundredTable";
import { DEFAULT_HUNDRED_TIMING, type HundredTiming, mergeHundredTiming } from "./HundredTiming";

export interface HundredGameOptions<Deal = unknown> {
  seed?: number;
  timing?: Partial<HundredTiming>;
  /** Bots in each room. */
  bots?: number;
  /** The rules of one room where rooms differ (a room's own limits); the game's rules otherwise. */
  roomRules?: (roomId: number) => HundredRules<Deal> | undefined;
}

const FIRST_BOT_ID = 910001;
const BOT_NAMES = ["张", "王", "李", "赵", "刘", "陈", "杨", "黄", "周", "吴"];

export class HundredGame<Deal> implements PeerGame {
  readonly name: string;
  private _timing: HundredTiming;
  private _random: SeededRandom;
  private readonly _fixed: Deal[] = [];
  private readonly _tables = new Map<number, HundredTable<Deal>>();
  private _services: PeerServices | null = null;
  private _nextBot = FIRST_BOT_ID;
  private readonly _bots: number;
  private readonly _roomRules: (roomId: number) => HundredRules<Deal> | undefined;

  constructor(
    private readonly _rules: HundredRules<Deal>,
    options: HundredGameOptions<Deal> = {},
  ) {
    this.name = _rules.tag;
    this._timing = mergeHundredTiming(DEFAULT_HUNDRED_TIMING, options.timing ?? {});
    this._random = new SeededRandom(options.seed ?? Date.now());
    this._bots = options.bots ?? 24;
    this._roomRules = options.roomRules ?? (() => undefined);
  }

  setSeed(seed: number): void {
    this._random = new SeededRandom(seed);
  }

  /** The next round dealt at any table is this one; throws on cards that cannot be one deal. */
  setDeal(deal: Deal): void {
    const problem = this._rules.problem(deal);
    if (problem) throw new Error(`unplayable deal: ${problem}`);
    this._fixed.push(deal);
  }

  /** Takes effect from the next phase. */
  setTiming(change: Partial<HundredTiming>): void {
    this._timing = mergeHundredTiming(this._timing, change);
  }

  /** The table of a listed room, if one runs. */
  table(roomId: number): HundredTable<Deal> | undefined {
    return this._tables.get(roomId);
  }

  /** The room-dissolved notice to every player at this game's tables. */
  dissolve(): void {
    for (const table of this._tables.values()) {
      for (const playerId of table.humans) this._services?.push(playerId, "onDissDeskSucc");
    }
  }

  install(handlers: HandlerRegistry, services: PeerServices): void {
    this._services = services;
    const messages = this._rules.messages;
    GameTables.of(services).add(this._rules.gameType, {
      enter: ({ account, room }) => this.enter(account, room),
      reset: ({ account, roomId }) => this.restore(account, RoomIds.listedOf(roomId)),
      leave: ({ playerId }) => {
        this.tableOf(playerId)?.leave(playerId);
      },
    });
    handlers.on(messages.bet, ({ playerId, record }) => this.atTable(playerId, (t) => t.bet(playerId, record)));
    handlers.on(messages.people, ({ playerId }) => this.atTable(playerId, (t) => t.people(playerId)));
    const optional: [string | undefined, (table: HundredTable<Deal>, playerId: number) => void][] = [
      [messages.history, (t, id) => t.historyRequest(id)],
      [messages.bankerList, (t, id) => t.bankerList(id)],
      [messages.bankerJoin, (t, id) => t.bankerJoin(id)],
      [messages.bankerCancel, (t, id) => t.bankerCancel(id)],
      [messages.bankerGiveUp, (t, id) => t.bankerGiveUp(id)],
    ];
    for (const [name, run] of optional) {
      if (name) handlers.on(name, ({ playerId }) => this.atTable(playerId, (t) => run(t, playerId)));
    }
  }

  private enter(account: Account, room: RoomInfo): boolean {
    const current = this.tableOf(account.playerId);
    if (current && current.roomId !== room.roomId && !current.leave(account.playerId)) return false;
    const table = this._tables.get(room.roomId) ?? this.open(room.roomId);
    table.join(this.human(account));
    this._services?.push(account.playerId, this._rules.seatedPush ?? "onInGame", {
      key: this._rules.gameType,
      value: RoomIds.recordOf(room.roomId),
    });
    return true;
  }

  /** A returning player gets the running round; one whose table is gone (a restarted peer) sits down again. */
  private restore(account: Account, roomId: number): void {
    let table = this.tableOf(account.playerId);
    if (!table) {
      table = this._tables.get(roomId) ?? this.open(roomId);
      table.join(this.human(account));
    }
    table.restore(account.playerId);
  }

  private atTable(playerId: number, run: (table: HundredTable<Deal>) => void): void {
    const table = this.tableOf(playerId);
    if (table) run(table);
    else this._services?.log.note(`${this._rules.tag}: player ${playerId} sits at no table, request ignored`);
  }

  /** The table the player sits at. */
  tableOf(playerId: number): HundredTable<Deal> | undefined {
    for (const table of this._tables.values()) if (table.has(playerId)) return table;
    return undefined;
  }

  private open(roomId: number): HundredTable<Deal> {
    const services = this._services!;
    const rules = this._roomRules(roomId) ?? this._rules;
    const table: HundredTable<Deal> = new HundredTable(roomId, rules, () => this._timing, {
      push: (playerId, name, record) => {
        if (services.player(playerId) && !services.push(playerId, name, record)) {
          services.log.note(`${this._rules.tag}: ${name} not sent to player ${playerId}`);
        }
      },
      balance: (playerId) => AccountMoney.balance(services, playerId),
      // A bet's coins leave at once, told with the round's settlement.
      pay: (playerId, cents) => AccountMoney.pay(services, playerId, cents, false),
      settled: (playerId) => {
        const account = services.store.byId(playerId);
        const session = services.player(playerId);
        if (account && session) CoinUpdate.send(services, session, account);
      },
      left: (playerId) => {
        AccountMoney.leftTable(services, playerId);
        if (table.humans.length === 0) {
          table.dispose();
          this._tables.delete(roomId);
        }
      },
      nextDeal: () => this._fixed.shift() ?? this._rules.deal(this._random),
      random: () => this._random,
      note: (text) => services.log.note(text),
    });
    for (let i = 0; i < this._bots; i++) table.join(this.bot());
    this._tables.set(roomId, table);
    table.start();
    return table;
  }

  private human(account: Account): HundredPlayer {
    return {
      playerId: account.playerId,
      name: account.nickname,
      coinCents: 0,
      vipLevel: account.vipLevel,
      icon: account.headIcon,
      iconFrame: account.iconFrame,
      bot: false,
    };
  }

  private bot(): HundredPlayer {
    const playerId = this._nextBot++;
    const random = this._random;
    return {
      playerId,
      name: `${BOT_NAMES[random.below(BOT_NAMES.length)]}${1000 + random.below(9000)}`,
      // From 2,000 to about 300,000 coins, most of them nearer the bottom.
      coinCents: 200000 + Math.floor(random.next() ** 3 * 30000000),
      vipLevel: random.below(6),
      icon: random.below(6),
      iconFrame: random.below(8),
      bot: true,
    };
  }
}

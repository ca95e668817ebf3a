// The Zha Jin Hua game module of the peer: the classic table (game 6) and the current one (game 7), with the
// switches tests use: the seed, fixed deals for the next hands, and the waits and clock speed.
import type { HandlerRegistry, PeerGame, PeerServices } from "../../HandlerRegistry";
import { SeededRandom } from "../ddz/SeededRandom";
import { GameTables } from "../hall/GameTables";
import { ZjhHands } from "./ZjhHands";
import { ZjhLobby } from "./ZjhLobby";
import { ZjhPlayback } from "./ZjhPlayback";
import { ZJH_CLASSIC_RULES, ZJH_CURRENT_RULES, type ZjhTableRules } from "./ZjhTableRules";
import { mergeZjhTiming, ZJH_DEFAULT_TIMING, type ZjhTiming } from "./ZjhTiming";

export interface ZjhGameOptions {
  seed?: number;
  timing?: Partial<ZjhTiming>;
}

const FIRST_BOT_ID = 910001;
/** Groups in a lucky-cards reply. */
const LUCKY_GROUPS = 3;

export class ZjhGame implements PeerGame {
  readonly name = "zjh";
  private _timing: ZjhTiming;
  private _random: SeededRandom;
  private readonly _fixed: number[][][] = [];
  private readonly _best = new Map<number, number[][]>();
  private readonly _lobbies = new Map<number, ZjhLobby>();
  private _nextBot = FIRST_BOT_ID;
  private _gameNo = 0;

  constructor(options: ZjhGameOptions = {}) {
    this._timing = mergeZjhTiming(ZJH_DEFAULT_TIMING, options.timing ?? {});
    this._random = new SeededRandom(options.seed ?? Date.now());
  }

  /** The lobby of a game type (6 or 7) of the latest peer this module was installed in. */
  lobby(gameType: number): ZjhLobby | undefined {
    return this._lobbies.get(gameType);
  }

  setSeed(seed: number): void {
    this._random = new SeededRandom(seed);
  }

  setTiming(change: Partial<ZjhTiming>): void {
    this._timing = mergeZjhTiming(this._timing, change);
  }

  /**
   * The next hand dealt at any table gives these hands to the seats in position order; throws on cards that are
   * not in the deck or appear twice.
   */
  setDeal(hands: readonly (readonly number[])[]): void {
    const all = hands.flat();
    if (
      hands.some((h) => h.length !== 3) ||
      all.some((id) => !ZjhHands.isCard(id)) ||
      new Set(all).size !== all.length
    ) {
      throw new Error("a fixed deal is three distinct cards of the deck per seat");
    }
    this._fixed.push(hands.map((h) => [...h]));
  }

  /** The last hand the player's table played, as the current table plays it back for that player. */
  storedHand(gameType: number, playerId: number): Record<string, unknown> | null {
    const hand = this._lobbies.get(gameType)?.tableOf(playerId)?.lastHand;
    return hand ? ZjhPlayback.forViewer(hand, playerId) : null;
  }

  /** The player's three best hands dealt so far, topped up with random ones: the lucky-cards reply. */
  luckyCards(playerId: number): number[][] {
    const best = [...(this._best.get(playerId) ?? [])];
    while (best.length < LUCKY_GROUPS) best.push(ZjhHands.deal(this._random, 1)[0]!);
    return best;
  }

  install(handlers: HandlerRegistry, services: PeerServices): void {
    for (const rules of [ZJH_CLASSIC_RULES, ZJH_CURRENT_RULES]) this.installTable(handlers, services, rules);
    handlers.on("getLuckCard", ({ playerId, player }, peer) => {
      peer.send(player, "onGetLuckCard", { value: this.luckyCards(playerId).map((value) => ({ value })) });
    });
  }

  private installTable(handlers: HandlerRegistry, services: PeerServices, rules: ZjhTableRules): void {
    const lobby = new ZjhLobby(services, rules, {
      timing: () => this._timing,
      random: () => this._random.next(),
      deal: (seats) => this.deal(seats),
      dealt: (playerId, cards) => this.remember(playerId, cards),
      nextBotId: () => this._nextBot++,
      nextGameNo: () => ++this._gameNo,
    });
    this._lobbies.set(rules.variant.gameType, lobby);
    GameTables.of(services).add(rules.variant.gameType, {
      enter: ({ account, room }) => lobby.enter(account, room),
      reset: ({ account }) => lobby.restore(account.playerId, account),
      ready: ({ playerId }) => lobby.atTable(playerId, (t) => t.ready(playerId)),
      leave: ({ playerId }) => lobby.leave(playerId),
      change: ({ playerId }) => lobby.changeTable(playerId),
    });
    const v = rules.variant;
    handlers.on(v.addBet, ({ playerId, record }) => lobby.atTable(playerId, (t) => t.bet(playerId, record?.value)));
    handlers.on(v.giveUp, ({ playerId }) => lobby.atTable(playerId, (t) => t.fold(playerId)));
    handlers.on(v.look, ({ playerId }) => lobby.atTable(playerId, (t) => t.look(playerId)));
    handlers.on(v.compare, ({ playerId, record }) =>
      lobby.atTable(playerId, (t) => t.compare(playerId, record?.value)),
    );
    handlers.on(v.fullPress, ({ playerId }) => lobby.atTable(playerId, (t) => t.allIn(playerId)));
  }

  private deal(seats: number): number[][] {
    const fixed = this._fixed.shift();
    if (fixed && fixed.length >= seats) return fixed.slice(0, seats);
    return ZjhHands.deal(this._random, seats);
  }

  private remember(playerId: number, cards: readonly number[]): void {
    const list = [...(this._best.get(playerId) ?? []), [...cards]];
    list.sort((a, b) => ZjhHands.strength(b) - ZjhHands.strength(a));
    this._best.set(playerId, list.slice(0, LUCKY_GROUPS));
  }
}

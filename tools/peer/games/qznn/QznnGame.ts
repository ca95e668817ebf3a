// The Qiang Zhuang Niu Niu game module of the peer, with the switches tests use: the seed of the shuffle and the
// banker pick, fixed hands for the next deals, fixed bot answers, and the waits and clock speed.
import type { HandlerRegistry, PeerGame, PeerServices } from "../../HandlerRegistry";
import type { RoomInfo } from "../../RoomCatalogue";
import { mergeTiming } from "../ddz/DdzTiming";
import { SeededRandom } from "../ddz/SeededRandom";
import { GameTables } from "../hall/GameTables";
import { NiuHand } from "../niu/NiuHand";
import { QZNN_GAME_TYPE, type QznnBotChoices, QznnLobby } from "./QznnLobby";
import { DEFAULT_QZNN_TIMING, type QznnTiming } from "./QznnTiming";

export interface QznnGameOptions {
  seed?: number;
  timing?: Partial<QznnTiming>;
}

/** The rooms of the tier table: entry coins and base scores in hundredths. */
export const QZNN_ROOMS: readonly RoomInfo[] = [
  { roomId: 1000001, onlineCount: 12, enterCoin: 100, lowScore: 10, descript: "初级场" },
  { roomId: 1000002, onlineCount: 30, enterCoin: 500, lowScore: 50, descript: "中级场" },
  { roomId: 1000003, onlineCount: 8, enterCoin: 1000, lowScore: 100, descript: "高级场" },
  { roomId: 1000004, onlineCount: 0, enterCoin: 2000, lowScore: 200, descript: "富豪场" },
];

export class QznnGame implements PeerGame {
  readonly name = "qznn";
  private _timing: QznnTiming;
  private _random: SeededRandom;
  private readonly _fixed: number[][] = [];
  private _bots: QznnBotChoices = {};
  private _lobby: QznnLobby | null = null;

  constructor(options: QznnGameOptions = {}) {
    this._timing = mergeTiming(DEFAULT_QZNN_TIMING, options.timing ?? {});
    this._random = new SeededRandom(options.seed ?? Date.now());
  }

  get lobby(): QznnLobby | null {
    return this._lobby;
  }

  setSeed(seed: number): void {
    this._random = new SeededRandom(seed);
  }

  /** The next hands dealt, in seat order of the hand's players; throws on hands that cannot be dealt together. */
  setDeal(hands: readonly (readonly number[])[]): void {
    const all = hands.flat();
    if (hands.some((h) => h.length !== 5) || !all.every(NiuHand.isCard) || new Set(all).size !== all.length) {
      throw new Error("a deal is hands of five distinct cards");
    }
    this._fixed.splice(0, this._fixed.length, ...hands.map((h) => [...h]));
  }

  /** Bots answer these from now on; an empty record lets them choose again. */
  setBotChoices(choices: QznnBotChoices): void {
    this._bots = { ...choices };
  }

  setTiming(change: Partial<QznnTiming>): void {
    this._timing = mergeTiming(this._timing, change);
  }

  install(handlers: HandlerRegistry, services: PeerServices): void {
    services.rooms.set(QZNN_GAME_TYPE, QZNN_ROOMS);
    const lobby = new QznnLobby(services, {
      timing: () => this._timing,
      random: () => this._random,
      nextDeal: (count) => this.deal(count),
      botChoices: () => this._bots,
    });
    this._lobby = lobby;
    GameTables.of(services).add(QZNN_GAME_TYPE, {
      enter: ({ account, room }) => lobby.enter(account, room),
      reset: ({ account }) => lobby.restore(account.playerId, account),
      ready: ({ playerId }) => lobby.atTable(playerId, (t) => t.ready(playerId)),
      leave: (request) => lobby.leaveRoom(request),
      change: (request) => lobby.changeTable(request),
    });
    handlers.on("requestBanker", ({ playerId, record }) =>
      lobby.atTable(playerId, (t) => t.rob(playerId, record?.value)),
    );
    handlers.on("addNNBet", ({ playerId, record }) => lobby.atTable(playerId, (t) => t.bet(playerId, record?.value)));
    handlers.on("finishNiu", ({ playerId }) => lobby.atTable(playerId, (t) => t.finish(playerId)));
  }

  /** Fixed hands first (as many as there are), the rest from a shuffle of the cards left. */
  private deal(count: number): number[][] {
    const fixed = this._fixed.splice(0, count);
    const used = new Set(fixed.flat());
    const deck = this._random.shuffle(NiuHand.deck().filter((id) => !used.has(id)));
    const hands = [...fixed];
    while (hands.length < count) hands.push(deck.splice(0, 5));
    return hands;
  }
}

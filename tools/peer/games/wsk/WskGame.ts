// The 510K game module of the peer, with the switches tests and development use: the seed of the shuffle, fixed
// deals for the next games, the waits and clock speed, how bots call, and the rules of the development desk.
import type { HandlerRegistry, PeerGame, PeerServices } from "../../HandlerRegistry";
import { SeededRandom } from "../ddz/SeededRandom";
import { GameTables } from "../hall/GameTables";
import { WSK_DEFAULT_BOTS, type WskBotStyle } from "./WskBot";
import { WskDeal, type WskHands } from "./WskDeal";
import { WSK_GAME_TYPE, WskDesks } from "./WskDesks";
import type { WskDealSetup, WskRoomRules } from "./WskTable";
import { mergeWskTiming, WSK_DEFAULT_TIMING, type WskTiming } from "./WskTiming";

export interface WskGameOptions {
  seed?: number;
  timing?: Partial<WskTiming>;
  bots?: Partial<WskBotStyle>;
  /** The development desk's rules (its desk number is fixed). */
  development?: Partial<Omit<WskRoomRules, "deskId">>;
}

const DEVELOPMENT_RULES: Omit<WskRoomRules, "deskId"> = { jushu: 3, baseScore: 1, wanfa: 0 };

export class WskGame implements PeerGame {
  readonly name = "wsk";
  private _timing: WskTiming;
  private _random: SeededRandom;
  private _bots: WskBotStyle;
  private _development: Omit<WskRoomRules, "deskId">;
  private readonly _fixed: WskDealSetup[] = [];
  private _desks: WskDesks | null = null;

  constructor(options: WskGameOptions = {}) {
    this._timing = mergeWskTiming(WSK_DEFAULT_TIMING, options.timing ?? {});
    this._random = new SeededRandom(options.seed ?? Date.now());
    this._bots = { ...WSK_DEFAULT_BOTS, ...options.bots };
    this._development = { ...DEVELOPMENT_RULES, ...options.development };
  }

  /** The desks of the latest peer this module was installed in. */
  get desks(): WskDesks | null {
    return this._desks;
  }

  /** Later shuffles (and first bankers) follow from this seed. */
  setSeed(seed: number): void {
    this._random = new SeededRandom(seed);
  }

  /** The next game dealt at any table is this one; throws on a deal that is not both decks. */
  setDeal(hands: WskHands, banker?: number): void {
    const problem = WskDeal.problem(hands);
    if (problem) throw new Error(`a deal is ${problem}`);
    if (banker !== undefined && ![0, 1, 2, 3].includes(banker)) throw new Error("the banker is a seat 0 to 3");
    this._fixed.push({ hands: hands.map((h) => [...h]), ...(banker === undefined ? {} : { banker }) });
  }

  setTiming(change: Partial<WskTiming>): void {
    this._timing = mergeWskTiming(this._timing, change);
  }

  setBots(change: Partial<WskBotStyle>): void {
    this._bots = { ...this._bots, ...change };
  }

  setDevelopmentRules(change: Partial<Omit<WskRoomRules, "deskId">>): void {
    this._development = { ...this._development, ...change };
  }

  install(handlers: HandlerRegistry, services: PeerServices): void {
    const desks = new WskDesks(services, {
      timing: () => this._timing,
      bots: () => this._bots,
      nextDeal: (round) =>
        this._fixed.shift() ?? {
          hands: WskDeal.shuffled(this._random),
          // The first game's banker is drawn; later ones follow the first out of the game before.
          ...(round === 1 ? { banker: this._random.below(4) } : {}),
        },
      developmentRules: () => ({ ...this._development, deskId: 0 }),
    });
    this._desks = desks;
    // 510K is entered from club desks (the club module calls the desks); the hall hands restore, ready and leaving
    // of players whose record names a 510K room to the desks.
    GameTables.of(services).add(WSK_GAME_TYPE, {
      enter: ({ request }) => {
        services.log.note(`wsk: player ${request.playerId} asked for a listed room; 510K is played at club desks`);
        return false;
      },
      reset: ({ request }) => desks.restore(request.playerId),
      ready: ({ playerId }) => desks.atTable(playerId, (t) => t.ready(playerId)),
      leave: ({ playerId }) => desks.leave(playerId),
    });
    handlers.on("onWskCallCardReq", ({ playerId, record }) =>
      desks.atTable(playerId, (t) => t.callCard(playerId, record?.isCallcard ?? false)),
    );
    handlers.on("onWskOpenCardReq", ({ playerId, record }) =>
      desks.atTable(playerId, (t) => t.openCard(playerId, record?.isOpenCard ?? false)),
    );
    handlers.on("onWskDiscardReq", ({ playerId, record }) =>
      desks.atTable(playerId, (t) => t.play(playerId, record?.type ?? 0, record?.cardList ?? [])),
    );
    handlers.on("onWskPassReq", ({ playerId }) => desks.atTable(playerId, (t) => t.pass(playerId)));
    handlers.on("onWskKickPlayerReq", ({ playerId, record }) => desks.kick(playerId, record?.value));
  }
}

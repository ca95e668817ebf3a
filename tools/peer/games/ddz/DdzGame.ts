// The Dou Di Zhu game module of the peer, with the switches tests use: the seed of the shuffle, a fixed deal for
// the next hand, and the waits and clock speed.
import type { HandlerRegistry, PeerGame, PeerServices } from "../../HandlerRegistry";
import { GameTables } from "../hall/GameTables";
import { DdzDeal } from "./DdzDeal";
import { DDZ_GAME_TYPE, DdzLobby } from "./DdzLobby";
import type { DdzHandSetup } from "./DdzTable";
import { type DdzTiming, DEFAULT_TIMING, mergeTiming } from "./DdzTiming";
import { SeededRandom } from "./SeededRandom";

export interface DdzGameOptions {
  seed?: number;
  timing?: Partial<DdzTiming>;
}

export class DdzGame implements PeerGame {
  readonly name = "ddz";
  private _timing: DdzTiming;
  private _random: SeededRandom;
  private readonly _fixed: DdzHandSetup[] = [];
  private _lobby: DdzLobby | null = null;

  constructor(options: DdzGameOptions = {}) {
    this._timing = mergeTiming(DEFAULT_TIMING, options.timing ?? {});
    this._random = new SeededRandom(options.seed ?? Date.now());
  }

  /** The tables of the latest peer this module was installed in (each peer keeps its own). */
  get lobby(): DdzLobby | null {
    return this._lobby;
  }

  /** Later shuffles (and first bidders) follow from this seed. */
  setSeed(seed: number): void {
    this._random = new SeededRandom(seed);
  }

  /** The next hand dealt at any table is this one; throws on a deal that cannot be played. */
  setDeal(setup: DdzHandSetup): void {
    const problem = DdzDeal.problem(setup.deal);
    if (problem) throw new Error(`unplayable deal: ${problem}`);
    if (![1, 2, 3].includes(setup.firstBidder)) throw new Error("the first bidder is a position 1 to 3");
    this._fixed.push({ deal: DdzDeal.copy(setup.deal), firstBidder: setup.firstBidder });
  }

  setTiming(change: Partial<DdzTiming>): void {
    this._timing = mergeTiming(this._timing, change);
  }

  install(handlers: HandlerRegistry, services: PeerServices): void {
    const lobby = new DdzLobby(services, {
      timing: () => this._timing,
      nextHand: () =>
        this._fixed.shift() ?? { deal: DdzDeal.shuffled(this._random), firstBidder: 1 + this._random.below(3) },
    });
    this._lobby = lobby;
    // The hall checks rooms and entry coins and hands entry, restore and the shared table requests of Dou Di Zhu
    // rooms to the lobby.
    GameTables.of(services).add(DDZ_GAME_TYPE, {
      enter: ({ account, room }) => lobby.enter(account, room),
      reset: ({ account }) => lobby.restore(account.playerId, account),
      ready: ({ playerId }) => lobby.atTable(playerId, (t) => t.ready(playerId)),
      leave: (request) => lobby.leaveRoom(request),
    });
    handlers.on("robLord", ({ playerId, record }) =>
      lobby.atTable(playerId, (t) => t.bid(playerId, record?.value ?? 0)),
    );
    handlers.on("makeDouble", ({ playerId, record }) =>
      lobby.atTable(playerId, (t) => t.double(playerId, record?.value ?? 0)),
    );
    handlers.on("useCard", ({ playerId, record }) =>
      lobby.atTable(playerId, (t) => t.play(playerId, record?.value ?? [])),
    );
    handlers.on("passCard", ({ playerId }) => lobby.atTable(playerId, (t) => t.pass(playerId)));
    handlers.on("touGuan", ({ playerId }) => lobby.atTable(playerId, (t) => t.trustee(playerId, true)));
    handlers.on("cancelTouGuan", ({ playerId }) => lobby.atTable(playerId, (t) => t.trustee(playerId, false)));
  }
}

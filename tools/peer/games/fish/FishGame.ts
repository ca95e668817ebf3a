// The fish game module of the peer, with the switches tests use: the seed of the sea and the kills, the sea's
// timing, the bots and the clock.
import type { HandlerRegistry, PeerGame, PeerServices } from "../../HandlerRegistry";
import { GameTables } from "../hall/GameTables";
import { RoomIds } from "../hall/RoomIds";
import { FISH_GAME_TYPE, FishLobby, type FishLobbyOptions } from "./FishLobby";
import { DEFAULT_SEA } from "./FishSea";

const pairOf = (record: Record<string, unknown> | null): [unknown, unknown] => [record?.key, record?.value];

export class FishGame implements PeerGame {
  readonly name = "fish";
  private _lobby: FishLobby | null = null;
  private readonly options: FishLobbyOptions;

  constructor(options: Partial<FishLobbyOptions> = {}) {
    this.options = {
      seed: Date.now(),
      sea: { ...DEFAULT_SEA },
      bots: 2,
      botShotMs: 900,
      botFlightMs: 500,
      tickMs: 100,
      now: () => Date.now(),
      ...options,
    };
  }

  /** The rooms of the latest peer this module was installed in. */
  get lobby(): FishLobby | null {
    return this._lobby;
  }

  install(handlers: HandlerRegistry, services: PeerServices): void {
    const lobby = new FishLobby(services, this.options);
    this._lobby = lobby;
    GameTables.of(services).add(FISH_GAME_TYPE, {
      enter: ({ account, room }) => lobby.enter(account, room),
      // a player whose record names a fish room but who sits nowhere (the peer restarted) sits down again
      reset: ({ account, roomId }) => {
        if (lobby.restore(account.playerId)) return;
        const room = services.rooms.rooms(FISH_GAME_TYPE).find((r) => r.roomId === RoomIds.listedOf(roomId));
        if (room && lobby.enter(account, room) && lobby.restore(account.playerId)) return;
        services.push(account.playerId, "onRestGameNoTable", null);
      },
      leave: (request) => lobby.leave(request),
    });
    handlers.on("fish2Bullet", ({ playerId, record }) => {
      const [angle, id] = pairOf(record);
      lobby.atTable(playerId, (t) => t.bullet(playerId, angle, id));
    });
    handlers.on("fish2Hit", ({ playerId, record }) => {
      const [fishId, bulletId] = pairOf(record);
      lobby.atTable(playerId, (t, now) => t.hit(playerId, fishId, bulletId, now));
    });
    handlers.on("fish2Lock", ({ playerId, record }) =>
      lobby.atTable(playerId, (t, now) => t.lock(playerId, record?.value, now)),
    );
    handlers.on("fish2Canellock", ({ playerId }) => lobby.atTable(playerId, (t) => t.cancelLock(playerId)));
    handlers.on("fish2MulitChange", ({ playerId, record }) =>
      lobby.atTable(playerId, (t) => t.setMultiple(playerId, record?.value)),
    );
    handlers.on("fish2ChangeSkin", ({ playerId, record }) =>
      lobby.atTable(playerId, (t) => t.setSkin(playerId, record?.value)),
    );
  }
}

// Request handlers by message name. The peer's own handlers and each game module register here.
import type { AccountStore } from "./AccountStore";
import type { GetRoute, PostRoute } from "./HttpGateway";
import type { PeerLog } from "./PeerLog";
import type { PlayerSession } from "./PlayerSession";
import type { RoomCatalogue } from "./RoomCatalogue";
import type { VerificationCodes } from "./VerificationCodes";

export interface PeerRequest {
  name: string;
  /** The decoded body: only the fields on the wire are own properties; null for a request without a body. */
  record: Record<string, unknown> | null;
  player: PlayerSession;
  /** The logged-in player's id. */
  playerId: number;
}

/** What a handler can reach of the peer. */
export interface PeerServices {
  readonly store: AccountStore;
  readonly rooms: RoomCatalogue;
  readonly codes: VerificationCodes;
  readonly log: PeerLog;
  /** Sends a server message of the table; false when it cannot (unknown name, bad record, closed socket). */
  send(player: PlayerSession, name: string, record?: Record<string, unknown> | null): boolean;
  /** As `send`, to the logged-in session of a player. */
  push(playerId: number, name: string, record?: Record<string, unknown> | null): boolean;
  player(playerId: number): PlayerSession | undefined;
}

export type RequestHandler = (request: PeerRequest, services: PeerServices) => void | Promise<void>;

/** A game module: `tools/peer/games/<name>.ts` default-exports one. */
export interface PeerGame {
  readonly name: string;
  install(handlers: HandlerRegistry, services: PeerServices): void;
  /** Adds POST (and GET) paths to the HTTP service. */
  installHttp?(postRoutes: Map<string, PostRoute>, services: PeerServices, getRoutes: Map<string, GetRoute>): void;
}

export class HandlerRegistry {
  private readonly _handlers = new Map<string, RequestHandler>();

  constructor(private readonly _isRequest: (name: string) => boolean) {}

  /** Two modules answering one request is a wiring mistake, so it throws at start. */
  on(name: string, handler: RequestHandler): void {
    if (!this._isRequest(name)) throw new Error(`${name} is no request of the message table`);
    if (this._handlers.has(name)) throw new Error(`a handler for ${name} is already registered`);
    this._handlers.set(name, handler);
  }

  get(name: string): RequestHandler | undefined {
    return this._handlers.get(name);
  }
}

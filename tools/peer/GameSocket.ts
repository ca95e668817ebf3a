// The game socket "/ws" from the server's side: frames, the token login, dispatch of requests to the registered
// handlers, pushes, and what tests wait for. Bad input is logged and dropped; the connection goes on.
import type { IncomingMessage } from "node:http";
import type { Socket } from "node:net";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import type { AccountStore } from "./AccountStore";
import { CLIENT_HEADER, MAX_BODY, readClientFrame, writeServerFrame } from "./FrameFormat";
import { HandlerRegistry, type PeerServices } from "./HandlerRegistry";
import { loginRecordOf } from "./LoginRecord";
import type { MessageCodec } from "./MessageCodec";
import type { PeerLog } from "./PeerLog";
import { PlayerSession } from "./PlayerSession";
import type { RoomCatalogue } from "./RoomCatalogue";
import type { TokenBook } from "./TokenBook";
import type { VerificationCodes } from "./VerificationCodes";

export interface GameSocketDeps {
  codec: MessageCodec;
  tokens: TokenBook;
  store: AccountStore;
  rooms: RoomCatalogue;
  codes: VerificationCodes;
  log: PeerLog;
  /** A connection that has not sent its token login by then is closed. */
  loginTimeoutMs: number;
  /** A logged-in connection silent for this long (no heartbeat) is cut. */
  idleTimeoutMs: number;
  /** Bytes of replies a connection may leave unread before it is cut. */
  outputLimitBytes?: number;
}

/**
 * A decoded request as tests see it. One is made for requests without a handler too, so a test can
 * wait for a message the peer does not answer.
 */
export interface ReceivedRequest {
  name: string;
  playerId: number;
  record: Record<string, unknown> | null;
  at: number;
}

/**
 * Without a playerId, a request from any player matches.
 */
export interface WaitOptions {
  playerId?: number;
  timeoutMs?: number;
}

/**
 * A pending waitForRequest. It leaves the set either when a request matches, which clears the
 * timer, or when the timer fires and rejects.
 */
interface Waiter {
  name: string;
  playerId: number | undefined;
  resolve: (request: ReceivedRequest) => void;
  timer: NodeJS.Timeout;
}

/** Close codes the peer uses. */
export const CloseCode = {
  tokenLoginFirst: 4000,
  tokenRefused: 4001,
  loggedInElsewhere: 4002,
  loginTimeout: 4003,
  idle: 4004,
  peerStopping: 1001,
} as const;

/**
 * Requests nobody waits for are kept up to this number; the 257th pushes out the oldest.
 */
const KEPT_REQUESTS = 256;
/**
 * Time-outs are noticed only at a sweep, so a close can come about a second after its limit.
 */
const SWEEP_MS = 1000;

/**
 * ws can deliver a message as a Buffer, an ArrayBuffer or a list of fragments; the frame reader
 * needs one contiguous view.
 */
function bytesOf(data: RawData): Uint8Array {
  if (Array.isArray(data)) return Buffer.concat(data);
  return data instanceof ArrayBuffer ? new Uint8Array(data) : data;
}

/**
 * Turns each connection into a PlayerSession and runs its messages through one path: frame,
 * decoding, token login, log, waiters, handler. A session starts without a player id and gets one
 * from tokenLogin, which also enters it in the player map. Handlers receive this object as their
 * services and answer through send.
 */
export class GameSocket implements PeerServices {
  readonly handlers: HandlerRegistry;
  readonly store: AccountStore;
  readonly rooms: RoomCatalogue;
  readonly codes: VerificationCodes;
  readonly log: PeerLog;

  /**
   * The HTTP server owns the port, so upgrades are passed in by hand. The payload limit is 4 +
   * 65533 = 65537 bytes, the largest client frame, and ws itself closes a connection that exceeds
   * it. Clients are tracked in the sets below instead.
   */
  private readonly _wss = new WebSocketServer({
    noServer: true,
    maxPayload: CLIENT_HEADER + MAX_BODY,
    perMessageDeflate: false,
    clientTracking: false,
  });
  /**
   * All open connections, logged in or not; the sweep walks this set.
   */
  private readonly _sessions = new Set<PlayerSession>();
  /**
   * The current session of each logged-in player. A replaced session can still be in the set above
   * until its close event.
   */
  private readonly _players = new Map<number, PlayerSession>();
  private readonly _kept: ReceivedRequest[] = [];
  private readonly _waiters = new Set<Waiter>();
  private _sweep: NodeJS.Timeout | null = null;

  constructor(private readonly _deps: GameSocketDeps) {
    this.store = _deps.store;
    this.rooms = _deps.rooms;
    this.codes = _deps.codes;
    this.log = _deps.log;
    // The registry asks this check whether a name may have a handler: only codec entries of type 1
    // pass.
    this.handlers = new HandlerRegistry((name) => _deps.codec.entry(name)?.type === 1);
  }

  upgrade(req: IncomingMessage, socket: Socket, head: Buffer): void {
    // The query is cut off before comparing, so "/ws?x=1" is accepted as "/ws".
    const path = (req.url ?? "").split("?")[0];
    if (path !== "/ws") {
      socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n");
      return;
    }
    this._wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  closeAll(): void {
    for (const session of this._sessions) session.drop();
    // Cleared at once, without waiting for the close events. When those arrive, forget finds
    // nothing left to remove.
    this._sessions.clear();
    this._players.clear();
    this.stopSweep();
  }

  /**
   * False when the codec refuses the name or record, with the reason logged; otherwise the result
   * of the session's write.
   */
  send(player: PlayerSession, name: string, record?: Record<string, unknown> | null): boolean {
    const encoded = this._deps.codec.encodeMessage(name, record);
    if (!encoded.ok) {
      this.log.note(`not sent: ${encoded.reason}`);
      return false;
    }
    return player.write(writeServerFrame(encoded.id, encoded.body));
  }

  push(playerId: number, name: string, record?: Record<string, unknown> | null): boolean {
    const player = this._players.get(playerId);
    return player ? this.send(player, name, record) : false;
  }

  player(playerId: number): PlayerSession | undefined {
    return this._players.get(playerId);
  }

  playerIds(): number[] {
    return [...this._players.keys()];
  }

  /** Cuts a player's connection without a close handshake, as a network loss would. */
  dropPlayer(playerId: number): boolean {
    const player = this._players.get(playerId);
    if (!player) return false;
    player.drop();
    return true;
  }

  /**
   * The earliest request of that name (and player) not yet handed to a waiter, or the next one to come.
   * Rejects after the time-out (5000 ms unless given).
   */
  waitForRequest(name: string, options: WaitOptions = {}): Promise<ReceivedRequest> {
    const matches = (request: ReceivedRequest) =>
      request.name === name && (options.playerId === undefined || request.playerId === options.playerId);
    const at = this._kept.findIndex(matches);
    // Taking the request out of the list keeps a second wait from getting the same one.
    if (at >= 0) return Promise.resolve(this._kept.splice(at, 1)[0]);
    const timeoutMs = options.timeoutMs ?? 5000;
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        name,
        playerId: options.playerId,
        resolve,
        timer: setTimeout(() => {
          // Without this a later request would be handed to a promise already rejected, and be
          // lost to the next waiter.
          this._waiters.delete(waiter);
          reject(new Error(`no ${name} request within ${timeoutMs} ms`));
        }, timeoutMs),
      };
      this._waiters.add(waiter);
    });
  }

  get stats(): { sessions: number; players: number; waiters: number } {
    return { sessions: this._sessions.size, players: this._players.size, waiters: this._waiters.size };
  }

  private accept(ws: WebSocket): void {
    const session = new PlayerSession(ws, this._deps.outputLimitBytes);
    session.onOverflow = () =>
      this.log.request({
        channel: "socket",
        name: "(replies not read)",
        playerId: session.playerId ?? undefined,
        outcome: "refused",
      });
    this._sessions.add(session);
    this.startSweep();
    ws.on("message", (data, isBinary) => this.receive(session, data, isBinary));
    ws.on("close", () => this.forget(session));
    // A close event always follows an error.
    ws.on("error", () => {});
  }

  private receive(session: PlayerSession, data: RawData, isBinary: boolean): void {
    // Set before any check, so bad frames and text also count as a sign of life.
    session.lastSeen = Date.now();
    const playerId = session.playerId ?? undefined;
    if (!isBinary && !session.loggedIn) {
      this.tokenLogin(session, null);
      return;
    }
    if (!isBinary) {
      this.log.request({ channel: "socket", name: "(text message)", playerId, outcome: "refused" });
      return;
    }
    const frame = readClientFrame(bytesOf(data));
    // Before login, whatever is not a valid tokenLogin ends in tokenLogin with null, which closes
    // the connection. After login the same input is logged and dropped.
    if (!frame && !session.loggedIn) {
      this.tokenLogin(session, null);
      return;
    }
    if (!frame) {
      this.log.request({ channel: "socket", name: "(bad frame)", playerId, outcome: "refused" });
      return;
    }
    const decoded = this._deps.codec.decodeRequest(frame.id, frame.body);
    if (!session.loggedIn) {
      this.tokenLogin(session, decoded.ok && decoded.name === "tokenLogin" ? decoded.record : null);
      return;
    }
    if (!decoded.ok) {
      this.log.request({ channel: "socket", name: decoded.name ?? `(id ${frame.id})`, playerId, outcome: "refused" });
      return;
    }
    const request: ReceivedRequest = {
      name: decoded.name,
      playerId: session.playerId!,
      record: decoded.record,
      at: Date.now(),
    };
    // A second tokenLogin on a logged-in session is not looked up; it is logged as unhandled and
    // changes nothing.
    const handler = decoded.name === "tokenLogin" ? undefined : this.handlers.get(decoded.name);
    this.log.request({
      channel: "socket",
      name: decoded.name,
      playerId,
      params: decoded.record ?? undefined,
      outcome: handler ? "handled" : "unhandled",
    });
    // Handed over before the handler runs, so a waiter also gets requests whose handler is absent
    // or fails.
    this.hand(request);
    if (!handler) return;
    try {
      const done = handler({ ...request, player: session, playerId: request.playerId }, this);
      // The try block catches only synchronous throws; an async handler's rejection needs its own
      // catch or it would go unhandled.
      if (done instanceof Promise) done.catch((err) => this.log.note(`${decoded.name} handler failed: ${err}`));
    } catch (err) {
      this.log.note(`${decoded.name} handler failed: ${err}`);
    }
  }

  private tokenLogin(session: PlayerSession, record: Record<string, unknown> | null): void {
    if (!record) {
      this.log.request({ channel: "socket", name: "(before token login)", outcome: "refused" });
      session.close(CloseCode.tokenLoginFirst, "token login first");
      return;
    }
    // take uses the token up, so it is gone even when the account lookup below fails.
    const playerId = this._deps.tokens.take(record.value);
    const account = playerId === null ? undefined : this.store.byId(playerId);
    if (!account) {
      this.log.request({ channel: "socket", name: "tokenLogin", params: record, outcome: "refused" });
      session.close(CloseCode.tokenRefused, "token refused");
      return;
    }
    const previous = this._players.get(account.playerId);
    if (previous && previous !== session) {
      // The notice has to go out before the close, as nothing can follow the close frame.
      this.send(previous, "onLogRepeat");
      previous.close(CloseCode.loggedInElsewhere, "logged in elsewhere");
    }
    session.playerId = account.playerId;
    // Replaces the older session in the map right away. Its close event comes later and must not
    // remove this entry, which forget checks.
    this._players.set(account.playerId, session);
    this.log.request({
      channel: "socket",
      name: "tokenLogin",
      playerId: account.playerId,
      params: record,
      outcome: "handled",
    });
    this.hand({ name: "tokenLogin", playerId: account.playerId, record, at: Date.now() });
    this.send(session, "onLoginSucc", loginRecordOf(this.store, account));
  }

  /**
   * Gives the request to the longest-waiting match, since a Set iterates in insertion order. One
   * request satisfies one waiter; with no match it is kept for a later wait.
   */
  private hand(request: ReceivedRequest): void {
    for (const waiter of this._waiters) {
      if (waiter.name !== request.name) continue;
      if (waiter.playerId !== undefined && waiter.playerId !== request.playerId) continue;
      clearTimeout(waiter.timer);
      this._waiters.delete(waiter);
      waiter.resolve(request);
      return;
    }
    this._kept.push(request);
    if (this._kept.length > KEPT_REQUESTS) this._kept.shift();
  }

  private forget(session: PlayerSession): void {
    this._sessions.delete(session);
    // The identity check matters after a repeated login: the map then holds the newer session, and
    // the older one's close must leave it there.
    if (session.playerId !== null && this._players.get(session.playerId) === session) {
      this._players.delete(session.playerId);
    }
    if (this._sessions.size === 0) this.stopSweep();
  }

  private startSweep(): void {
    if (this._sweep) return;
    this._sweep = setInterval(() => this.sweep(), SWEEP_MS);
    // unref lets the process exit although the interval is still set.
    this._sweep.unref();
  }

  private stopSweep(): void {
    if (this._sweep) clearInterval(this._sweep);
    this._sweep = null;
  }

  /**
   * Two clocks apply. Before login, age since opening counts, so sending data does not extend the
   * limit; after login, time since the last message counts. With a limit of 300 ms, silence of
   * exactly 300 passes and 301 is cut.
   */
  private sweep(): void {
    const now = Date.now();
    for (const session of this._sessions) {
      if (!session.loggedIn && now - session.openedAt > this._deps.loginTimeoutMs) {
        session.close(CloseCode.loginTimeout, "no token login");
      } else if (session.loggedIn && now - session.lastSeen > this._deps.idleTimeoutMs) {
        session.drop();
      }
    }
  }
}

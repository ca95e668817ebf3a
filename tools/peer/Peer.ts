// The local platform peer: one Node process on loopback serving the login HTTP paths, the server list and the
// game socket "/ws", all on one port.
import { createServer, type Server } from "node:http";
import type { Socket } from "node:net";
import { Crypt } from "../../src/platform/Crypt";
import { ProtocolTypes } from "../../src/Script/Core/ProtocolTypes";
import { proto_map } from "../../src/Script/Core/proto_map";
import { AccountHandlers } from "./AccountHandlers";
import { AccountService } from "./AccountService";
import { AccountStore } from "./AccountStore";
import { GameSocket } from "./GameSocket";
import type { PeerGame } from "./HandlerRegistry";
import { HashQueue } from "./HashQueue";
import { HttpGateway } from "./HttpGateway";
import { MessageCodec, type TableEntry } from "./MessageCodec";
import { PeerLog } from "./PeerLog";
import type { PeerSettings } from "./PeerSettings";
import { RoomCatalogue } from "./RoomCatalogue";
import { TokenBook } from "./TokenBook";
import { VerificationCodes } from "./VerificationCodes";

/** The peer never listens beyond loopback. */
export const PEER_HOST = "127.0.0.1";

export interface PeerOptions {
  /** 0 takes any free port. */
  port?: number;
  /** JSON file of the accounts; without one they live in memory only. */
  storeFile?: string;
  /** Origins that get CORS headers; "*" answers any origin. */
  corsOrigins?: readonly string[] | "*";
  /** The verification code every "SMS" carries. */
  devCode?: string;
  /** Key of the WeChat login signature. */
  wechatKey?: string;
  /** Cipher of the request parameters, the login data and the server list; the build's key by default. */
  crypt?: Crypt;
  /** No console lines. */
  quiet?: boolean;
  /** Longest `abc` (and `name`) parameter accepted, in characters of the raw query. */
  maxParamBytes?: number;
  tokenLifetimeMs?: number;
  /** A socket that has not sent its token login by then is closed. */
  loginTimeoutMs?: number;
  /** A logged-in socket silent this long is cut. */
  idleTimeoutMs?: number;
  /** Bytes of replies a socket may leave unread before the peer cuts it (4 MiB by default). */
  outputLimitBytes?: number;
  /** Game modules to install; by default every module under games/. */
  games?: readonly PeerGame[];
}

export interface PeerAddresses {
  /** Base URL of the HTTP service, "http://127.0.0.1:P". */
  http: string;
  /** The socket address as login replies carry it, "127.0.0.1:P". */
  socket: string;
  /** "ws://127.0.0.1:P/ws". */
  ws: string;
}

/** The message table as the peer reads it. */
export const PEER_CODEC = new MessageCodec(proto_map as unknown as Readonly<Record<string, TableEntry>>);

export const DEV_CORS_ORIGINS = ["http://127.0.0.1:5173", "http://localhost:5173"];

export class Peer {
  readonly log: PeerLog;
  readonly store: AccountStore;
  readonly tokens: TokenBook;
  readonly codes: VerificationCodes;
  readonly settings: PeerSettings = { maintenance: false, loginRefusal: null, answerHttp: true };
  readonly crypt: Crypt;
  readonly gateway: HttpGateway;
  readonly rooms = new RoomCatalogue();
  readonly hashing = new HashQueue();
  readonly socket: GameSocket;

  private _server: Server | null = null;
  private _port: number;
  private readonly _connections = new Set<Socket>();

  constructor(readonly options: PeerOptions) {
    this._port = options.port ?? 0;
    this.log = new PeerLog(options.quiet ?? false);
    this.store = new AccountStore(options.storeFile ?? null, this.log);
    this.tokens = new TokenBook(options.tokenLifetimeMs ?? 30 * 60 * 1000);
    this.codes = new VerificationCodes(options.devCode ?? "123456");
    this.crypt = options.crypt ?? Crypt.fromBuildSettings();
    const service = new AccountService({
      store: this.store,
      tokens: this.tokens,
      codes: this.codes,
      settings: this.settings,
      log: this.log,
      hashing: this.hashing,
      wechatKey: options.wechatKey ?? "peer-wechat-signing-key",
      socketAddress: () => this.addresses.socket,
    });
    this.gateway = new HttpGateway({
      crypt: this.crypt,
      service,
      settings: this.settings,
      log: this.log,
      corsOrigins: options.corsOrigins ?? DEV_CORS_ORIGINS,
      maxParamBytes: options.maxParamBytes ?? 8192,
      baseUrl: () => this.addresses.http,
    });
    this.socket = new GameSocket({
      codec: PEER_CODEC,
      tokens: this.tokens,
      store: this.store,
      rooms: this.rooms,
      codes: this.codes,
      log: this.log,
      loginTimeoutMs: options.loginTimeoutMs ?? 10000,
      idleTimeoutMs: options.idleTimeoutMs ?? 60000,
      outputLimitBytes: options.outputLimitBytes,
    });
  }

  /** Installs the peer's own handlers and the game modules; a clash of two modules throws. */
  install(games: readonly PeerGame[]): void {
    for (const game of [AccountHandlers, ...games]) game.install(this.socket.handlers, this.socket);
    for (const game of games) game.installHttp?.(this.gateway.postRoutes, this.socket, this.gateway.getRoutes);
  }

  get addresses(): PeerAddresses {
    const socket = `${PEER_HOST}:${this._port}`;
    return { http: `http://${socket}`, socket, ws: `ws://${socket}/ws` };
  }

  /** Open TCP connections of the HTTP server, socket connections included. */
  get connectionCount(): number {
    return this._connections.size;
  }

  async start(): Promise<void> {
    await ProtocolTypes.load();
    this.store.load();
    // Large enough that an oversized parameter reaches the gateway and gets its refusal envelope.
    const server = createServer({ maxHeaderSize: 256 * 1024 }, (req, res) => this.gateway.handle(req, res));
    server.on("connection", (socket) => {
      this._connections.add(socket);
      socket.on("close", () => this._connections.delete(socket));
    });
    server.on("upgrade", (req, socket, head) => {
      this.socket.upgrade(req, socket as Socket, head);
    });
    server.on("clientError", (_err, socket) => {
      if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
      else socket.destroy();
    });
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(this._port, PEER_HOST, () => {
        server.off("error", reject);
        resolve();
      });
    });
    const address = server.address();
    if (address && typeof address === "object") this._port = address.port;
    this._server = server;
  }

  async stop(): Promise<void> {
    const server = this._server;
    this._server = null;
    this.socket.closeAll();
    this.gateway.releaseHeld();
    await this.store.flush();
    if (!server) return;
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
    for (const socket of this._connections) socket.destroy();
  }

  /** Stops and listens again on the same port; accounts survive (re-read from the file when there is one). */
  async restart(): Promise<void> {
    await this.stop();
    this.tokens.clear();
    await this.start();
  }
}

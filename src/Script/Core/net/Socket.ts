import { SOCKET_OPEN, SocketFactory, type WebSocketLike } from "../../../platform/SocketFactory";
import { EventDispatcher } from "../EventDispatcher";
import { Log } from "../Log";
import { ProtocolTypes } from "../ProtocolTypes";
import type { ProtoMapEntry } from "../ProtoMapEntry";
import { proto_map } from "../proto_map";
import { ProtoFrame } from "./ProtoFrame";

/** Handed on with every received frame: where the body starts and the message id. */
export interface SocketHeader {
  length: number;
  protoId: number;
}

const EMPTY: Uint8Array = new Uint8Array(0);

/**
 * The game server connection: opens and closes it, writes request frames, reads the id of received
 * frames and reports through four events. The token login is written from the open handler, before
 * any listener hears that the connection is open.
 */
export class Socket extends EventDispatcher {
  static readonly ON_SOCKET_OPEN = "ON_SOCKET_OPEN";
  static readonly ON_SOCKET_CLOSE = "ON_SOCKET_CLOSE";
  static readonly ON_SOCKET_ERROR = "ON_SOCKET_ERROR";
  static readonly ON_SOCKET_MESSAGE = "ON_SOCKET_MESSAGE";
  readonly ON_SOCKET_OPEN = Socket.ON_SOCKET_OPEN;
  readonly ON_SOCKET_CLOSE = Socket.ON_SOCKET_CLOSE;
  readonly ON_SOCKET_ERROR = Socket.ON_SOCKET_ERROR;
  readonly ON_SOCKET_MESSAGE = Socket.ON_SOCKET_MESSAGE;

  _socket: WebSocketLike | null = null;
  _url = "";
  _isConnecting = false;
  readonly _maxMsgSize = ProtoFrame.MAX_LENGTH;
  readonly _messagelength = ProtoFrame.RESPONSE_HEADER;

  private _tokenSource: () => string;
  /** Attempts that waited for the message types; only the latest may go on. */
  private _waits = 0;

  /** `tokenSource` gives the token of the token login (the owner's current token). */
  constructor(tokenSource: () => string = () => "") {
    super();
    this._tokenSource = tokenSource;
  }

  setTokenSource(tokenSource: () => string): void {
    this._tokenSource = tokenSource;
  }

  connect(url: string): void {
    if (this.isConnected()) return;
    if (!ProtocolTypes.loaded) {
      this.connectOnceLoaded(url);
      return;
    }
    // An attempt still opening is given up for the new one and will report nothing more.
    if (this._socket && this._isConnecting) this.detach(this._socket);
    this._url = url;
    this._isConnecting = true;
    const socket = SocketFactory.create(url);
    this._socket = socket;
    socket.onopen = () => this.onOpen(socket);
    socket.onclose = (event) => this.onClose(socket, event);
    socket.onerror = () => this.onError(socket);
    socket.onmessage = (event) => this.onMessage(socket, event.data);
  }

  /** The message types come first (loaded apart from the start-up code); then the connection opens. */
  private connectOnceLoaded(url: string): void {
    if (this._socket && this._isConnecting) this.detach(this._socket);
    this._socket = null;
    this._url = url;
    this._isConnecting = true;
    const wait = ++this._waits;
    ProtocolTypes.load().then(
      () => {
        if (wait === this._waits && this._isConnecting) this.connect(this._url);
      },
      (error: unknown) => {
        if (wait !== this._waits) return;
        Log.error("message types did not load:", error);
        this._isConnecting = false;
        this.report(Socket.ON_SOCKET_ERROR);
      },
    );
  }

  isConnected(): boolean {
    return this._socket !== null && this._socket.readyState === SOCKET_OPEN;
  }

  isConnecting(): boolean {
    return this._isConnecting;
  }

  /**
   * Writes one request frame for a table entry and an optional plain record. Returns whether it was
   * written: nothing goes out on a connection that is not open, for a record the request type refuses,
   * or for a body too long for the length field.
   */
  send(entry: ProtoMapEntry, record?: { [k: string]: unknown } | null): boolean {
    if (entry.id !== proto_map.heartbeat.id) Log.trace("send protoID: ", entry.id, " ", entry.evtName);
    let body = EMPTY;
    if (record && entry.request) {
      try {
        body = entry.request.encode(entry.request.fromObject(record)).finish();
      } catch (error) {
        Log.error(`request ${entry.evtName} not encoded:`, String(error));
        return false;
      }
    }
    const frame = ProtoFrame.buildRequest(entry.id, body);
    if (!frame) {
      Log.error(`request ${entry.evtName} too long:`, body.length);
      return false;
    }
    const socket = this._socket;
    if (!socket || socket.readyState !== SOCKET_OPEN) return false;
    socket.send(frame);
    return true;
  }

  /** Closes and forgets the connection at once; its close event is still reported when it comes. */
  close(): void {
    this.stopWaiting();
    const socket = this._socket;
    if (!socket) return;
    this._socket = null;
    socket.close();
  }

  /** Forgets the connection and closes it silently: it reports nothing more, not even its close. */
  drop(): void {
    this.stopWaiting();
    const socket = this._socket;
    if (!socket) return;
    this._socket = null;
    this._isConnecting = false;
    this.detach(socket);
  }

  reConnect(): void {
    this.close();
    this.connect(this._url);
  }

  private onOpen(socket: WebSocketLike): void {
    if (socket !== this._socket) {
      // Forgotten while it was opening: it carries nothing.
      socket.close();
      return;
    }
    this._isConnecting = false;
    this.send(proto_map.tokenLogin, { value: this._tokenSource() });
    this.report(Socket.ON_SOCKET_OPEN);
  }

  // A connection already forgotten still reports its close, but an attempt opening meanwhile stays "connecting".
  private onClose(socket: WebSocketLike, event: unknown): void {
    Log.trace("socket close :", (event as { code?: unknown } | null)?.code ?? "");
    if (socket === this._socket || this._socket === null) this._isConnecting = false;
    this.report(Socket.ON_SOCKET_CLOSE);
  }

  private onError(socket: WebSocketLike): void {
    if (socket === this._socket || this._socket === null) this._isConnecting = false;
    this.report(Socket.ON_SOCKET_ERROR);
  }

  private onMessage(socket: WebSocketLike, data: unknown): void {
    if (socket !== this._socket) return;
    let frame: Uint8Array;
    if (data instanceof ArrayBuffer) frame = new Uint8Array(data);
    else if (ArrayBuffer.isView(data)) frame = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    else {
      Log.trace(typeof data === "string" ? "---------------onmessage=string" : "---------------onmessage555");
      return;
    }
    if (frame.length < ProtoFrame.RESPONSE_HEADER) return;
    const header: SocketHeader = { length: ProtoFrame.RESPONSE_HEADER, protoId: ProtoFrame.readId(frame) };
    this.report(Socket.ON_SOCKET_MESSAGE, header, frame);
  }

  /** Listener failures are logged here: they must not break the connection's own handling. */
  private report(name: string, ...args: unknown[]): void {
    try {
      this.dispatch(name, ...args);
    } catch (error) {
      Log.error(`${name} listener failed:`, error);
    }
  }

  /** An attempt still waiting for the message types is given up. */
  private stopWaiting(): void {
    if (this._socket || !this._isConnecting) return;
    this._waits++;
    this._isConnecting = false;
  }

  private detach(socket: WebSocketLike): void {
    socket.onopen = null;
    socket.onclose = null;
    // Closing a connection that is still opening raises an error on some hosts; it has nobody left to tell.
    socket.onerror = () => {};
    socket.onmessage = null;
    socket.close();
  }
}

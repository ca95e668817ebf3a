/** What the game code needs of a WebSocket connection (the browser's, or one a Node host installs). */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

export type SocketCreator = (url: string) => WebSocketLike;

/** The open state of WebSocketLike.readyState. */
export const SOCKET_OPEN = 1;

/**
 * Opens byte-frame connections: with the creator a host installed (tests and Node use the ws package),
 * otherwise with the runtime's WebSocket.
 */
export class SocketFactory {
  private static _creator: SocketCreator | null = null;

  /** Installs the creator used for every later connection; null returns to the runtime's WebSocket. */
  static install(creator: SocketCreator | null): void {
    SocketFactory._creator = creator;
  }

  /**
   * A connection in byte-array mode. When none can be made (no WebSocket, a malformed address) the
   * connection returned fails the way a refused one does: an error, then a close, after this call returns.
   */
  static create(url: string): WebSocketLike {
    try {
      const socket = SocketFactory._creator ? SocketFactory._creator(url) : SocketFactory.runtime(url);
      socket.binaryType = "arraybuffer";
      return socket;
    } catch {
      return failedSocket();
    }
  }

  private static runtime(url: string): WebSocketLike {
    const Ctor = (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
    if (!Ctor) throw new Error("no WebSocket in this runtime");
    return new Ctor(url);
  }
}

/** A connection that was never made: it reports an error, then a close, once the caller has attached. */
function failedSocket(): WebSocketLike {
  const socket: WebSocketLike = {
    binaryType: "arraybuffer",
    readyState: 3,
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
    send() {},
    close() {},
  };
  setTimeout(() => {
    socket.onerror?.({ type: "error" });
    socket.onclose?.({ type: "close", code: 1006 });
  }, 0);
  return socket;
}

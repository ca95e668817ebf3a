// One socket connection to the peer, and the player it logged in as.
import type { WebSocket } from "ws";

export class PlayerSession {
  /** Set by the token login; null until then. */
  playerId: number | null = null;
  lastSeen = Date.now();
  readonly openedAt = Date.now();

  /** Called once when the connection was cut for not reading its replies. */
  onOverflow: () => void = () => {};

  /** `outputLimit`: bytes of replies the connection may leave unread before it is cut. */
  constructor(
    readonly socket: WebSocket,
    private readonly _outputLimit = 4 * 1024 * 1024,
  ) {}

  get loggedIn(): boolean {
    return this.playerId !== null;
  }

  get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  write(frame: Uint8Array): boolean {
    if (!this.open) return false;
    this.socket.send(frame, { binary: true });
    // A client that sends but never reads would grow this queue without bound.
    if (this.socket.bufferedAmount > this._outputLimit) {
      this.drop();
      this.onOverflow();
      return false;
    }
    return true;
  }

  /** An orderly close with a code the client's close event shows. */
  close(code: number, reason: string): void {
    if (this.socket.readyState === this.socket.CLOSED) return;
    this.socket.close(code, reason);
    // Ends it for good if the other side never answers the close.
    setTimeout(() => this.socket.terminate(), 1000).unref();
  }

  /** A cut without a close handshake, as when the network drops. */
  drop(): void {
    this.socket.terminate();
  }
}

// One socket connection to the peer, and the player it logged in as.
import type { WebSocket } from "ws";

export class PlayerSession {
  /** Set by the token login; null until then. */
  playerId: number | null = null;
  lastSeen = Date.now();
  readonly openedAt = Date.now();

  constructor(readonly socket: WebSocket) {}

  get loggedIn(): boolean {
    return this.playerId !== null;
  }

  get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  write(frame: Uint8Array): boolean {
    if (!this.open) return false;
    this.socket.send(frame, { binary: true });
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

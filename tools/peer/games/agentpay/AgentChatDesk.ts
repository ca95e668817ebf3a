// The agent chat from the service's side: JSON text frames, the history answering "load", and drops on demand.
import type { IncomingMessage } from "node:http";
import type { Socket } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";

export class AgentChatDesk {
  /** Every frame a client sent, parsed, in arrival order. */
  readonly frames: Record<string, unknown>[] = [];
  readonly history: Record<string, unknown>[] = [];
  /** While set, chat connections are refused. */
  refusing = false;
  /** Connections asked for, refused ones included. */
  attempts = 0;
  private readonly _wss = new WebSocketServer({ noServer: true });
  private readonly _clients = new Set<WebSocket>();
  private readonly _waiters = new Set<() => boolean>();

  upgrade(req: IncomingMessage, socket: Socket, head: Buffer): void {
    this.attempts++;
    this.wake();
    if (this.refusing) {
      socket.destroy();
      return;
    }
    this._wss.handleUpgrade(req, socket, head, (ws) => {
      this._clients.add(ws);
      ws.on("message", (data, isBinary) => {
        if (isBinary) return;
        let frame: unknown;
        try {
          frame = JSON.parse(data.toString());
        } catch {
          return;
        }
        if (typeof frame !== "object" || frame === null) return;
        const record = frame as Record<string, unknown>;
        this.frames.push(record);
        if (record.cmd === "load") ws.send(JSON.stringify({ cmd: "load", message: this.history }));
        this.wake();
      });
      ws.on("close", () => {
        this._clients.delete(ws);
        this.wake();
      });
      ws.on("error", () => {});
      this.wake();
    });
  }

  get clientCount(): number {
    return this._clients.size;
  }

  /** Sends a frame, or any text, to every connected client. */
  push(frame: Record<string, unknown> | string): void {
    const text = typeof frame === "string" ? frame : JSON.stringify(frame);
    for (const ws of this._clients) ws.send(text);
  }

  /** Cuts every connection without a closing handshake. */
  drop(): void {
    for (const ws of this._clients) ws.terminate();
  }

  /** Resolves once the condition holds, checked after every event of the desk. */
  until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
    return new Promise((resolve, reject) => {
      if (condition()) return resolve();
      const check = () => {
        if (!condition()) return false;
        clearTimeout(timer);
        resolve();
        return true;
      };
      const timer = setTimeout(() => {
        this._waiters.delete(check);
        reject(new Error("chat desk: condition not reached"));
      }, timeoutMs);
      this._waiters.add(check);
    });
  }

  close(): void {
    for (const ws of this._clients) ws.terminate();
    this._wss.close();
  }

  private wake(): void {
    for (const check of [...this._waiters]) if (check()) this._waiters.delete(check);
  }
}

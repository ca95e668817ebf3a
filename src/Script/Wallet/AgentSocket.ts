import { SOCKET_OPEN, SocketFactory, type WebSocketLike } from "../../platform/SocketFactory";
import { EventDispatcher } from "../Core/EventDispatcher";
import { Log } from "../Core/Log";

const decoder = new TextDecoder();

/** The chat connection: JSON text frames, its events raised as its own. Events of a replaced socket are ignored. */
export class AgentSocket extends EventDispatcher {
  static readonly ON_SOCKET_OPEN = "ON_SOCKET_OPEN";
  static readonly ON_SOCKET_CLOSE = "ON_SOCKET_CLOSE";
  static readonly ON_SOCKET_ERROR = "ON_SOCKET_ERROR";
  static readonly ON_SOCKET_MESSAGE = "ON_SOCKET_MESSAGE";

  private _ws: WebSocketLike | null = null;
  private _url = "";
  private _connecting = false;

  /** Nothing happens while a socket is open or still connecting. */
  connect(url: string): void {
    if (this._ws && (this._connecting || this.isConnected())) return;
    this._url = url;
    const ws = SocketFactory.create(url);
    this._ws = ws;
    this._connecting = true;
    ws.onopen = () => {
      if (ws !== this._ws) return;
      this._connecting = false;
      this.dispatch(AgentSocket.ON_SOCKET_OPEN);
    };
    ws.onclose = () => {
      if (ws !== this._ws) return;
      this._connecting = false;
      this.dispatch(AgentSocket.ON_SOCKET_CLOSE);
    };
    ws.onerror = () => {
      if (ws !== this._ws) return;
      this._connecting = false;
      this.dispatch(AgentSocket.ON_SOCKET_ERROR);
    };
    ws.onmessage = (event) => {
      if (ws !== this._ws) return;
      const frame = parseFrame(event.data);
      if (frame) this.dispatch(AgentSocket.ON_SOCKET_MESSAGE, frame);
    };
  }

  reConnect(): void {
    this.close();
    this.connect(this._url);
  }

  /** Forgets the socket at once, so nothing it reports later reaches the listeners. */
  close(): void {
    const ws = this._ws;
    this._ws = null;
    this._connecting = false;
    ws?.close();
  }

  isConnected(): boolean {
    return this._ws !== null && this._ws.readyState === SOCKET_OPEN;
  }

  isConnecting(): boolean {
    return this._connecting;
  }

  send(text: string): void {
    // The chat service reads text frames, which the runtime's socket sends for a string.
    (this._ws as { send(data: string): void } | null)?.send(text);
  }
}

function parseFrame(data: unknown): Record<string, unknown> | null {
  const text =
    typeof data === "string"
      ? data
      : data instanceof ArrayBuffer || ArrayBuffer.isView(data)
        ? decoder.decode(data as ArrayBuffer)
        : null;
  if (text === null) return null;
  try {
    const frame: unknown = JSON.parse(text);
    if (typeof frame === "object" && frame !== null && !Array.isArray(frame)) return frame as Record<string, unknown>;
  } catch {
    // fall through
  }
  Log.warn("agent chat: a frame that is not a JSON record was dropped");
  return null;
}

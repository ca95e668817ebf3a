// A socket client that speaks the client's frames to the peer, for the peer's tests and load script.
import WebSocket from "ws";
import { SERVER_HEADER, writeClientFrame } from "./FrameFormat";
import { PEER_CODEC } from "./Peer";

export interface ServerMessage {
  name: string;
  id: number;
  record: Record<string, unknown> | null;
  bytes: Uint8Array;
}

interface Wanted {
  name: string;
  resolve: (message: ServerMessage) => void;
  reject: (err: Error) => void;
  timer: NodeJS.Timeout;
}

export class PeerSocketClient {
  readonly messages: ServerMessage[] = [];
  /** Messages received by name, taken or not. */
  readonly counts = new Map<string, number>();
  /** Off: messages nobody waits for are only counted (load runs). */
  keepMessages = true;
  /** Close code and reason once the socket has closed. */
  readonly closed: Promise<{ code: number; reason: string }>;
  private readonly _wanted = new Set<Wanted>();

  private constructor(readonly socket: WebSocket) {
    this.closed = new Promise((resolve) => {
      socket.on("close", (code, reason) => {
        for (const wanted of this._wanted) {
          clearTimeout(wanted.timer);
          wanted.reject(new Error(`closed (${code}) while waiting for ${wanted.name}`));
        }
        this._wanted.clear();
        resolve({ code, reason: reason.toString() });
      });
    });
    socket.on("message", (data: Buffer) => this.receive(new Uint8Array(data)));
    socket.on("error", () => {});
  }

  static open(url: string): Promise<PeerSocketClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, { perMessageDeflate: false });
      socket.binaryType = "nodebuffer";
      const client = new PeerSocketClient(socket);
      socket.once("open", () => resolve(client));
      socket.once("error", reject);
    });
  }

  /** Opens the socket and sends the token login, as the client's open handler does. */
  static async login(url: string, token: string): Promise<PeerSocketClient> {
    const client = await PeerSocketClient.open(url);
    client.send("tokenLogin", { value: token });
    return client;
  }

  send(name: string, record?: Record<string, unknown>): void {
    const encoded = PEER_CODEC.encodeRequest(name, record);
    if (!encoded.ok) throw new Error(encoded.reason);
    this.sendBytes(writeClientFrame(encoded.id, encoded.body));
  }

  sendBytes(bytes: Uint8Array | string): void {
    this.socket.send(bytes);
  }

  /** The first message of that name not yet taken, or the next to come. */
  next(name: string, timeoutMs = 3000): Promise<ServerMessage> {
    const at = this.messages.findIndex((message) => message.name === name);
    if (at >= 0) return Promise.resolve(this.messages.splice(at, 1)[0]);
    return new Promise((resolve, reject) => {
      const wanted: Wanted = {
        name,
        resolve,
        reject,
        timer: setTimeout(() => {
          this._wanted.delete(wanted);
          reject(new Error(`no ${name} within ${timeoutMs} ms`));
        }, timeoutMs),
      };
      this._wanted.add(wanted);
    });
  }

  close(): Promise<{ code: number; reason: string }> {
    this.socket.close();
    return this.closed;
  }

  private receive(bytes: Uint8Array): void {
    if (bytes.length < SERVER_HEADER) return;
    const id = (bytes[4] << 8) | bytes[5];
    const decoded = PEER_CODEC.decodeMessage(id, bytes.subarray(SERVER_HEADER));
    const message: ServerMessage = { name: decoded?.name ?? `#${id}`, id, record: decoded?.record ?? null, bytes };
    this.counts.set(message.name, (this.counts.get(message.name) ?? 0) + 1);
    for (const wanted of this._wanted) {
      if (wanted.name !== message.name) continue;
      clearTimeout(wanted.timer);
      this._wanted.delete(wanted);
      wanted.resolve(message);
      return;
    }
    if (this.keepMessages) this.messages.push(message);
  }
}

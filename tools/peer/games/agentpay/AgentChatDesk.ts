// The agent chat from the service's side: JSON text frames, one history per order answering "load", the agents'
// answers (AgentScript), drops on demand.
import type { IncomingMessage } from "node:http";
import type { Socket } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { AGENT, AgentScript, type ChatEntry } from "./AgentScript";

interface Client {
  readonly ws: WebSocket;
  readonly order: string;
  player: { userid: unknown; uname: unknown };
}

export class AgentChatDesk {
  /** Every frame a client sent, parsed, in arrival order. */
  readonly frames: Record<string, unknown>[] = [];
  /** The history of a chat address without an order. */
  readonly history: Record<string, unknown>[] = [];
  /** While set, chat connections are refused. */
  refusing = false;
  /** While set, the agents greet, hand out payee details and answer. */
  playAgents = true;
  /** Connections asked for, refused ones included. */
  attempts = 0;
  /** Called when an agent ends an order, with its id and amount. */
  onOrderEnd: ((order: string, score: number) => void) | null = null;
  private readonly _histories = new Map<string, ChatEntry[]>();
  private readonly _wss = new WebSocketServer({ noServer: true });
  private readonly _clients = new Set<Client>();
  private readonly _waiters = new Set<() => boolean>();

  historyOf(order: string): ChatEntry[] {
    if (order === "") return this.history;
    let list = this._histories.get(order);
    if (!list) {
      list = [];
      this._histories.set(order, list);
    }
    return list;
  }

  upgrade(req: IncomingMessage, socket: Socket, head: Buffer): void {
    this.attempts++;
    this.wake();
    if (this.refusing) {
      socket.destroy();
      return;
    }
    const order = new URL(req.url ?? "/", "http://127.0.0.1").searchParams.get("order") ?? "";
    this._wss.handleUpgrade(req, socket, head, (ws) => {
      const client: Client = { ws, order, player: { userid: 0, uname: "" } };
      this._clients.add(client);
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
        this.onFrame(client, record);
        this.wake();
      });
      ws.on("close", () => {
        this._clients.delete(client);
        this.wake();
      });
      ws.on("error", () => {});
      this.wake();
    });
  }

  private onFrame(client: Client, frame: Record<string, unknown>): void {
    const { ws, order } = client;
    if (frame.cmd === "load") {
      client.player = { userid: frame.userid, uname: frame.uname };
      const history = this.historyOf(order);
      ws.send(JSON.stringify({ cmd: "load", message: history }));
      if (this.playAgents && order !== "" && !history.some((e) => (e.msg as ChatEntry)?.style === "tplname")) {
        this.say(order, "send", AgentScript.greeting(order));
      }
      return;
    }
    if (frame.cmd !== "send" || !this.playAgents || order === "") return;
    const data = (typeof frame.data === "object" && frame.data !== null ? frame.data : {}) as ChatEntry;
    if (data.style === "string" && typeof data.content === "string") {
      // The player's own line comes back unread; the agent reads it, then answers.
      const own = AgentScript.entry(order, client.player, { style: "string", content: data.content }, { reader: "" });
      this.say(order, "send", own);
      this.pushTo(order, { cmd: "online" });
      this.say(order, "send", AgentScript.answer(order, "收到，请按收款信息付款后上传付款截图"));
    } else if (data.style === "tplinfo") {
      const payee = AgentScript.payee(order, data.content);
      if (payee) this.say(order, "send", payee);
    }
  }

  /** A screenshot arrived for an order: it is announced, and the agent ends the order. */
  screenshotArrived(order: string, score = 100): void {
    const client = [...this._clients].find((c) => c.order === order);
    this.say(order, "send", AgentScript.screenshot(order, client?.player ?? { userid: 0, uname: "" }));
    if (this.playAgents) this.endOrder(order, score);
  }

  /** The agent ends an order; its chat turns to the evaluation. */
  endOrder(order: string, score = 100): void {
    this.say(order, "system", AgentScript.end(order, score));
    this.onOrderEnd?.(order, score);
  }

  get agentName(): string {
    return AGENT.uname;
  }

  private say(order: string, cmd: string, entry: ChatEntry): void {
    this.historyOf(order).push(entry);
    this.pushTo(order, { cmd, message: [entry] });
  }

  private pushTo(order: string, frame: Record<string, unknown>): void {
    const text = JSON.stringify(frame);
    for (const c of this._clients) if (c.order === order) c.ws.send(text);
  }

  get clientCount(): number {
    return this._clients.size;
  }

  /** Sends a frame, or any text, to every connected client. */
  push(frame: Record<string, unknown> | string): void {
    const text = typeof frame === "string" ? frame : JSON.stringify(frame);
    for (const c of this._clients) c.ws.send(text);
  }

  /** Cuts every connection without a closing handshake. */
  drop(): void {
    for (const c of this._clients) c.ws.terminate();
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
    for (const c of this._clients) c.ws.terminate();
    this._wss.close();
  }

  private wake(): void {
    for (const check of [...this._waiters]) if (check()) this._waiters.delete(check);
  }
}

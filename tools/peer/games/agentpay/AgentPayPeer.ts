// A stand-alone agent-pay service on loopback: the HTTP API and the chat socket "/chat" on one port.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { AgentChatDesk } from "./AgentChatDesk";
import { AgentPayDesk, readAgentQuery } from "./AgentPayDesk";

const MAX_BODY_BYTES = 4 * 1024 * 1024;

export class AgentPayPeer {
  readonly chat = new AgentChatDesk();
  /** Status that replaces the next replies' own, for failure cases. */
  forcedStatus = 0;
  private constructor(
    readonly desk: AgentPayDesk,
    private readonly _server: Server,
    readonly base: string,
  ) {}

  static async start(merchant: string, key: string): Promise<AgentPayPeer> {
    return AgentPayPeer.serve(new AgentPayDesk(merchant, key));
  }

  /** Serves a desk on a free port; the desk hands out this port's query and chat addresses. */
  static async serve(desk: AgentPayDesk): Promise<AgentPayPeer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}`;
    desk.base = base;
    desk.chatUrl = `ws://127.0.0.1:${port}/chat`;
    const peer = new AgentPayPeer(desk, server, base);
    desk.onScreenshot = (order) => peer.chat.screenshotArrived(order);
    peer.chat.onOrderEnd = (order, score) => desk.orderEnded(order, score, peer.chat.agentName);
    server.on("upgrade", (req, socket, head) => {
      if (new URL(req.url ?? "/", base).pathname === "/chat") peer.chat.upgrade(req, socket as never, head);
      else socket.destroy();
    });
    server.on("request", (req, res) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on("data", (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_BODY_BYTES) req.destroy();
        else chunks.push(chunk);
      });
      req.on("end", () => {
        const url = new URL(req.url ?? "/", base);
        const { status, reply } = peer.desk.handle({
          method: req.method ?? "GET",
          path: url.pathname,
          query: readAgentQuery(url.search.slice(1)),
          body: Buffer.concat(chunks),
        });
        // A loopback development service: any page of the client may read it.
        res.writeHead(peer.forcedStatus || status, {
          "Content-Type": "application/json",
          "Access-Control-Allow-Origin": "*",
        });
        res.end(JSON.stringify(reply));
      });
    });
    return peer;
  }

  get chatUrl(): string {
    return this.desk.chatUrl;
  }

  /** Lets the process end while this service still listens. */
  unref(): void {
    this._server.unref();
  }

  async stop(): Promise<void> {
    this.chat.close();
    this._server.closeAllConnections();
    await new Promise<void>((resolve) => this._server.close(() => resolve()));
  }
}

// A TCP relay in front of a socket server that can cut its connections silently, as a dead network path does:
// nothing passes either way and neither end hears a close. Connections made after the cut pass normally.
import { connect, createServer, type Server, type Socket } from "node:net";

export class SilentRelay {
  private readonly server: Server;
  private readonly pairs = new Set<{ client: Socket; upstream: Socket; cut: boolean }>();
  /** Connections made from now on go silent once the server's first answer (the socket upgrade) has passed. */
  cutAfterUpgrade = false;

  private constructor(server: Server) {
    this.server = server;
  }

  /** Listens on a free loopback port and relays every connection to `host:port`. */
  static async start(host: string, port: number): Promise<SilentRelay> {
    let relay: SilentRelay | null = null;
    const server = createServer((client) => relay?.accept(client, host, port));
    relay = new SilentRelay(server);
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    return relay;
  }

  /** "127.0.0.1:P": the address to give the client in place of the server's. */
  get address(): string {
    const info = this.server.address();
    return typeof info === "object" && info ? `127.0.0.1:${info.port}` : "";
  }

  /** Connections open now. */
  get openCount(): number {
    return [...this.pairs].filter((p) => !p.client.destroyed).length;
  }

  /** From now on nothing passes on the connections open now, and nobody is told. */
  cut(): void {
    for (const pair of this.pairs) pair.cut = true;
  }

  async stop(): Promise<void> {
    for (const { client, upstream } of this.pairs) {
      client.destroy();
      upstream.destroy();
    }
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private accept(client: Socket, host: string, port: number): void {
    const upstream = connect(port, host);
    const pair = { client, upstream, cut: false };
    this.pairs.add(pair);
    client.on("data", (chunk) => {
      if (!pair.cut) upstream.write(chunk);
    });
    const cutAfterFirst = this.cutAfterUpgrade;
    upstream.on("data", (chunk) => {
      if (pair.cut) return;
      client.write(chunk);
      if (cutAfterFirst) pair.cut = true;
    });
    const end = () => {
      this.pairs.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    for (const side of [client, upstream]) {
      side.on("error", end);
      // A cut path carries no close either: each side only learns of it from its own end.
      side.on("close", () => {
        if (!pair.cut) end();
      });
    }
  }
}

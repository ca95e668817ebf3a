// A TCP relay in front of a server (its HTTP service or its game socket) that misbehaves as a network path does:
// it can go silent (nothing passes either way and neither end hears a close), hold what the server sends and let
// it through later (a slow path, or a page that reads its answers late), or drop every connection (both ends hear
// the close). Connections made after a cut pass normally; a hold applies to new connections too.
import { connect, createServer, type Server, type Socket } from "node:net";

interface Pair {
  client: Socket;
  upstream: Socket;
  cut: boolean;
  /** What the server sends waits in the hold until `release`. */
  held: boolean;
}

export class Relay {
  private readonly server: Server;
  private readonly pairs = new Set<Pair>();
  /** Chunks from the server held back, in order, with the connection each goes to. */
  private waiting: { pair: Pair; chunk: Buffer }[] = [];
  private holding = false;
  /** Connections made from now on go silent once the server's first answer (the socket upgrade) has passed. */
  cutAfterUpgrade = false;
  /** Connections made from now on hold what the server sends after its first answer (the socket upgrade). */
  holdAfterUpgrade = false;

  private constructor(server: Server) {
    this.server = server;
  }

  /** Listens on a free loopback port and relays every connection to `host:port`. */
  static async start(host: string, port: number): Promise<Relay> {
    let relay: Relay | null = null;
    const server = createServer((client) => relay?.accept(client, host, port));
    relay = new Relay(server);
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    return relay;
  }

  /** A relay in front of "host:port". */
  static async before(address: string): Promise<Relay> {
    const [host, port] = address.split(":");
    return Relay.start(host!, Number(port));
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

  /** Bytes the server sent that wait in the hold. */
  get heldCount(): number {
    return this.waiting.length;
  }

  /** From now on nothing passes on the connections open now, and nobody is told. */
  cut(): void {
    for (const pair of this.pairs) pair.cut = true;
  }

  /** What the server sends waits here from now on, closes included, until `release`. */
  hold(): void {
    this.holding = true;
  }

  /** Lets everything held through, in order, and passes what comes next at once. */
  release(): void {
    this.holding = false;
    for (const pair of this.pairs) pair.held = false;
    const held = this.waiting;
    this.waiting = [];
    for (const { pair, chunk } of held) if (!pair.client.destroyed) pair.client.write(chunk);
  }

  /** Ends every open connection (with `cutOnly`, those cut before): both ends hear the close. */
  drop(cutOnly = false): void {
    for (const pair of [...this.pairs]) if (!cutOnly || pair.cut) this.end(pair);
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
    const pair: Pair = { client, upstream, cut: false, held: false };
    this.pairs.add(pair);
    client.on("data", (chunk) => {
      if (!pair.cut) upstream.write(chunk);
    });
    let first = true;
    const cutAfterFirst = this.cutAfterUpgrade;
    const holdAfterFirst = this.holdAfterUpgrade;
    upstream.on("data", (chunk: Buffer) => {
      if (pair.cut) return;
      if (this.isHeld(pair)) this.waiting.push({ pair, chunk });
      else client.write(chunk);
      if (!first) return;
      first = false;
      if (cutAfterFirst) pair.cut = true;
      if (holdAfterFirst) pair.held = true;
    });
    client.on("error", () => this.end(pair));
    client.on("close", () => {
      // A cut path carries no close either: each side only learns of it from its own end.
      if (!pair.cut) this.end(pair);
    });
    upstream.on("error", () => this.end(pair));
    upstream.on("close", () => {
      if (pair.cut) return;
      // The server's close waits behind what it sent before it.
      if (this.isHeld(pair)) this.holdClose(pair);
      else this.end(pair);
    });
  }

  private holdClose(pair: Pair): void {
    const wait = setInterval(() => {
      if (this.isHeld(pair) && !pair.client.destroyed) return;
      clearInterval(wait);
      this.pairs.delete(pair);
      // After the bytes released before it.
      pair.client.end();
    }, 5);
  }

  private isHeld(pair: Pair): boolean {
    return this.holding || pair.held;
  }

  private end(pair: Pair): void {
    this.pairs.delete(pair);
    pair.client.destroy();
    pair.upstream.destroy();
  }
}

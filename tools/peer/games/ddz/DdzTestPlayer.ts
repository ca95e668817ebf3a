// A scripted Dou Di Zhu player for tests: logs in over HTTP and the socket as the client does, keeps every frame
// the peer sends in order, and waits for the next frame that matches.
import type { Crypt } from "../../../../src/platform/Crypt";
import { SERVER_HEADER } from "../../FrameFormat";
import { PEER_CODEC } from "../../Peer";
import { PeerSocketClient } from "../../PeerSocketClient";
import { PeerTestClient } from "../../PeerTestClient";

export interface Frame {
  name: string;
  record: Record<string, unknown> | null;
}

type Match = (frame: Frame) => boolean;

interface Waiter {
  match: Match;
  resolve: (frame: Frame) => void;
  reject: (err: Error) => void;
  timer: NodeJS.Timeout;
}

export class DdzTestPlayer {
  /** Every frame received since the login, oldest first. */
  readonly frames: Frame[] = [];
  private _cursor = 0;
  private readonly _waiters = new Set<Waiter>();

  private constructor(
    readonly client: PeerSocketClient,
    readonly playerId: number,
    readonly uuid: string,
    readonly login: Record<string, unknown>,
  ) {}

  /** A fast login (a new guest, or the account of `uuid`) and its socket login. */
  static async join(httpBase: string, crypt: Crypt, uuid = ""): Promise<DdzTestPlayer> {
    const http = new PeerTestClient(httpBase, crypt);
    const data = http.loginData(await http.get("/uuid_login", PeerTestClient.fastLogin(uuid))) as {
      address: string;
      token: string;
      uuid: string;
    };
    const client = await PeerSocketClient.login(`ws://${data.address}/ws`, data.token);
    const login = await client.next("onLoginSucc");
    const player = new DdzTestPlayer(client, login.record?.playerId as number, data.uuid, login.record ?? {});
    client.socket.on("message", (bytes: Buffer) => player.receive(new Uint8Array(bytes)));
    return player;
  }

  send(name: string, record?: Record<string, unknown>): void {
    this.client.send(name, record);
  }

  /** The next frame (after those already waited for) that has the name and fits the record's fields. */
  next(name: string, fields: Record<string, unknown> = {}, timeoutMs = 3000): Promise<Frame> {
    return this.nextOf([[name, fields]], timeoutMs);
  }

  /** As `next`, for the first frame that fits any of the patterns. */
  nextOf(patterns: [string, Record<string, unknown>][], timeoutMs = 3000): Promise<Frame> {
    const match: Match = (f) =>
      patterns.some(
        ([name, fields]) =>
          f.name === name &&
          Object.entries(fields).every(([k, v]) => JSON.stringify(f.record?.[k]) === JSON.stringify(v)),
      );
    for (let i = this._cursor; i < this.frames.length; i++) {
      if (match(this.frames[i]!)) {
        this._cursor = i + 1;
        return Promise.resolve(this.frames[i]!);
      }
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        match,
        resolve,
        reject,
        timer: setTimeout(() => {
          this._waiters.delete(waiter);
          reject(new Error(`no ${JSON.stringify(patterns)} within ${timeoutMs} ms`));
        }, timeoutMs),
      };
      this._waiters.add(waiter);
    });
  }

  /** The frames from `from` up to and including `until` (or all), as "name {fields}" lines. */
  lines(from = 0, until?: Frame): string[] {
    const end = until ? this.frames.indexOf(until) + 1 : this.frames.length;
    return this.frames.slice(from, end).map((f) => `${f.name} ${JSON.stringify(f.record ?? {})}`);
  }

  private receive(bytes: Uint8Array): void {
    if (bytes.length < SERVER_HEADER) return;
    const decoded = PEER_CODEC.decodeMessage((bytes[4]! << 8) | bytes[5]!, bytes.subarray(SERVER_HEADER));
    if (!decoded) return;
    const frame: Frame = { name: decoded.name, record: decoded.record };
    this.frames.push(frame);
    for (const waiter of this._waiters) {
      if (!waiter.match(frame)) continue;
      clearTimeout(waiter.timer);
      this._waiters.delete(waiter);
      this._cursor = this.frames.length;
      waiter.resolve(frame);
      return;
    }
  }
}

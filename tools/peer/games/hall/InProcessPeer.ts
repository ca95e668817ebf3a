// The peer's hall and games without a port or sockets: requests go straight to the handlers and every message a
// player is sent is kept, so that a test drives the tables with fake timers, step by step. A dropped player has
// no session (his messages go nowhere) until he comes back.
import type { Account } from "../../Account";
import { AccountStore } from "../../AccountStore";
import { HandlerRegistry, type PeerGame, type PeerServices } from "../../HandlerRegistry";
import type { GetRoute } from "../../HttpGateway";
import { PEER_CODEC } from "../../Peer";
import { PeerLog } from "../../PeerLog";
import type { PlayerSession } from "../../PlayerSession";
import { RoomCatalogue } from "../../RoomCatalogue";
import { VerificationCodes } from "../../VerificationCodes";

export interface SentMessage {
  name: string;
  record: Record<string, unknown> | null;
}

export class InProcessPeer implements PeerServices {
  readonly log = new PeerLog(true);
  readonly store = new AccountStore(null, this.log);
  readonly rooms = new RoomCatalogue();
  readonly codes = new VerificationCodes("123456");
  readonly handlers = new HandlerRegistry((name) => PEER_CODEC.entry(name)?.type === 1);
  readonly getRoutes = new Map<string, GetRoute>();
  /** Messages that would not encode: a table that sends them is wrong. */
  readonly badFrames: string[] = [];
  private readonly _sessions = new Map<number, PlayerSession>();
  private readonly _sent = new Map<number, SentMessage[]>();

  constructor(games: readonly PeerGame[]) {
    for (const game of games) game.install(this.handlers, this);
    for (const game of games) game.installHttp?.(new Map(), this, this.getRoutes);
  }

  /** A new account, logged in. */
  join(coinCents: number): Account {
    const account = this.store.create({ coinCents });
    this.connect(account.playerId);
    return account;
  }

  /** The player's connection is lost. */
  drop(playerId: number): void {
    this._sessions.delete(playerId);
  }

  /** The player is connected again (a new session). */
  connect(playerId: number): void {
    this._sessions.set(playerId, { playerId, open: true, loggedIn: true } as unknown as PlayerSession);
  }

  connected(playerId: number): boolean {
    return this._sessions.has(playerId);
  }

  /** Runs a request of the player as his socket would hand it over; nothing for a dropped player. */
  async request(playerId: number, name: string, record: Record<string, unknown> | null = null): Promise<void> {
    const player = this._sessions.get(playerId);
    const handler = this.handlers.get(name);
    if (!player) return;
    if (!handler) throw new Error(`no handler for ${name}`);
    await handler({ name, record, player, playerId }, this);
  }

  /** What the player has been sent, oldest first. */
  sent(playerId: number): readonly SentMessage[] {
    return this._sent.get(playerId) ?? [];
  }

  send(player: PlayerSession, name: string, record?: Record<string, unknown> | null): boolean {
    const playerId = player.playerId;
    if (playerId === null || this._sessions.get(playerId) !== player) return false;
    const encoded = PEER_CODEC.encodeMessage(name, record);
    if (!encoded.ok) {
      this.badFrames.push(encoded.reason);
      return false;
    }
    const list = this._sent.get(playerId) ?? [];
    list.push({ name, record: record ?? null });
    this._sent.set(playerId, list);
    return true;
  }

  push(playerId: number, name: string, record?: Record<string, unknown> | null): boolean {
    const player = this._sessions.get(playerId);
    return player ? this.send(player, name, record) : false;
  }

  player(playerId: number): PlayerSession | undefined {
    return this._sessions.get(playerId);
  }
}

// What a test can do to a running peer beyond speaking HTTP and the socket to it.
import type { Account } from "./Account";
import type { NewAccount } from "./AccountStore";
import type { ReceivedRequest, WaitOptions } from "./GameSocket";
import type { HashQueueStats } from "./HashQueue";
import { PasswordHash } from "./PasswordHash";
import type { Peer, PeerAddresses } from "./Peer";
import type { LogEntry } from "./PeerLog";
import type { LoginRefusal } from "./PeerSettings";

export interface SeedAccount extends Omit<NewAccount, "passwordHash"> {
  password?: string;
}

export interface PeerStats {
  /** Open TCP connections (HTTP and socket). */
  connections: number;
  /** Socket connections, logged in or not. */
  sessions: number;
  /** Logged-in players. */
  players: number;
  /** Pending waitForRequest calls. */
  waiters: number;
  /** HTTP requests held while the peer does not answer. */
  heldRequests: number;
  tokens: number;
  codes: number;
  /** Password hashes running and waiting. */
  hashing: number;
}

export class PeerScenario {
  constructor(private readonly _peer: Peer) {}

  get addresses(): PeerAddresses {
    return this._peer.addresses;
  }

  /** Adds an account as registration would, the password stored as a salted hash. */
  async createAccount(seed: SeedAccount = {}): Promise<Account> {
    const { password, ...fields } = seed;
    const passwordHash = password === undefined ? "" : await PasswordHash.hash(password);
    return { ...this._peer.store.create({ ...fields, passwordHash }) };
  }

  account(playerId: number): Account | undefined {
    const found = this._peer.store.byId(playerId);
    return found ? { ...found } : undefined;
  }

  /** Gives the account a new device id: fast logins with the old one then answer as an expired credential. */
  expireCredential(playerId: number): void {
    this._peer.store.update(playerId, { uuid: crypto.randomUUID() });
  }

  /**
   * Puts the player's record in a room (record form: game type × 10 + n; 0 for none), as an unfinished game
   * would; the next login data carry it. False for an unknown player or a negative or fractional id.
   */
  setRoomId(playerId: number, roomId: number): boolean {
    if (!Number.isSafeInteger(roomId) || roomId < 0) return false;
    return this._peer.store.update(playerId, { roomId }) !== undefined;
  }

  /** Sets the account's coins (hundredths); false for an unknown player or an amount that is no whole number. */
  setCoins(playerId: number, coinCents: number): boolean {
    if (!Number.isSafeInteger(coinCents) || coinCents < 0) return false;
    return this._peer.store.update(playerId, { coinCents }) !== undefined;
  }

  /** Sets the account's withdrawable earnings and alliance role (1 agent, 2 leader); false for an unknown player. */
  setAlliance(playerId: number, change: { diamond?: number; invitationRole?: number; superId?: number }): boolean {
    const values = Object.values(change);
    if (values.some((v) => !Number.isSafeInteger(v) || v < 0)) return false;
    return this._peer.store.update(playerId, change) !== undefined;
  }

  /** The server list shows no open entry and logins answer "server_maintenance". */
  setMaintenance(on: boolean): void {
    this._peer.settings.maintenance = on;
  }

  /** Logins answer with this text in place of their record; null restores normal logins. */
  setLoginRefusal(refusal: LoginRefusal | null): void {
    this._peer.settings.loginRefusal = refusal;
  }

  /** Off: HTTP requests are held unanswered (the client's time-out runs). On again: the held ones are cut. */
  setHttpAnswering(on: boolean): void {
    this._peer.settings.answerHttp = on;
    if (on) this._peer.gateway.releaseHeld();
  }

  /** Stops and starts again on the same port with the same accounts; tokens and connections are gone. */
  restart(): Promise<void> {
    return this._peer.restart();
  }

  /** Sends a server message of the table to a logged-in player; false when it cannot be sent. */
  push(playerId: number, name: string, record?: Record<string, unknown> | null): boolean {
    return this._peer.socket.push(playerId, name, record);
  }

  /** The earliest socket request of that name not yet waited for, or the next one; rejects after the time-out. */
  waitForRequest(name: string, options?: WaitOptions): Promise<ReceivedRequest> {
    return this._peer.socket.waitForRequest(name, options);
  }

  /** Cuts the player's socket without a close handshake; false when the player is not connected. */
  dropPlayer(playerId: number): boolean {
    return this._peer.socket.dropPlayer(playerId);
  }

  /** Logged-in players. */
  players(): number[] {
    return this._peer.socket.playerIds();
  }

  /** Requests received, oldest first, with passwords, codes and tokens redacted. */
  requests(): readonly LogEntry[] {
    return this._peer.log.entries();
  }

  stats(): PeerStats {
    return {
      connections: this._peer.connectionCount,
      ...this._peer.socket.stats,
      heldRequests: this._peer.gateway.heldCount,
      tokens: this._peer.tokens.size,
      codes: this._peer.codes.size,
      hashing: this._peer.hashing.stats.running + this._peer.hashing.stats.waiting,
    };
  }

  /** Writes of the account file begun so far. */
  storeWrites(): number {
    return this._peer.store.writeCount;
  }

  /** What the password hashing has done so far. */
  hashStats(): HashQueueStats {
    return this._peer.hashing.stats;
  }
}

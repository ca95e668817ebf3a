// Socket tokens handed out by the HTTP logins. They live in memory only: a restarted peer asks for a new login.
import { randomBytes } from "node:crypto";

const MAX_TOKENS = 20000;

export class TokenBook {
  private readonly _tokens = new Map<string, { playerId: number; until: number }>();

  constructor(private readonly _lifetimeMs: number) {}

  issue(playerId: number): string {
    this.sweep();
    const token = randomBytes(24).toString("base64url");
    this._tokens.set(token, { playerId, until: Date.now() + this._lifetimeMs });
    // Bounded: the oldest token goes first.
    if (this._tokens.size > MAX_TOKENS) this._tokens.delete(this._tokens.keys().next().value as string);
    return token;
  }

  resolve(token: unknown): number | null {
    if (typeof token !== "string") return null;
    const entry = this._tokens.get(token);
    if (!entry) return null;
    if (entry.until < Date.now()) {
      this._tokens.delete(token);
      return null;
    }
    return entry.playerId;
  }

  /** Tokens are good for one socket login: a new connection needs a new HTTP login. */
  take(token: unknown): number | null {
    const playerId = this.resolve(token);
    if (playerId !== null) this._tokens.delete(token as string);
    return playerId;
  }

  clear(): void {
    this._tokens.clear();
  }

  private sweep(): void {
    const now = Date.now();
    for (const [token, entry] of this._tokens) if (entry.until < now) this._tokens.delete(token);
  }

  get size(): number {
    return this._tokens.size;
  }
}

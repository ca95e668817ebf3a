// Verification codes sent "by SMS". The peer sends none: every code is the configured development code, and the
// person running the peer reads it from the peer's console.
export type CodeCheck = "ok" | "wrong" | "none";

const LIFETIME_MS = 5 * 60 * 1000;
const MAX_WRONG = 5;
/** Expired codes of numbers never asked again are swept at most this often, from `issue`. */
const SWEEP_MS = 30 * 1000;

interface Issued {
  until: number;
  wrong: number;
}

export class VerificationCodes {
  private readonly _issued = new Map<string, Issued>();
  private _sweptAt = Date.now();

  constructor(private readonly _code: string) {}

  issue(phoneNum: string): string {
    this.sweep();
    // Re-inserted, so the map stays in expiry order and a sweep stops at the first live code.
    this._issued.delete(phoneNum);
    this._issued.set(phoneNum, { until: Date.now() + LIFETIME_MS, wrong: 0 });
    return this._code;
  }

  /** "none" when no code is live for the number (never asked, expired, used, or too many wrong tries). */
  check(phoneNum: string, code: string): CodeCheck {
    const issued = this._issued.get(phoneNum);
    if (!issued || issued.until < Date.now()) {
      this._issued.delete(phoneNum);
      return "none";
    }
    if (code !== this._code) {
      if (++issued.wrong >= MAX_WRONG) this._issued.delete(phoneNum);
      return "wrong";
    }
    return "ok";
  }

  /** A code is good for one successful use. */
  consume(phoneNum: string): void {
    this._issued.delete(phoneNum);
  }

  private sweep(): void {
    const now = Date.now();
    if (now - this._sweptAt < SWEEP_MS) return;
    this._sweptAt = now;
    for (const [phoneNum, issued] of this._issued) {
      if (issued.until >= now) break;
      this._issued.delete(phoneNum);
    }
  }

  get size(): number {
    return this._issued.size;
  }
}

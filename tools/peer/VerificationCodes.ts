// Verification codes sent "by SMS". The peer sends none: every code is the configured development code, and the
// person running the peer reads it from the peer's console.
export type CodeCheck = "ok" | "wrong" | "none";

const LIFETIME_MS = 5 * 60 * 1000;
const MAX_WRONG = 5;

interface Issued {
  until: number;
  wrong: number;
}

export class VerificationCodes {
  private readonly _issued = new Map<string, Issued>();

  constructor(private readonly _code: string) {}

  issue(phoneNum: string): string {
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

  get size(): number {
    return this._issued.size;
  }
}

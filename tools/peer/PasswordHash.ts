// Salted scrypt hashes of account passwords; the store never holds a password itself.
import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;
const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLEL = 1;
const PREFIX = "scrypt";

function derive(password: string, salt: Buffer, cost: number, block: number, parallel: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: cost, r: block, p: parallel, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export class PasswordHash {
  /** "scrypt$N$r$p$salt$hash", salt and hash in base64url. */
  static async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await derive(password, salt, COST, BLOCK_SIZE, PARALLEL);
    return [PREFIX, COST, BLOCK_SIZE, PARALLEL, salt.toString("base64url"), key.toString("base64url")].join("$");
  }

  /** False for a wrong password and for a stored value that is not a hash of this form. */
  static async verify(password: string, stored: string): Promise<boolean> {
    if (!PasswordHash.isHash(stored)) return false;
    const [, n, r, p, saltText, keyText] = stored.split("$");
    const expected = Buffer.from(keyText, "base64url");
    try {
      const key = await derive(password, Buffer.from(saltText, "base64url"), Number(n), Number(r), Number(p));
      return key.length === expected.length && timingSafeEqual(key, expected);
    } catch {
      return false;
    }
  }

  static isHash(stored: unknown): stored is string {
    if (typeof stored !== "string") return false;
    const parts = stored.split("$");
    if (parts.length !== 6 || parts[0] !== PREFIX) return false;
    const [n, r, p] = parts.slice(1, 4).map(Number);
    // Bounded so that a doctored store cannot make a verify run for minutes.
    const sane = n >= 2 && n <= 1 << 17 && (n & (n - 1)) === 0 && r >= 1 && r <= 16 && p >= 1 && p <= 4;
    return sane && /^[A-Za-z0-9_-]{16,}$/.test(parts[4]) && /^[A-Za-z0-9_-]{16,}$/.test(parts[5]);
  }
}

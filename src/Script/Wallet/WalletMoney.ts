import { ServerValue } from "../Core/Utils/ServerValue";

/** A plain decimal amount as a player types it: digits, at most one point, no sign. */
const TYPED = /^\s*\d{1,12}(\.\d{1,8})?\s*$/;
/** A balance of the player record: a number or a decimal text. */
const BALANCE = /^\s*-?\d{1,16}(\.\d{1,8})?\s*$/;

/** Wallet amounts are worked in integer hundredths, so no float error reaches a comparison or a text. */
export class WalletMoney {
  /** The hundredths of a balance of the player record; 0 for anything that is no amount or is below 0. */
  static balanceCents(value: unknown): number {
    const n =
      typeof value === "string" ? (BALANCE.test(value) ? Number(value) : Number.NaN) : ServerValue.finite(value);
    if (n === undefined || !Number.isFinite(n) || n <= 0) return 0;
    const cents = Math.round(n * 100);
    return Number.isSafeInteger(cents) ? cents : 0;
  }

  /** The hundredths of a typed amount; null when the text is no plain positive decimal number. */
  static typedCents(text: unknown): number | null {
    if (typeof text !== "string" || !TYPED.test(text)) return null;
    return Math.round(Number(text) * 100);
  }

  /** Whole coins of hundredths, halves upwards. */
  static roundText(cents: number): string {
    return String(Math.round(cents / 100));
  }

  /** Whole coins of hundredths, the fraction dropped. */
  static whole(cents: number): number {
    return Math.floor(cents / 100);
  }
}

import { Log } from "../../Core/Log";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { QZNN_SEATS } from "./QznnState";

/** Niu types the table has pictures and sounds for. */
const TOP_TYPE = 14;

/**
 * Values out of decoded server records, checked before they index a seat, a multiple, a card or a picture. A
 * value out of range is logged and read as null, so the caller drops it.
 */
export class QznnRead {
  static num(v: unknown): number {
    return ServerValue.num(v) ?? Number.NaN;
  }

  /** A whole number field; absent reads as `fallback`, anything else that is not a safe integer as null. */
  static int(record: unknown, key: string, fallback: number | null = 0): number | null {
    // Read through the prototype: a field the server left out reads as its type's default, as decoded.
    const raw = record && typeof record === "object" ? (record as Record<string, unknown>)[key] : undefined;
    if (raw === undefined || raw === null) return fallback;
    const n = QznnRead.num(raw);
    return Number.isSafeInteger(n) ? n : QznnRead.bad(key, raw);
  }

  static list(record: unknown, key: string): unknown[] {
    return ServerValue.list(record, key);
  }

  /** A server seat number, 0 to 4. */
  static seat(record: unknown, key: string): number | null {
    const n = QznnRead.int(record, key, null);
    return n !== null && n >= 0 && n < QZNN_SEATS ? n : QznnRead.bad(key, n);
  }

  /** A rob or bet choice as sent: index + 1, 1 to 4. */
  static choice(record: unknown, key: string): number | null {
    const n = QznnRead.int(record, key, null);
    return n !== null && n >= 1 && n <= 4 ? n : QznnRead.bad(key, n);
  }

  /** A Niu type with a picture, 0 to 14. */
  static type(record: unknown, key: string): number | null {
    const n = QznnRead.int(record, key, 0);
    return n !== null && n >= 0 && n <= TOP_TYPE ? n : QznnRead.bad(key, n);
  }

  /** Five card ids of the standard deck, each once; null for anything else. */
  static hand(list: unknown): number[] | null {
    const ids = Array.isArray(list) ? list.map(QznnRead.num) : [];
    const ok =
      ids.length === 5 &&
      new Set(ids).size === 5 &&
      ids.every((id) => Number.isInteger(id) && id >> 8 >= 1 && id >> 8 <= 4 && (id & 0xff) >= 1 && (id & 0xff) <= 13);
    return ok ? ids : QznnRead.bad("cards", list);
  }

  static bad(what: string, value: unknown): null {
    Log.warn(`qznn: ${what} out of range, dropped:`, value);
    return null;
  }
}

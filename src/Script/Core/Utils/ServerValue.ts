/** A decoded record: the plain object a message or an HTTP body decodes to. */
export type Rec = Record<string, unknown>;

/** Inclusive bounds a caller puts on a number it reads. */
export interface ValueRange {
  min: number;
  max: number;
}

/** Counts, times and ids: the whole numbers a double holds exactly, none negative. */
export const NON_NEGATIVE: ValueRange = { min: 0, max: Number.MAX_SAFE_INTEGER };

interface LongLike {
  toNumber(): number;
}

/** A text of a whole number, signs and surrounding blanks allowed; nothing else is read from a text. */
const WHOLE_TEXT = /^\s*[-+]?\d+\s*$/;

function isLongLike(v: unknown): v is LongLike {
  return typeof v === "object" && v !== null && typeof (v as LongLike).toNumber === "function";
}

/**
 * The one reader of values that came from outside (decoded frames, HTTP bodies, stored records): 64-bit fields
 * arrive as long values, absent fields read as their default, anything of the wrong type reads as "none" so the
 * caller decides, with its own ranges, what to drop. Nothing here throws.
 */
export class ServerValue {
  static isRecord(v: unknown): v is Rec {
    return typeof v === "object" && v !== null && !Array.isArray(v);
  }

  /** The value when it is a record; null otherwise. */
  static record(v: unknown): Rec | null {
    return ServerValue.isRecord(v) ? v : null;
  }

  /** The record's own field; undefined when the record is not one or lacks it. */
  static field(record: unknown, key: string): unknown {
    if (record === null || typeof record !== "object" || !Object.hasOwn(record, key)) return undefined;
    return (record as Rec)[key];
  }

  static has(record: unknown, key: string): boolean {
    return record !== null && typeof record === "object" && Object.hasOwn(record, key);
  }

  /**
   * A number as decoded: a plain number as it stands, a long value as a number, with `texts` a text of a whole
   * number too; undefined for anything else.
   */
  static num(v: unknown, texts = false): number | undefined {
    if (typeof v === "number") return v;
    if (isLongLike(v)) return v.toNumber();
    if (texts && typeof v === "string" && WHOLE_TEXT.test(v)) return Number(v);
    return undefined;
  }

  /** A finite number (see `num`); undefined otherwise. */
  static finite(v: unknown, texts = false): number | undefined {
    const n = ServerValue.num(v, texts);
    return n !== undefined && Number.isFinite(n) ? n : undefined;
  }

  /** A finite number cut to its whole part, or the fallback. */
  static whole(v: unknown, fallback = 0, texts = false): number {
    const n = ServerValue.finite(v, texts);
    return n === undefined ? fallback : Math.trunc(n);
  }

  /** A whole number inside the range, or the fallback. */
  static intIn(v: unknown, range: ValueRange, fallback = 0, texts = false): number {
    const n = ServerValue.num(v, texts);
    return n !== undefined && Number.isInteger(n) && n >= range.min && n <= range.max ? n : fallback;
  }

  /** A number field of a record: the default when the field is absent or not a number. */
  static int(record: unknown, key: string, fallback = 0): number {
    return ServerValue.num(ServerValue.field(record, key)) ?? fallback;
  }

  /**
   * A number field of a record that must be right when present: the default when absent, NaN when present but not
   * a number (or when the record is not one), so that the caller's range check drops it.
   */
  static strictInt(record: unknown, key: string, fallback = 0): number {
    if (record === null || typeof record !== "object") return Number.NaN;
    if (!Object.hasOwn(record, key)) return fallback;
    return ServerValue.num((record as Rec)[key]) ?? Number.NaN;
  }

  /** A repeated field: its entries, or none when it is not a list. */
  static list(record: unknown, key: string): unknown[] {
    const v = ServerValue.field(record, key);
    return Array.isArray(v) ? v : [];
  }

  /** The records of a list; other entries are left out. */
  static records(v: unknown): Rec[] {
    return Array.isArray(v) ? v.filter((e): e is Rec => typeof e === "object" && e !== null) : [];
  }

  /** The whole numbers of a list (plain or long); other entries are left out. */
  static ints(list: unknown): number[] {
    if (!Array.isArray(list)) return [];
    const out: number[] = [];
    for (const e of list) {
      const n = ServerValue.num(e);
      if (n !== undefined && Number.isInteger(n)) out.push(n);
    }
    return out;
  }

  /** A text, or a finite number as text; anything else "". */
  static text(v: unknown): string {
    if (typeof v === "string") return v;
    if (typeof v === "number" && Number.isFinite(v)) return String(v);
    return "";
  }

  /** An amount kept as sent: a finite number or a text; anything else 0. */
  static amount(v: unknown): number | string {
    if (typeof v === "number" && Number.isFinite(v)) return v;
    return typeof v === "string" ? v : 0;
  }
}

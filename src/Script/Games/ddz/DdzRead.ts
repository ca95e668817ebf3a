import { util } from "../../Core/Utils/util";

interface LongLike {
  toNumber(): number;
}

/** Numbers out of decoded server records: 64-bit fields may come as long values, absent fields as defaults. */
export class DdzRead {
  static int(record: unknown, key: string, fallback = 0): number {
    if (!record || typeof record !== "object") return fallback;
    return util.getIntValue4ProtoBuffer(record, key, fallback);
  }

  static num(v: unknown): number {
    if (typeof v === "number") return v;
    if (v && typeof (v as LongLike).toNumber === "function") return (v as LongLike).toNumber();
    return Number.NaN;
  }

  static list(record: unknown, key: string): unknown[] {
    const v = record && typeof record === "object" ? (record as Record<string, unknown>)[key] : undefined;
    return Array.isArray(v) ? v : [];
  }

  /** Card ids of a list: integers only. */
  static ids(list: unknown): number[] {
    if (!Array.isArray(list)) return [];
    return list.map((v) => DdzRead.num(v)).filter((v) => Number.isInteger(v));
  }
}

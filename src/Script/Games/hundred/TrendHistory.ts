import { Log } from "../../Core/Log";
import type { TrendResult } from "./TrendRoads";

/** A Red-Black round: the winning side and the winning hand's card type. */
export interface RedBlackRecord {
  key: 1 | 2;
  value: number;
}

/** Checks result histories from the server; a bad entry is logged and skipped. */
export class TrendHistory {
  /** A Dragon-Tiger entry: 1 dragon, 2 tiger, 3 tie. */
  static dragonTigerEntry(raw: unknown): TrendResult | null {
    if (raw === 1 || raw === 2 || raw === 3) return raw;
    Log.warn("road chart: result skipped", raw);
    return null;
  }

  static dragonTiger(raw: unknown): TrendResult[] {
    return TrendHistory.list(raw).flatMap((e) => {
      const r = TrendHistory.dragonTigerEntry(e);
      return r === null ? [] : [r];
    });
  }

  /** A Red-Black entry: side 1 or 2 and a whole card-type number. */
  static redBlackEntry(raw: unknown): RedBlackRecord | null {
    const rec = raw as { key?: unknown; value?: unknown } | null;
    const key = rec?.key;
    const value = rec?.value;
    if ((key === 1 || key === 2) && Number.isInteger(value)) return { key, value: value as number };
    Log.warn("road chart: result skipped", raw);
    return null;
  }

  static redBlack(raw: unknown): RedBlackRecord[] {
    return TrendHistory.list(raw).flatMap((e) => {
      const r = TrendHistory.redBlackEntry(e);
      return r === null ? [] : [r];
    });
  }

  private static list(raw: unknown): unknown[] {
    if (Array.isArray(raw)) return raw;
    if (raw !== undefined && raw !== null) Log.warn("road chart: history is not a list", raw);
    return [];
  }
}

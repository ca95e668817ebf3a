import { Log } from "../../Core/Log";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { ChipFaces } from "./ChipFaces";

/** Chips of one area by chip id. */
export type AreaPool = Map<number, number>;

/** One seat of the rich list or row of the online list, checked. */
export interface SeatRecord {
  playerId: number;
  name: string;
  /** Head 0..5 and frame 0..7; out-of-range ids from the server read as 0. */
  icon: number;
  iconFrame: number;
  vipLevel: number;
  /** Whole coins as the server sends them. */
  coin: number;
  chipCoinTotal: number;
  winTotal: number;
}

export interface RankRecord {
  lucky: SeatRecord | null;
  rank: SeatRecord[];
}

export interface CrowdEntry {
  /** 0 for everyone without a seat. */
  playerId: number;
  pools: AreaPool[];
}

export const AREA_COUNT = 3;
const MAX_CHIPS = 1_000_000;
const ID = { min: 0, max: Number.MAX_SAFE_INTEGER };

/** Reads the hundred-player tables' server records; anything out of range is logged and left out. */
export class HundredRead {
  static log: (message: string, ...parts: unknown[]) => void = (m, ...p) => Log.warn(m, ...p);

  /** An area key of a message (1 to 3, or to the game's count) as its index; null when out of range. */
  static areaIndex(key: unknown, areas = AREA_COUNT): number | null {
    const n = ServerValue.intIn(key, { min: 1, max: areas }, -1);
    if (n > 0) return n - 1;
    HundredRead.log("hundred: area out of range, dropped", key);
    return null;
  }

  /** A chip id that has a face; null otherwise. */
  static chipId(raw: unknown): number | null {
    const n = ServerValue.num(raw);
    if (n !== undefined && ChipFaces.face(n)) return n;
    HundredRead.log("hundred: chip id without a face, dropped", raw);
    return null;
  }

  /** The pairs (chip id, count) of one area; bad pairs are dropped. */
  static pairs(raw: unknown): AreaPool {
    const pool: AreaPool = new Map();
    for (const pair of ServerValue.records(ServerValue.field(raw, "list"))) {
      const id = HundredRead.chipId(pair.key);
      const count = ServerValue.intIn(pair.value, { min: 1, max: MAX_CHIPS }, -1);
      if (id === null) continue;
      if (count < 0) {
        HundredRead.log("hundred: chip count out of range, dropped", pair.value);
        continue;
      }
      pool.set(id, (pool.get(id) ?? 0) + count);
    }
    return pool;
  }

  /** A bet-pool record: three areas (or the game's count) in index order; missing areas empty, extra dropped. */
  static pools(raw: unknown, count = AREA_COUNT): AreaPool[] {
    const areas = ServerValue.list(raw, "list");
    if (areas.length > count) HundredRead.log("hundred: bet pools beyond the last area dropped", areas.length);
    return Array.from({ length: count }, (_, i) => HundredRead.pairs(areas[i]));
  }

  /** Others' bets: player ids and their pools in the same order. */
  static crowd(raw: unknown): CrowdEntry[] {
    return HundredRead.crowdOf(raw, AREA_COUNT);
  }

  /** Others' bets of a game with the given number of areas. */
  static crowdOf(raw: unknown, areas: number): CrowdEntry[] {
    const ids = ServerValue.list(raw, "key");
    const lists = ServerValue.list(raw, "list");
    const out: CrowdEntry[] = [];
    ids.forEach((rawId, i) => {
      const playerId = ServerValue.intIn(rawId, ID, -1);
      if (playerId < 0 || i >= lists.length) {
        HundredRead.log("hundred: chip update entry dropped", rawId);
        return;
      }
      out.push({ playerId, pools: HundredRead.pools(lists[i], areas) });
    });
    return out;
  }

  static seat(raw: unknown): SeatRecord | null {
    const playerId = ServerValue.intIn(ServerValue.field(raw, "playerId"), ID, -1);
    if (playerId <= 0) {
      HundredRead.log("hundred: seat without a player id, dropped", raw);
      return null;
    }
    const inRange = (key: string, max: number) => {
      const v = ServerValue.field(raw, key);
      const n = ServerValue.intIn(v, { min: 0, max }, -1);
      if (n < 0 && v !== undefined) HundredRead.log(`hundred: ${key} out of range, shown as 0`, v);
      return Math.max(0, n);
    };
    return {
      playerId,
      name: ServerValue.text(ServerValue.field(raw, "name")),
      icon: inRange("icon", 5),
      iconFrame: inRange("iconFrame", 7),
      vipLevel: inRange("vipLevel", 99),
      coin: ServerValue.finite(ServerValue.field(raw, "coin")) ?? 0,
      chipCoinTotal: ServerValue.finite(ServerValue.field(raw, "chipCoinTotal")) ?? 0,
      winTotal: Math.max(0, ServerValue.whole(ServerValue.field(raw, "winTotal"))),
    };
  }

  static rank(raw: unknown): RankRecord {
    const lucky = ServerValue.has(raw, "lucky") ? HundredRead.seat(ServerValue.field(raw, "lucky")) : null;
    const rank = ServerValue.records(ServerValue.field(raw, "rank"))
      .map((r) => HundredRead.seat(r))
      .filter((s): s is SeatRecord => s !== null);
    return { lucky, rank };
  }

  /** Each player's net result of the round in whole coins. */
  static calResult(raw: unknown): { playerId: number; value: number }[] {
    return ServerValue.records(raw).flatMap((pair) => {
      const playerId = ServerValue.intIn(pair.key, ID, -1);
      const value = ServerValue.finite(pair.value);
      if (playerId < 0 || value === undefined) {
        HundredRead.log("hundred: result entry dropped", pair);
        return [];
      }
      return [{ playerId, value: Math.trunc(value) }];
    });
  }

  /** Seconds left of a phase; a value that is no whole number of 0 to an hour reads as 0. */
  static seconds(raw: unknown): number {
    const n = ServerValue.intIn(raw, { min: 0, max: 3600 }, -1);
    if (n < 0) {
      if (raw !== undefined) HundredRead.log("hundred: remaining time out of range", raw);
      return 0;
    }
    return n;
  }

  static total(pools: readonly AreaPool[]): number {
    let sum = 0;
    for (const pool of pools) for (const [id, count] of pool) sum += ChipFaces.stakeCents(id, count);
    return sum;
  }

  static poolCents(pool: AreaPool): number {
    let sum = 0;
    for (const [id, count] of pool) sum += ChipFaces.stakeCents(id, count);
    return sum;
  }
}

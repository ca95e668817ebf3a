/** One level of the VIP table. */
export interface VipRow {
  level: number;
  /** Total top-up, in whole coins, that reaches the level. */
  need_coin: number;
  open_batry: number;
  dest: readonly string[];
  /** Head frames 0 to open_head − 1 are unlocked at the level. */
  open_head: number;
  max_head: number;
  unlock_head: readonly number[];
}

const DEST = ["获得专属头像框", "获得捕鱼专属炮台", "更多VIP功能开发中"] as const;

const row = (level: number, need: number, openHead: number, unlock: number[]): VipRow => ({
  level,
  need_coin: need,
  open_batry: level,
  dest: DEST,
  open_head: openHead,
  max_head: 11,
  unlock_head: unlock,
});

/** The client's VIP table: what each level unlocks and the top-up that reaches it. */
export class VipTable {
  static readonly TOP_LEVEL = 6;
  static readonly rows: readonly VipRow[] = [
    row(0, 0, 1, [0]),
    row(1, 30, 2, [1]),
    row(2, 500, 3, [2]),
    row(3, 3000, 4, [3]),
    row(4, 10000, 6, [4, 5]),
    row(5, 30000, 8, [6, 7]),
    row(6, 70000, 11, [8, 9, 10]),
  ];

  /** A level from the record, taken into 0 to 6; anything unreadable is 0. */
  static clampLevel(value: unknown): number {
    const n = Math.trunc(Number(value));
    if (!Number.isFinite(n) || n < 0) return 0;
    return Math.min(n, VipTable.TOP_LEVEL);
  }

  static row(level: unknown): VipRow {
    return VipTable.rows[VipTable.clampLevel(level)]!;
  }

  /** The lowest level that unlocks frame i, or null when none does. */
  static levelForFrame(frame: number): number | null {
    const found = VipTable.rows.find((r) => r.open_head > frame);
    return found ? found.level : null;
  }
}

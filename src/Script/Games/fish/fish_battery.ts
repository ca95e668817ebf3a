import { Log } from "../../Core/Log";

/** A cannon skin. */
export interface FishBatteryRow {
  id: number;
  desc: string;
  /** VIP level that unlocks it. */
  vip: number;
  /** Least seconds between two shots. */
  send_v: number;
  /** Bullet styles: the local player's shots, and the skin seen on another player's seat. */
  bullet: [own: number, other: number];
  /** Fire sound. */
  mus_eff_lst: string;
  defnt: [number, number];
}

const ROWS: [id: number, desc: string, bullet: [number, number], sound: string][] = [
  [0, "默认炮台", [0, 8], "fire_bullet_1"],
  [1, "青铜炮台", [1, 1], "fire_bullet_2"],
  [2, "白银炮台", [2, 2], "fire_bullet_1"],
  [3, "黄金炮台", [3, 3], "fire_bullet_1"],
  [4, "电弧炮台", [4, 4], "fire_e_arc_1"],
  [5, "雷霆炮台", [5, 5], "fire_e_arc_2"],
  [6, "至尊炮台", [6, 6], "fire_bullet_1"],
];

/** Cannon skins keyed by skin id; skin n unlocks at VIP level n. */
export const fish_battery: Readonly<Record<number, FishBatteryRow>> = Object.fromEntries(
  ROWS.map(([id, desc, bullet, mus_eff_lst]) => [
    id,
    { id, desc, vip: id, send_v: 0.2, bullet, mus_eff_lst, defnt: [1, 2] as [number, number] },
  ]),
);

/** The skin of an id; an unknown id (logged) is the default skin, so the seat can still fire. */
export function getFishBattery(id: unknown): FishBatteryRow {
  const row = typeof id === "number" && Number.isInteger(id) ? fish_battery[id] : undefined;
  if (!row) {
    Log.warn("fish cannon skin not found, default used:", id);
    return fish_battery[0]!;
  }
  return row;
}

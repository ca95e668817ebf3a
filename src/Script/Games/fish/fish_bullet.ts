import { Log } from "../../Core/Log";

export interface FishBulletRow {
  id: number;
  desc: string;
  /** Speed in design units per second. */
  act_v: number;
  bonding_box: { a: number; b: number; r: number };
  /** Picture source of the flying bullet. */
  sprite_id: number;
  /** Picture source of the net shown on a hit. */
  net_id: number;
}

const STYLES = [0, 1, 2, 3, 4, 5, 6, 8];

/** Bullet styles keyed by style number (no style 7). */
export const fish_bullet: Readonly<Record<number, FishBulletRow>> = Object.fromEntries(
  STYLES.map((id) => [
    id,
    {
      id,
      desc: id === 0 || id === 8 ? "默认皮肤" : `皮肤${id}`,
      act_v: 1000,
      bonding_box: { a: 0, b: 0, r: 16 },
      sprite_id: 3000 + id,
      net_id: id === 8 ? 2000 : 2000 + id,
    },
  ]),
);

/** The row of a bullet style, or null (logged) for a style the table lacks. */
export function getFishBullet(id: unknown): FishBulletRow | null {
  const row = typeof id === "number" && Number.isInteger(id) ? fish_bullet[id] : undefined;
  if (!row) {
    Log.warn("fish bullet style not found:", id);
    return null;
  }
  return row;
}

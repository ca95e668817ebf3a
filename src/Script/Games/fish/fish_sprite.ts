import { Log } from "../../Core/Log";

/** One picture source: a flip-book cut from an atlas (`stype` 1) or a prefab that plays itself (`stype` 3). */
export interface FishSpriteRow {
  id: number;
  stype: 1 | 3;
  /** Atlas frames to keep; empty: every frame of the atlas. */
  ani: string[];
  pattern: string;
  /** Frame time carried by the table; players use 0.1 s. */
  ft: number;
  /** Lifetime of an effect whose `loop` is not negative. */
  fs: number;
  /** -1: an endless effect. */
  loop: number;
  blend: boolean;
  scale?: number;
  /** Effect class the effect pool builds for this row; absent: the plain effect. */
  e_type?: string;
  key?: string;
  desc: string;
}

export const FISH_PLIST = "Games/fish/texture/plist/";

const rows: Record<number, FishSpriteRow> = {};

function add(id: number, pattern: string, more: Partial<FishSpriteRow> = {}): void {
  rows[id] = { id, stype: 1, ani: [], pattern, ft: 0.1, fs: 0, loop: -1, blend: false, desc: "", ...more };
}

/** Editors' descriptions of the fish bodies that carry one. */
const FISH_DESC: Record<number, string> = { 1: "大眼鱼2倍", 27: "螃蟹100倍", 28: "一网打尽转盘", 29: "深海炸弹" };
for (let id = 1; id <= 33; id++) add(id, `${FISH_PLIST}fish_frame_${id - 1}`, { desc: FISH_DESC[id] ?? "" });
add(34, `${FISH_PLIST}fish_frame_34`);
add(35, `${FISH_PLIST}boss_bowen`);
add(40, "Games/fish/prefab/fish_bomb", { stype: 3, fs: 1, loop: 1 });
const RINGS: [number, string][] = [
  [41, "ring0_0"],
  [42, "ring3_0"],
  [43, "ring2_0"],
  [44, "ring1_0"],
];
for (const [id, frame] of RINGS) add(id, `${FISH_PLIST}ring_frame`, { ani: [frame] });
add(45, `${FISH_PLIST}fish_explosive3`, { scale: 5, blend: true, fs: 0.5, loop: 1 });
add(46, `${FISH_PLIST}toll_component_frame`, { fs: 0.5, loop: 1 });
add(47, `${FISH_PLIST}boss_round_frame`, { fs: 0.5, loop: 1 });
add(70, `${FISH_PLIST}tide_frame`);
add(71, `${FISH_PLIST}tide_notice_line_frame`);
add(72, `${FISH_PLIST}bubble_frame`);
add(117, `${FISH_PLIST}batch_frame_gold`, { e_type: "EffectGold", key: "gold1" });
add(118, `${FISH_PLIST}fish_gold_silvery`, { e_type: "EffectGold", key: "gold2" });
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
add(1000, `${FISH_PLIST}toll_component_frame`, { ani: range("fire_effect", 1, 8) });
add(1003, `${FISH_PLIST}skill1_effect`);
add(1008, `${FISH_PLIST}bomb_line_ani_frame8`, { ani: range("bomb_line_", 1, 5) });
add(1009, `${FISH_PLIST}bomb_line_ani_frame8`, { ani: range("bomb_line_", 1, 5) });
add(1016, `${FISH_PLIST}bomb_line_ani_frame8`, { ani: ["bomb_line_head"] });
add(1017, `${FISH_PLIST}bomb_line_ani_frame8`, { ani: ["bomb_line_head"] });
for (let s = 0; s <= 6; s++)
  add(2000 + s, `${FISH_PLIST}batch_frame_net`, {
    ani: [`sty_${s}_net0`],
    e_type: "EffectNet",
    fs: 0.5,
    loop: 1,
  });
const BULLETS: [number, string[]][] = [
  [3000, ["bullet_sty_6"]],
  [3001, ["bullet_sty_4"]],
  [3002, ["bullet_sty_2"]],
  [3003, ["bullet_sty_3"]],
  [3004, range("kb_bullet_", 1, 4)],
  [3005, ["bullet_sty_5"]],
  [3006, ["bullet_sty_2"]],
  [3008, ["bullet_sty_5"]],
];
for (const [id, ani] of BULLETS) add(id, `${FISH_PLIST}batch_frame_bullet`, { ani, e_type: "EffectBullet" });

/** Picture sources keyed by source id. */
export const fish_sprite: Readonly<Record<number, FishSpriteRow>> = rows;

/** The row of a source id, or null (logged) for an id the table lacks. */
export function getFishSprite(id: unknown): FishSpriteRow | null {
  const row = typeof id === "number" && Number.isInteger(id) ? fish_sprite[id] : undefined;
  if (!row) {
    Log.warn("fish sprite source not found:", id);
    return null;
  }
  return row;
}

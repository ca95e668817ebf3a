/*
 * Defines every kind of fish: its name, outline, rate, drawn layers, and the skills, effects and
 * sound tied to its birth and death. ROWS keeps this as compact tuples, which buildRow expands
 * once at load into full row objects, adding the class and the constant fields. Code holding a
 * kind id from the server goes through getFishConfig, which turns an unknown kind into null. The
 * rows refer to other tables by id, such as outlines and node actions, so those ids have to exist
 * there.
 */
import { Log } from "../../Core/Log";

/** One drawn layer of a fish: a frame animation, an optional node action and its offset from the fish centre. */
export interface FishViewLayer {
  /**
   * Sprite source, which need not equal the fish id: kind 18 draws source 22.
   */
  src_id: number;
  /** Node action played on the layer; -1 for none. */
  act_id: number;
  pos: { x: number; y: number };
  loop: number;
  dead_id: number;
}

/**
 * The full form of a row, as the rest of the game reads it. SkillBossWarn draws the alive layers,
 * and SkillRotateScore prints desc.
 */
export interface FishConfigRow {
  id: number;
  type: number;
  /**
   * Outline id in fish_bonding. Kinds may share one: 17, 30, 34, 40 and 50 all use outline 17.
   */
  bbx_id: number;
  lock_level: number;
  min_rate: number;
  max_rate: number;
  death_strategy: number;
  notice_type: number;
  /**
   * Shown name, not a key: several kinds carry the same one with different rates, such as 33 at 60
   * and 42 at 25.
   */
  desc: string;
  alive: {
    skl_id_lst: number[];
    size: { width: number; height: number };
    /**
     * Order matters: SkillBossWarn gives later layers a higher zIndex, so they are drawn in front
     * of earlier ones.
     */
    view_inf: FishViewLayer[];
  };
  death: {
    /** Node action that ends the fish; -1 for none. */
    dead_act_id: number;
    dead_eff_id: number[];
    skl_id_lst: number[];
    /** Die-sound name under "Games/fish/sound/"; empty for none. */
    mus_lst: string;
    size: { width: number; height: number };
    view_inf: FishViewLayer[];
  };
}

/** [sprite source, node action or -1, x, y] */
type LayerDef = [src: number, act: number, x: number, y: number];
/**
 * Positions carry the meaning here, and neighbouring entries often share a type. The compiler
 * would not notice if bbx and rate, or birthSkills and deathEffects, changed places.
 */
type RowDef = [
  id: number,
  desc: string,
  bbx: number,
  rate: number,
  layers: LayerDef[],
  birthSkills: number[],
  deathAct: number,
  deathEffects: number[],
  deathSkills: number[],
  sound: string,
];

/**
 * Shortens the common case: L(12) becomes [12, -1, 0, 0], a centred layer with no action, and
 * L(44, 24) adds action 24 but stays centred.
 */
const L = (src: number, act = -1, x = 0, y = 0): LayerDef => [src, act, x, y];
/**
 * Death effects shared by many rows; buildRow copies the list, so changing one row's effects
 * cannot alter the others.
 */
const BOOM = [45, 40];

/**
 * Ids must be unique, as a later row would silently replace an earlier one. In the group fish 43
 * to 45 the layers with actions 23 and 24 come first, so the fish listed after them sit in front.
 * Kind 43, for instance, has three such layers at y 120, 0 and -120, then three fish at the same
 * places.
 */
const ROWS: RowDef[] = [
  [1, "大眼鱼", 1, 2, [L(1)], [], 8, [], [], ""],
  [2, "小海马", 2, 3, [L(2)], [], 8, [], [], ""],
  [3, "小绿鱼", 3, 4, [L(3)], [], 8, [], [], ""],
  [4, "黄白条纹鱼", 4, 5, [L(4)], [], 8, [], [], ""],
  [5, "乌贼", 5, 6, [L(5)], [], 8, [], [], ""],
  [6, "小蝴蝶鱼", 6, 7, [L(6)], [], 8, [], [], ""],
  [7, "小彩鱼", 7, 8, [L(7)], [], 8, [], [], ""],
  [8, "娃娃鱼", 8, 9, [L(8)], [], 8, [], [], ""],
  [9, "长尾鱼", 9, 10, [L(9)], [], 8, [], [], ""],
  [10, "河豚", 10, 12, [L(10)], [], 8, [], [], "1103_die_20"],
  [11, "小电鳗", 11, 15, [L(11)], [], 8, [], [], ""],
  [12, "蝴蝶鱼", 12, 18, [L(12)], [], 8, [], [], ""],
  [13, "灯笼鱼", 13, 18, [L(13)], [], 8, [], [], ""],
  [14, "小蝙蝠鱼", 14, 20, [L(14)], [], 8, [], [], ""],
  [15, "剑鱼", 15, 25, [L(15)], [], 8, [], [1], ""],
  [16, "大蝙蝠鱼", 16, 25, [L(16)], [], 8, [], [], ""],
  [17, "小乌龟", 17, 30, [L(17)], [], 8, [], [], "1103_die_20"],
  [18, "黄金蝙蝠鱼", 22, 50, [L(22)], [], 15, BOOM, [1, 25], "1208_die"],
  [19, "蓝鲸", 21, 45, [L(21)], [], 15, BOOM, [1, 26], "1103_die_20"],
  [20, "黄金鲨鱼", 24, 70, [L(24)], [], 15, BOOM, [1, 27], "1203_die"],
  [21, "黄金锤头鲨", 25, 80, [L(25)], [], 15, BOOM, [1, 28], "1101_die_20"],
  [22, "黄金蓝鲸", 26, 90, [L(26)], [], 15, BOOM, [1, 25], "1103_die_20"],
  [23, "螃蟹莱莱", 33, 100, [L(27)], [], 15, BOOM, [1, 29], "1119_die"],
  [24, "银龙", 30, 130, [L(30)], [], 15, BOOM, [1, 3, 29], "1103_die_20"],
  [25, "灯笼鱼BOSS", 31, 150, [L(35, -1, 40, 0), L(31)], [50], 15, BOOM, [1, 27], "boss_die"],
  [26, "美人鱼BOSS", 32, 200, [L(35, -1, -20, 20), L(32)], [51], 15, BOOM, [1, 27], "boss_die"],
  [27, "章鱼BOSS", 35, 300, [L(35), L(33)], [52], 15, BOOM, [1, 27], "boss_die"],
  [28, "黄金水母", 23, 60, [L(23)], [], 8, BOOM, [1, 27], "1119_die"],
  [29, "灯笼鱼", 13, 18, [L(13)], [], 8, [], [1], ""],
  [30, "小乌龟", 17, 30, [L(17)], [], 8, [], [], ""],
  [31, "蓝鲨", 20, 40, [L(20)], [], 8, BOOM, [1, 3], ""],
  [32, "深海炸弹", 29, 50, [L(29)], [], 8, BOOM, [1, 3, 29], "1119_die"],
  [33, "大蝙蝠鱼", 16, 60, [L(16)], [], 8, [], [], "1208_die"],
  [34, "小乌龟", 17, 70, [L(17)], [], 8, [], [], "1103_die_20"],
  [35, "小海豚", 18, 80, [L(18)], [], 8, [], [], "1203_die"],
  [36, "河豚", 10, 12, [L(10, -1, -2, 2)], [], 8, [], [], ""],
  [37, "小蝙蝠鱼", 14, 20, [L(14, -1, -5, 2)], [], 8, [], [], ""],
  [38, "大蝙蝠鱼", 16, 25, [L(16, -1, -5, 0)], [], 8, [], [], "1116_die"],
  [39, "小海豚", 18, 35, [L(18, -1, 1, 1)], [], 8, [], [1, 3], "1208_die"],
  [40, "小乌龟", 17, 30, [L(17, -1, -6, -2)], [], 8, [], [], "1208_die"],
  [41, "小蝙蝠鱼", 14, 20, [L(14, -1, 1, 3)], [], 8, [], [], "1209_die"],
  [42, "大蝙蝠鱼", 16, 25, [L(16, -1, -8, 1)], [], 8, [], [4], "1209_die"],
  [
    43,
    "50倍组合鱼",
    43,
    50,
    [L(44, 23, 0, 120), L(44, 24), L(44, 23, 0, -120), L(10, -1, 0, 120), L(12), L(10, -1, 0, -120)],
    [],
    8,
    [45],
    [1, 27],
    "1203_die",
  ],
  [
    44,
    "60倍组合",
    44,
    60,
    [
      L(42, 24),
      L(42, 23, 0, 99),
      L(42, 23, -90, -46),
      L(42, 23, 90, -46),
      L(15),
      L(9, -1, 0, 99),
      L(10, -1, -90, -46),
      L(11, -1, 90, -46),
    ],
    [],
    8,
    [45],
    [1, 27],
    "1203_die",
  ],
  [
    45,
    "80倍组合鱼",
    45,
    80,
    [
      L(43, 24),
      L(43, 23, 60, 85),
      L(43, 23, -60, 85),
      L(43, 23, -76, -38),
      L(43, 23, 76, -38),
      L(19),
      L(9, -1, 60, 85),
      L(9, -1, -60, 85),
      L(11, -1, -75, -39),
      L(12, -1, 77, -39),
    ],
    [],
    8,
    [45],
    [1],
    "1120_die",
  ],
  [46, "50倍一网打尽", 46, 30, [L(28, 24), L(17)], [], 8, [], [1, 27], ""],
  [47, "50倍一网打尽", 47, 18, [L(28, 24), L(13)], [], 8, [], [1, 27], "1119_die"],
  [48, "河豚", 10, 12, [L(10)], [], 8, [], [1, 27], "1103_die_20"],
  [49, "小电鳗", 11, 15, [L(11)], [], 8, [], [1, 27], "1103_die_20"],
  [50, "小乌龟", 17, 30, [L(17)], [], 8, [], [1, 27], "1101_die_20"],
  [51, "剑鱼", 15, 25, [L(15)], [], 8, [], [1, 27], "1101_die_20"],
  [52, "50倍一网打尽", 46, 50, [L(28, 24), L(17)], [], 8, [45], [1, 27], "1119_die"],
  [53, "50倍一网打尽", 47, 50, [L(28, 24), L(13)], [], 8, [], [1, 27], "1119_die"],
];

/** Rows of fish class 2 and 3; every other row is class 1. */
const CLASS_OF: Record<number, number> = { 24: 3, 28: 2, 32: 2, 33: 2, 34: 2, 35: 2, 39: 2, 40: 2, 41: 2, 42: 2 };

/**
 * Expands a layer tuple; loop and dead_id are the same for every layer, so the tuples leave them
 * out.
 */
function layer([src_id, act_id, x, y]: LayerDef): FishViewLayer {
  return { src_id, act_id, pos: { x, y }, loop: 1, dead_id: -1 };
}

/**
 * Turns a tuple into a full row. Kind 24 gets class 3 from CLASS_OF, 130 as both min_rate and
 * max_rate, and death skills 1, 3 and 29. Kind 1 is not in CLASS_OF and falls back to class 1.
 * Sizes are zero and the death layers empty for every kind, so they hold no per-fish data.
 */
function buildRow([id, desc, bbx_id, rate, layers, birth, deadAct, effects, skills, sound]: RowDef): FishConfigRow {
  return {
    id,
    type: CLASS_OF[id] ?? 1,
    bbx_id,
    lock_level: 0,
    min_rate: rate,
    max_rate: rate,
    death_strategy: 0,
    notice_type: 0,
    desc,
    alive: { skl_id_lst: birth, size: { width: 0, height: 0 }, view_inf: layers.map(layer) },
    death: {
      dead_act_id: deadAct,
      dead_eff_id: effects.slice(),
      skl_id_lst: skills,
      mus_lst: sound,
      size: { width: 0, height: 0 },
      view_inf: [],
    },
  };
}

/** One row per kind of fish, keyed by the kind id that fish records from the server carry as `type`. */
export const fish_config: Readonly<Record<number, FishConfigRow>> = Object.fromEntries(
  ROWS.map((def) => [def[0], buildRow(def)]),
);

/** The row of a fish kind from the server, or null (logged) for a kind this client does not know. */
export function getFishConfig(kind: unknown): FishConfigRow | null {
  // The kind comes from outside, so its type is checked at run time: "3", NaN and 2.5 give
  // undefined without a lookup, and 54 simply finds no row.
  const row = typeof kind === "number" && Number.isInteger(kind) ? fish_config[kind] : undefined;
  if (!row) {
    Log.warn("fish kind not found:", kind);
    return null;
  }
  // This is the shared table object, not a copy, so a caller that changes it changes every fish of
  // that kind.
  return row;
}

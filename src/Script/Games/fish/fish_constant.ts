/** Kinds of path segment, as stored in the path table. */
export const curve_rule_type = {
  pbl: 1,
  ccve: 2,
  expt: 3,
  logh: 4,
  sin: 5,
  cos: 6,
  cicle: 7,
  line: 8,
} as const;

export type CurveRuleType = (typeof curve_rule_type)[keyof typeof curve_rule_type];

export interface FishColor {
  r: number;
  g: number;
  b: number;
}

export interface FishSize {
  width: number;
  height: number;
}

/**
 * Shared constants of the fish world. Everything is read-only except the two screen-scale entries,
 * which the table view sets once when it loads.
 */
export const fish_constant = {
  pie_angle: 180,
  resource_key: "atlas_{0}_{1}",
  battery_color_normal: { r: 245, g: 178, b: 18 } as Readonly<FishColor>,
  max_bullet_num: 20,
  sound_die_random: 3,
  scene_size: { width: 1136, height: 640 } as Readonly<FishSize>,
  bonding_size: { width: 1136, height: 640 } as Readonly<FishSize>,
  screen_scale_x: 1,
  screen_scale_y: 1,
  cut_scene_fish_vx: 10,
  battery_paohuo_src_id: 1000,
  battery_am_src_id: 1002,
  battery_lock_src_id: 1003,
  s_skin_bg: "cannon_gun_{0}",
  s_name_bg: "cannon_gun_name_{0}",
  s_ditu_bg: "cannon_gun_{0}_bg",
  unlocktip: "需要vip{0}解锁",
  curve_rule_type,
  EffectEnum: {
    EffectBase: "EffectBase",
    EffectNet: "EffectNet",
    EffectGold: "EffectGold",
    EffectBullet: "EffectBullet",
    EffectSkill: "EffectSkill",
  } as const,
  SkillEnum: {
    SkillBase: "SkillBase",
    SkillBaoFu: "SkillBaoFu",
    SkillBossWarn: "SkillBossWarn",
    SkillFishBoom: "SkillFishBoom",
    SkillFishLine: "SkillFishLine",
    SkillRotateScore: "SkillRotateScore",
    SkillShowWord: "SkillShowWord",
    SkillVibration: "SkillVibration",
  } as const,
  ActorEnum: {
    ActorBase: "ActorBase",
    ActorFish: "ActorFish",
    ActorPlayer: "ActorPlayer",
  } as const,
};

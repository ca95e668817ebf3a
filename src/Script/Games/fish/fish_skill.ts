import { Log } from "../../Core/Log";

export interface FishSkillRow {
  id: number;
  key: string;
  desc: string;
  /** Skill class the skill pool builds for this row. */
  s_type: string;
  /** At most one running skill of this id per seat. */
  s_onlyone: boolean;
  src_id_lst: number[];
}

const rows: Record<number, FishSkillRow> = {};
const add = (id: number, key: string, desc: string, s_type: string, src_id_lst: number[] = [], s_onlyone = false) => {
  rows[id] = { id, key, desc, s_type, s_onlyone, src_id_lst };
};

add(1, "full_shake", "全屏震动", "SkillVibration");
add(3, "line", "鱼连线,蓝色", "SkillFishLine", [1008, 1016]);
add(4, "line", "鱼连线,黄色", "SkillFishLine", [1009, 1017]);
for (let i = 0; i < 10; i++) add(20 + i, "show_score", `分数转盘${i + 1}`, "SkillRotateScore", [1012], true);
add(50, "boss", "章鱼海盗王来了", "SkillBossWarn", [1011, 1010]);
add(51, "boss", "骷髅海盗王来了", "SkillBossWarn", [1011, 1010]);
add(52, "boss", "黄金海盗船来了", "SkillBossWarn", [1011, 1010]);
add(100, "add_word_buf", "追加一个字体buf", "SkillShowWord");
add(101, "boom_baofu", "炸弹爆炸显示暴富特效", "SkillBaoFu");

/** Skills keyed by skill id. */
export const fish_skill: Readonly<Record<number, FishSkillRow>> = rows;

/** The row of a skill id, or null (logged) for an id the table lacks. */
export function getFishSkill(id: unknown): FishSkillRow | null {
  const row = typeof id === "number" && Number.isInteger(id) ? fish_skill[id] : undefined;
  if (!row) {
    Log.warn("fish skill not found:", id);
    return null;
  }
  return row;
}

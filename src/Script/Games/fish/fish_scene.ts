import { Log } from "../../Core/Log";

export interface FishSceneRow {
  id: number;
  /** Background music name under the fish sound folder. */
  bk_mus_id: string;
  /** Background picture path. */
  bk_pic_id: string;
}

const BG = "Games/fish/texture/scene_bg/t_bg_";
const SCENES: [music: string, picture: number][] = [
  ["bg_fish1", 4],
  ["bg_game", 5],
  ["bg_mini_mermaid", 6],
  ["bg_fish2", 5],
  ["bg_game", 6],
  ["bg_mini_mermaid", 4],
  ["bg_fish3", 6],
  ["bg_game", 4],
  ["bg_lobby", 5],
  ["bg_fish4", 4],
  ["bg_mini_mermaid", 5],
  ["bg_lobby", 6],
  ["bg_game", 5],
  ["bg_mini_mermaid", 4],
  ["bg_mini_pirate", 6],
];

/** Sea scenes keyed by scene id, and the sweep's shared settings. */
export const fish_scene = {
  common: { wave_src_id: 70, boom_src_id: 71, cut_t: 3, mus_id: 3, bubble_srcid: 72 },
  data: Object.fromEntries(
    SCENES.map(([bk_mus_id, pic], i) => [i + 1, { id: i + 1, bk_mus_id, bk_pic_id: `${BG}${pic}` }]),
  ) as Readonly<Record<number, FishSceneRow>>,
} as const;

/** The row of a scene id, or null (logged) for an id the table lacks. */
export function getFishScene(id: unknown): FishSceneRow | null {
  const row = typeof id === "number" && Number.isInteger(id) ? fish_scene.data[id] : undefined;
  if (!row) {
    Log.warn("fish scene not found:", id);
    return null;
  }
  return row;
}

import { GAME_TYPE } from "../config/GAME_TYPE";

/** Game type of the hall's own package. */
export const G_HALL = 10001;

/** One updatable package: its short name and the manifest shipped with the build. */
export interface PackageEntry {
  readonly subName: string;
  readonly manifest: string;
}

/** The packages that can be updated, by game type. */
export const GameUpdateConfig: Readonly<Record<number, PackageEntry>> = {
  [G_HALL]: { subName: "hall", manifest: "Hall/manifest/hallproject" },
  [GAME_TYPE.G_GAME_BRNN]: { subName: "brnn", manifest: "Hall/manifest/brnnproject" },
  [GAME_TYPE.G_GAME_POKER_DDZ]: { subName: "ddz", manifest: "Hall/manifest/ddzproject" },
  [GAME_TYPE.G_GAME_FISH2]: { subName: "fish", manifest: "Hall/manifest/fishproject" },
  [GAME_TYPE.G_GAME_HHDZ]: { subName: "hhdz", manifest: "Hall/manifest/hhdzproject" },
  [GAME_TYPE.G_GAME_LHD]: { subName: "lhd", manifest: "Hall/manifest/lhdproject" },
  [GAME_TYPE.G_GAME_POKER_QZNN]: { subName: "qznn", manifest: "Hall/manifest/qznnproject" },
  [GAME_TYPE.G_GAME_SHZ]: { subName: "shz", manifest: "Hall/manifest/shzproject" },
  [GAME_TYPE.G_GAME_POKER_ZJH]: { subName: "zjh", manifest: "Hall/manifest/zjhproject" },
  [GAME_TYPE.G_GAME_POKER_MQZJH]: { subName: "mqzjh", manifest: "Hall/manifest/mqzjhproject" },
};

/** The package of a game type, or null for none. */
export function packageOf(gameType: number): PackageEntry | null {
  return Object.hasOwn(GameUpdateConfig, gameType) ? (GameUpdateConfig[gameType] ?? null) : null;
}

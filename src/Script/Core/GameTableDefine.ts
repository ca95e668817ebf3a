import { GAME_TYPE } from "./config/GAME_TYPE";

/** A game's table prefab and the events its table hears when the application is hidden and shown. */
export interface GameTable {
  prefab: string;
  showEvent?: string;
  hideEvent?: string;
}

/** The table of every game type the game scene hosts. */
export const GameTableDefine: Readonly<Record<number, GameTable>> = {
  [GAME_TYPE.G_GAME_POKER_DDZ]: {
    prefab: "Games/ddz/prefab/PokerDdzView",
    showEvent: "DDZonShow",
    hideEvent: "DDZonHide",
  },
  [GAME_TYPE.G_GAME_LHD]: { prefab: "Games/lhd/prefab/LHDView", showEvent: "LHDonShow", hideEvent: "LHDonHide" },
  [GAME_TYPE.G_GAME_FISH2]: { prefab: "Games/fish/prefab/FishView", showEvent: "FISHonShow" },
  [GAME_TYPE.G_GAME_POKER_QZNN]: {
    prefab: "Games/qznn/prefab/qznn_table",
    showEvent: "QZNNonShow",
    hideEvent: "QZNNonHide",
  },
  [GAME_TYPE.G_GAME_POKER_ZJH]: {
    prefab: "Games/zjh/prefab/GameZJHView",
    showEvent: "ZJHonShow",
    hideEvent: "ZJHonHide",
  },
  [GAME_TYPE.G_GAME_POKER_MQZJH]: {
    prefab: "Games/mqzjh/prefab/MqGameZJHView",
    showEvent: "ZJHonShow",
    hideEvent: "ZJHonHide",
  },
  [GAME_TYPE.G_GAME_SHZ]: { prefab: "Games/shz/prefab/SHZView", showEvent: "SHZonShow", hideEvent: "SHZonHide" },
  [GAME_TYPE.G_GAME_BRNN]: { prefab: "Games/brnn/prefab/BRNNView" },
  [GAME_TYPE.G_GAME_HHDZ]: { prefab: "Games/hhdz/prefab/HHDZView" },
  [GAME_TYPE.G_GAME_WSK]: { prefab: "Games/ftk/prefab/FiveTenKGameFacadeView" },
};

import { GAME_TYPE } from "./config/GAME_TYPE";

/** A game's table prefab and the events its table hears when the application is hidden and shown. */
export interface GameTable {
  prefab: string;
  showEvent?: string;
  hideEvent?: string;
  /**
   * Where the marquee strip stands over the table, clear of its content: its centre from the table's centre, and
   * its width where the full strip would not fit.
   */
  marquee?: MarqueePlace;
}

export type MarqueePlace = readonly [x: number, y: number, width?: number];

/** Between the top bar's count and its buttons on the hundred-player tables. */
const TOP_BAR: MarqueePlace = [-38, 300, 650];

/** In the top bar, right of the round and base labels. */
const ZJH_PLACE: MarqueePlace = [182, 295, 560];

/** The table of every game type the game scene hosts. */
export const GameTableDefine: Readonly<Record<number, GameTable>> = {
  [GAME_TYPE.G_GAME_POKER_DDZ]: {
    prefab: "Games/ddz/prefab/PokerDdzView",
    // Under the top bar's left half, beside the landlord's cards, over the card counter.
    marquee: [-293, 245, 360],
    showEvent: "DDZonShow",
    hideEvent: "DDZonHide",
  },
  [GAME_TYPE.G_GAME_LHD]: {
    prefab: "Games/lhd/prefab/LHDView",
    marquee: TOP_BAR,
    showEvent: "LHDonShow",
    hideEvent: "LHDonHide",
  },
  [GAME_TYPE.G_GAME_FISH2]: {
    prefab: "Games/fish/prefab/FishView",
    // At the top edge between the two top seats, over as little of the sea as it can.
    marquee: [-7, 300, 360],
    showEvent: "FISHonShow",
  },
  [GAME_TYPE.G_GAME_POKER_QZNN]: {
    prefab: "Games/qznn/prefab/qznn_table",
    // In the top bar between the menu button and 底分.
    marquee: [-278, 295, 400],
    showEvent: "QZNNonShow",
    hideEvent: "QZNNonHide",
  },
  [GAME_TYPE.G_GAME_POKER_ZJH]: {
    prefab: "Games/zjh/prefab/GameZJHView",
    marquee: ZJH_PLACE,
    showEvent: "ZJHonShow",
    hideEvent: "ZJHonHide",
  },
  [GAME_TYPE.G_GAME_POKER_MQZJH]: {
    prefab: "Games/mqzjh/prefab/MqGameZJHView",
    marquee: ZJH_PLACE,
    showEvent: "ZJHonShow",
    hideEvent: "ZJHonHide",
  },
  [GAME_TYPE.G_GAME_SHZ]: {
    prefab: "Games/shz/prefab/SHZView",
    // Above the reels, between the player's coins and the top buttons.
    marquee: [-88, 270, 520],
    showEvent: "SHZonShow",
    hideEvent: "SHZonHide",
  },
  [GAME_TYPE.G_GAME_BRNN]: { prefab: "Games/brnn/prefab/BRNNView", marquee: TOP_BAR },
  [GAME_TYPE.G_GAME_HHDZ]: { prefab: "Games/hhdz/prefab/HHDZView", marquee: TOP_BAR },
  [GAME_TYPE.G_GAME_WSK]: {
    prefab: "Games/ftk/prefab/FiveTenKGameFacadeView",
    // Right of the top seat's played cards, under the clock; the table moves it while the right hand lies open.
    marquee: [300, 189, 260],
  },
};

import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import type { proto_map } from "../../Core/proto_map";

type Key = keyof typeof proto_map;

/** What differs between the two Zha Jin Hua tables: message keys, game type and a few behaviours. */
export interface ZjhVariant {
  readonly gameType: number;
  readonly addBet: Key;
  readonly giveUp: Key;
  readonly look: Key;
  readonly compare: Key;
  readonly fullPress: Key;
  readonly onStartReady: Key;
  readonly onDeskIno: Key;
  readonly onDiscard: Key;
  readonly onAddBet: Key;
  readonly onFullPress: Key;
  readonly onGiveUp: Key;
  readonly onCheckCard: Key;
  readonly onLiangPai: Key;
  readonly onCompare: Key;
  readonly onZjhResult: Key;
  readonly onRestGame: Key;
  /** The classic table opens the game scene itself when the desk-entry reply comes to a waiting window. */
  readonly opensSceneOnEnterDesk: boolean;
  /** Late joiners are heard from registration on (both tables: the classic scene opens after the desk entry). */
  readonly hearsLateJoinersAlways: boolean;
  readonly registerLog: string | null;
  readonly unregisterLog: string | null;
}

export const ZJH_CLASSIC: ZjhVariant = {
  gameType: GAME_TYPE.G_GAME_POKER_ZJH,
  addBet: "ddBet",
  giveUp: "giveUp",
  look: "checkCard",
  compare: "compare",
  fullPress: "fullPress",
  onStartReady: "onStartReady",
  onDeskIno: "onDeskIno",
  onDiscard: "onDiscard",
  onAddBet: "onAddBet",
  onFullPress: "onFullPress",
  onGiveUp: "onGiveUp",
  onCheckCard: "onCheckCard",
  onLiangPai: "onLiangPai",
  onCompare: "onCompare",
  onZjhResult: "onZjhResult",
  onRestGame: "onRestGameZJH",
  opensSceneOnEnterDesk: true,
  // The classic table loads its scene after the desk entry; players who sit down meanwhile must not be lost.
  hearsLateJoinersAlways: true,
  registerLog: null,
  unregisterLog: null,
};

export const ZJH_CURRENT: ZjhVariant = {
  gameType: GAME_TYPE.G_GAME_POKER_MQZJH,
  addBet: "addGoldmq",
  giveUp: "giveUpmq",
  look: "lookCardmq",
  compare: "compareCardmq",
  fullPress: "fullPressmq",
  onStartReady: "onStartReadymq",
  onDeskIno: "onDeskInomq",
  onDiscard: "onDiscardmq",
  onAddBet: "onAddBetmq",
  onFullPress: "onFullPressmq",
  onGiveUp: "onGiveUpmq",
  onCheckCard: "onCheckCardmq",
  onLiangPai: "onLiangPaimq",
  onCompare: "onComparemq",
  onZjhResult: "onZjhResultmq",
  onRestGame: "onRestGameZJHmq",
  opensSceneOnEnterDesk: false,
  hearsLateJoinersAlways: true,
  registerLog: "墨桥炸金花注册事件",
  unregisterLog: "墨桥炸金花移除注册事件",
};

import { GAME_TYPE } from "../Core/config/GAME_TYPE";
import { installFishGame } from "../Games/fish/FishGameInstall";
import { installFiveTenKGame } from "../Games/ftk/FiveTenKGameInstall";
import { SHZLogic } from "../Games/shz/SHZLogic";
import { MQZJHLogic } from "../Games/zjh/MQZJHLogic";
import { ZJHLogic } from "../Games/zjh/ZJHLogic";
import type { HallSubscriber } from "./HallGameLogics";

/** A game's logic object as the lobby drives it: subscribed while the lobby is on, handed the room list. */
export interface HallGameLogic extends HallSubscriber {
  onGamePlayerNum?(rooms: unknown): void;
}

/** How the lobby leads into one game. */
export interface HallGame {
  /** Room-select window prefab and its component; none for games entered straight from the room list. */
  selectPrefab?: string;
  selectComp?: string;
  /** The room list sends `enterGameRoom` with the first room at once, without the slide-out. */
  direct?: boolean;
  /** The question asked when the server says the player still sits in this game. */
  prompt?: string;
  /** The game scene opens at once on re-entry; otherwise the server is asked to restore the game first. */
  opensAtOnce?: boolean;
  /** Name on the lobby's game icon. */
  title: string;
  /** The game's logic object, which hears its own restore and desk messages while the lobby is on. */
  logic?: () => HallGameLogic;
}

const ZJH_PROMPT = "您正在炸金花房间中，是否立即进入？";

export const HallGameDefine: Readonly<Record<number, HallGame>> = {
  [GAME_TYPE.G_GAME_BRNN]: {
    selectPrefab: "Games/brnn/prefab/brnn_SelectView",
    selectComp: "BrnnSelectView",
    prompt: "您正在百人牛牛房间中，是否立即进入？",
    opensAtOnce: true,
    title: "百人牛牛",
  },
  [GAME_TYPE.G_GAME_POKER_DDZ]: {
    selectPrefab: "Games/ddz/prefab/PokerDdzSelectView",
    selectComp: "PokerDdzSelectView",
    prompt: "您正在斗地主房间中，是否立即进入？",
    title: "斗地主",
  },
  [GAME_TYPE.G_GAME_POKER_ZJH]: {
    selectPrefab: "Games/zjh/prefab/GameZJHSelectView",
    selectComp: "ZJHSelectView",
    prompt: ZJH_PROMPT,
    title: "炸金花",
    logic: () => ZJHLogic.getInstance(),
  },
  [GAME_TYPE.G_GAME_POKER_MQZJH]: {
    selectPrefab: "Games/mqzjh/prefab/MqGameZJHSelectView",
    selectComp: "MQZJHSelectView",
    prompt: ZJH_PROMPT,
    title: "新炸金花",
    logic: () => MQZJHLogic.getInstance(),
  },
  [GAME_TYPE.G_GAME_POKER_QZNN]: {
    selectPrefab: "Games/qznn/prefab/qznn_SelectView",
    selectComp: "qznn_SelectView",
    prompt: "您正在抢庄牛牛房间中，是否立即进入？",
    title: "抢庄牛牛",
  },
  // Red-Black re-enters like Dragon-Tiger, its sibling: the table opens at once.
  [GAME_TYPE.G_GAME_HHDZ]: { direct: true, opensAtOnce: true, title: "红黑大战" },
  [GAME_TYPE.G_GAME_FISH2]: {
    selectPrefab: "Games/fish/prefab/FishSelectView",
    selectComp: "FishSelectView",
    prompt: "您正在捕鱼房间中，是否立即进入？",
    title: "捕鱼",
  },
  [GAME_TYPE.G_GAME_LHD]: { direct: true, opensAtOnce: true, title: "龙虎斗" },
  [GAME_TYPE.G_GAME_SHZ]: {
    direct: true,
    prompt: "您正在水浒传房间中，是否立即进入？",
    title: "水浒传",
    logic: () => SHZLogic.getInstance(),
  },
};

/** The games of the lobby's icon list, in their order. */
export const HALL_GAME_ICONS: readonly number[] = [5, 4, 17, 12, 15, 6, 7, 10, 21];

/** Game type of a listed room: the digits above the fifth. */
export function gameTypeOfListedRoom(roomId: number): number {
  return Math.floor(roomId / 100000);
}

/** Game type of the player record's room: the digits above the first. */
export function gameTypeOfRecordRoom(roomId: number): number {
  return Math.floor(roomId / 10);
}

/** The logic objects of the lobby's games that have one. */
export function hallGameLogics(): HallGameLogic[] {
  return Object.values(HallGameDefine)
    .map((game) => game.logic?.())
    .filter((logic): logic is HallGameLogic => !!logic);
}

installFishGame();
installFiveTenKGame();

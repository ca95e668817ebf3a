import { Log } from "../../Core/Log";
import { util } from "../../Core/Utils/util";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState, type FiveTenKGameStateValue } from "./FiveTenKGameState";
import { FiveTenKGameType, type FiveTenKPlayerPosition } from "./FiveTenKGameType";
import { isFiveTenKSeat } from "./FiveTenKSeat";

const COUNT = FiveTenKGameConfig.PLAYER_COUNT;

function ownSeat(): number | undefined {
  const own = FiveTenKGameModel.getInstance().selfServiceChair;
  return isFiveTenKSeat(own) ? own : undefined;
}

/** Local seat of a server seat: 0 own, 1 right, 2 top, 3 left; none while either seat is unknown. */
export function getLocalChair(serverSeat: number | null | undefined): number | undefined {
  const own = ownSeat();
  if (serverSeat != null && serverSeat !== -1 && !isFiveTenKSeat(serverSeat)) {
    Log.warn("510K seat out of range", serverSeat);
    return undefined;
  }
  if (own === undefined || !isFiveTenKSeat(serverSeat)) return undefined;
  const local = serverSeat - own;
  return local < 0 ? local + COUNT : local;
}

/** Server seat of a local seat; the local seat itself while the own seat is unknown. */
export function getServiceChair(localSeat: number): number | undefined {
  if (!isFiveTenKSeat(localSeat)) return undefined;
  const own = ownSeat();
  if (own === undefined) return localSeat;
  if (localSeat === 0) return own;
  const seat = own + localSeat;
  return seat > COUNT - 1 ? seat - COUNT : seat;
}

export function getNextLocalChairByLocal(localSeat: number): number {
  return localSeat >= COUNT - 1 ? 0 : localSeat + 1;
}

export function getPreLocalChairByLocal(localSeat: number): number {
  return localSeat <= 0 ? COUNT - 1 : localSeat - 1;
}

const POSITIONS: readonly FiveTenKPlayerPosition[] = [
  FiveTenKGameType.FiveTenKPlayerPositionHorizontal.DOWN_POSITION,
  FiveTenKGameType.FiveTenKPlayerPositionVertical.RIGHT_POSITION,
  FiveTenKGameType.FiveTenKPlayerPositionHorizontal.UP_POSITION,
  FiveTenKGameType.FiveTenKPlayerPositionVertical.LEFT_POSITION,
];

export function getPlayerPositionType(localSeat: number): FiveTenKPlayerPosition | undefined {
  return isFiveTenKSeat(localSeat) ? POSITIONS[localSeat] : undefined;
}

/** True when the seat to act is the own seat; never while the own seat is unknown. */
export function isMySelfOperaterNow(): boolean {
  const own = ownSeat();
  return own !== undefined && FiveTenKGameModel.getInstance().curOperaterServiceChair === own;
}

export function getOperaterLocalChairNow(): number | undefined {
  return getLocalChair(FiveTenKGameModel.getInstance().curOperaterServiceChair);
}

/** The play the own player must beat; none when the own player leads freely. */
export function getRivalLastDiscardedPokerIds(): number[] | undefined {
  const model = FiveTenKGameModel.getInstance();
  const ids = model.latestPlayedPokerIds;
  if (!ids || ids.length === 0) return undefined;
  if (model.latestPlayedServiceChair === model.selfServiceChair) return undefined;
  return ids;
}

const STATES_BY_NUMBER = new Map<number, FiveTenKGameStateValue>(
  Object.values(FiveTenKGameState).map((state) => [state, state]),
);

/** The table state of a state number from the server; none for any other number. */
export function getGameStateByIndex(index: number): FiveTenKGameStateValue | undefined {
  return STATES_BY_NUMBER.get(index);
}

export interface PBIntListEntry {
  key?: number;
  value?: number[];
}

export function getPBIniIntListValueByKey(
  list: readonly PBIntListEntry[] | null | undefined,
  key: number,
): number[] | undefined {
  if (!list || list.length === 0) return undefined;
  const entry = list.find((e) => util.getIntValue4ProtoBuffer(e, "key") === key);
  if (!entry || !Array.isArray(entry.value) || entry.value.length === 0) return undefined;
  return entry.value;
}

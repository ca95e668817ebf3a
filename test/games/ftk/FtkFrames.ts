// Recorded 510K server frames, as decoded records, for the table tests.
import { proto_map } from "../../../src/Script/Core/proto_map";
import { dealtHands } from "./FiveTenKPlaybackTestRecord";

/**
 * Gives the table tests short keys for event names read from proto_map, so a frame they emit
 * carries the table's own event name. Deal and settlement records draw on one set of dealt hands,
 * which keeps their cards consistent.
 */
export const M = {
  ready: proto_map.onReady.evtName,
  banker: proto_map.onWskConfigBankerRsp.evtName,
  deal: proto_map.onWskDealCardRsp.evtName,
  call: proto_map.onWskCallCardRsp.evtName,
  open: proto_map.onWskOpenCardRsp.evtName,
  called: proto_map.onWskBankerCallCardRsp.evtName,
  turn: proto_map.onWskDiscardTurnRsp.evtName,
  play: proto_map.onWskDiscardRsp.evtName,
  pass: proto_map.onWskPassRsp.evtName,
  trick: proto_map.onWskSubTotalsScoreRsp.evtName,
  settle: proto_map.onWskSettleRsp.evtName,
  reset: proto_map.onWskReconnectionRsp.evtName,
  leave: proto_map.onPlayerLeave.evtName,
  enter: proto_map.onPlayingEnter.evtName,
  admin: proto_map.onWskAdministratorResetRsp.evtName,
} as const;

/** The two decks dealt round the table: 27 cards a server seat. */
export const HANDS = dealtHands();

/**
 * The index in gains serves as seat, ranking and id offset: settleOf([10, -10]) gives seat 1
 * playerId 9001 and gainLose -10. Just index 3 gets cardValues.
 */
export const settleOf = (gains: number[]) => ({
  playerCal: gains.map((g, pos) => ({
    pos,
    ranking: pos,
    times: 1,
    gainLose: g,
    playerId: 9000 + pos,
    name: `玩家${pos}`,
    cardValues: pos === 3 ? [HANDS[3]![0], 1297] : [],
  })),
});

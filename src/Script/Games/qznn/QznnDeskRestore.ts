import { util } from "../../Core/Utils/util";
import type { NiuNiuState } from "../../Hall/HallGameLogics";

type Rec = Record<string, unknown>;

/** The restore record of a running desk (`onNNDeskInfo`), put into the table's state before the table opens. */
export class QznnDeskRestore {
  /** `pinfo`: the player record; its coins are copied when the desk lists the player. */
  static fill(state: NiuNiuState, data: Rec, pinfo: Rec): void {
    const list = data.playerList as Rec | undefined;
    const players = Array.isArray(list?.playerInfoList) ? (list.playerInfoList as Rec[]) : [];
    const me = String(pinfo.playerId);
    state.isToLink = true;
    state.roomPlayerInfo = list;
    if (players.some((p) => String(util.getIntValue4ProtoBuffer(p, "playerId")) === me)) state.coin = pinfo.coin;
    state.DeskInfo = data.playerDeskInfo;
    state.remainTime = data.remainTime;
    state.roomTypeInfo = { value: data.roomId };
    state.gameState = data.gameState;
    state.baseScore = util.getIntValue4ProtoBuffer(data, "lowScore") / 100;
  }
}

import { registerComponent } from "../../../engine";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { ZJHLogic } from "./ZJHLogic";
import { type ZjhRoomEntry, ZjhRoomListBase } from "./ZjhRoomListBase";

const TABLE = "Games/zjh/prefab/GameZJHView";

/** The classic table's room list: the table is loaded before the room is asked for. */
export class ZJHSelectView extends ZjhRoomListBase {
  protected logic(): ZJHLogic {
    return ZJHLogic.getInstance();
  }

  protected gameType(): number {
    return GAME_TYPE.G_GAME_POKER_ZJH;
  }

  protected enterRoom(room: ZjhRoomEntry): void {
    const roomId = this.roomIdOf(room);
    ResLoadControl.getInstance().loadPrefab(TABLE, () => {
      const logic = this.logic();
      logic.sendEnterRoom(roomId, (reply) => this.onRoomRefused(reply));
      // A waiting slot tells the logic to open the table when the desk is entered.
      logic.onEnterDeskCb = () => this.removeReconnectLayer();
    });
  }
}
registerComponent("ZJHSelectView", ZJHSelectView);

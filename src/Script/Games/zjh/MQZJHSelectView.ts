import { type Node, registerComponent } from "../../../engine";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { SceneManager } from "../../Core/SceneManager";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { MQZJHLogic } from "./MQZJHLogic";
import { type ZjhRoomEntry, ZjhRoomListBase } from "./ZjhRoomListBase";

const TABLE = "Games/mqzjh/prefab/MqGameZJHView";
const INVITATION = "Hall/prefab/InvitationCode/InvitationCodeView";

interface Shown {
  showWithAction?(node: Node, parent?: Node | null, layer?: number): void;
}

/** The current table's room list: only a player bound to an inviter may enter; others are asked for a code. */
export class MQZJHSelectView extends ZjhRoomListBase {
  protected logic(): MQZJHLogic {
    return MQZJHLogic.getInstance();
  }

  protected gameType(): number {
    return GAME_TYPE.G_GAME_POKER_MQZJH;
  }

  protected override fillRoom(row: Node, room: ZjhRoomEntry): void {
    this.setText(row, "lowLabel", `底注：${util.getIntValue4ProtoBuffer(room, "lowScore")}`);
    this.setText(row, "enterLabel", `最少携带：${util.getIntValue4ProtoBuffer(room, "enterCoin")}`);
  }

  protected enterRoom(room: ZjhRoomEntry): void {
    if (util.getIntValue4ProtoBuffer(vv.userinfo?.pinfo, "superId") <= 0) {
      this.askInvitationCode();
      return;
    }
    const logic = this.logic();
    logic.sendEnterRoom(this.roomIdOf(room), (reply) => this.onRoomRefused(reply));
    logic.onEnterDeskCb = () => {
      this.removeReconnectLayer();
      vv.game_play = GAME_TYPE.G_GAME_POKER_MQZJH;
      SceneManager.getInstance().openScene("game", () => ResLoadControl.getInstance().loadPrefab(TABLE, () => {}));
    };
  }

  private askInvitationCode(): void {
    util.loadPrefab(INVITATION, "InvitationCode", (node, comp) => {
      const shown = comp as Shown | null;
      if (shown?.showWithAction) shown.showWithAction(node, this.node, ZINDEX.MIDDLE);
      else this.node.addChild(node, ZINDEX.MIDDLE);
    });
  }
}
registerComponent("MQZJHSelectView", MQZJHSelectView);

import { Button, Component, registerComponent } from "../../engine";
import { MessageWaiting } from "../Core/MessageWaiting";
import { proto_map } from "../Core/proto_map";
import { vv } from "../Core/vv";

/** A game icon of the lobby: a tap asks the server for that game's room list. */
export class HallGameIcon extends Component {
  gameId = 0;

  override onEnable(): void {
    this.node.on(Button.EVENT_CLICK, this.onClick, this);
  }

  override onDisable(): void {
    this.node.off(Button.EVENT_CLICK, this.onClick, this);
  }

  onClick(): void {
    if (!(this.gameId > 0)) return;
    MessageWaiting.getInstance().open();
    vv.net?.sendWSRequest(proto_map.enterGame, { gameId: this.gameId });
  }
}

registerComponent("HallGameIcon", HallGameIcon);

import { Button, Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { MessageCenter } from "../../Core/net/MessageCenter";
import { proto_map } from "../../Core/net/proto_map";
import { vv } from "../../Core/vv";
import { SHZLogic } from "./SHZLogic";

/**
 * The bonus round's view. Its messages carry no fields, so it shows what it was handed (the coins and the bonus
 * games won) and lets the player end it: the server is told, and the table takes over again.
 */
export class SHZXMLView extends Component {
  private _done = false;

  override onLoad(): void {
    this.node.getChildByPath("panel/btn_end")?.on(Button.EVENT_CLICK, () => this.end(), this);
  }

  init(_message: unknown, coinText: string, games: number): void {
    const set = (path: string, text: string) => {
      const label = this.node.getChildByPath(path)?.getComponent(Label);
      if (label) label.string = text;
    };
    set("panel/txt_coin", coinText);
    set("panel/txt_games", `小玛丽 × ${Math.max(0, Math.trunc(games))}`);
    const logic = SHZLogic.getInstance();
    logic.onMaliResultInfoCb = () => {};
    logic.onUpdateMaliMoneyCb = () => {};
  }

  end(): void {
    if (this._done) return;
    this._done = true;
    vv.net?.sendWSRequest(proto_map.SHZEndResult, { value: [] });
    const logic = SHZLogic.getInstance();
    logic.onMaliResultInfoCb = null;
    logic.onUpdateMaliMoneyCb = null;
    MessageCenter.emit("SHZSyncGold");
    this.node.destroy();
  }
}
registerComponent("SHZXMLView", SHZXMLView);

import { Button, type Node } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { AtlasPicture } from "../Core/AtlasPicture";
import { fun_help } from "../Core/Utils/fun_help";
import { ServerValue } from "../Core/Utils/ServerValue";
import type { AgentPayWay } from "./AgentConfig";
import type { AgentGathrBaseUI } from "./AgentGathrBaseUI";
import { AgentWindows } from "./AgentWindows";

const AGENT_ATLAS = "Hall/texture/agent";

/** A pay button in the chat: the pay way's picture, opening its payee window with the entry's details. */
export class AgentRechargeButton {
  constructor(
    readonly node: Node,
    readonly way: AgentPayWay,
    readonly entry: Record<string, unknown>,
  ) {
    const button = node.getChildByName("charge_online_0");
    AtlasPicture.set(button?.getComponent(Sprite), AGENT_ATLAS, way.picture);
    button?.on(Button.EVENT_CLICK, this.onClick, this);
    const caption = button?.getChildByName("caption")?.getComponent(Label);
    if (caption) caption.string = way.caption;
    const time = node.getChildByName("Label_time")?.getComponent(Label);
    if (time) time.string = fun_help.formatDataTime(ServerValue.whole(entry.time, 0, true));
  }

  onClick(): void {
    const name = this.way.view;
    AgentWindows.open<AgentGathrBaseUI>(`Hall/prefab/Agent/${name}`, name, (view, node) => {
      view.initNode(node);
      view.setData(this.entry);
    });
  }
}

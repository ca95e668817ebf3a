import { BlockInputEvents, type NodeData } from "../../../../engine";
import { AgentContactView } from "../../../../Script/Wallet/AgentContactView";
import { sprite } from "../../../parts/PrefabParts";
import { closeButton, panel, text } from "../PlayerInfo/WindowParts";

const dot = (i: number): NodeData => ({
  name: `dot_${i}`,
  position: [140 + i * 26, -2],
  size: [14, 14],
  active: false,
  components: [sprite("Hall/texture/common/dot")],
});

/** The wait for an agent to take a new order. The dots sit on the root, beside the close button. */
const agentContactView: NodeData = {
  name: "AgentContactView",
  size: [1136, 640],
  components: [{ type: BlockInputEvents }, { type: AgentContactView }],
  children: [
    { name: "mask", size: [1136, 640], opacity: 150, components: [sprite("Hall/texture/common/mask")] },
    panel(560, 260, "", [text("label", -30, 0, "联系客服中，请稍等", 30, "#ffe9a8")]),
    dot(0),
    dot(1),
    dot(2),
    closeButton("com_hall_close", 255, 105),
  ],
};

export default agentContactView;

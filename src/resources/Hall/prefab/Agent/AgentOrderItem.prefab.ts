import type { NodeData } from "../../../../engine";
import { sprite } from "../../../parts/PrefabParts";
import { button, text } from "../PlayerInfo/WindowParts";

const X = [-400, -250, -110, 20, 170, 350];

const mark = (name: string, x: number): NodeData => ({
  name,
  position: [x, 0],
  size: [34, 34],
  active: false,
  components: [sprite(`Hall/texture/agent/${name}`)],
});

/** A row of the order list. */
const agentOrderItem: NodeData = {
  name: "AgentOrderItem",
  size: [940, 70],
  components: [sprite("Hall/texture/common/item_bg")],
  children: [
    text("Label_order", X[0]!, 0, "", 20),
    text("Label_money", X[1]!, 0, "", 20),
    text("Label_agent_name", X[2]!, 0, "", 20),
    { ...text("Label_status_no", X[3]! - 20, 0, "未完成", 20, "#ff9a7a"), active: false },
    { ...text("Label_status_ok", X[3]! - 20, 0, "完成", 20, "#8dff9a"), active: false },
    mark("btn_heart", X[3]! + 40),
    mark("btn_dislike", X[3]! + 40),
    mark("btn_question", X[3]! + 40),
    text("Label_time", X[4]!, 0, "", 18),
    { ...button("btn_order_chat", 300, 0, 90, 46, "聊天"), active: false },
    { ...button("btn_order_renewal", 300, 0, 90, 46, "再充"), active: false },
    button("btn_charge_copy", 400, 0, 90, 46, "复制"),
  ],
};

export default agentOrderItem;

/*
 * Builds a reward window with a gold picture, an amount and one button. The amount 3.00 is literal
 * text, and the reward component is handed only the button, as btn_yes.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { reward } from "../../../../Script/Hall/vip/reward";
import { button, panel, picture, text } from "../PlayerInfo/WindowParts";

/** The phone-binding reward. */
const rewardView: NodeData = {
  name: "reward",
  size: [560, 400],
  components: [{ type: reward, props: { btn_yes: nodeRef("pop_bg/btn_yes") } }],
  children: [
    panel(560, 400, "绑定奖励", [
      picture("gold", 0, 50, 120, 120, "Hall/texture/common/gold"),
      text("amount", 0, -40, "3.00", 36, "#ffd200"),
      button("btn_yes", 0, -130, 220, 70, "确定"),
    ]),
  ],
};

export default rewardView;

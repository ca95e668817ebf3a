import type { ConcreteComponentClass, NodeData } from "../../../../engine";
import { picture, text } from "./QznnNodes";

/** A player's box: head and frame, name, coins, the banker's lights and flag. */
export function playerBox(name: string, component: ConcreteComponentClass, own: boolean): NodeData {
  const w = own ? 150 : 130;
  return {
    name,
    size: [w, 170],
    components: [{ type: component }],
    children: [
      picture(own ? "player_self_bg" : "player_bg", 0, 0, w, 170),
      picture("box_light1", 0, 0, w + 10, 180, [], { active: false }),
      picture("box_light2", 0, 0, w + 10, 180, [], { active: false }),
      picture("icon", 0, 22, 84, 84),
      picture("frame", 0, 22, 96, 96),
      text("txt_id", 0, -40, "", 20),
      picture("coin_bar", 0, -68, w - 16, 28, [], {}),
      text("txt_gold", 0, -68, "0", 20),
      picture("flag_banker", -w / 2 + 10, 70, 44, 44, [text("text", 0, 0, "庄", 26)], { active: false }),
    ],
  };
}

import { type ConcreteComponentClass, Layered, type NodeData } from "../../../../engine";
import { image, node, picture, text } from "./QznnNodes";

/**
 * A player's box: head and frame, name, coins, the banker's lights and flag. The own box is the smaller one: it
 * stands in the table's bottom-left corner.
 */
export function playerBox(name: string, component: ConcreteComponentClass, own: boolean): NodeData {
  const [w, h] = own ? [104, 100] : [130, 150];
  const head = own ? 56 : 76;
  const headY = own ? 16 : 24;
  const nameY = own ? -22 : -36;
  const goldY = own ? -40 : -60;
  const font = own ? 16 : 20;
  return {
    name,
    size: [w, h],
    components: [{ type: component }],
    children: [
      picture(own ? "player_self_bg" : "player_bg", 0, 0, w, h),
      picture("box_light1", 0, 0, w + 10, h + 10, [], { active: false }),
      picture("box_light2", 0, 0, w + 10, h + 10, [], { active: false }),
      picture("icon", 0, headY, head, head),
      picture("frame", 0, headY, head + 10, head + 10),
      text("txt_id", 0, nameY, "", font),
      node("coin_bar", 0, goldY, [], { size: [w - 12, font + 6] }),
      text("txt_gold", 0, goldY, "0", font),
      // The flag stands on the box's corner.
      {
        ...picture("flag_banker", -w / 2 + 8, h / 2 - 8, 36, 36, [text("text", 0, 0, "庄", 22)], { active: false }),
        components: [image("flag_banker"), { type: Layered, props: { over: own ? "player_self_bg" : "player_bg" } }],
      },
    ],
  };
}

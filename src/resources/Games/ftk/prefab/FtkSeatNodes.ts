import { type ConcreteComponentClass, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { clicks } from "../../../parts/PrefabParts";
import { button, emptyPicture, picture, text } from "./FtkNodes";

interface SeatLayout {
  size: [number, number];
  avatar: [number, number];
  name: [number, number];
  id: [number, number];
  integral: [number, number];
  pick: [number, number];
  out: [number, number];
  flags: [number, number];
}

/**
 * A seat panel: head, name, id, both scores, the three marks and the remove button. Positions are given from the
 * panel's centre; the panel is drawn for the anchoring its kind starts from (a horizontal seat at its lower left
 * corner, a vertical one at its right edge), which the seat moves as its side of the table needs. The marks stand
 * where the seat's move for the bottom or right side puts them beside the panel, towards the table.
 */
export function seatPrefab(
  name: string,
  type: ConcreteComponentClass,
  l: SeatLayout,
  kind: "Horizontal" | "Vertical",
): NodeData {
  const [w, h] = l.size;
  const anchor: [number, number] = kind === "Horizontal" ? [0, 0] : [1, 0.5];
  const dx = (0.5 - anchor[0]) * w;
  const dy = (0.5 - anchor[1]) * h;
  const at = (p: [number, number]): [number, number] => [p[0] + dx, p[1] + dy];
  // Horizontal marks move up by the height at the bottom seat; vertical marks left by the width at the right seat.
  const flag = (x: number): [number, number] => (kind === "Horizontal" ? [x + dx, -20] : [x + dx, l.flags[1] + dy]);
  const mark = (n: string, x: number, word: string): NodeData => ({
    ...picture(n, ...flag(x), 40, 40, n.replace("flag", "flag_").toLowerCase()),
    active: false,
    children: [text("word", 0, 0, word, 22)],
  });
  return {
    name,
    size: l.size,
    anchor,
    components: [
      {
        type,
        props: {
          bg: nodeRef("bg"),
          nameLabel: componentRef(Label, "lab_name"),
          idLabel: componentRef(Label, "lab_id"),
          avatarImg: componentRef(Sprite, "avatar"),
          integralLabel: componentRef(Label, "lab_integral"),
          pickLabel: componentRef(Label, "lab_pick"),
          flagBanker: nodeRef("flagBanker"),
          flagSingle: nodeRef("flagSingle"),
          flagFriend: nodeRef("flagFriend"),
          outButton: nodeRef("btnOut"),
        },
      },
    ],
    children: [
      {
        ...picture("bg", dx, dy, w, h, "seat_bg"),
        components: [...picture("bg", 0, 0, w, h, "seat_bg").components!, clicks()],
      },
      emptyPicture("avatar", ...at(l.avatar), 64, 64),
      picture("kuang", ...at(l.avatar), 70, 70, "head_kuang"),
      text("lab_name", ...at(l.name), "", 18),
      text("lab_id", ...at(l.id), "", 14),
      text("integral", ...at([l.integral[0] - 30, l.integral[1]]), "积分:", 16),
      text("lab_integral", ...at([l.integral[0] + 22, l.integral[1]]), "0", 16),
      text("pick", ...at([l.pick[0] - 30, l.pick[1]]), "捡分:", 16),
      text("lab_pick", ...at([l.pick[0] + 22, l.pick[1]]), "0", 16),
      button("btnOut", ...at(l.out), 90, 40, "踢出", { active: false }),
      mark("flagBanker", l.flags[0], "庄"),
      mark("flagSingle", l.flags[0], "独"),
      mark("flagFriend", l.flags[0] + 44, "友"),
    ],
  };
}

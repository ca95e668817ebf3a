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

/** A seat panel: head, name, id, both scores, the three marks and the remove button. */
export function seatPrefab(name: string, type: ConcreteComponentClass, l: SeatLayout, anchorX = 0.5): NodeData {
  const [w, h] = l.size;
  const dx = (0.5 - anchorX) * w;
  const at = (p: [number, number]): [number, number] => [p[0] + dx, p[1]];
  l = {
    ...l,
    avatar: at(l.avatar),
    name: at(l.name),
    id: at(l.id),
    integral: at(l.integral),
    pick: at(l.pick),
    out: at(l.out),
    flags: at(l.flags),
  };
  return {
    name,
    size: l.size,
    anchor: [anchorX, 0.5],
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
        ...picture("bg", dx, 0, w, h, "seat_bg"),
        components: [...picture("bg", 0, 0, w, h, "seat_bg").components!, clicks()],
      },
      emptyPicture("avatar", l.avatar[0], l.avatar[1], 64, 64),
      picture("kuang", l.avatar[0], l.avatar[1], 70, 70, "head_kuang"),
      text("lab_name", l.name[0], l.name[1], "", 18),
      text("lab_id", l.id[0], l.id[1], "", 14),
      text("integral", l.integral[0] - 30, l.integral[1], "积分:", 16),
      text("lab_integral", l.integral[0] + 22, l.integral[1], "0", 16),
      text("pick", l.pick[0] - 30, l.pick[1], "捡分:", 16),
      text("lab_pick", l.pick[0] + 22, l.pick[1], "0", 16),
      button("btnOut", l.out[0], l.out[1], 90, 40, "踢出", { active: false }),
      {
        ...picture("flagBanker", l.flags[0], l.flags[1], 40, 40, "flag_banker"),
        active: false,
        children: [text("word", 0, 0, "庄", 22)],
      },
      {
        ...picture("flagSingle", l.flags[0], l.flags[1], 40, 40, "flag_single"),
        active: false,
        children: [text("word", 0, 0, "独", 22)],
      },
      {
        ...picture("flagFriend", l.flags[0] + 44, l.flags[1], 40, 40, "flag_friend"),
        active: false,
        children: [text("word", 0, 0, "友", 22)],
      },
    ],
  };
}

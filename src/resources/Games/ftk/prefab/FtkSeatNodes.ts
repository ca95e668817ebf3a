import { type ConcreteComponentClass, componentRef, Layered, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { clicks } from "../../../parts/PrefabParts";
import { atlasSprite, button, emptyPicture, picture, text } from "./FtkNodes";

interface SeatLayout {
  size: [number, number];
  avatar: [number, number];
  /** The head's side. */
  head: number;
  name: [number, number];
  nameSize: number;
  id: [number, number];
  /** Caption and value of each score: the value this far right of its caption. */
  integral: [number, number];
  pick: [number, number];
  valueGap: number;
  scoreSize: number;
  out: [number, number];
  /** Along the panel's inner edge: x from the centre for a horizontal seat, y from the centre for a vertical one. */
  mark: number;
}

const layeredOver = (over: string) => ({ type: Layered, props: { over } });

/** A mark's side: a banker, going-alone or friend mark, one at a time on a seat. */
const MARK = 32;

/**
 * A seat panel: head, name, id, both scores, the three marks and the remove button. Positions are given from the
 * panel's centre; the panel is drawn for the anchoring its kind starts from (a horizontal seat at its lower left
 * corner, a vertical one at its right edge), which the seat moves as its side of the table needs. The marks stand
 * on the edge the seat's move turns towards the table, half over the panel's corner, which keeps that corner
 * clear: the top of the bottom seat, the bottom of the top seat; inside the right seat's inner corner (his open
 * hand lies close beside it) and just outside the left seat's.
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
  // On the anchor's edge: the seat's move for its side takes a horizontal mark up or down by the height, a
  // vertical one left or right by the width, onto the edge that faces the table.
  const markAt: [number, number] = kind === "Horizontal" ? [l.mark + dx, 0] : [MARK / 2, l.mark + dy];
  const mark = (n: string, word: string): NodeData => ({
    name: n,
    position: markAt,
    size: [MARK, MARK],
    active: false,
    // A mark lies on its own seat's corner on purpose.
    components: [atlasSprite(n.replace("flag", "flag_").toLowerCase()), layeredOver(name)],
    children: [text("word", 0, 0, word, 20)],
  });
  const score = (n: string, caption: string, p: [number, number]): NodeData[] => [
    text(n, ...at([p[0], p[1]]), caption, l.scoreSize),
    text(`lab_${n}`, ...at([p[0] + l.valueGap, p[1]]), "0", l.scoreSize),
  ];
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
      emptyPicture("avatar", ...at(l.avatar), l.head, l.head),
      picture("kuang", ...at(l.avatar), l.head + 6, l.head + 6, "head_kuang"),
      text("lab_name", ...at(l.name), "", l.nameSize),
      text("lab_id", ...at(l.id), "", l.nameSize - 3),
      ...score("integral", "积分:", l.integral),
      ...score("pick", "捡分:", l.pick),
      button("btnOut", ...at(l.out), 90, 40, "踢出", { active: false }),
      mark("flagBanker", "庄"),
      mark("flagSingle", "独"),
      mark("flagFriend", "友"),
    ],
  };
}

/*
 * Builds one cell of the hall's desk grid, with clicks() on the table picture rather than on the
 * whole cell. The order of SEATS gives the avatar names, so avatar_0 is the bottom seat and
 * avatar_3 the left one; reordering the array moves the players' heads. Avatars start inactive.
 * The size of 250 by 185 must match the cellSize in the hall view's Layout, and the outermost
 * avatar edges, 121 and 88 from the centre, stay inside it.
 */
import { componentRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { FamilyFriendsCircleHallTableItem } from "../../../../Script/Club/ffcHall/FamilyFriendsCircleHallTableItem";
import { clicks } from "../../../parts/PrefabParts";
import { image, picture, text } from "../PlayerInfo/WindowParts";

/** Seats around the desk: bottom, right, top, left. */
const SEATS: ReadonlyArray<readonly [number, number]> = [
  [0, -62],
  [95, 0],
  [0, 62],
  [-95, 0],
];

/** One desk: the table, its name and base score, and four seats. */
const item: NodeData = {
  name: "FamilyFriendsCircleHallTableItem",
  size: [250, 185],
  components: [
    {
      type: FamilyFriendsCircleHallTableItem,
      props: {
        tableBg: componentRef(Sprite, "tableBg"),
        baseLabel: componentRef(Label, "baseLabel"),
        nameLabel: componentRef(Label, "nameLabel"),
      },
    },
  ],
  children: [
    { name: "tableBg", size: [170, 100], components: [image("Hall/texture/common/pop_bg_sml"), clicks()] },
    text("nameLabel", 0, 14, "", 22, "#ffffff"),
    text("baseLabel", 0, -14, "", 18, "#ffe9a8"),
    ...SEATS.map(([x, y], i) => ({
      ...picture(`avatar_${i}`, x, y, 52, 52, "Hall/texture/userface/com_icon_0"),
      active: false,
    })),
  ],
};

export default item;

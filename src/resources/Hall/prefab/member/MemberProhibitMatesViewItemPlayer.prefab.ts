/*
 * Describes the cell of a player inside a group row: a head picture above a small id text that
 * starts empty. The click component sits on the head, not on the cell, so the id below is no part
 * of the tap area. The cell's width of 54 decides how many fit.
 */
import { componentRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { MemberProhibitMatesViewItemPlayer } from "../../../../Script/Club/member/MemberProhibitMatesViewItemPlayer";
import { clicks } from "../../../parts/PrefabParts";
import { image, text } from "../PlayerInfo/WindowParts";

/** One player of a group: the head, a tap opens the member to remove it. */
const cell: NodeData = {
  name: "MemberProhibitMatesViewItemPlayer",
  size: [54, 64],
  components: [
    {
      type: MemberProhibitMatesViewItemPlayer,
      props: { headSprite: componentRef(Sprite, "headSprite"), idLabel: componentRef(Label, "idLabel") },
    },
  ],
  children: [
    {
      name: "headSprite",
      position: [0, 6],
      size: [48, 48],
      components: [image("Hall/texture/userface/com_icon_0"), clicks()],
    },
    text("idLabel", 0, -26, "", 11, "#d9c9a3"),
  ],
};

export default cell;

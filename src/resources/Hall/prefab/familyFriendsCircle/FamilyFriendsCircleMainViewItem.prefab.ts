/*
 * Builds one row of the club list and gives its script the plate, the head, four labels and two
 * buttons. bgImage is listed first so that everything else is drawn over it, and it carries
 * clicks() for the row as a whole. The labels start empty and are left-aligned, so long names grow
 * to the right.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { FamilyFriendsCircleMainViewItem } from "../../../../Script/Club/ffc/FamilyFriendsCircleMainViewItem";
import { clicks } from "../../../parts/PrefabParts";
import { button, image, picture, text } from "../PlayerInfo/WindowParts";

/**
 * Equals the width of the "list" node in FamilyFriendsCircleMainView. The rightmost button ends at
 * 380 + 55 = 435, inside the half width of 460.
 */
const W = 920;
/**
 * The list has room for four rows at this height; 96 or more would overflow its 400, since 4 * 96
 * + 3 * 6 = 402.
 */
const H = 92;

/** One club row: the plate (the tap that enters), the owner's head, names and numbers, pin and dissolve. */
const item: NodeData = {
  name: "FamilyFriendsCircleMainViewItem",
  size: [W, H],
  components: [
    {
      type: FamilyFriendsCircleMainViewItem,
      props: {
        bgImage: nodeRef("bgImage"),
        avatarImage: componentRef(Sprite, "avatarImage"),
        nameLabel: componentRef(Label, "nameLabel"),
        idLabel: componentRef(Label, "idLabel"),
        masterNameLabel: componentRef(Label, "masterNameLabel"),
        masterIdLabel: componentRef(Label, "masterIdLabel"),
        moreButton: nodeRef("moreButton"),
        deleteButton: nodeRef("deleteButton"),
      },
    },
  ],
  children: [
    { name: "bgImage", size: [W, H], components: [image("Hall/texture/common/tip_bg"), clicks()] },
    picture("avatarImage", -400, 0, 64, 64, "Hall/texture/userface/com_icon_0"),
    text("nameLabel", -350, 18, "", 26, "#ffe9a8", "left"),
    text("idLabel", -350, -20, "", 20, "#d9c9a3", "left"),
    text("masterNameLabel", -60, 18, "", 22, "#ffffff", "left"),
    text("masterIdLabel", -60, -20, "", 20, "#d9c9a3", "left"),
    button("moreButton", 230, 0, 130, 50, "置顶"),
    button("deleteButton", 380, 0, 110, 50, "解散", "Hall/texture/common/btn_blue"),
  ],
};

export default item;

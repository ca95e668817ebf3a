/*
 * Describes a member cell for the paged grid, whose layout uses the same 190 by 54 cell size. The
 * background and the diamonds box each have their own click component, so a tap on the row and a
 * tap on the box can be told apart. Status flags and the tick start inactive, and the name and id
 * start empty until the component fills them.
 */
import { componentRef, Layered, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { MemberPlayerItem } from "../../../../Script/Club/member/MemberPlayerItem";
import { clicks } from "../../../parts/PrefabParts";
import { image, picture, text } from "../PlayerInfo/WindowParts";

/**
 * Kept apart because the row must extend its component list: the spread there keeps the label and
 * appends Layered, whereas a bare new list would drop the text. At height -20 it lies on the lower
 * edge of the head, which covers -22 to 22.
 */
const offline = text("offlineFlag", -70, -20, "离线", 13, "#9a9a9a");

/** One member: head, name, id, the three flags and the use-diamonds box. */
const item: NodeData = {
  name: "MemberPlayerItem",
  size: [190, 54],
  components: [
    {
      type: MemberPlayerItem,
      props: {
        bgImage: nodeRef("bgImage"),
        headSprite: componentRef(Sprite, "headSprite"),
        nameLabel: componentRef(Label, "nameLabel"),
        idLabel: componentRef(Label, "idLabel"),
        offlineFlag: nodeRef("offlineFlag"),
        proxyerFlag: nodeRef("proxyerFlag"),
        masterFlag: nodeRef("masterFlag"),
        diamondsBox: nodeRef("diamondsBox"),
        diamondsTick: nodeRef("diamondsBox/tick"),
      },
    },
  ],
  children: [
    { name: "bgImage", size: [190, 54], components: [image("Hall/texture/common/tip_bg"), clicks()] },
    picture("headSprite", -70, 0, 44, 44, "Hall/texture/userface/com_icon_0"),
    text("nameLabel", -44, 12, "", 18, "#ffffff", "left"),
    text("idLabel", -44, -12, "", 15, "#d9c9a3", "left"),
    // Across the foot of the head, on purpose.
    {
      ...offline,
      active: false,
      components: [...offline.components!, { type: Layered, props: { over: "headSprite" } }],
    },
    // At the row's right end, clear of a shortened name.
    { ...text("proxyerFlag", 80, 14, "代理", 14, "#7fd0ff"), active: false },
    { ...text("masterFlag", 80, 14, "圈主", 14, "#ffd36b"), active: false },
    {
      name: "diamondsBox",
      position: [75, -12],
      size: [26, 26],
      components: [image("Hall/texture/common/input_bg"), clicks()],
      children: [{ ...text("tick", 0, 0, "✓", 20, "#7fff7f"), active: false }],
    },
  ],
};

export default item;

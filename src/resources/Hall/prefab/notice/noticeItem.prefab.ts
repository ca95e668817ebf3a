/*
 * Describes one mail row, with its script linked to the selection toggle, the read mark and the
 * noticeContent prefab for the mail's body. Title and info start empty, the read mark starts
 * hidden and the toggle starts unchecked.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Sprite } from "../../../../engine/ui/Sprite";
import { Toggle } from "../../../../engine/ui/Toggle";
import { noticeItem } from "../../../../Script/Hall/noticeItem";
import { image, text } from "../hall/HallNodes";

/** A mail row: icon, title and info line on its plate, the read mark and the selection toggle. */
const row: NodeData = {
  name: "noticeItem",
  size: [760, 96],
  components: [
    {
      type: noticeItem,
      props: {
        contentItem: prefabRef("Hall/prefab/notice/noticeContent"),
        toggle: componentRef(Toggle, "toggle"),
        readImg: nodeRef("readImg"),
      },
    },
  ],
  children: [
    {
      name: "bg",
      size: [740, 88],
      components: [image("Hall/texture/notice/mes_item_bg")],
      children: [
        { name: "stateicon", position: [-320, 0], size: [60, 60], components: [image("Hall/texture/notice/mes_mail")] },
        { ...text("titleLabel", -140, 16, "", 28, "#742f05"), anchor: [0, 0.5] },
        { ...text("infoLabel", -140, -20, "", 20, "#8a5a2b"), anchor: [0, 0.5] },
      ],
    },
    {
      name: "readImg",
      position: [230, 0],
      size: [70, 40],
      active: false,
      components: [image("Hall/texture/notice/mes_read")],
    },
    {
      name: "toggle",
      position: [320, 0],
      size: [56, 56],
      components: [
        image("Hall/texture/notice/mes_check_bg"),
        { type: Toggle, props: { isChecked: false, checkMark: componentRef(Sprite, "mark") } },
      ],
      children: [{ name: "mark", size: [44, 44], components: [image("Hall/texture/notice/mes_check")] }],
    },
  ],
};

/**
 * Both labels override the anchor after the spread, since an earlier anchor could be replaced by
 * the one from text(). With the anchor at the left edge they grow rightwards from x -140, clear of
 * the icon, which ends at -290, however long the text is.
 */
export default row;

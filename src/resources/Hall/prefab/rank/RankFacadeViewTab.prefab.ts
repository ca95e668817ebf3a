/*
 * Describes a rank tab made of three picture slots and a caption, with the slots linked to the
 * script.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { RankFacadeViewTab } from "../../../../Script/Club/rank/RankFacadeViewTab";
import { sprite } from "../../../parts/PrefabParts";
import { text } from "../PlayerInfo/WindowParts";

/**
 * Passes null in place of a texture path, so a slot reserves its name and size but brings no
 * picture of its own. The names must match the paths in the props below.
 */
const slot = (name: string, w: number, h: number): NodeData => ({ name, size: [w, h], components: [sprite(null)] });

/** One tab of the rank window: its plates and title picture come from the window's atlas. */
const rankFacadeViewTab: NodeData = {
  name: "tab",
  size: [125, 55],
  components: [
    {
      type: RankFacadeViewTab,
      props: { selectedImg: nodeRef("selectedImg"), lightImg: nodeRef("lightImg"), nameImg: nodeRef("nameImg") },
    },
  ],
  children: [
    slot("lightImg", 125, 55),
    slot("selectedImg", 125, 55),
    slot("nameImg", 100, 36),
    text("caption", 0, 0, "", 24, "#ffe9a8"),
  ],
};

export default rankFacadeViewTab;

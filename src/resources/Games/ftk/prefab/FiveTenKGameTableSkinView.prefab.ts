/*
 * Lays out the table skin thumbnails in a side panel and hands their parent, "list", to the view
 * component together with the table atlas.
 */
import { assetRef, type NodeData, nodeRef } from "../../../../engine";
import { FiveTenKGameTableSkinView } from "../../../../Script/Games/ftk/FiveTenKGameTableSkinView";
import { ATLAS, node, picture, text } from "./FtkNodes";

/**
 * The index gives the column by its remainder and the row by its half: item_5 stands at x 65, y
 * 150 - 2 * 100 = -50. It also picks the frame, icon_bg5. The tick starts inactive.
 */
const thumb = (i: number): NodeData =>
  node(`item_${i}`, (i % 2) * 130 - 65, 150 - Math.trunc(i / 2) * 100, [
    picture("bgImg", 0, 0, 120, 84, `icon_bg${i}`, {
      components: [...picture("bgImg", 0, 0, 120, 84, `icon_bg${i}`).components!],
    }),
    { ...picture("flag_sure", 42, -26, 32, 32, "flag_sure"), active: false, children: [text("word", 0, 0, "✓", 24)] },
  ]);

/** The side panel of the eight table skins. */
const panel: NodeData = {
  name: "FiveTenKGameTableSkinView",
  size: [300, 640],
  components: [
    { type: FiveTenKGameTableSkinView, props: { list: nodeRef("list"), gameAtlas: assetRef(ATLAS, "spriteAtlas") } },
  ],
  children: [
    picture("panel_bg", 0, 0, 300, 640, "skin_panel_bg"),
    { ...picture("text_bg_title", 0, 280, 160, 40), children: [text("word", 0, 0, "桌布", 24)] },
    node(
      "list",
      0,
      -20,
      Array.from({ length: 8 }, (_, i) => thumb(i)),
    ),
  ],
};

export default panel;

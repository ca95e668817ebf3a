/*
 * Builds the player list window with an empty scroll area. The ScrollView finds its content by
 * path, while LHDOnlinePlayerView gets no props here, so nothing in this tree ties the script to
 * the title count, the close button or the list. The content is anchored at its top and placed at
 * y 235, half of the view's 470, so the first row starts at the upper edge. CONTAINER mode lets
 * the Layout size the content to its rows, which gives the ScrollView its range, and the Mask
 * hides rows outside the view.
 */
import { Button, Mask, type NodeData, nodeRef } from "../../../../engine";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { RichText } from "../../../../engine/ui/RichText";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { LHDOnlinePlayerView } from "../../../../Script/Games/hundred/LHDOnlinePlayerView";
import { image } from "../PlayerInfo/WindowParts";
import { label } from "./HundredNodes";

/** The room's players: a title with the count, a scrolling list and the close button. */
const view: NodeData = {
  name: "LHDOnlinePlayerView",
  size: [700, 560],
  components: [image("Hall/texture/common/pop_bg_sml"), { type: LHDOnlinePlayerView }],
  children: [
    label("title", -60, 250, "在线玩家", 30, "#fff2c0"),
    { name: "labelCount", position: [90, 250], components: [{ type: RichText, props: { string: "", fontSize: 24 } }] },
    {
      name: "btnClose",
      position: [320, 250],
      size: [56, 56],
      components: [image("Hall/texture/common/btn_close"), { type: Button }],
    },
    {
      name: "scrollview",
      position: [0, -24],
      size: [660, 470],
      components: [
        { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
      ],
      children: [
        {
          name: "view",
          size: [660, 470],
          components: [{ type: Mask }],
          children: [
            {
              name: "content",
              anchor: [0.5, 1],
              position: [0, 235],
              size: [660, 470],
              components: [
                { type: Layout, props: { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 3 } },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default view;

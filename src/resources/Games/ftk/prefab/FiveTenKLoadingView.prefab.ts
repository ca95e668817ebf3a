/*
 * Stacks the background, the bar's track and the bar itself, and gives the view component the
 * bar's Sprite. The bar follows its track in the list and shares its position; at 740 by 26 in 760
 * by 36 it leaves a rim of 10 at the sides and 5 above and below. Its fill starts at 0, so it is
 * empty until the range is raised.
 */
import { assetRef, componentRef, type NodeData } from "../../../../engine";
import { SizeMode, Sprite, SpriteType } from "../../../../engine/ui/Sprite";
import { FiveTenKLoadingView } from "../../../../Script/Games/ftk/FiveTenKLoadingView";

/**
 * Each loading picture is a sprite frame asset of its own, not a frame of an atlas.
 */
const frame = (name: string) => assetRef(`Games/ftk/texture/loading/${name}`, "spriteFrame");

/** The 510K loading screen: a full-screen background and a bar that fills from the left. */
const view: NodeData = {
  name: "FiveTenKLoadingView",
  size: [1136, 640],
  components: [{ type: FiveTenKLoadingView, props: { loadingBar: componentRef(Sprite, "kw_loading_bar") } }],
  children: [
    {
      name: "bg",
      size: [1136, 640],
      components: [{ type: Sprite, props: { spriteFrame: frame("kw_loading_bg_full"), sizeMode: SizeMode.CUSTOM } }],
    },
    {
      name: "kw_loading_bg",
      position: [0, -220],
      size: [760, 36],
      components: [{ type: Sprite, props: { spriteFrame: frame("kw_loading_bg"), sizeMode: SizeMode.CUSTOM } }],
    },
    {
      name: "kw_loading_bar",
      position: [0, -220],
      size: [740, 26],
      components: [
        {
          type: Sprite,
          props: {
            spriteFrame: frame("kw_loading_bar"),
            sizeMode: SizeMode.CUSTOM,
            type: SpriteType.FILLED,
            fillRange: 0,
          },
        },
      ],
    },
  ],
};

export default view;

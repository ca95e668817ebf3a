/*
 * Describes the rank window: a panel with a tab column, an empty main frame and a close button,
 * all reached through pop_bg. The script also receives the kw_rank sprite atlas, while the tab
 * list gets the prefab for its tabs.
 */
import { assetRef, componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Layout } from "../../../../engine/ui/Layout";
import { RankFacadeView } from "../../../../Script/Club/rank/RankFacadeView";
import { RankFacadeViewTabList } from "../../../../Script/Club/rank/RankFacadeViewTabList";
import { closeButton, panel } from "../PlayerInfo/WindowParts";

/** The club rank window: two tabs beside the frame that holds the current rank's pages. */
const rankFacadeView: NodeData = {
  name: "RankFacadeView",
  size: [1000, 560],
  position: [0, 30],
  components: [
    {
      type: RankFacadeView,
      props: {
        tabList: componentRef(RankFacadeViewTabList, "pop_bg/tabList"),
        atlas: assetRef("Hall/texture/rank/kw_rank", "spriteAtlas"),
        closeButton: nodeRef("pop_bg/btn_close"),
        mainFrame: nodeRef("pop_bg/mainFrame"),
      },
    },
  ],
  children: [
    panel(1000, 560, "排行榜", [
      {
        name: "tabList",
        position: [-360, 178],
        size: [125, 55],
        anchor: [0.5, 1],
        components: [
          {
            type: Layout,
            props: { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: 15 },
          },
          { type: RankFacadeViewTabList, props: { itemPrefab: prefabRef("Hall/prefab/rank/RankFacadeViewTab") } },
        ],
      },
      { name: "mainFrame", position: [80, -20], size: [800, 420] },
      closeButton("btn_close", 470, 250),
    ]),
  ],
};

/**
 * The column hangs from its top edge at y 178 and each tab takes 55 plus 15 of spacing, so the
 * second starts at 108. The main frame is 800 by 420, the same size that rankPage gives its pages.
 */
export default rankFacadeView;

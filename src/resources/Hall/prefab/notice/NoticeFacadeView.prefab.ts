/*
 * Describes the notice window as a titled panel with a column of tabs, a main frame and a close
 * button. The paths lead through pop_bg, the node under which the panel holds its children. The
 * column fills from the NoticeFacadeTabItem prefab, and its Layout stacks the tabs.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Layout } from "../../../../engine/ui/Layout";
import { NoticeFacadeView } from "../../../../Script/Hall/notice/NoticeFacadeView";
import { NoticeFacadeViewList } from "../../../../Script/Hall/notice/NoticeFacadeViewList";
import { closeButton, image, panel } from "../PlayerInfo/WindowParts";

/** The notice window: the tab column beside the main frame. */
const noticeFacadeView: NodeData = {
  name: "NoticeFacadeView",
  size: [1000, 600],
  components: [
    {
      type: NoticeFacadeView,
      props: {
        list: componentRef(NoticeFacadeViewList, "pop_bg/list"),
        closeButton: nodeRef("pop_bg/closeButton"),
        mainFrame: nodeRef("pop_bg/mainFrame"),
      },
    },
  ],
  children: [
    panel(1000, 600, "公告", [
      {
        name: "list",
        position: [-360, 220],
        size: [220, 300],
        anchor: [0.5, 1],
        components: [
          {
            type: Layout,
            props: { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: 10 },
          },
          { type: NoticeFacadeViewList, props: { itemPrefab: prefabRef("Hall/prefab/notice/NoticeFacadeTabItem") } },
        ],
      },
      {
        name: "mainFrame",
        position: [110, -20],
        size: [700, 480],
        // The content area is a plain backing, not a picture frame: its stand-in draws no ring over the page.
        components: [image("Hall/texture/kwGame/notice/main_bg")],
      },
      closeButton("closeButton", 470, 270),
    ]),
  ],
};

/**
 * The list hangs from its top edge at y 220, so it grows downwards as tabs are added: each takes
 * 80 plus 10 of spacing, and three need 260. Its right edge at -250 stays 10 short of the main
 * frame's left edge.
 */
export default noticeFacadeView;

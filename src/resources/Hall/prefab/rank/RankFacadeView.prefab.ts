import { type NodeData, nodeRef } from "../../../../engine";
import { RankFacadeView } from "../../../../Script/Club/rank/RankFacadeView";
import { button, closeButton, panel, picture, text } from "../PlayerInfo/WindowParts";

const tab = (i: number, caption: string): NodeData => {
  const plate = button(`tab_${i}`, -360, 150 - i * 70, 150, 56, caption, "Hall/texture/common/btn_blue");
  return {
    ...plate,
    children: [
      ...(plate.children ?? []),
      // The gold plate of the tab shown.
      {
        ...picture("selected", 0, 0, 150, 56, "Hall/texture/common/btn_yellow"),
        children: [text("caption", 0, 0, caption, 24, "#5a3414")],
      },
    ],
  };
};

/** The club rank window: two tabs beside the frame that holds the current rank's pages. */
const rankFacadeView: NodeData = {
  name: "RankFacadeView",
  size: [1000, 560],
  position: [0, 30],
  components: [
    {
      type: RankFacadeView,
      props: {
        tabList: nodeRef("pop_bg/tabList"),
        closeButton: nodeRef("pop_bg/btn_close"),
        mainFrame: nodeRef("pop_bg/mainFrame"),
      },
    },
  ],
  children: [
    panel(1000, 560, "排行榜", [
      { name: "tabList", children: [tab(0, "消耗"), tab(1, "活跃度")] },
      { name: "mainFrame", position: [80, -20], size: [800, 420] },
      closeButton("btn_close", 470, 250),
    ]),
  ],
};

export default rankFacadeView;

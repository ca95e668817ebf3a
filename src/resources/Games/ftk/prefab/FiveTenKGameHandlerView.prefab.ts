import { type NodeData, nodeRef } from "../../../../engine";
import { FiveTenKGameHandlerView } from "../../../../Script/Games/ftk/FiveTenKGameHandlerView";
import { button, node } from "./FtkNodes";

const W = 150;
const H = 64;

/** The own player's buttons above the hand; the sort button keeps to the lower right corner. */
const bar: NodeData = {
  name: "FiveTenKGameHandlerView",
  size: [1136, 640],
  components: [
    {
      type: FiveTenKGameHandlerView,
      props: {
        commonFrame: nodeRef("commonFrame"),
        sortButton: nodeRef("commonFrame/btn_sort"),
        readyButton: nodeRef("commonFrame/btn_ready"),
        singleButton: nodeRef("commonFrame/duFrame/btn_single"),
        unSingleButton: nodeRef("commonFrame/duFrame/btn_unSingle"),
        expressButton: nodeRef("commonFrame/openFrame/btn_express"),
        unExpressButton: nodeRef("commonFrame/openFrame/btn_unExpress"),
        tipsButton: nodeRef("commonFrame/ctrFrame/btn_tips"),
        unAffordButton: nodeRef("commonFrame/ctrFrame/btn_unAfford"),
        playButton: nodeRef("commonFrame/ctrFrame/btn_play"),
      },
    },
  ],
  children: [
    node("commonFrame", 60, 30, [
      button("btn_sort", 430, -280, 110, 56, "理牌"),
      button("btn_ready", -60, -90, W, H, "准备"),
      node("duFrame", -60, -90, [
        button("btn_single", -100, 0, W, H, "独牌"),
        button("btn_unSingle", 100, 0, W, H, "不独"),
      ]),
      node("openFrame", -60, -90, [
        button("btn_express", -100, 0, W, H, "明牌"),
        button("btn_unExpress", 100, 0, W, H, "不明"),
      ]),
      node("ctrFrame", 40, -90, [
        button("btn_unAfford", -190, 0, W, H, "不要"),
        button("btn_tips", 0, 0, W, H, "提示"),
        button("btn_play", 190, 0, W, H, "出牌"),
      ]),
    ]),
  ],
};

export default bar;

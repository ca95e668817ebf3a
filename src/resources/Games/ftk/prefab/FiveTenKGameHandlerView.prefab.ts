import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { ComponentWidgetAdaption } from "../../../../Script/Core/ComponentWidgetAdaption";
import { FiveTenKGameHandlerView } from "../../../../Script/Games/ftk/FiveTenKGameHandlerView";
import { button, node } from "./FtkNodes";

const W = 150;
const H = 64;
/**
 * The sort button's margins from the right and bottom edges of the visible area: above a lifted card of the own
 * hand, right of the play button of the open layout.
 */
const SORT_RIGHT = 4;
const SORT_BOTTOM = 204;

/** Where it stands at the design size, kept from the visible area's lower right corner on any screen. */
function sortButton(): NodeData {
  const n = button("btn_sort", 472, -118, 64, 56, "理牌");
  const adaption = { type: ComponentWidgetAdaption, props: { right: SORT_RIGHT, bottom: SORT_BOTTOM } };
  return { ...n, components: [...(n.components ?? []), adaption] };
}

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
        sortButtonAdaption: componentRef(ComponentWidgetAdaption, "commonFrame/btn_sort"),
      },
    },
  ],
  children: [
    node("commonFrame", 60, 30, [
      sortButton(),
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

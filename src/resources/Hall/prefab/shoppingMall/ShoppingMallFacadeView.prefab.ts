/*
 * Describes the shop window as three bands: a top bar with the back button and both balances, an
 * empty mainFrame, and a bottom bar with two buttons. ShoppingMallFacadeView gets the bands'
 * controls by path, and mainFrame as the bare node that pages are put into.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { ShoppingMallFacadeView } from "../../../../Script/Hall/redheart/ShoppingMallFacadeView";
import { button, image, text } from "../PlayerInfo/WindowParts";

/**
 * Here caption and refresh are node names, not shown text: the label starts as "0" and the button
 * shows an arrow. They must match the last parts of the props' paths, as in
 * top/diamond/diamondLabel for the name "diamond" and the caption "diamondLabel".
 */
const balance = (name: string, x: number, caption: string, refresh: string): NodeData => ({
  name,
  position: [x, 0],
  size: [220, 50],
  components: [image("Hall/texture/kwGame/shoppingMall/balance_bg")],
  children: [text(caption, -20, 0, "0", 24), button(refresh, 90, 0, 44, 44, "↻", "Hall/texture/common/btn_blue")],
});

/** The shop window: balances, the main frame with the current page, and the complaint and proxy buttons. */
const shoppingMallFacadeView: NodeData = {
  name: "ShoppingMallFacadeView",
  size: [1136, 640],
  components: [
    image("Hall/texture/kwGame/shoppingMall/kw_sm_bg"),
    {
      type: ShoppingMallFacadeView,
      props: {
        mainFrame: nodeRef("mainFrame"),
        backButton: nodeRef("top/backButton"),
        diamondLabel: componentRef(Label, "top/diamond/diamondLabel"),
        redHeartLabel: componentRef(Label, "top/redHeart/redHeartLabel"),
        updateDiamondButton: nodeRef("top/diamond/updateDiamondButton"),
        updateRedHeartButton: nodeRef("top/redHeart/updateRedHeartButton"),
        complaintButton: nodeRef("bottom/complaintButton"),
        proxyButton: nodeRef("bottom/proxyButton"),
      },
    },
  ],
  children: [
    {
      name: "top",
      position: [0, 280],
      size: [1136, 70],
      children: [
        button("backButton", -500, 0, 100, 56, "返回", "Hall/texture/common/btn_blue"),
        balance("diamond", 120, "diamondLabel", "updateDiamondButton"),
        balance("redHeart", 380, "redHeartLabel", "updateRedHeartButton"),
      ],
    },
    { name: "mainFrame", position: [0, 0], size: [1000, 420] },
    {
      name: "bottom",
      position: [0, -270],
      size: [1136, 70],
      children: [
        button("complaintButton", -380, 0, 160, 56, "投诉"),
        button("proxyButton", 380, 0, 160, 56, "代理充值"),
      ],
    },
  ],
};

/**
 * With centred anchors mainFrame covers y from -210 to 210, the top bar begins at 245 and the
 * bottom bar ends at -235. A taller frame or page soon runs into the bottom bar, which is only 25
 * away.
 */
export default shoppingMallFacadeView;

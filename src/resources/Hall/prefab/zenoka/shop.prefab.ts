import { Mask, type NodeData, nodeRef, ScrollView } from "../../../../engine";
import { ShopViewComp } from "../../../../Script/Hall/zenoka/ShopViewComp";
import { ShopViewListComp } from "../../../../Script/Hall/zenoka/ShopViewListComp";
import { at, btn, lab, list, pic, plain, tabScreen } from "./ZenoParts";

/** The shop tab: NPCs on sale, and the ways to the mystery treasure and the pagoda. */
const shop: NodeData = tabScreen(
  "shop",
  {
    type: ShopViewComp,
    props: {
      shopList: at(ShopViewListComp, "listGLeft/listGLeftView/shopList"),
      listGLeft: nodeRef("listGLeft"),
      listGLeftView: nodeRef("listGLeft/listGLeftView"),
      btnMiwu: nodeRef("btnMiwu"),
      btnQicai: nodeRef("btnQicai"),
    },
  },
  "Hall/texture/zenoka/shop/bg",
  [
    lab("title", 0, 255, "商城", 34, "#ffe9a8"),
    // The offers scroll in the frame's masked view, which hangs from under the frame's top edge; the shop
    // shortens the view on opening so that it ends above the frame's bottom edge.
    {
      ...plain("listGLeft", -100, -20, 720, 520, "Hall/texture/zenoka/shop/list_bg", [
        {
          name: "listGLeftView",
          position: [0, 250],
          size: [720, 700],
          anchor: [0.5, 1],
          components: [{ type: Mask }],
          children: [list("shopList", 0, 0, 700, 0, ShopViewListComp, "Hall/prefab/zenoka/shopItem")],
        },
      ]),
      components: [
        pic("Hall/texture/zenoka/shop/list_bg"),
        { type: ScrollView, props: { content: nodeRef("listGLeftView/shopList"), horizontal: false } },
      ],
    },
    btn("btnMiwu", 420, 80, 180, 70, "秘雾宝藏"),
    btn("btnQicai", 420, -20, 180, 70, "七彩宝塔"),
  ],
);

export default shop;

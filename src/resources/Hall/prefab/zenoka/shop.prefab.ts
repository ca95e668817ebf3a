import { type NodeData, nodeRef } from "../../../../engine";
import { ShopViewComp } from "../../../../Script/Hall/zenoka/ShopViewComp";
import { ShopViewListComp } from "../../../../Script/Hall/zenoka/ShopViewListComp";
import { at, btn, lab, list, plain, tabScreen } from "./ZenoParts";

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
    plain("listGLeft", -100, -20, 720, 520, "Hall/texture/zenoka/shop/list_bg", [
      plain("listGLeftView", 0, 0, 720, 715, "", [
        list("shopList", 0, 240, 700, 0, ShopViewListComp, "Hall/prefab/zenoka/shopItem"),
      ]),
    ]),
    btn("btnMiwu", 420, 80, 180, 70, "秘雾宝藏"),
    btn("btnQicai", 420, -20, 180, 70, "七彩宝塔"),
  ],
);

export default shop;

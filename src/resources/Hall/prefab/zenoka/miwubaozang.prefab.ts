import { type NodeData, nodeRef } from "../../../../engine";
import { MiwubaozangViewComp } from "../../../../Script/Hall/zenoka/MiwubaozangViewComp";
import { MiwubaozangViewListComp } from "../../../../Script/Hall/zenoka/MiwubaozangViewListComp";
import { at, btn, Label, lab, list, plain, screen, scrollWindow } from "./ZenoParts";

const T = "Hall/texture/zenoka/miwu/";

/** The mystery treasure. */
const view: NodeData = screen(
  "miwubaozang",
  {
    type: MiwubaozangViewComp,
    props: {
      npcList: at(MiwubaozangViewListComp, "npcWindow/view/npcList"),
      btnRank: nodeRef("btnRank"),
      btnStore: nodeRef("btnStore"),
      btnBack: nodeRef("btnBack"),
      labXianlu: at(Label, "imgXianlu/labXianlu"),
      labXiandan: at(Label, "pool/labXiandan"),
      labXianluToday: at(Label, "pool/labXianluToday"),
    },
  },
  `${T}bg`,
  [
    lab("title", 0, 280, "秘雾宝藏", 34, "#ffe9a8"),
    btn("btnBack", -500, 270, 100, 60, "返回"),
    plain("imgXianlu", 420, 270, 220, 50, "Hall/texture/zenoka/levelmount/xianlu_bg", [
      lab("labXianlu", 20, 0, "0.00", 24),
    ]),
    plain("pool", 0, 200, 800, 70, `${T}pool_bg`, [
      lab("poolTitle", -300, 0, "仙丹池", 24, "#ffe9a8"),
      lab("labXiandan", -160, 0, "0", 26),
      lab("todayTitle", 100, 0, "今日产出", 24, "#ffe9a8"),
      lab("labXianluToday", 250, 0, "0", 26),
    ]),
    // The NPCs' window: from under the pool down to the screen's bottom edge.
    scrollWindow(
      "npcWindow",
      0,
      150,
      800,
      450,
      list("npcList", 0, 0, 800, 0, MiwubaozangViewListComp, "Hall/prefab/zenoka/miwubaozangItem"),
    ),
    btn("btnRank", 480, 60, 120, 60, "排行"),
    btn("btnStore", 480, -20, 120, 60, "商店"),
  ],
);

export default view;

/*
 * Describes the invite rank screen: a scrolling list of rows, and a bar with the player's own rank
 * that stays put while the list moves. The list's path includes "view", the masked node that
 * scrollWindow puts between the window and its list. Until RankViewComp writes to them, the bar's
 * labels read as unranked with 0 invited.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { RankViewComp } from "../../../../Script/Hall/zenoka/RankViewComp";
import { RankViewListComp } from "../../../../Script/Hall/zenoka/RankViewListComp";
import { at, btn, Label, lab, list, plain, screen, scrollWindow } from "./ZenoParts";

/** The invite rank. */
const view: NodeData = screen(
  "RankView",
  {
    type: RankViewComp,
    props: {
      rankViewList: at(RankViewListComp, "rankWindow/view/rankViewList"),
      btnBack: nodeRef("btnBack"),
      lbRank: at(Label, "me/lbRank"),
      lbSorce: at(Label, "me/lbSorce"),
    },
  },
  "Hall/texture/zenoka/rank/bg",
  [
    lab("title", 0, 280, "邀请排行", 34, "#ffe9a8"),
    btn("btnBack", -500, 270, 100, 60, "返回"),
    // The rows' window: from under the title down to just above the own rank's bar.
    scrollWindow(
      "rankWindow",
      0,
      230,
      760,
      455,
      list("rankViewList", 0, 0, 760, 0, RankViewListComp, "Hall/prefab/zenoka/rankItem", 4),
    ),
    plain("me", 0, -270, 760, 70, "Hall/texture/zenoka/rank/me_bg", [
      lab("meTitle", -300, 0, "我的排名", 24, "#ffe9a8"),
      lab("lbRank", -160, 0, "未上榜", 26),
      lab("scoreTitle", 100, 0, "邀请人数", 24, "#ffe9a8"),
      lab("lbSorce", 240, 0, "0", 26),
    ]),
  ],
);

/**
 * The window runs from y 230 down to -225, leaving 10 above the own rank's bar, whose top is at
 * -235.
 */
export default view;

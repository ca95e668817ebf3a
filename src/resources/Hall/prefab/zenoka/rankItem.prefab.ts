import { assetRef, type NodeData } from "../../../../engine";
import { RankItemComp } from "../../../../Script/Hall/zenoka/RankItemComp";
import { at, Label, lab, plain, Sprite } from "./ZenoParts";

const T = "Hall/texture/zenoka/rank/";

/** One invite rank row. */
const item: NodeData = {
  name: "rankItem",
  size: [760, 84],
  components: [
    {
      type: RankItemComp,
      props: {
        lbRank: at(Label, "lbRank"),
        labName: at(Label, "labName"),
        labCount: at(Label, "labCount"),
        imgBg: at(Sprite, "imgBg"),
        imgHead: at(Sprite, "imgHead"),
        imgRankBgs: ["rank_1", "rank_2", "rank_3", "rank_n"].map((f) => assetRef(`${T}${f}`, "spriteFrame")),
      },
    },
  ],
  children: [
    plain("imgBg", 0, 0, 760, 84, `${T}rank_n`),
    lab("lbRank", -330, 0, "", 28),
    plain("imgHead", -230, 0, 64, 64, "Hall/texture/zenoka/avatar/default"),
    lab("labName", -40, 0, "", 24),
    lab("labCount", 250, 0, "", 24, "#ffe27a"),
  ],
};

export default item;

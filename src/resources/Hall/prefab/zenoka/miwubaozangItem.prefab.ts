import { type NodeData, nodeRef } from "../../../../engine";
import { MiWuBaoZangItemComp } from "../../../../Script/Hall/zenoka/MiWuBaoZangItemComp";
import { at, btn, Label, lab, plain, Skeleton, spine } from "./ZenoParts";

/** One treasure NPC. */
const item: NodeData = {
  name: "miwubaozangItem",
  size: [800, 130],
  components: [
    {
      type: MiWuBaoZangItemComp,
      props: {
        amin: at(Skeleton, "amin"),
        nameLabel: at(Label, "nameLabel"),
        scoreBg: nodeRef("scoreBg"),
        xianLuLabel: at(Label, "xianLuLabel"),
        activationButton: nodeRef("activationButton"),
      },
    },
  ],
  children: [
    plain("bg", 0, 0, 800, 130, "Hall/texture/zenoka/miwu/item_bg"),
    spine("amin", -320, 0, 110, 120),
    lab("nameLabel", -140, 0, "", 28),
    plain("scoreBg", 180, 0, 220, 56, "Hall/texture/zenoka/miwu/score_bg"),
    lab("xianLuLabel", 180, 0, "", 26, "#ffe27a"),
    btn("activationButton", 260, 0, 160, 60, "激活"),
  ],
};

export default item;

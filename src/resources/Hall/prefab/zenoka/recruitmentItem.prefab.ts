import type { NodeData } from "../../../../engine";
import { RecruitmentItemComp } from "../../../../Script/Hall/zenoka/RecruitmentItemComp";
import { at, Label, lab, plain, Sprite } from "./ZenoParts";

/** One recruited friend. */
const item: NodeData = {
  name: "recruitmentItem",
  size: [640, 80],
  components: [
    {
      type: RecruitmentItemComp,
      props: { labName: at(Label, "labName"), labCount: at(Label, "labCount"), imgHead: at(Sprite, "imgHead") },
    },
  ],
  children: [
    plain("bg", 0, 0, 640, 80, "Hall/texture/zenoka/recruit/item_bg"),
    plain("imgHead", -260, 0, 64, 64, "Hall/texture/zenoka/avatar/default"),
    lab("labName", -60, 0, "", 24),
    lab("labCount", 200, 0, "", 24, "#ffe27a"),
  ],
};

export default item;

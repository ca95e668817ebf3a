import type { NodeData } from "../../../../engine";
import { ShouyimingxiItemComp } from "../../../../Script/Hall/zenoka/ShouyimingxiItemComp";
import { at, Label, lab, plain } from "./ZenoParts";

/** One income or expense line. */
const item: NodeData = {
  name: "shouyimingxiItem",
  size: [760, 70],
  components: [
    {
      type: ShouyimingxiItemComp,
      props: { labTime: at(Label, "labTime"), labDesc: at(Label, "labDesc"), labCount: at(Label, "labCount") },
    },
  ],
  children: [
    plain("bg", 0, 0, 760, 70, "Hall/texture/zenoka/my/line_bg"),
    lab("labTime", -260, 0, "", 22, "#d8c8a0"),
    lab("labDesc", 20, 0, "", 22),
    lab("labCount", 290, 0, "", 24, "#ffe27a"),
  ],
};

export default item;

import type { NodeData } from "../../../../engine";
import { Mask } from "../../../../engine/ui/Mask";
import { image } from "../hall/HallNodes";

/** The marquee strip: a background and a masked row of line labels. */
const runhorse: NodeData = {
  name: "runhorse",
  size: [700, 40],
  children: [
    { name: "lampbg", size: [700, 40], opacity: 200, components: [image("Hall/texture/hall/lampbg")] },
    {
      name: "masknode",
      size: [640, 40],
      components: [{ type: Mask }],
      children: [{ name: "txtNode", anchor: [0, 0.5], size: [0, 40] }],
    },
  ],
};

export default runhorse;

/*
 * Describes a backing picture with a smaller mark centred on it, 120 inside 160. The controller
 * gets both sprites by child name, so those names must match the references, whereas the picture
 * names may differ.
 */
import { componentRef, type NodeData } from "../../../../engine";
import { Sprite } from "../../../../engine/ui/Sprite";
import { FiveTenKGameEffectAnimation } from "../../../../Script/Games/ftk/FiveTenKGameEffectAnimation";
import { picture } from "./FtkNodes";

/** The going-alone mark that swells over a seat. */
const effect: NodeData = {
  name: "FiveTenKGameEffectAnimation",
  size: [160, 160],
  components: [
    {
      type: FiveTenKGameEffectAnimation,
      props: { bgImg: componentRef(Sprite, "bgImg"), animImg: componentRef(Sprite, "animImg") },
    },
  ],
  children: [picture("bgImg", 0, 0, 160, 160, "effect_bg"), picture("animImg", 0, 0, 120, 120, "du")],
};

export default effect;

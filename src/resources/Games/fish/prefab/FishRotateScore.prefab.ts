import { assetRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

const picture = (name: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`Games/fish/texture/skill/${name}`, "spriteFrame") },
});

/** The score wheel at a winner's seat: a turning disc, the swinging win and the fish's name on a plate. */
const wheel: NodeData = {
  name: "FishRotateScore",
  children: [
    { name: "winPrice_bg", size: [180, 180], components: [picture("winPrice_bg")] },
    {
      name: "goldLabel",
      width: 160,
      components: [{ type: Label, props: { string: "", fontSize: 34, lineHeight: 40 } }],
      color: [255, 220, 60],
    },
    { name: "winPrice_title_bg", y: -104, size: [154, 36], components: [picture("winPrice_title_bg")] },
    {
      name: "colorLabel",
      y: -104,
      components: [{ type: Label, props: { string: "", fontSize: 22, lineHeight: 28 } }],
    },
  ],
};

export default wheel;

/*
 * Describes the 1100 by 420 window around the skins. The strip is a bare chain of ScrollView, view
 * and content without sizes or components, and content starts with no children, so the entries
 * have to be added at run time.
 */
import { assetRef, Button, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

const image = (name: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`Games/fish/texture/skin/${name}`, "spriteFrame") },
});

/** The cannon skin window: a strip of skins and a close button. */
const view: NodeData = {
  name: "FishSkinView",
  size: [1100, 420],
  components: [image("skin_bg")],
  children: [
    {
      name: "title",
      position: [0, 180],
      size: [200, 40],
      components: [{ type: Label, props: { string: "炮台皮肤", fontSize: 32, lineHeight: 38 } }],
    },
    { name: "ScrollView", children: [{ name: "view", children: [{ name: "content" }] }] },
    {
      name: "closeButton",
      position: [520, 180],
      size: [60, 60],
      components: [image("closeButton"), { type: Button }],
    },
  ],
};

export default view;

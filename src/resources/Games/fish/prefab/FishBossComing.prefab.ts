import { assetRef, type NodeData } from "../../../../engine";
import { Animation } from "../../../../engine/ui/Animation";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

const picture = (name: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`Games/fish/texture/skill/${name}`, "spriteFrame") },
});

/** The boss warning: a flashing red band left of the button column, the warning words and a holder for the boss's picture. */
const banner: NodeData = {
  name: "FishBossComing",
  children: [
    // From the left edge to short of the table's button column, which stays readable under the warning.
    { name: "by_alert_bg", x: -75, size: [986, 200], components: [picture("by_alert_bg")] },
    { name: "fishNode", x: -260, scale: 0.6 },
    {
      name: "boss_come",
      x: 160,
      components: [{ type: Animation }, { type: Label, props: { string: "BOSS来袭", fontSize: 56, lineHeight: 64 } }],
      color: [255, 230, 80],
    },
  ],
};

export default banner;

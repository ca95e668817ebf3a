import { assetRef, Button, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { fish_config } from "../../../../Script/Games/fish/fish_config";

const TEXTURE = "Games/fish/texture/ui/";
const image = (name: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(TEXTURE + name, "spriteFrame") },
});
const text = (name: string, x: number, y: number, string: string, fontSize: number): NodeData => ({
  name,
  position: [x, y],
  size: [Math.max(40, string.length * fontSize), fontSize + 8],
  components: [{ type: Label, props: { string, fontSize, lineHeight: fontSize + 4 } }],
});

/** One entry per kind of the fish table that has a name of its own, with its multiple, highest first. */
const KINDS = Object.values(fish_config)
  .filter((row, i, all) => all.findIndex((r) => r.desc === row.desc) === i)
  .sort((a, b) => b.max_rate - a.max_rate)
  .slice(0, 32);

/** The fish encyclopaedia: the kinds of the sea and what each pays. */
const view: NodeData = {
  name: "FishBaikeView",
  size: [900, 560],
  components: [image("baike_bg")],
  children: [
    text("title", 0, 240, "图鉴", 34),
    {
      name: "list",
      children: KINDS.map((row, i) =>
        text(`kind_${row.id}`, -330 + (i % 4) * 220, 180 - Math.floor(i / 4) * 52, `${row.desc} ${row.max_rate}倍`, 20),
      ),
    },
    {
      name: "closeButton",
      position: [420, 250],
      size: [60, 60],
      components: [image("closeButton"), { type: Button }],
      children: [text("title", 0, 0, "关闭", 20)],
    },
  ],
};

export default view;

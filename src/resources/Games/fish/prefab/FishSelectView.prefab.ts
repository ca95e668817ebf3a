/*
 * Lays out the room choice as plain node data: small helpers turn names, positions and words into
 * nodes, and the tree at the end assembles them under a root that carries the controller. The
 * crowd pictures sit under an inactive parent, so they do not show from there. The room figures
 * are placeholders, 0 and 0-0, until something fills them in.
 */
import { assetRef, Button, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { FishSelectView } from "../../../../Script/Games/fish/FishSelectView";

const TEXTURE = "Games/fish/texture/select/";
const image = (name: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(TEXTURE + name, "spriteFrame") },
});
/**
 * The box is estimated from the character count, never narrower than 40: the six characters of the
 * stake line at size 22 give 132 by 30, while a lone 0 would give 22 and gets 40.
 */
const text = (name: string, x: number, y: number, string: string, fontSize: number): NodeData => ({
  name,
  position: [x, y],
  size: [Math.max(40, string.length * fontSize), fontSize + 8],
  components: [{ type: Label, props: { string, fontSize, lineHeight: fontSize + 4 } }],
});
/**
 * The name serves twice, as the node's name and as the picture's file name under the texture
 * folder, so renaming a button also changes the picture it loads.
 */
const button = (name: string, x: number, y: number, w: number, h: number, children: NodeData[]): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [image(name), { type: Button, props: { enableAutoGrayEffect: true } }],
  children,
});

const NAMES = ["初级渔场", "中级渔场", "高级渔场"];

/**
 * Takes an index from 0 to 2, which gives Button_1 to Button_3 at x -320, 0 and 320; at 280 wide,
 * that leaves gaps of 40. An index past the names would pass undefined to the text helper, which
 * fails on reading its length.
 */
const room = (i: number): NodeData =>
  button(`Button_${i + 1}`, -320 + i * 320, -10, 280, 360, [
    text("roomName", 0, 140, NAMES[i]!, 30),
    { name: "roomType", position: [0, 40], size: [200, 120], components: [image("roomType")] },
    text("enterTitle", -60, -70, "入场", 22),
    text("txt_enter", 40, -70, "0", 22),
    text("txt_low", 0, -120, "底注：0-0", 22),
  ]);

/** The fish room window: three rooms with their crowd, entry coins and multiple range, return and rules. */
const view: NodeData = {
  name: "FishSelectView",
  size: [1136, 640],
  components: [{ type: FishSelectView }],
  children: [
    { name: "select_bg", size: [1136, 640], components: [image("select_bg")] },
    {
      name: "crowd",
      active: false,
      children: [0, 1, 2, 3].map((k) => ({ name: `crowd_${k}`, size: [10, 10], components: [image(`crowd_${k}`)] })),
    },
    { name: "roomView", children: [room(0), room(1), room(2)] },
    {
      name: "buttonView",
      children: [
        button("btnReturn", -520, 280, 80, 60, [text("title", 0, 0, "返回", 24)]),
        button("btnRule", 520, 280, 80, 60, [text("title", 0, 0, "规则", 24)]),
      ],
    },
  ],
};

export default view;

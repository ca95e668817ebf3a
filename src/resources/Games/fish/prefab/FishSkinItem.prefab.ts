/*
 * Describes one entry of the skin strip, stacked around x 0, with pictures for cannon 0 as its
 * starting look. The in-use mark and both buttons share y -115, so they are alternatives for one
 * spot. The lock and in-use marks start inactive, while both buttons start active.
 */
import { assetRef, Button, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

const CANNON = "Hall/texture/game/cannon_frame8";
/**
 * The node name and the picture name are separate here, so a node such as cannon_gun keeps its
 * name whichever cannon's frame it shows.
 */
const frame = (name: string, w: number, h: number, y: number, frameName: string): NodeData => ({
  name,
  position: [0, y],
  size: [w, h],
  components: [
    {
      type: Sprite,
      props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`${CANNON}/${frameName}`, "spriteFrame") },
    },
  ],
});
/**
 * The width is fixed at 120, whatever the words, because the labels sit in a narrow column; marks
 * that should start hidden pass false as the last argument.
 */
const text = (name: string, y: number, string: string, fontSize: number, active = true): NodeData => ({
  name,
  position: [0, y],
  active,
  size: [120, fontSize + 8],
  components: [{ type: Label, props: { string, fontSize, lineHeight: fontSize + 4 } }],
});
/**
 * Its picture comes from the skin folder under the button's own name, not from the cannon frames
 * used above.
 */
const button = (name: string, y: number, title: string): NodeData => ({
  name,
  position: [0, y],
  size: [110, 44],
  components: [
    {
      type: Sprite,
      props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`Games/fish/texture/skin/${name}`, "spriteFrame") },
    },
    { type: Button },
  ],
  children: [text("title", 0, title, 20)],
});

/** One skin: its cannon on its base, name plate, VIP mark and the lock, in-use and choose marks. */
const item: NodeData = {
  name: "FishSkinItem",
  size: [140, 300],
  children: [
    frame("cannon_gun_bg", 110, 70, 20, "cannon_gun_0_bg"),
    frame("cannon_gun", 70, 120, 70, "cannon_gun_0"),
    frame("cannon_gun_name", 120, 32, -40, "cannon_gun_name_0"),
    { name: "cannon_seat", position: [0, 50], size: [120, 160], components: [{ type: Button }] },
    text("labelName", -75, "", 20),
    { name: "vipNode", position: [0, 130], children: [text("labelVip", 0, "VIP0", 20)] },
    text("lockNode", 50, "未解锁", 22, false),
    text("equipNode", -115, "使用中", 22, false),
    button("getButton", -115, "获取"),
    button("changeButton", -115, "更换"),
  ],
};

export default item;

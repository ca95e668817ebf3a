import { assetRef, Button, Layered, type NodeData } from "../../../../engine";
import { Animation } from "../../../../engine/ui/Animation";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

const TEXTURE = "Games/fish/texture/battery/";
const image = (name: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(TEXTURE + name, "spriteFrame") },
});
const picture = (name: string, x: number, y: number, w: number, h: number, more: Partial<NodeData> = {}): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [image(name)],
  ...more,
});
const text = (name: string, x: number, y: number, string: string, fontSize: number, more: Partial<NodeData> = {}) =>
  ({
    name,
    position: [x, y],
    size: [Math.max(40, string.length * fontSize), fontSize + 8],
    components: [{ type: Label, props: { string, fontSize, lineHeight: fontSize + 4 } }],
    ...more,
  }) as NodeData;
const button = (name: string, x: number, y: number, w: number, h: number, more: Partial<NodeData> = {}): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [image(name), { type: Button, props: { enableAutoGrayEffect: true } }],
  ...more,
});

/** One cannon seat: the waiting state, the cannon with its multiple and buttons, coins, marks and the lock line. */
export function batterySeat(name: string): NodeData {
  return {
    name,
    size: [260, 140],
    children: [
      text("nodeWait", 0, 50, "等待加入", 24),
      {
        name: "nodeGame",
        children: [
          // Above the seat's edge: the plate, the cannon's base, the multiple and its buttons all on the stage.
          picture("bgSprite", 0, 44, 150, 70),
          picture("by_gun_bg", 0, 56, 90, 90),
          {
            name: "cannon_gun",
            position: [0, 56],
            children: [
              {
                name: "cannon",
                position: [0, 40],
                size: [70, 120],
                // It turns to aim, over its own seat's plate, multiple and buttons.
                components: [
                  image("cannon"),
                  { type: Animation },
                  { type: Button },
                  { type: Layered, props: { over: "nodeGame" } },
                ],
              },
            ],
          },
          text("beishuLabel", 0, 24, "0", 22, { color: [245, 178, 18] }),
          button("by_gun_add", 70, 30, 44, 44, { children: [text("plus", 0, 0, "+", 28)] }),
          button("by_gun_sub", -70, 30, 44, 44, { children: [text("minus", 0, 0, "-", 28)] }),
        ],
      },
      text("nodeBroke", 0, 100, "破产", 26, { active: false }),
      text("yourNode", 0, 150, "您的位置", 24, { active: false }),
      button("changeNode", 130, 60, 60, 60, { active: false, children: [text("title", 0, 0, "换炮", 20)] }),
      text("nodeOffLine", 0, 100, "离线", 26, { active: false }),
      { name: "lockEffectNode", position: [0, 120] },
      {
        name: "goldNode",
        position: [-210, 20],
        children: [
          // A plate under the coins, drawn as a plate: a picture named for gold would be drawn as a coin over them.
          { ...picture("goldBg", 0, 0, 150, 36), components: [image("money_plate")] },
          text("goldLabel", 0, 0, "0", 22),
          text("addLabel", 0, 36, "", 22),
          picture("toll_add_mycoin", -60, 36, 24, 24, { active: false }),
        ],
      },
      {
        name: "fishLock",
        position: [0, 70],
        children: [picture("last_spr", 0, 0, 60, 60), picture("lock_spr", 0, 0, 20, 20)],
      },
    ],
  };
}

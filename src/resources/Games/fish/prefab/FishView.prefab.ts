/*
 * Describes the whole table as one tree whose root carries the controller. Background, shadows,
 * fish, effects, blast and score words each get a holder of their own, listed in that order,
 * before the seats, the hints and the right-hand column. The four seats come from one shared
 * builder and get no position here, so all of them start at the origin of batteryView.
 */
import { assetRef, Button, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { FishView } from "../../../../Script/Games/fish/FishView";
import { batterySeat } from "./FishBatteryNodes";

const TEXTURE = "Games/fish/texture/ui/";
/**
 * The picture normally comes from the ui folder under the node's name; the second argument
 * replaces the whole path, as the scene backgrounds need.
 */
const image = (name: string, path = TEXTURE + name) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(path, "spriteFrame") },
});
/**
 * The extra fields are spread last, so they replace the computed position, size or components
 * outright and are not merged with them.
 */
const text = (name: string, x: number, y: number, string: string, fontSize: number, more: Partial<NodeData> = {}) =>
  ({
    name,
    position: [x, y],
    size: [Math.max(40, string.length * fontSize), fontSize + 8],
    components: [{ type: Label, props: { string, fontSize, lineHeight: fontSize + 4 } }],
    ...more,
  }) as NodeData;
/**
 * The title always comes first among the children, with any extra nodes after it. The size is
 * fixed at 84 by 60; the arrow button gets its 40 by 60 by spreading this result and then setting
 * size again.
 */
const button = (name: string, x: number, y: number, title: string, children: NodeData[] = []): NodeData => ({
  name,
  position: [x, y],
  size: [84, 60],
  components: [image(name), { type: Button }],
  children: [text("title", 0, 0, title, 20), ...children],
});
/**
 * Both dots lie on the same spot, so they stand for two states of the mode. At y -38 and 14 high
 * they reach up to -31, one unit below the button's lower edge at -30. Both mode buttons also
 * start at the same place, x 0 and y -270.
 */
const modeButton = (name: string, title: string): NodeData =>
  button(name, 0, -270, title, [
    { name: "by_dot_bright", position: [0, -38], size: [14, 14], components: [image("by_dot_bright")] },
    { name: "by_dot_dark", position: [0, -38], size: [14, 14], components: [image("by_dot_dark")] },
  ]);
/**
 * Only the node name and the z order differ between the two backgrounds: t_bg_1 and t_bg_2 both
 * start with the picture t_bg_4, the second one on top.
 */
const background = (name: string, zIndex: number): NodeData => ({
  name,
  size: [1136, 640],
  zIndex,
  components: [image(name, "Games/fish/texture/scene_bg/t_bg_4")],
});

/** The fish table: the sea's layers, the four cannon seats with the mode buttons, hints and the button column. */
const table: NodeData = {
  name: "FishView",
  size: [1136, 640],
  components: [{ type: FishView }],
  children: [
    { name: "sceneBg", children: [background("t_bg_1", 1), background("t_bg_2", 2)] },
    { name: "shadowView" },
    { name: "fishView" },
    { name: "effectView" },
    { name: "boomView", active: false, children: [{ name: "animationNode" }, { name: "waveNode" }] },
    { name: "wordView" },
    {
      name: "batteryView",
      size: [1136, 640],
      children: [
        batterySeat("battery1"),
        batterySeat("battery2"),
        batterySeat("battery3"),
        batterySeat("battery4"),
        modeButton("lockButton", "锁定"),
        modeButton("autoButton", "自动"),
        { name: "click", size: [60, 60], components: [image("click")] },
      ],
    },
    {
      name: "tipNode",
      children: [
        text("skill_lock_tip", 0, -160, "点击鱼进行锁定", 26),
        text("long_press_tip", 0, -160, "长按屏幕连续发炮", 26),
        text("click_attack_tip", 0, -160, "点击屏幕发射炮弹", 26),
        {
          name: "cd_tips",
          children: [text("cd_text", 0, 40, "长时间未操作将离开房间", 26), text("Label_cd", 0, -10, "10", 48)],
        },
      ],
    },
    {
      name: "right",
      position: [520, 60],
      children: [
        {
          name: "buttonNode",
          children: [
            button("btn_recharge", 0, 150, "充值"),
            button("btn_tujian", 0, 80, "图鉴"),
            button("btn_bt_quit", 0, 10, "退出"),
            button("btn_setting", 0, -60, "设置"),
            // left of the column, clear of it, and still on screen when the column slides out
            {
              ...button("btn_arrow", -70, -60, "", [
                { name: "by_arrow_left", size: [22, 30], scale: [-1, 1], components: [image("by_arrow_left")] },
              ]),
              size: [40, 60],
            },
          ],
        },
      ],
    },
  ],
};

export default table;

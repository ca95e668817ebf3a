import { assetRef, Button, type NodeData, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { MQZJHSelectView } from "../../../../Script/Games/zjh/MQZJHSelectView";
import { roomListWindow } from "../../zjh/prefab/ZjhRoomListNodes";

const TEXTURE = "Games/mqzjh/texture/";

const label = (name: string, x: number, y: number, string: string, fontSize = 20): NodeData => ({
  name,
  position: [x, y],
  size: [Math.max(220, string.length * fontSize), fontSize + 8],
  components: [{ type: Label, props: { string, fontSize, lineHeight: fontSize + 4 } }],
});

const picture = (name: string, x: number, y: number, w: number, h: number, children: NodeData[] = []): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [
    { type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`${TEXTURE}${name}`, "spriteFrame") } },
  ],
  children,
});

const button = (name: string, x: number, y: number, w: number, h: number, title: string): NodeData => ({
  ...picture(name, x, y, w, h, [label("title", 0, 0, title, 24)]),
  components: [
    { type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`${TEXTURE}${name}`, "spriteFrame") } },
    { type: Button },
  ],
});

/** The lucky-cards panel: three rows of three cards, a title per row and a close button. */
const luckPanel = picture("luckPanel", 0, 0, 620, 460, [
  label("title", 0, 190, "幸运三张", 30),
  ...[0, 1, 2].map((n) =>
    // Three rows between the title and the close button, which stands clear of the last.
    picture(`luckRow${n}`, 0, 115 - n * 110, 560, 100, [
      { name: `luckCardNode${n}`, position: [-140, 0], size: [400, 80] },
    ]),
  ),
  button("closeBtn", 0, -195, 140, 50, "关闭"),
]);

export default roomListWindow(
  "MqGameZJHSelectView",
  MQZJHSelectView,
  TEXTURE,
  // Inside the lower part of the room's card, clear of its edge.
  [label("lowLabel", 0, -70, "底注：0"), label("enterLabel", 0, -110, "最少携带：0")],
  [button("luckBtn", -400, 280, 140, 60, "幸运三张"), { ...luckPanel, active: false }],
  { pokerItemPrefab: prefabRef("Hall/prefab/game/PokerItemView") },
);

import { assetRef, Button, type ConcreteComponentClass, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

const NAMES = ["初级场", "中级场", "高级场"];

const text = (name: string, x: number, y: number, string: string, fontSize = 22): NodeData => ({
  name,
  position: [x, y],
  size: [Math.max(40, string.length * fontSize), fontSize + 8],
  components: [{ type: Label, props: { string, fontSize, lineHeight: fontSize + 4 } }],
});

/**
 * The room-list window of a Zha Jin Hua table: three rooms (crowd picture, entry coin, base bet), a crowd picture
 * set, and the return and rules buttons at the top right. A table with texts of its own for a room (`roomTexts`)
 * shows those in place of the plain entry and base-bet labels, which stay for the window to fill but are hidden,
 * so that nothing is written twice.
 */
export function roomListWindow(
  name: string,
  component: ConcreteComponentClass,
  texture: string,
  roomTexts: NodeData[] = [],
  extra: NodeData[] = [],
  componentProps: Record<string, unknown> = {},
): NodeData {
  const image = (picture: string) => ({
    type: Sprite,
    props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`${texture}${picture}`, "spriteFrame") },
  });
  const picture = (n: string, x: number, y: number, w: number, h: number): NodeData => ({
    name: n,
    position: [x, y],
    size: [w, h],
    components: [image(n)],
  });
  const button = (n: string, x: number, y: number, w: number, h: number, children: NodeData[]): NodeData => ({
    name: n,
    position: [x, y],
    size: [w, h],
    components: [image(n), { type: Button }],
    children,
  });
  const own = roomTexts.length > 0;
  const plain = (node: NodeData): NodeData => (own ? { ...node, active: false } : node);
  const room = (i: number) =>
    button(`Button_${i + 1}`, -300 + i * 300, -20, 260, 360, [
      text("roomName", 0, 140, NAMES[i]!, 30),
      picture("roomType", 0, 40, 200, 120),
      plain(text("txt_low", 0, -70, "底注：0")),
      plain(text("enterTitle", -50, -110, "入场")),
      plain(text("txt_enter", 40, -110, "0")),
      ...roomTexts,
    ]);
  return {
    name,
    size: [1136, 640],
    components: [{ type: component, props: componentProps }],
    children: [
      picture("select_bg", 0, 0, 1136, 640),
      { name: "crowd", active: false, children: [0, 1, 2, 3].map((k) => picture(`crowd_${k}`, 0, 0, 10, 10)) },
      { name: "roomView", children: [room(0), room(1), room(2)] },
      {
        name: "topRight",
        children: [
          button("btnReturn", -520, 280, 80, 60, [text("title", 0, 0, "返回")]),
          button("btnRule", 500, 280, 80, 60, [text("title", 0, 0, "规则")]),
        ],
      },
      ...extra,
    ],
  };
}

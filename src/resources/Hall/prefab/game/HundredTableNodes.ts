import { Button, type ComponentData, frameRef, Mask, type NodeData, nodeRef } from "../../../../engine";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { image, picture } from "../PlayerInfo/WindowParts";
import { head, hidden, label, moneyFloat, notice, plate, seat } from "./HundredNodes";

const CARDS = "Hall/texture/game/poker_cards";

/** A scroll arrow of the chip bar. */
const arrow = (name: string, x: number, glyph: string): NodeData => ({
  name,
  position: [x, 0],
  size: [44, 60],
  components: [{ type: Button }],
  children: [label("glyph", 0, 0, glyph, 30, "#ffe066")],
});

/** The chip selector: a horizontal scroll view of chip items with an arrow at each end. */
export const chipBar = (x: number, y: number): NodeData => ({
  name: "scrollview_chips",
  position: [x, y],
  size: [480, 100],
  components: [
    { type: ScrollView, props: { content: nodeRef("view/chip_layout"), horizontal: true, vertical: false } },
  ],
  children: [
    {
      name: "view",
      size: [480, 100],
      components: [{ type: Mask }],
      children: [
        {
          name: "chip_layout",
          anchor: [0, 0.5],
          position: [-240, 0],
          size: [480, 100],
          components: [
            {
              type: Layout,
              props: {
                type: LayoutType.HORIZONTAL,
                resizeMode: ResizeMode.CONTAINER,
                spacingX: 12,
                paddingLeft: 8,
                paddingRight: 8,
              },
            },
          ],
        },
      ],
    },
    hidden(arrow("arrow_left", -275, "◀")),
    hidden(arrow("arrow_right", 275, "▶")),
  ],
});

/** The own seat in the bottom bar: head, name and coins, the hidden player id and the money float. */
export const ownSeat = (x: number, y: number): NodeData => ({
  name: "myself",
  position: [x, y],
  children: [
    hidden(label("playerId", 0, 0, "0")),
    head("player_icon", -50, 0, 64),
    {
      ...picture("bg_playInfo", 48, 0, 120, 56, "Hall/texture/game/self_info_bg"),
      children: [label("nickName", 0, 12, "", 18), label("txt_gold", 0, -12, "0", 20, "#ffd84a")],
    },
    // Low enough that the risen float stays under the lowest rich seat of the left column.
    moneyFloat(-16, 28),
  ],
});

/** A card back at a hand. */
export const back = (name: string, x: number, y: number, scale: number): NodeData => ({
  name,
  position: [x, y],
  size: [124, 168],
  scale: [scale, scale],
  components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: frameRef(CARDS, "card_back") } }],
});

/** The six seats of the rich list where the table's prefab holds them. */
export const richSeats = (): NodeData[] => [
  { ...seat("player_ss", true), position: [495, 172] },
  { ...seat("player_fh1", false), position: [-495, 172] },
  { ...seat("player_fh2", false), position: [-506, -26] },
  { ...seat("player_fh3", false), position: [-506, -126] },
  { ...seat("player_fh4", false), position: [506, -26] },
  { ...seat("player_fh5", false), position: [506, -126] },
];

export interface HundredTableLayout {
  name: string;
  table: ComponentData;
  background: string;
  /** Hands, the trend strip's boxes and whatever the game adds under "top". */
  top: NodeData[];
  areas: NodeData[];
  /** Seats laid out in the prefab; none where the table makes them. */
  seats: NodeData[];
}

/** The common layout of the Dragon-Tiger and Red-Black tables in the 1136 × 640 frame. */
export function hundredTable(layout: HundredTableLayout): NodeData {
  return {
    name: layout.name,
    size: [1136, 640],
    components: [image(layout.background), layout.table],
    children: [
      { name: "rich_list", children: layout.seats },
      {
        name: "top",
        children: [
          label("playerCount", -380, 292, "0", 20, "#bfe3ff"),
          label("playerCountTitle", -440, 292, "在线", 20, "#bfe3ff"),
          plate("btn_trendChart", 395, 102, 110, 44, "走势"),
          ...layout.top,
        ],
      },
      { name: "center", children: layout.areas },
      {
        name: "bottom",
        position: [0, -272],
        children: [ownSeat(-470, 0), chipBar(40, 0)],
      },
      plate("btn_back", -530, 292, 70, 50, "返回"),
      plate("btn_online", 480, -272, 110, 60, "在线"),
      plate("btn_charge", 340, 292, 80, 44, "充值"),
      plate("btn_help", 430, 292, 80, 44, "帮助"),
      plate("btn_set", 520, 292, 80, 44, "设置"),
      hidden({
        ...picture("bet_tip", 0, 112, 120, 56, "Hall/texture/game/clock_bg"),
        children: [label("time", 0, 0, "0", 32, "#ffe066")],
      }),
      notice("wait_tip", 0, 60, "请等待下一局开始", 30),
    ],
  };
}

import { Button, componentRef, type NodeData, prefabRef } from "../../../../engine";
import { ProgressBar } from "../../../../engine/ui/ProgressBar";
import { Sprite } from "../../../../engine/ui/Sprite";
import { BRNNView } from "../../../../Script/Games/brnn/BRNNView";
import { RichListView } from "../../../../Script/Games/hundred/RichListView";
import { area, head, moneyFloat, notice, plate, seat } from "../../../Hall/prefab/game/HundredNodes";
import { chipBar, ownSeat } from "../../../Hall/prefab/game/HundredTableNodes";
import { image } from "../../../Hall/prefab/PlayerInfo/WindowParts";
import { AREA_H, AREA_W, hidden, label, picture } from "./BrnnNodes";

/** Areas 1 to 4 left to right, each under its hand. */
const AREA_X = [-297, -102, 98, 295];
/**
 * The areas reach from behind their hands (opened at 33) down to just above the chip bar. Top down: the hand,
 * its badge (down to about -92 with the payout line or 未下注), the chips, the own stake and the total; the
 * lucky star stands right of the badge. Chips lie up to 5 outside their zone (a turned chip's corners).
 */
const AREA_Y = -70;
const AREA_PARTS: Record<string, Pick<NodeData, "position" | "size">> = {
  chip_area: { position: [0, -60], size: [AREA_W - 40, 62] },
  my_score: { position: [0, -108] },
  score: { position: [0, -130] },
  luckyStar: { position: [AREA_W / 2 - 16, 23] },
};
const betArea = (k: number): NodeData => {
  const base = area(`bets0${k + 1}`, AREA_X[k]!, AREA_Y, AREA_W, AREA_H, "", "", "Games/brnn/texture/area_bg");
  return { ...base, children: base.children?.map((c) => ({ ...c, ...AREA_PARTS[c.name] })) };
};

/** The lucky seat and three rich seats on the right, four rich seats on the left. */
const placed = (name: string, x: number, y: number): NodeData =>
  hidden({ ...seat(name, name.endsWith("_ss")), position: [x, y] });
const seats = (): NodeData[] => [
  placed("brnnplayer_ss", 505, 170),
  ...[1, 2, 3, 4].map((k) => placed(`brnnplayer_fh${k}`, -505, 170 - (k - 1) * 104)),
  ...[5, 6, 7].map((k) => placed(`brnnplayer_fh${k}`, 505, 170 - (k - 4) * 104)),
];

const tappable = (node: NodeData): NodeData => ({
  ...node,
  components: [...(node.components ?? []), { type: Button }],
});

/** The banker bar: the house's plate, or the banking player's head, name and coins; the banker button. */
const top: NodeData = {
  name: "top",
  children: [
    {
      ...picture("zhuang_banker_bg", -40, 250, 220, 64, "Games/brnn/texture/zhuang_bg"),
      children: [label("zhuangName", 0, 0, "系统庄家", 26, "#ffe9a8")],
    },
    hidden(tappable(head("player_icon", -110, 250, 60))),
    hidden({
      ...picture("bg_playInfo", 0, 250, 140, 56, "Hall/texture/game/self_info_bg"),
      children: [label("nickName", 0, 12, "", 18), label("txt_gold", 0, -12, "0", 20, "#ffd84a")],
    }),
    // Under the bar: the risen float stays below the plate and the banking player's name.
    { name: "zhuangcoin", position: [-110, 168], children: [moneyFloat(0, 0)] },
    { ...plate("btn_banker", -250, 250, 100, 50, "上庄"), name: "btn_banker" },
  ],
};

/** The countdown of the betting window: the seconds and a bar that empties. */
const betTip: NodeData = hidden({
  ...picture("bet_tip", 0, 150, 200, 64, "Hall/texture/game/clock_bg"),
  children: [
    label("time", 0, 8, "0", 30, "#ffe066"),
    {
      name: "ProgressBar",
      position: [0, -22],
      size: [180, 8],
      components: [
        { type: ProgressBar, props: { barSprite: componentRef(Sprite, "bar"), totalLength: 180, progress: 1 } },
      ],
      children: [
        {
          name: "bar",
          anchor: [0, 0.5],
          position: [-90, 0],
          size: [180, 8],
          color: "#ffd84a",
          components: [image("Hall/texture/common/mask")],
        },
      ],
    },
  ],
});

/** The hundred-player Niu Niu table. */
const table: NodeData = {
  name: "BRNNView",
  size: [1136, 640],
  components: [
    image("Games/brnn/texture/brnn_bg"),
    {
      type: BRNNView,
      props: {
        chipPrefab: prefabRef("Games/lhd/prefab/chip"),
        pokerItemPrefab: prefabRef("Hall/prefab/game/PokerItemView"),
        cowTypePrefab: prefabRef("Games/brnn/prefab/BrnnCowType"),
      },
    },
  ],
  children: [
    {
      name: "rich_list",
      components: [{ type: RichListView, props: { seatPrefix: "brnnplayer_", richSeats: 7 } }],
      children: seats(),
    },
    top,
    {
      name: "center",
      children: AREA_X.map((_, k) => betArea(k)),
    },
    { name: "cardParent" },
    {
      name: "bottom",
      position: [0, -272],
      children: [ownSeat(-470, 0), chipBar(20, 0)],
    },
    plate("btn_back", -530, 292, 70, 50, "返回"),
    plate("btn_online", 480, -272, 110, 60, "在线"),
    plate("btn_trendChart", 330, 250, 90, 44, "走势"),
    plate("btn_charge", 340, 292, 80, 44, "充值"),
    plate("btn_help", 430, 292, 80, 44, "帮助"),
    betTip,
    notice("wait_tip", 0, 150, "请等待下一局开始", 30),
    hidden(label("tishi", 0, 110, "", 24, "#fff2c0")),
  ],
};

export default table;

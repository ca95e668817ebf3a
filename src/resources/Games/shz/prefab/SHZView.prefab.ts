/*
 * Builds the whole slot table as data, with helpers turning 1-based numbers into cells, lines and
 * circles. Circles 1 to 4 run down the left from y 140 to -100; on the right 6 to 9 run from 180
 * to -60, with 5 below them at -140. Each line is built twice, as `line_n` under "lines" and as
 * `show_n` under "lineShow"; the latter group is inactive as well as its members, so both must be
 * switched on for one to show. Start and stop share one place, as do auto and cancel, and the
 * second of each pair begins inactive. The opening stake texts match the nine lines: 0.5 × 9 =
 * 4.5.
 */
import { Button, type NodeData, prefabRef } from "../../../../engine";
import { SHZGameView } from "../../../../Script/Games/shz/SHZGameView";
import { shzCellAt } from "../../../../Script/Games/shz/SHZLinePicture";
import { button, linePicture, picture, text } from "./ShzNodes";

/**
 * Takes k from 1 to 15, not from 0. The touch area of 150 by 120 leaves a margin of 5 on every
 * side of the icon, whose 140 by 110 is also the size of a SHZRoll strip.
 */
const cell = (k: number): NodeData => {
  // The position comes from the pay-line module, so this layout keeps no second copy of the grid's
  // coordinates.
  const [x, y] = shzCellAt(k);
  return {
    name: `cell_${k}`,
    position: [x, y],
    size: [150, 120],
    components: [{ type: Button }],
    children: [picture("icon", 0, 0, 140, 110, [text("text", 0, 0, "", 40)])],
  };
};

/** The circles of the lines, four on the left and five on the right. */
const circle = (i: number): NodeData =>
  button(`shz_circle_${i}`, i <= 4 ? -470 : 470, 180 - ((i - 1) % 5) * 80 + (i <= 4 ? -40 : 0), 56, 56, String(i));

/** The slot table: the reels' 15 cells, the nine lines, the controls and the player's coins. */
const view: NodeData = {
  name: "SHZView",
  size: [1136, 640],
  components: [
    {
      type: SHZGameView,
      props: {
        reelPrefab: prefabRef("Games/shz/prefab/SHZRoll"),
        lightPrefab: prefabRef("Games/shz/prefab/shz_light_red"),
        moneyLabelPrefab: prefabRef("Games/shz/prefab/moneySyncLabel"),
      },
    },
  ],
  children: [
    picture("shz_bg", 0, 0, 1136, 640),
    picture("reel_bg", 0, 20, 820, 410),
    { name: "cells", children: Array.from({ length: 15 }, (_, i) => cell(i + 1)) },
    { name: "lines", children: Array.from({ length: 9 }, (_, i) => linePicture(i + 1)) },
    { name: "circles", children: Array.from({ length: 9 }, (_, i) => circle(i + 1)) },
    {
      name: "lineShow",
      active: false,
      children: Array.from({ length: 9 }, (_, i) => ({ ...linePicture(i + 1), name: `show_${i + 1}` })),
    },
    {
      name: "info",
      position: [-430, 270],
      children: [
        picture("icon", -60, 0, 64, 64),
        picture("frame", -60, 0, 72, 72),
        text("txt_name", 40, 14, "", 20),
        text("txt_coin", 40, -14, "0", 22),
      ],
    },
    button("btn_back", 520, 280, 80, 56, "返回"),
    button("btn_record", 420, 280, 80, 56, "记录"),
    button("btn_rule", 320, 280, 80, 56, "规则"),
    button("btn_setting", 220, 280, 80, 56, "设置"),
    {
      name: "controls",
      position: [0, -262],
      children: [
        picture("bar_bg", 0, 0, 1136, 110),
        button("btn_subtract", -470, 0, 64, 64, "－"),
        text("title_select", -390, 30, "单线", 18),
        text("txt_select", -390, -4, "0.5", 26),
        button("btn_plus", -310, 0, 64, 64, "＋"),
        text("title_charge", -190, 30, "总押注", 18),
        text("txt_charge", -190, -4, "4.5", 26),
        button("btn_rotate", 80, 0, 160, 80, "开始"),
        button("btn_stop", 80, 0, 160, 80, "停止", { active: false }),
        button("btn_auto", 260, 0, 130, 64, "自动"),
        button("btn_cancel_auto", 260, 0, 130, 64, "取消自动", { active: false }),
        button("btn_quicken", 420, 0, 110, 64, "加速"),
        picture("speed", 420, 62, 110, 36),
        // The badge's own picture is its word; this stands in for it and stays when the badge is emptied.
        text("speed_text", 420, 62, "加速", 20),
      ],
    },
    { name: "moneyNode", position: [0, 40] },
  ],
};

export default view;

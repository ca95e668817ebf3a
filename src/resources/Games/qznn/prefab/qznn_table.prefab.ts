import { BlockInputEvents, type NodeData, prefabRef } from "../../../../engine";
import { qznn_gameConsole } from "../../../../Script/Games/qznn/qznn_gameConsole";
import { button, image, node, picture, text } from "./QznnNodes";

const VIE = [0, 1, 2, 4];
const BET = [5, 10, 15, 20];
const choiceX = (i: number) => -270 + i * 180;

const rule =
  "每局五人以内，先抢庄：不抢或抢1、2、4倍，抢得最多者坐庄，同倍数时随机定庄；" +
  "闲家再选下注倍数。每人五张牌，任意三张之和为10的倍数即有牛，余下两张之和的个位为牛几，" +
  "J、Q、K按10计。庄家与每位闲家比牌，同牌型比最大的单张。";

/** The table: boxes, badges, cards and results in their layers, the panels, the menu and the rules. */
const table: NodeData = {
  name: "qznn_table",
  size: [1136, 640],
  components: [
    {
      type: qznn_gameConsole,
      props: {
        playerSelfPrefab: prefabRef("Games/qznn/prefab/qznn_player_self"),
        playerOtherPrefab: prefabRef("Games/qznn/prefab/qznn_player_other"),
        pokerItemPrefab: prefabRef("Hall/prefab/game/PokerItemView"),
      },
    },
  ],
  children: [
    picture("qznn_table_bg", 0, 0, 1136, 640),
    text("txt_score", 0, 290, "底分：0", 24),
    node("playerNode", 0, 0),
    node("badgeNode", 0, 0),
    node("resultNode", 0, 0),
    node("cardNode", 0, 0),
    node("labelNode", 0, 0),
    node("coinLayer", 0, 0),
    picture("mask", 0, 0, 1136, 640, [], { opacity: 90, components: [{ type: BlockInputEvents }] }),
    // The banker pick's moving highlight: a frame around a box, which leaves the box readable.
    picture("choice", 0, 0, 160, 190, [], { active: false, components: [image("choice_frame")] }),
    node("beginTime", 0, 60, [
      picture("begin_bg", 0, 0, 220, 80),
      text("time", 60, 0, "0", 36),
      text("title", -40, 0, "准备", 28),
    ]),
    node("vie", 0, -60, [
      ...VIE.map((m, i) =>
        button(`btn_multi_${i}`, choiceX(i), 0, 150, 64, m === 0 ? "不抢" : `抢${m}倍`, `btn_multi_${m}`),
      ),
      text("time", 0, 70, "0", 32),
    ]),
    node("bet", 0, -60, [
      node("content", 0, 0, [
        ...BET.map((m, i) => button(`btn_multi_${i}`, choiceX(i), 0, 150, 64, `${m}倍`, `btn_multi_${m}`)),
        text("time", 0, 70, "0", 32),
      ]),
    ]),
    // Narrow enough to stay clear of the hand types and rows of the seats on the left and the right, and above
    // the own shown row, which it may still stand over while its count runs out.
    node("calc", 0, -18, [
      picture("bg", 0, 0, 460, 70),
      text("pls_spell", -180, 0, "选三张牌", 22),
      text("time", 0, 52, "0", 30),
      ...[1, 2, 3].map((k) => picture(`num_bg_${k}`, -95 + (k - 1) * 65, 0, 56, 50)),
      ...[1, 2, 3].map((k) => text(`num_${k}`, -95 + (k - 1) * 65, 0, "", 28)),
      text("sum_title", 78, 0, "=", 28),
      text("sum", 114, 0, "0", 28),
      button("btn_show", 182, 0, 92, 56, "亮牌"),
    ]),
    node("wait", 0, 40, [
      picture("pic", 0, 0, 360, 60, [text("text", 0, 0, "", 26)]),
      ...[0, 1, 2].map((i) => text(`dot_${i}`, 200 + i * 15, -8, ".", 30)),
    ]),
    node("gameStart", 0, 0, [picture("game_start", 0, 0, 420, 120, [text("text", 0, 0, "游戏开始", 50)])]),
    button("btn_menu", -526, 285, 80, 56, "菜单"),
    button("btn_back", 526, 285, 80, 56, "返回"),
    button("btn_help", 440, 285, 80, 56, "帮助"),
    node("menuNode", -470, 190, [
      picture("menu_bg", 0, 0, 180, 150),
      button("btn_change", 0, 35, 150, 56, "换桌"),
      button("btn_setting", 0, -35, 150, 56, "设置"),
    ]),
    node("ruleNode", 0, 0, [
      picture("rule_bg", 0, 0, 760, 420, [], { components: [{ type: BlockInputEvents }] }),
      text("title", 0, 170, "玩法说明", 32),
      text("text", 0, 0, rule, 22, { size: [680, 260] }),
      button("btn_close", 340, 180, 64, 56, "关闭"),
    ]),
  ],
};

export default table;

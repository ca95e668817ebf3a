/*
 * Builds the result window as plain data, with one component on the root, one on each player row
 * and one on the breakdown popup. Texts that depend on the round start empty, and the win and lose
 * pictures share one spot and start inactive, as does the popup. Two nodes are called `dizhuNode`,
 * one under the root and one inside `popUp`, so a lookup has to go by path and not by name alone.
 */
import type { NodeData } from "../../../../engine";
import { LabelOutline } from "../../../../engine/ui/LabelOutline";
import { PokerDdzResultItem } from "../../../../Script/Games/ddz/PokerDdzResultItem";
import { PokerDdzResultView } from "../../../../Script/Games/ddz/PokerDdzResultView";
import { PokerDdzResutlRate } from "../../../../Script/Games/ddz/PokerDdzResutlRate";
import { button, node, picture, text } from "./DdzNodes";

/** A loss reads in pale blue with a dark outline over the window's olive. */
const outlined = (label: NodeData): NodeData => ({
  ...label,
  components: [...(label.components ?? []), { type: LabelOutline, props: { width: 2 } }],
});

/**
 * Rows stand 60 apart: indexes 0, 1 and 2 give y 40, -20 and -80. `coinLabel` and `coinLabel2`
 * occupy the same place in different colours, and the second starts inactive, so just one of them
 * should be active at a time.
 */
const row = (i: number): NodeData =>
  node(
    `player_${i}`,
    0,
    40 - i * 60,
    [
      text("nameLabel", -230, 0, "", 24),
      text("scoreLabel", -40, 0, "", 24),
      text("multiLabel", 90, 0, "", 24),
      text("coinLabel", 230, 0, "", 24, { color: [255, 200, 0] }),
      outlined(text("coinLabel2", 230, 0, "", 24, { active: false, color: [190, 225, 255] })),
    ],
    { size: [640, 56], components: [{ type: PokerDdzResultItem }] },
  );

/**
 * Each pair becomes a title node, named after the value node plus `Title`, and an empty value node
 * beside it. Lines step down by 34, so four pairs sit at 30, -4, -38 and -72. Both panels use the
 * same position in the popup, so they overlap while both are active.
 */
const panelPart = (name: string, labels: [string, string][]): NodeData =>
  node(
    name,
    0,
    -40,
    labels.flatMap(([label, title], i) => [
      text(`${label}Title`, -80, 30 - i * 34, title, 22),
      text(label, 60, 30 - i * 34, "", 22),
    ]),
  );

/** The result window: the big picture, three rows, the breakdown, the report button and the two exits. */
const view: NodeData = {
  name: "PokerDdzResultView",
  size: [1136, 640],
  components: [{ type: PokerDdzResultView }],
  children: [
    picture("result_bg", 0, 0, 760, 520),
    picture("big_icon", 0, 200, 300, 150),
    picture("you_win", 0, 130, 240, 60, { active: false }),
    picture("you_lose", 0, 130, 240, 60, { active: false }),
    text("nameTitle", -230, 90, "昵称", 22),
    text("scoreTitle", -40, 90, "底分", 22),
    text("multiTitle", 90, 90, "倍数", 22),
    text("coinTitle", 230, 90, "输赢", 22),
    row(0),
    row(1),
    row(2),
    node("dizhuNode", 0, 0, [picture("dizhu_icon", -320, 0, 40, 40)]),
    node("btnNode", 0, 0, [button("btn_rate", 330, 0, 56, 40, "详")]),
    picture("popUp", 0, -40, 360, 300, {
      active: false,
      components: [{ type: PokerDdzResutlRate }],
      children: [
        text("lordLabelTitle", -80, 120, "叫分", 22),
        text("lordLabel", 60, 120, "", 22),
        text("bombLabelTitle", -80, 86, "炸弹", 22),
        text("bombLabel", 60, 86, "", 22),
        text("spingLabelTitle", -80, 52, "春天", 22),
        text("spingLabel", 60, 52, "", 22),
        panelPart("nongminNode", [
          ["nameLabel", "玩家"],
          ["publicLabel", "公共倍数"],
          ["nongminLabel", "农民加倍"],
          ["totalLabel", "总倍数"],
        ]),
        panelPart("dizhuNode", [
          ["nameLabel", "玩家"],
          ["totalLabel", "总倍数"],
        ]),
      ],
    }),
    button("btn_complaint", 320, 220, 100, 50, "举报"),
    button("Button_1", -160, -200, 220, 70, "返回大厅"),
    button("Button_2", 160, -200, 220, 70, "继续游戏", [text("cdLabel", 90, 0, "10", 22)]),
  ],
};

export default view;

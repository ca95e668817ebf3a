/*
 * Builds the table's node tree as plain data: the top bar, two opposing seats, the own seat and
 * the overlays, with the cards component and the table component on the root. Many parts start
 * inactive. Node names repeat between seats, so a path must pass through `right`, `Left` or
 * `bottom`. The other seats hold their tips, results and shown cards inside `playerItem`, while
 * the own seat holds them under `btnStatus`; deactivating `btnStatus` would therefore hide them
 * along with the buttons.
 */
import { componentRef, Layered, type NodeData, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { PokerDdzCardsView } from "../../../../Script/Games/ddz/PokerDdzCardsView";
import { PokerDdzView } from "../../../../Script/Games/ddz/PokerDdzView";
import { button, image, node, picture, text } from "./DdzNodes";
import { otherSeat, playerPart, tipNode } from "./DdzSeatNodes";

/**
 * The index ties a rank to its nodes: entry k becomes `rank_k` and `Label_k` at x -420 + k * 60.
 * So "3" is `Label_0` at -420 and 大王 is `Label_14` at 420, inside the 900 wide plate; reordering
 * the list moves the counts to other nodes.
 */
const COUNTED = ["3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A", "2", "小王", "大王"];

/**
 * An empty node that only marks a position; the clock picture itself is a separate child of the
 * table.
 */
const clockNode = (x: number, y: number): NodeData => node("clockNode", x, y, [], { active: false });

/**
 * Groups share one origin, so two active at once would overlap, such as `tipButton` and
 * `yaobuqiButton`, both at 0. Each group has its own `clockNode` 110 above its buttons. With
 * `bottom` at -230 and `btnStatus` at 160, the buttons stand at table height -70 and the clock
 * mark at 40.
 */
const group = (name: string, buttons: NodeData[]): NodeData =>
  node(name, 0, 0, [...buttons, clockNode(0, 110)], { active: false });

/** The own seat: the player part on the left, the action buttons, tips and played cards above the hand. */
const bottom: NodeData = node(
  "bottom",
  0,
  -230,
  [
    node("pokerList", 0, 0, [], { size: [1136, 180] }),
    // High enough that the name and coin stand above a full hand; the hat sits right of the head, clear of the
    // left seat's coin above.
    node("playerItem", -500, 190, playerPart([55, 20])),
    node("btnStatus", 0, 160, [
      group("gameStatus", [
        button("passButton", -200, 0, 150, 60, "不出"),
        button("tipButton", 0, 0, 150, 60, "提示"),
        button("playButton", 200, 0, 150, 60, "出牌"),
      ]),
      group("yaobuqiStatus", [button("yaobuqiButton", 0, 0, 200, 60, "要不起")]),
      group("dizhuStatus", [
        button("rate1Button", -270, 0, 130, 60, "1分"),
        button("rate2Button", -90, 0, 130, 60, "2分"),
        button("rate3Button", 90, 0, 130, 60, "3分"),
        button("nocallButton", 270, 0, 130, 60, "不叫"),
      ]),
      group("jiabeiStatus", [
        button("nodoubleButton", -110, 0, 170, 60, "不加倍"),
        button("doubleButton", 110, 0, 170, 60, "加倍"),
      ]),
      tipNode(0, 70),
      node("resultCardNode", 0, 40),
      node("effectShowNode", 0, 100),
      node("cardShowNode", 0, 100),
    ]),
    // The counter names each value over its count: 3 up to 2, then the two jokers.
    picture("countCard", 0, 430, 900, 70, {
      active: false,
      children: COUNTED.flatMap((rank, k) => [
        text(`rank_${k}`, -420 + k * 60, 14, rank, rank.length > 2 ? 16 : 20),
        text(`Label_${k}`, -420 + k * 60, -14, "4", 22),
      ]),
    }),
    button("btn_count", 520, 140, 90, 50, "记牌"),
  ],
  { size: [1136, 180] },
);

/**
 * The label references and the `over` value are strings, so renaming `top`, its labels or
 * `pokerList` means changing them too. `timeLabel` stands beside the title 倍数 and `dizhuLabel`
 * beside 底分. `tuoguanNode` has the same centre and size as `pokerList`, so it covers the hand
 * exactly. `btn_auto` and `btn_no_auto` share one spot and both start inactive.
 */
const table: NodeData = {
  name: "PokerDdzView",
  size: [1136, 640],
  components: [
    { type: PokerDdzCardsView },
    {
      type: PokerDdzView,
      props: {
        pokerItemPrefab: prefabRef("Hall/prefab/game/PokerItemView"),
        resultViewPrefab: prefabRef("Games/ddz/prefab/PokerDdzResultView"),
        playerInfoPrefab: prefabRef("Games/ddz/prefab/PokerPlayerInfoView"),
        timeLabel: componentRef(Label, "top/timeLabel"),
        dizhuLabel: componentRef(Label, "top/dizhuLabel"),
      },
    },
  ],
  children: [
    picture("table_bg", 0, 0, 1136, 640),
    node("pokerMask", 0, 0, [], { size: [1136, 640] }),
    node("top", 0, 0, [
      picture("lordCard", 0, 270, 220, 90, {
        children: [-70, 0, 70].map((x, i) => picture(`card_s${i}`, x, 0, 62, 67)),
      }),
      text("dizhuTitle", -330, 290, "底分", 22),
      text("dizhuLabel", -270, 290, "0.05", 22),
      text("timeTitle", 250, 290, "倍数", 22),
      text("timeLabel", 310, 290, "1", 22),
    ]),
    node("right", 480, 120, [otherSeat(1)]),
    node("Left", -480, 120, [otherSeat(-1)]),
    bottom,
    picture("clock", 0, 0, 70, 80, {
      active: false,
      children: [
        text("countLabel", 0, -4, "15", 30),
        picture("glow", 0, 0, 90, 100, { active: false }),
        picture("clock_left", -30, 30, 20, 20, { active: false }),
        picture("clock_right", 30, 30, 20, 20, { active: false }),
        picture("clock_tick", 0, 44, 16, 16, { active: false }),
      ],
    }),
    text("waitTip", 0, 40, "等待其他玩家加入...", 30),
    // While the table plays for the player, its plate lies over the hand on purpose.
    picture("tuoguanNode", 0, -230, 1136, 180, {
      active: false,
      components: [image("tuoguanNode"), { type: Layered, props: { over: "pokerList" } }],
      children: [text("tuoguanText", 0, 40, "托管中", 30), button("tuoguanButton", 0, -30, 200, 60, "取消托管")],
    }),
    button("btn_auto", 440, -40, 160, 56, "自动出牌", [], { active: false }),
    button("btn_no_auto", 440, -40, 160, 56, "取消自动", [], { active: false }),
    picture("ddzResultTip", 0, 60, 500, 120, {
      active: false,
      children: [picture("tipSprite", 0, 0, 480, 110)],
    }),
    node("effectView", 0, 0),
    button("com_btn_back", -520, 280, 70, 60, "返回"),
    button("btn_trusteeship", 420, 280, 90, 60, "托管"),
    button("btn_setting", 520, 280, 70, 60, "设置"),
  ],
};

/**
 * The tree is built once, when the module loads, and importers share this one object, so changing
 * it in place would affect them all.
 */
export default table;

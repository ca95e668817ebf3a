import { assetRef, Button, type ConcreteComponentClass, Layered, type NodeData, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

type Extra = Partial<NodeData>;

const RAISE_COLOURS = ["blue", "red", "green", "yellow", "purple", "cyan"];

/** Seats around the desk, screen seat 1 (the viewer) at the bottom, the others counter-clockwise. */
const SEATS: readonly [x: number, y: number, cardsLeft: boolean][] = [
  [-230, -170, false],
  [440, -40, true],
  [400, 165, true],
  [-400, 165, false],
  [-440, -40, false],
];

/**
 * The five-seat Zha Jin Hua table, shared by the classic and the current one: seats, desk, labels, the look
 * marker, the action bar and the menus. `current` adds the raise panel, the cost labels, the wait holder and
 * the large own cards.
 */
export function zjhTable(
  name: string,
  view: ConcreteComponentClass,
  bar: ConcreteComponentClass,
  texture: string,
  current: boolean,
): NodeData {
  const image = (picture: string) => ({
    type: Sprite,
    props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`${texture}${picture}`, "spriteFrame") },
  });
  const blank = () => ({ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } });
  const node = (n: string, x: number, y: number, children: NodeData[] = [], extra: Extra = {}): NodeData => ({
    name: n,
    position: [x, y],
    children,
    ...extra,
  });
  const text = (n: string, x: number, y: number, string: string, fontSize = 22, extra: Extra = {}): NodeData => ({
    name: n,
    position: [x, y],
    size: [Math.max(60, string.length * fontSize), fontSize + 8],
    components: [{ type: Label, props: { string, fontSize, lineHeight: fontSize + 4 } }],
    ...extra,
  });
  const picture = (n: string, x: number, y: number, w: number, h: number, extra: Extra = {}): NodeData => ({
    name: n,
    position: [x, y],
    size: [w, h],
    components: [image(n)],
    ...extra,
  });
  /** A state mark: a picture the table names at run time, with its words on it. */
  const mark = (n: string, x: number, y: number, w: number, h: number, size = 20): NodeData => ({
    name: n,
    position: [x, y],
    size: [w, h],
    active: false,
    components: [blank()],
    children: [text("txt", 0, 0, "", size)],
  });
  const button = (
    n: string,
    x: number,
    y: number,
    w: number,
    h: number,
    title: string,
    more: NodeData[] = [],
    art = n,
  ) => ({
    name: n,
    position: [x, y] as [number, number],
    size: [w, h] as [number, number],
    components: [image(art), { type: Button, props: { enableAutoGrayEffect: true } }],
    children: [text("title", 0, more.length > 0 ? 10 : 0, title, 24), ...more],
  });

  const seat = (i: number): NodeData => {
    const [x, y, left] = SEATS[i]!;
    const cardsX = left ? -190 : 75;
    return node(
      `Player${i + 1}`,
      x,
      y,
      [
        picture("headicon", 0, 10, 84, 84, { children: [picture("headframe", 0, 0, 92, 92)] }),
        picture("infoBg", 0, -62, 150, 56, {
          children: [
            text("nameLabel", 0, 12, "", 18),
            text("iconLabel", 8, -12, "0", 18),
            picture("com_head_gold", -58, -12, 18, 18),
            picture("betBg", 0, -44, 120, 26, { children: [text("New Label", 0, 0, "0", 18)] }),
          ],
        }),
        node("cardPos", cardsX, 10, [], { size: [150, 70] }),
        mark("zhuangIcon", -44, 52, 30, 30, 18),
        // Above the cards, so a shown hand stays readable under its state.
        mark("cardStateicon", cardsX + 50, 62, 110, 34),
        mark("playerStateIcon", 0, 70, 110, 34),
        mark("waitIcon", 0, 10, 84, 30),
        mark("cardTypeIcon", cardsX + 50, -30, 90, 30),
        // Beside the head on the side away from the cards: 胜 / 败 leave the head in sight.
        node("animation", left ? 72 : -72, 10),
      ],
      { active: false, size: [150, 150] },
    );
  };

  /**
   * A raise button: a chip face of its own colour whose caption is the step's amount. The face is named by its
   * colour and carries no number, so that nothing but the caption reads as the amount.
   */
  const raise = (k: number, x: number, y: number, w: number, h: number): NodeData =>
    button(`coinBtn${k + 1}`, x, y, w, h, "0", [], `chip_face_${RAISE_COLOURS[k]}`);

  const barButtons: NodeData[] = current
    ? [
        button("qipaiBtn", 80, -285, 100, 56, "弃牌"),
        button("rubbedBtn", 190, -285, 100, 56, "看牌"),
        button("bipaiBtn", 300, -285, 100, 56, "比牌", [text("compareLabel", 0, -14, "", 18)]),
        button("genzhuBtn", 410, -285, 100, 56, "跟注", [text("genzhuNumLabel", 0, -14, "", 18)]),
        button("jiazhuBtn", 515, -285, 100, 56, "加注"),
        node(
          "coinBtnRoot",
          300,
          -210,
          [0, 1, 2, 3, 4, 5].map((k) => raise(k, -225 + k * 90, 0, 84, 52)),
          { active: false, size: [540, 60] },
        ),
      ]
    : [
        button("qipaiBtn", 80, -285, 100, 56, "弃牌"),
        button("kanpaiBtn", 190, -285, 100, 56, "看牌"),
        button("bipaiBtn", 300, -285, 100, 56, "比牌"),
        button("genzhuBtn", 410, -285, 100, 56, "跟注"),
        button("quanyaBtn", 515, -285, 100, 56, "全压"),
        raise(0, 190, -215, 100, 52),
        raise(1, 300, -215, 100, 52),
        raise(2, 410, -215, 100, 52),
        button("gendaodiBtn", 515, -215, 100, 52, "跟到底"),
        button("cancelGenZhuBtn", 515, -215, 100, 52, "取消跟注"),
      ];

  return {
    name,
    size: [1136, 640],
    components: [
      {
        type: view,
        props: {
          pokerItemPrefab: prefabRef("Hall/prefab/game/PokerItemView"),
          moneySyncLabelPrefab: prefabRef("Games/zjh/prefab/moneySyncLabel"),
          gameLayerAtlas: assetRef(`${texture}gamelayer`, "spriteAtlas"),
        },
      },
    ],
    children: [
      picture("table_bg", 0, 0, 1136, 640),
      picture("desk", 0, 30, 760, 300),
      text("totalTitle", -70, 200, "总注", 24),
      text("totalBetLabel", 30, 200, "0", 26),
      text("gameNumLabel", -330, 290, "", 22),
      text("baseBetLabel", -150, 290, "", 22),
      node("showCoinRect", 0, 40, [], { size: [440, 150] }),
      node("playerNode", 0, 0, [0, 1, 2, 3, 4].map(seat)),
      picture("canSeeIcon", -70, -95, 110, 40, {
        active: false,
        children: [button("btn_see", 0, 0, 110, 40, "看牌")],
      }),
      text("waitTips", 0, -40, "请等待下一局开始", 26, { active: false }),
      ...(current
        ? [
            node("waitNode", 0, -20),
            node("PokerCardItems", -420, -245, [], { scale: [0.5, 0.5] }),
            node("compareNode", 0, 0, [], { active: false }),
            picture("rubCardView", 0, -60, 440, 300, {
              active: false,
              // The look's view of the own hand stands over the desk and its chips for a moment.
              components: [image("rubCardView"), { type: Layered }],
              children: [
                text("title", 0, 120, "搓牌", 30),
                node("cards", 0, 10, [], { scale: [0.7, 0.7] }),
                button("closeRubBtn", 0, -110, 140, 50, "关闭"),
              ],
            }),
          ]
        : []),
      { name: current ? "mqcontrolNode" : "controlNode", components: [{ type: bar }], children: barButtons },
      button("btn_complaint", 510, 200, 90, 50, "举报"),
      button("menuBtn", -520, 290, 80, 50, "菜单"),
      button("ruleBtn", 520, 290, 80, 50, "规则"),
      picture("menuNode", -440, 140, 200, 300, {
        active: false,
        children: [
          button("BackBtn", 0, 100, 160, 54, "离开"),
          button("changeBtn", 0, 35, 160, 54, "换桌"),
          button("settingBtn", 0, -30, 160, 54, "设置"),
          button("closeBtn", 0, -95, 160, 54, "关闭"),
        ],
      }),
      picture("ruleNode", 0, 0, 700, 460, {
        active: false,
        children: [
          text("rule", 0, 60, "豹子 > 顺金 > 金花 > 顺子 > 对子 > 单张", 26),
          text("rule2", 0, 10, "第二轮起可看牌，第三轮起可比牌；看牌后下注加倍", 22),
          button("closeBtn", 0, -170, 160, 54, "关闭"),
        ],
      }),
    ],
  };
}

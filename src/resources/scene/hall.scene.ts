/*
 * Builds the hall's tree from two tables of names and captions, one for the tab bar and one for
 * the world buttons. Each table is read twice, once to create the nodes and once to create the
 * component properties that refer to them, so a name is both a node name and a property name.
 * References run by path from the node that holds the component.
 */
import { componentRef, type NodeData, nodeRef } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Mask } from "../../engine/ui/Mask";
import { ClickAudioMgr } from "../../Script/Core/ClickAudioMgr";
import { GameHall } from "../../Script/Hall/GameHall";
import { LevelMountViewComp } from "../../Script/Hall/LevelMountViewComp";
import { image, plate, text } from "../Hall/prefab/hall/HallNodes";
import lobby from "../Hall/prefab/hall/lobby.prefab";

/**
 * Order here is the order on screen from left to right. A name must match the property GameHall
 * reads, since the pair is turned into a prop of that name pointing at "layoutNode/" plus the
 * name.
 */
const TABS: ReadonlyArray<readonly [string, string]> = [
  ["btnShop", "商店"],
  ["btnZenoxian", "仙灵"],
  ["btnApp", "大厅"],
  ["btnZenoshan", "五行山"],
  ["btnMy", "我的"],
];

/**
 * Centres lie 220 apart, so five tabs stand at -440, -220, 0, 220 and 440; at 200 wide they leave
 * gaps of 20 and end at 540, inside the half width of 568. The "check" bar starts hidden on each
 * tab, so the tree itself marks none as chosen.
 */
const tab = (name: string, caption: string, i: number): NodeData =>
  plate(name, -440 + i * 220, 0, 200, 64, "Hall/texture/hall/tab_bg", caption, false, [
    {
      name: "check",
      position: [0, -28],
      size: [160, 8],
      active: false,
      components: [image("Hall/texture/hall/tab_check")],
    },
  ]);

/**
 * Listed from top to bottom. Adding an entry makes the column taller and centres it again, and
 * LevelMountViewComp gets a property of the same name.
 */
const WORLD_BUTTONS: ReadonlyArray<readonly [string, string]> = [
  ["btnMiwu", "迷雾宝藏"],
  ["btnJizhan", "激战"],
  ["btnNanTianMen", "南天门"],
  ["btnQiCaiZeNo", "七彩"],
  ["btnQicai", "七彩宝塔"],
  ["btnZeno", "变身"],
];

/**
 * The world buttons bob up and down by 10 in turns, neighbours against each other: the step leaves room for both
 * swings, so that they never touch; the width holds a four-letter caption.
 */
const WORLD_BUTTON_W = 110;
const WORLD_BUTTON_H = 56;
/**
 * This gives 56 + 20 + 4 = 80. When one button swings down by 10 and the next swings up by 10,
 * their centres are still 60 apart, which leaves 4 between two heights of 56. With six buttons the
 * centres run from 200 down to -200 in a column 480 high.
 */
const WORLD_STEP = WORLD_BUTTON_H + 2 * 10 + 4;

/**
 * The path "../uiTop" leaves this node for a sibling under "gameHall", so this tree works only
 * where such a sibling exists. The notice label is anchored at its left edge, so its text grows to
 * the right from the node's position, and the mask cuts off what passes its 520 width.
 */
const levelmount: NodeData = {
  name: "levelmount",
  size: [1136, 640],
  components: [
    {
      type: LevelMountViewComp,
      props: {
        ...Object.fromEntries(WORLD_BUTTONS.map(([n]) => [n, nodeRef(`content/${n}`)])),
        btnMail: nodeRef("btnMail"),
        btnRecruitment: nodeRef("btnRecruitment"),
        btnRank: nodeRef("btnRank"),
        uiTopNode: nodeRef("../uiTop"),
        labXianlu: componentRef(Label, "imgXianlu/labXianlu"),
        labGonggao: componentRef(Label, "imgGongGao/mask/labGonggao"),
      },
    },
  ],
  children: [
    {
      name: "content",
      position: [-500, 0],
      size: [WORLD_BUTTON_W, WORLD_STEP * WORLD_BUTTONS.length],
      children: WORLD_BUTTONS.map(([n, caption], i) =>
        plate(
          n,
          0,
          (WORLD_STEP * (WORLD_BUTTONS.length - 1)) / 2 - i * WORLD_STEP,
          WORLD_BUTTON_W,
          WORLD_BUTTON_H,
          "Hall/texture/zenoka/levelmount/btn",
          caption,
          false,
        ),
      ),
    },
    {
      name: "imgXianlu",
      position: [-470, 300],
      size: [180, 36],
      components: [image("Hall/texture/zenoka/levelmount/xianlu_bg")],
      children: [text("labXianlu", 10, 0, "0.00", 22)],
    },
    {
      name: "imgGongGao",
      position: [60, 300],
      size: [560, 36],
      components: [image("Hall/texture/zenoka/levelmount/gonggao_bg")],
      children: [
        {
          name: "mask",
          size: [520, 36],
          components: [{ type: Mask }],
          children: [
            {
              name: "labGonggao",
              anchor: [0, 0.5],
              components: [{ type: Label, props: { string: "", fontSize: 20, lineHeight: 26 } }],
            },
          ],
        },
      ],
    },
    plate("btnMail", 396, 300, 60, 36, "Hall/texture/zenoka/levelmount/btn_small", "邮件", false),
    plate("btnRecruitment", 466, 300, 60, 36, "Hall/texture/zenoka/levelmount/btn_small", "招募", false),
    plate("btnRank", 536, 300, 60, 36, "Hall/texture/zenoka/levelmount/btn_small", "排行", false),
    lobby,
  ],
};

/** The hall: the world picture, the tab bar, the level mount with the lobby inside, and the two window layers. */
const hall: NodeData = {
  name: "hall",
  children: [
    {
      name: "Canvas",
      size: [1136, 640],
      position: [568, 320],
      components: [{ type: ClickAudioMgr }],
      children: [
        {
          name: "gameHall",
          size: [1136, 640],
          components: [
            {
              type: GameHall,
              props: {
                layoutNode: nodeRef("layoutNode"),
                ...Object.fromEntries(TABS.map(([n]) => [n, nodeRef(`layoutNode/${n}`)])),
                levelmount: nodeRef("levelmount"),
              },
            },
          ],
          // The world picture lies under the tab bar and the level mount above it, so that the lobby's windows
          // and room lists, which open on the lobby, cover the tab bar like every other window.
          children: [
            { name: "world", size: [1136, 640], components: [image("Hall/texture/zenoka/levelmount/bg")] },
            {
              name: "layoutNode",
              position: [0, -285],
              size: [1136, 70],
              children: TABS.map(([n, c], i) => tab(n, c, i)),
            },
            levelmount,
            { name: "uiRoot", size: [1136, 640] },
            { name: "uiTop", size: [1136, 640] },
          ],
        },
      ],
    },
  ],
};

export default hall;

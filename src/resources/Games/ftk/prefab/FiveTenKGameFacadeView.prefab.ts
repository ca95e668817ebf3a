import { assetRef, componentRef, Layered, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { FiveTenKGameFacadeView } from "../../../../Script/Games/ftk/FiveTenKGameFacadeView";
import { button, node, picture, text } from "./FtkNodes";

const P = "Games/ftk/prefab/";
const layer = (name: string): NodeData => ({ name, size: [1136, 640] });

/** The 510K table: background, plate, seats, cards, called card, clocks, effects, buttons and the skin layer. */
const table: NodeData = {
  name: "FiveTenKGameFacadeView",
  size: [1136, 640],
  components: [
    {
      type: FiveTenKGameFacadeView,
      props: {
        bgImg: componentRef(Sprite, "bgImg"),
        imgGameName: componentRef(Sprite, "imgGameName"),
        roomIdLabel: componentRef(Label, "plate/roomIdLabel"),
        gameCntLabel: componentRef(Label, "plate/gameCntLabel"),
        scoreLabel: componentRef(Label, "plate/scoreLabel"),
        backButton: nodeRef("backButton"),
        skinButton: nodeRef("skinButton"),
        playerFrame: nodeRef("playerFrame"),
        handPokerFrame: nodeRef("handPokerFrame"),
        tablePokerFrame: nodeRef("pokerFrame/tablePokerFrame"),
        numPokerFrame: nodeRef("numPokerFrame"),
        pokerPrefab: prefabRef(`${P}FiveTenKGamePokerItem`),
        numPokerPrefab: prefabRef(`${P}FiveTenKGameNumPokersItem`),
        playerHorizontalPrefab: prefabRef(`${P}FiveTenKGamePlayerHorizontal`),
        playerVerticalPrefab: prefabRef(`${P}FiveTenKGamePlayerVertical`),
        handlerPrefab: prefabRef(`${P}FiveTenKGameHandlerView`),
        clockPrefab: prefabRef(`${P}FiveTenKGameClockUI`),
        handlerFrame: nodeRef("handlerFrame"),
        clockFrame: nodeRef("clockFrame"),
        effectFrame: nodeRef("effectFrame"),
        topFrame: nodeRef("topFrame"),
        callPokerFrame: nodeRef("callPokerFrame"),
        callPokerConetent: nodeRef("callPokerFrame/content"),
      },
    },
  ],
  children: [
    {
      name: "bgImg",
      size: [1136, 640],
      components: [
        {
          type: Sprite,
          props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef("Games/ftk/bg/bg0", "spriteFrame") },
        },
      ],
    },
    { ...picture("imgGameName", 0, 60, 220, 50, "text_name_0"), children: [text("word", 0, 0, "", 26)] },
    node("plate", 330, 300, [
      picture("plate_bg", 0, 0, 300, 30, "plate_bg"),
      text("roomTitle", -125, 0, "房号", 16),
      text("roomIdLabel", -78, 0, "", 16),
      text("cntTitle", -22, 0, "局数", 16),
      text("gameCntLabel", 20, 0, "", 16),
      text("scoreTitle", 72, 0, "分数", 16),
      text("scoreLabel", 112, 0, "", 16),
    ]),
    {
      ...layer("pokerFrame"),
      // The cards played lie on the felt over the game's name, printed on it.
      children: [{ ...layer("tablePokerFrame"), components: [{ type: Layered, props: { over: "imgGameName" } }] }],
    },
    layer("handPokerFrame"),
    layer("playerFrame"),
    layer("numPokerFrame"),
    {
      ...node("callPokerFrame", -250, 230, [
        picture("call_bg", 0, 0, 110, 130, "call_bg"),
        text("callTitle", 0, 50, "叫牌", 16),
        node("content", 0, 0),
      ]),
      active: false,
    },
    layer("clockFrame"),
    layer("effectFrame"),
    layer("handlerFrame"),
    button("backButton", -526, 296, 76, 46, "返回"),
    button("skinButton", 526, 296, 76, 46, "桌布"),
    layer("topFrame"),
  ],
};

export default table;

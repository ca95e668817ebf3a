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
    // At the right edge between the right seat and the buttons, clear of every layout's hands.
    node("plate", 514, 35, [
      picture("plate_bg", 0, 0, 104, 84, "plate_bg"),
      text("roomTitle", -28, 26, "房号", 16),
      text("roomIdLabel", 22, 26, "", 16),
      text("cntTitle", -28, 0, "局数", 16),
      text("gameCntLabel", 22, 0, "", 16),
      text("scoreTitle", -28, -26, "分数", 16),
      text("scoreLabel", 22, -26, "", 16),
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
      // The table view stands it where its layout leaves room.
      ...node("callPokerFrame", -300, 248, [
        picture("call_bg", 0, 0, 100, 120, "call_bg"),
        text("callTitle", 0, 46, "叫牌", 16),
        node("content", 0, 0),
      ]),
      active: false,
    },
    layer("clockFrame"),
    layer("effectFrame"),
    layer("handlerFrame"),
    // In the top right corner and at the right edge: the top seat's open row and the left seat's open hand take
    // the top left.
    button("backButton", 538, 295, 52, 46, "返回"),
    button("skinButton", 514, -30, 76, 46, "桌布"),
    layer("topFrame"),
  ],
};

export default table;

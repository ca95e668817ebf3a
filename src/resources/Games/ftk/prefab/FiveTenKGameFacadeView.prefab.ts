import { assetRef, componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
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
    node("plate", -470, 290, [
      picture("plate_bg", 60, -20, 200, 76, "plate_bg"),
      text("roomTitle", 0, 0, "房号", 16),
      text("roomIdLabel", 80, 0, "", 16),
      text("cntTitle", 0, -20, "局数", 16),
      text("gameCntLabel", 80, -20, "", 16),
      text("scoreTitle", 0, -40, "分数", 16),
      text("scoreLabel", 80, -40, "", 16),
    ]),
    { ...layer("pokerFrame"), children: [layer("tablePokerFrame")] },
    layer("handPokerFrame"),
    layer("playerFrame"),
    layer("numPokerFrame"),
    {
      ...node("callPokerFrame", 470, 250, [
        picture("call_bg", 0, 0, 110, 130, "call_bg"),
        text("callTitle", 0, 50, "叫牌", 16),
        node("content", 0, 0),
      ]),
      active: false,
    },
    layer("clockFrame"),
    layer("effectFrame"),
    layer("handlerFrame"),
    button("backButton", -520, 280, 80, 60, "返回"),
    button("skinButton", 520, 280, 80, 60, "桌布"),
    layer("topFrame"),
  ],
};

export default table;

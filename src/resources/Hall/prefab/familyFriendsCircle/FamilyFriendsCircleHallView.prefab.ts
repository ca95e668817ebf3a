/*
 * Builds the full-screen club hall and hands its script the nodes, labels and bubble prefab it
 * works with. The desk list component sits on the scroll content itself, next to the grid Layout
 * that arranges the items made from itemPrefab. The content hangs from its top edge at VIEW_H / 2,
 * so more rows extend it downwards, and the Mask on "view" cuts off what leaves the window.
 * touchFrame comes first among the children so that the bar, the grid and the buttons lie above
 * it.
 */
import { BlockInputEvents, componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Layout } from "../../../../engine/ui/Layout";
import { Mask } from "../../../../engine/ui/Mask";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { FamilyFriendsCircleHallView } from "../../../../Script/Club/ffcHall/FamilyFriendsCircleHallView";
import { FamilyFriendsCircleHallViewList } from "../../../../Script/Club/ffcHall/FamilyFriendsCircleHallViewList";
import { clicks } from "../../../parts/PrefabParts";
import { button, image, text } from "../PlayerInfo/WindowParts";

/**
 * Each name is used twice: as the property of the hall script that receives the node and as the
 * node's name under "buttons", so it must match the script's field. The order sets the place from
 * left to right: x is -455 for the first and -455 + 7 * 130 = 455 for the eighth, which keeps the
 * row centred.
 */
const BUTTONS: ReadonlyArray<readonly [string, string]> = [
  ["switchButton", "切换"],
  ["rankButton", "排行"],
  ["memberButton", "成员"],
  ["messageButton", "消息"],
  ["invitationButton", "邀请"],
  ["recordButton", "战绩"],
  ["consumeButton", "消耗"],
  ["settingButton", "设置"],
];

/**
 * Fits four desks in a row: 12 padding + 4 * 250 + 3 * 16 spacing = 1060. A fifth would need 1326,
 * so a change of cell width or spacing has to be checked against this.
 */
const VIEW_W = 1080;
/**
 * Shows two full rows: 8 padding + 2 * 185 + 10 spacing = 388. Further rows are reached by
 * scrolling.
 */
const VIEW_H = 390;

/** The club hall: the club's number and the balances on top, the desk grid, the function buttons below. */
const view: NodeData = {
  name: "FamilyFriendsCircleHallView",
  size: [1136, 640],
  components: [
    {
      type: FamilyFriendsCircleHallView,
      props: {
        list: componentRef(FamilyFriendsCircleHallViewList, "scrollView/view/content"),
        touchFrame: nodeRef("touchFrame"),
        scrollView: nodeRef("scrollView"),
        scrollContent: nodeRef("scrollView/view/content"),
        backButton: nodeRef("top/backButton"),
        addButton: nodeRef("top/addButton"),
        ...Object.fromEntries(BUTTONS.map(([n]) => [n, nodeRef(`buttons/${n}`)])),
        idLabel: componentRef(Label, "top/idLabel"),
        redHeartLabel: componentRef(Label, "top/redHeartLabel"),
        diamondLabel: componentRef(Label, "top/diamondLabel"),
        gameNameLabel: componentRef(Label, "top/gameNameLabel"),
        bubblePrefab: prefabRef("Hall/prefab/familyFriendsCircle/FamilyFriendsCircleDeskHandleBubble"),
      },
    },
  ],
  children: [
    // The hall's plate: touches anywhere off the desks and buttons land here and go no further.
    {
      name: "touchFrame",
      size: [1136, 640],
      components: [image("Hall/texture/hall/hall_bg"), { type: BlockInputEvents }, clicks()],
    },
    {
      name: "top",
      position: [0, 255],
      size: [1136, 80],
      children: [
        button("backButton", -510, 0, 100, 56, "返回"),
        text("idTitle", -420, 0, "亲友圈号:", 24, "#ffe9a8", "left"),
        text("idLabel", -300, 0, "", 24, "#ffffff", "left"),
        text("gameNameLabel", -120, 0, "五十K", 26, "#ffe9a8"),
        text("diamondTitle", 40, 0, "钻石:", 22, "#d9c9a3", "left"),
        text("diamondLabel", 100, 0, "0", 22, "#ffffff", "left"),
        text("redHeartTitle", 200, 0, "红心:", 22, "#d9c9a3", "left"),
        text("redHeartLabel", 260, 0, "0", 22, "#ffffff", "left"),
        { ...button("addButton", 470, 0, 150, 56, "创建房间"), active: false },
      ],
    },
    {
      name: "scrollView",
      position: [0, 20],
      size: [VIEW_W, VIEW_H],
      components: [
        { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
        clicks(),
      ],
      children: [
        {
          name: "view",
          size: [VIEW_W, VIEW_H],
          components: [{ type: Mask }],
          children: [
            {
              name: "content",
              anchor: [0.5, 1],
              position: [0, VIEW_H / 2],
              size: [VIEW_W, VIEW_H],
              components: [
                {
                  type: Layout,
                  props: {
                    type: Layout.Type.GRID,
                    resizeMode: Layout.ResizeMode.CONTAINER,
                    cellSize: { width: 250, height: 185 },
                    spacingX: 16,
                    spacingY: 10,
                    paddingLeft: 12,
                    paddingTop: 8,
                  },
                },
                {
                  type: FamilyFriendsCircleHallViewList,
                  props: { itemPrefab: prefabRef("Hall/prefab/familyFriendsCircle/FamilyFriendsCircleHallTableItem") },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: "buttons",
      position: [0, -205],
      size: [1100, 64],
      children: BUTTONS.map(([n, c], i) => button(n, -455 + i * 130, 0, 116, 54, c)),
    },
  ],
};

export default view;

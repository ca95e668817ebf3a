/*
 * Builds the alliance window and hands UnionView its tabs, labels, search box and buttons by path.
 * The friendNode page holds a fixed grid of nine rows, player0 to player8, above the search and
 * paging controls. The balances and lend_btn sit beside friendNode rather than in it, so hiding
 * that page leaves them in place. The rows are not among the props, so their names and the
 * PlayerItem on each are what code can find them by. The search box takes numeric input of up to
 * 12 characters.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox, InputMode } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { PlayerItem } from "../../../../Script/Hall/alliance/PlayerItem";
import { UnionView } from "../../../../Script/Wallet/UnionView";
import { button, closeButton, editBox, image, panel, text } from "../Login/LoginPrefabParts";
import { toggleGroup, withInputMode } from "../save/WalletParts";

/**
 * Width of one row in the three-column grid. With the gap of 16 the column step is 266, so i % 3
 * gives x -266, 0 or 266. The three columns span 782 in all, which fits the 820-wide rows node; a
 * wider row or gap has only 38 units to spare.
 */
const ROW_W = 250;
/**
 * Height of one row; with the gap of 10 the step down is 100. For i = 7 the column is 1 and the
 * line is 2, so the row sits at x 0, y -110. That last line ends at -155, while the 50-high
 * controls at y -185 begin at -160, so little room is left for taller rows.
 */
const ROW_H = 90;

/** A member row: head, id, name and coins; a touch opens the member's detail. */
const row = (i: number): NodeData => ({
  name: `player${i}`,
  position: [((i % 3) - 1) * (ROW_W + 16), 90 - Math.floor(i / 3) * (ROW_H + 10)],
  size: [ROW_W, ROW_H],
  components: [image("Hall/texture/union/player_bg"), { type: PlayerItem }],
  children: [
    { name: "head", position: [-85, 0], size: [70, 70], components: [image("Hall/texture/userface/com_icon_0")] },
    text("lbl_id", 30, 25, "", { fontSize: 16, width: 160, align: "left", color: "#ffffff" }),
    text("lbl_name", 30, 0, "", { fontSize: 16, width: 160, align: "left", color: "#ffffff" }),
    text("lbl_coin", 30, -25, "", { fontSize: 16, width: 160, align: "left", color: "#ffd200" }),
  ],
});

/** The alliance window: four tabs, the member pages, the search, and the room-card and diamond balances. */
const unionView: NodeData = {
  name: "UnionView",
  size: [960, 540],
  components: [
    {
      type: UnionView,
      props: {
        toggleContainer: nodeRef("pop_bg/toggleContainer"),
        friendNode: nodeRef("pop_bg/friendNode"),
        pageNumLabel: componentRef(Label, "pop_bg/friendNode/pageNumLabel"),
        inputPlayerId: componentRef(EditBox, "pop_bg/friendNode/inputPlayerId"),
        roomCardLabel: componentRef(Label, "pop_bg/roomCardLabel"),
        diaLabel: componentRef(Label, "pop_bg/diaLabel"),
        back_btn: nodeRef("pop_bg/friendNode/back_btn"),
        next_btn: nodeRef("pop_bg/friendNode/next_btn"),
        filter_btn: nodeRef("pop_bg/friendNode/filter_btn"),
        lend_btn: nodeRef("pop_bg/lend_btn"),
        btnClose: nodeRef("pop_bg/btnClose"),
      },
    },
  ],
  children: [
    panel(960, 540, "联盟", [
      toggleGroup("toggleContainer", 0, 178, [
        ["toggle1", "下级代理"],
        ["toggle2", "好友圈"],
        ["toggle3", "出借"],
        ["toggle4", "调配"],
      ]),
      text("roomCardCaption", -400, 125, "房卡:", { fontSize: 22, width: 80 }),
      text("roomCardLabel", -320, 125, "0", { fontSize: 22, width: 100, align: "left" }),
      button("roomCardAdd", -240, 125, 40, 40, "+"),
      text("diaCaption", -160, 125, "钻石:", { fontSize: 22, width: 80 }),
      text("diaLabel", -80, 125, "0", { fontSize: 22, width: 100, align: "left" }),
      button("diaAdd", 0, 125, 40, 40, "+"),
      button("lend_btn", 380, 125, 130, 50, "出借", "Hall/texture/common/btn_blue"),
      {
        name: "friendNode",
        position: [0, -40],
        size: [900, 400],
        children: [
          { name: "rows", size: [820, 300], position: [0, 0], children: Array.from({ length: 9 }, (_, i) => row(i)) },
          withInputMode(
            editBox("inputPlayerId", -250, -185, 300, "请输入玩家id", { maxLength: 12 }),
            InputMode.NUMERIC,
          ),
          button("filter_btn", -30, -185, 110, 50, "搜索"),
          button("back_btn", 140, -185, 110, 50, "上一页", "Hall/texture/common/btn_blue"),
          text("pageNumLabel", 260, -185, "第一页", { fontSize: 24, width: 110 }),
          button("next_btn", 380, -185, 110, 50, "下一页", "Hall/texture/common/btn_blue"),
        ],
      },
      closeButton("btnClose", 455, 245),
    ]),
  ],
};

export default unionView;

/*
 * Builds the earnings window: two kind tabs on top, a column of day tabs on the left, a scrolling
 * list beside it, and the withdrawable total with two buttons below. The MyEarningView component
 * gets the two toggle groups as container nodes, the labels and the scroll view as components, and
 * the row as a prefab reference, since the list's content starts without children. The day tabs
 * share one ToggleContainer, so selecting one clears the one selected before.
 */
import { componentRef, Mask, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { Sprite } from "../../../../engine/ui/Sprite";
import { Toggle } from "../../../../engine/ui/Toggle";
import { ToggleContainer } from "../../../../engine/ui/ToggleContainer";
import { MyEarningView } from "../../../../Script/Wallet/MyEarningView";
import { button, closeButton, image, panel, text } from "../Login/LoginPrefabParts";
import { toggleGroup } from "../save/WalletParts";

/** A day tab: the date in its selected look (under the check mark) and in its normal look. */
const day = (k: number): NodeData => ({
  name: `day${k}`,
  position: [0, 160 - k * 52],
  size: [170, 46],
  components: [
    image("Hall/texture/public/com_blue_bt"),
    { type: Toggle, props: { checkMark: componentRef(Sprite, "checkmark") } },
  ],
  children: [
    text("normTime", 0, 0, "", { fontSize: 20, width: 160, color: "#ffffff" }),
    {
      name: "checkmark",
      size: [170, 50],
      components: [image("Hall/texture/public/com_yellow_bt")],
      children: [text("selectTime", 0, 0, "", { fontSize: 20, width: 160 })],
    },
  ],
});

/** The earnings window: kind tabs, seven day tabs, the players with their totals, and the withdrawal windows. */
const myEarningView: NodeData = {
  name: "MyEarningView",
  size: [980, 540],
  components: [
    {
      type: MyEarningView,
      props: {
        toggleContainer: nodeRef("pop_bg/toggleContainer"),
        dayToggles: nodeRef("pop_bg/dayToggles"),
        playerId: componentRef(Label, "pop_bg/playerId"),
        totalReven: componentRef(Label, "pop_bg/totalReven"),
        EarningItemPrefab: prefabRef("Hall/prefab/MyEarning/EarningItem"),
        eariningScrollView: componentRef(ScrollView, "pop_bg/eariningScrollView"),
        btnShouYi: nodeRef("pop_bg/btnShouYi"),
        btnTiQuJiLu: nodeRef("pop_bg/btnTiQuJiLu"),
        btnClose: nodeRef("pop_bg/btnClose"),
      },
    },
  ],
  children: [
    panel(980, 540, "我的收益", [
      toggleGroup("toggleContainer", -120, 180, [
        ["toggle1", "盟主收益"],
        ["toggle2", "一级收益"],
      ]),
      text("idCaption", 200, 180, "ID:", { fontSize: 22, width: 50 }),
      text("playerId", 280, 180, "", { fontSize: 22, width: 110, align: "left" }),
      text("revenCaption", -300, -215, "可提现收益:", { fontSize: 22, width: 150 }),
      text("totalReven", -170, -215, "0", { fontSize: 24, width: 120, align: "left", color: "#c0392b" }),
      {
        name: "dayToggles",
        position: [-380, -20],
        size: [180, 400],
        components: [{ type: ToggleContainer }],
        children: Array.from({ length: 7 }, (_, k) => day(k)),
      },
      // The column heads sit below the two tabs, the list below them and above the buttons.
      text("headName", -80, 130, "昵称", { fontSize: 22, width: 200 }),
      text("headId", 130, 130, "玩家ID", { fontSize: 22, width: 160 }),
      text("headTotal", 320, 130, "收益", { fontSize: 22, width: 160 }),
      {
        name: "eariningScrollView",
        anchor: [0.5, 1],
        position: [110, 112],
        size: [640, 290],
        components: [{ type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false } }],
        children: [
          {
            name: "view",
            anchor: [0.5, 1],
            size: [640, 290],
            components: [{ type: Mask }],
            children: [{ name: "content", anchor: [0.5, 1], size: [640, 290] }],
          },
        ],
      },
      button("btnShouYi", 120, -215, 160, 56, "提现"),
      button("btnTiQuJiLu", 310, -215, 180, 56, "提现记录", "Hall/texture/common/btn_blue"),
      closeButton("btnClose", 465, 245),
    ]),
  ],
};

/**
 * The scroll view, its masked view and the content are all anchored at their top middle, so their
 * top edges coincide and the content can grow downwards without moving its first row. The list
 * reaches from y 112 down to -178, which keeps it above the buttons, whose top edge is at -187.
 * The day tabs step down by 52, from 160 for day0 to -152 for day6. In each of them selectTime is
 * a child of checkmark, so the date in its selected look shows and hides together with the mark.
 */
export default myEarningView;

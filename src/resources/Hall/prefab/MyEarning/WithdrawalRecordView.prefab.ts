/*
 * Builds the window that lists withdrawals page by page: a blocker node, then a plate with column
 * heads, six prepared rows and the page controls. The WithdrawalRecordView component gets the
 * container of the rows, while each row carries its own WithdrawalRecordItem with references to
 * its four labels.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { WithdrawalRecordItem } from "../../../../Script/Wallet/WithdrawalRecordItem";
import { WithdrawalRecordView } from "../../../../Script/Wallet/WithdrawalRecordView";
import { button, closeButton, image, text } from "../Login/LoginPrefabParts";
import { blocker } from "../save/WalletParts";

/**
 * Centres of the four columns, shared by the heads and the row labels so that they line up. Both
 * lists of names must keep the same order. The step of 160 leaves a gap of 10 between labels 150
 * wide.
 */
const COLUMNS = [-240, -80, 80, 240];

/**
 * Rows start inactive, so an unfilled row stays hidden until it is switched on. They step down by
 * 52, from y 80 for row0 to -180 for row5. The label names serve both as node names and as
 * reference paths.
 */
const row = (k: number): NodeData => ({
  name: `row${k}`,
  position: [0, 80 - k * 52],
  size: [660, 48],
  active: false,
  components: [
    image("Hall/texture/union/player_bg"),
    {
      type: WithdrawalRecordItem,
      props: {
        timeLabel: componentRef(Label, "timeLabel"),
        diamondLabel: componentRef(Label, "diamondLabel"),
        roomCardLabel: componentRef(Label, "roomCardLabel"),
        incomeLabel: componentRef(Label, "incomeLabel"),
      },
    },
  ],
  children: ["timeLabel", "diamondLabel", "roomCardLabel", "incomeLabel"].map((name, i) =>
    text(name, COLUMNS[i]!, 0, "", { fontSize: 20, width: 150 }),
  ),
});

/** The withdrawal records, six to a page. */
const withdrawalRecordView: NodeData = {
  name: "WithdrawalRecordView",
  size: [1136, 640],
  components: [
    {
      type: WithdrawalRecordView,
      props: {
        pageNumLabel: componentRef(Label, "pop_bg/pageNumLabel"),
        rows: nodeRef("pop_bg/rows"),
        back_btn: nodeRef("pop_bg/back_btn"),
        next_btn: nodeRef("pop_bg/next_btn"),
        btnClose: nodeRef("pop_bg/btnClose"),
      },
    },
  ],
  children: [
    blocker(),
    {
      name: "pop_bg",
      size: [760, 520],
      components: [image("Hall/texture/common/pop_bg_sml")],
      children: [
        text("title", 0, 220, "提现记录", { fontSize: 32, color: "#7a3d10" }),
        ...["时间", "钻石", "房卡", "收益"].map((caption, i) =>
          text(`head${i}`, COLUMNS[i]!, 150, caption, { fontSize: 22, width: 150 }),
        ),
        { name: "rows", size: [660, 320], children: Array.from({ length: 6 }, (_, k) => row(k)) },
        button("back_btn", -160, -210, 130, 52, "上一页", "Hall/texture/common/btn_blue"),
        text("pageNumLabel", 0, -210, "第一页", { fontSize: 24, width: 120 }),
        button("next_btn", 160, -210, 130, 52, "下一页", "Hall/texture/common/btn_blue"),
        closeButton("btnClose", 355, 235),
      ],
    },
  ],
};

export default withdrawalRecordView;

import { type NodeData, nodeRef } from "../../../../../engine";
import { ExchangeRecordView } from "../../../../../Script/Wallet/ExchangeRecordView";
import { closeButton, panel, text } from "../../Login/LoginPrefabParts";

const COLUMNS: ReadonlyArray<readonly [string, number]> = [
  ["兑换金额", -330],
  ["兑换方式", -170],
  ["兑换时间", 20],
  ["状态", 220],
  ["详情", 340],
];

/** The exchange records window; the list is added below the column heads. */
const exchangeRecordView: NodeData = {
  name: "ExchangeRecordView",
  size: [960, 560],
  components: [{ type: ExchangeRecordView, props: { btnClose: nodeRef("pop_bg/btnClose") } }],
  children: [
    panel(960, 560, "兑换记录", [
      ...COLUMNS.map(([caption, x], i) => text(`head${i}`, x, 180, caption, { fontSize: 24, width: 160 })),
      closeButton("btnClose", 455, 255),
    ]),
  ],
};

export default exchangeRecordView;

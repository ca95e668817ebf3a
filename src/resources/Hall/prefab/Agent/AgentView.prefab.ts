import type { NodeData } from "../../../../engine";
import { Layout, LayoutType } from "../../../../engine/ui/Layout";
import { sprite } from "../../../parts/PrefabParts";
import { button, text } from "../PlayerInfo/WindowParts";

const WAYS: [string, string][] = [
  ["alipay", "支付宝"],
  ["wx", "微信"],
  ["hb", "花呗"],
  ["bank", "银行卡"],
  ["credit", "信用卡"],
  ["anyway", "任意"],
];

/** The agent page of the top-up window: the pay ways that have idle agents, report and order buttons. */
const agentView: NodeData = {
  name: "AgentView",
  position: [134, 10],
  size: [760, 480],
  children: [
    text("Label_desc", 0, 190, "请选用常用的支付方式，为您匹配专职代理", 26, "#ffe9a8"),
    {
      name: "Layout",
      position: [0, 40],
      size: [720, 200],
      components: [{ type: Layout, props: { type: LayoutType.GRID, spacingX: 30, spacingY: 24 } }],
      children: WAYS.map(([name, caption]) => ({ ...button(name, 0, 0, 210, 84, caption), active: false })),
    },
    { ...text("Label_no_agent", 0, 40, "暂无代理在线，请使用其他充值方式", 28, "#ff9a7a"), active: false },
    button("charge_report", -200, -180, 220, 66, "举报代理"),
    {
      ...button("charge_order_btn", 200, -180, 220, 66, "我的订单"),
      children: [
        ...(button("charge_order_btn", 0, 0, 220, 66, "我的订单").children ?? []),
        {
          name: "red_point_node",
          position: [100, 28],
          size: [26, 26],
          active: false,
          components: [sprite("Hall/texture/common/red_point")],
          children: [text("Label_number", 0, 0, "", 16)],
        },
      ],
    },
  ],
};

export default agentView;

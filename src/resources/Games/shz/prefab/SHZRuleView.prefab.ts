/*
 * Describes a static window with the rules as one text and a close button. BlockInputEvents spans
 * the full 1136 by 640, so touches don't reach the table underneath.
 */
import { BlockInputEvents, type NodeData } from "../../../../engine";
import { SHZRuleView } from "../../../../Script/Games/shz/SHZRuleView";
import { button, picture, text } from "./ShzNodes";

/**
 * The counts here must agree with SHZView, which builds 15 cells and nine lines.
 */
const RULE =
  "五列三行，九条线。一条线上从最左或最右连续三个及以上相同图案即中奖，水浒传可替代任意图案；" +
  "满屏同一图案为全盘奖。每线押注可用加减选择，总押注为九倍。";

/** The rule window. */
const view: NodeData = {
  name: "SHZRuleView",
  size: [1136, 640],
  components: [{ type: SHZRuleView }, { type: BlockInputEvents }],
  children: [
    picture("rule_bg", 0, 0, 720, 420),
    text("title", 0, 170, "游戏规则", 32),
    text("text", 0, 10, RULE, 22, { size: [640, 240] }),
    button("btn_close", 330, 170, 60, 52, "关闭"),
  ],
};

export default view;

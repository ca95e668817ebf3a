/*
 * Builds the rule window, generating both the component's props and the picture nodes from one
 * table so that the two stay in step. The pictures all start inactive at the same place, so one
 * has to be activated before a rule can be seen. The 1200-high content hangs from the top of a
 * 480-high view, leaving 720 to scroll.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { Mask } from "../../../../engine/ui/Mask";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { GameRuleView } from "../../../../Script/Hall/GameRuleView";
import { image, plate, text } from "../hall/HallNodes";

/**
 * Pairs a slot with its picture file. The slot is both the GameRuleView property and the node
 * name: icon_ddz becomes a reference to scrollView/view/content/icon_ddz, whose image is
 * Hall/texture/rule/ddz_web_rule. The file name cannot be derived from the slot, as icon_lhd uses
 * lhdz_web_rule.
 */
const RULES: ReadonlyArray<readonly [string, string]> = [
  ["icon_ddz", "ddz_web_rule"],
  ["icon_zjh", "zjh_web_rule"],
  ["icon_mqzjh", "mqzjh_web_rule"],
  ["icon_qznn", "qznn_web_rule"],
  ["icon_brnn", "brnn_web_rule"],
  ["icon_hhdz", "hhdz_web_rule"],
  ["icon_lhd", "lhdz_web_rule"],
];

/** The rule window: a close button and a scroll view holding one hidden rule picture per game. */
const GameRuleViewPrefab: NodeData = {
  name: "GameRuleView",
  size: [960, 580],
  components: [
    {
      type: GameRuleView,
      props: Object.fromEntries(RULES.map(([slot]) => [slot, nodeRef(`scrollView/view/content/${slot}`)])),
    },
  ],
  children: [
    { name: "bg", size: [960, 580], components: [image("Hall/texture/common/pop_bg_big")] },
    text("title", 0, 255, "游戏规则", 32),
    plate("btn_close", 450, 255, 56, 56, "Hall/texture/common/btn_close", "×"),
    {
      name: "scrollView",
      position: [0, -25],
      size: [880, 480],
      components: [
        { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
      ],
      children: [
        {
          name: "view",
          size: [880, 480],
          components: [{ type: Mask }],
          children: [
            {
              name: "content",
              anchor: [0.5, 1],
              position: [0, 240],
              size: [880, 1200],
              children: RULES.map(([slot, pic]) => ({
                name: slot,
                active: false,
                anchor: [0.5, 1],
                size: [860, 1200],
                components: [image(`Hall/texture/rule/${pic}`)],
              })),
            },
          ],
        },
      ],
    },
  ],
};

export default GameRuleViewPrefab;

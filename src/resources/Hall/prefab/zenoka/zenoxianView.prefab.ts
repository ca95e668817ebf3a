/*
 * Composes a tab with an animated figure between two arrow buttons, three upgrade panels on the
 * right and a countdown under the figure. One component drives it all through references by path,
 * so the names given to the helpers below must agree with the paths in its props. Labels for
 * levels and costs start empty and wait for that component to fill them.
 */
import { assetRef, type NodeData, nodeRef } from "../../../../engine";
import { zenoxianView } from "../../../../Script/Hall/zenoka/zenoxianView";
import { at, btn, Label, lab, plain, Skeleton, spine, tabScreen } from "./ZenoParts";

const T = "Hall/texture/zenoka/zenoxian/";
/**
 * Builds one upgrade panel with a title, a level, a cost and its button. The two label names and
 * the button's own name become the last part of the paths in the view's props, as in
 * "statRole/roleLvLabel" and "statRole/btnLevel". Panels are 110 high and placed at y 170, 40 and
 * -90, 130 apart, which leaves a gap of 20 between them.
 */
const stat = (
  name: string,
  y: number,
  title: string,
  levelName: string,
  costName: string,
  button: NodeData,
): NodeData =>
  plain(name, 330, y, 360, 110, `${T}stat_bg`, [
    lab("title", -120, 25, title, 24, "#ffe9a8"),
    lab(levelName, -120, -15, "", 26),
    lab(costName, 20, -15, "", 24, "#ffe27a"),
    button,
  ]);

/**
 * A countdown label that starts hidden. The active flag comes after the spread, so it holds
 * whatever lab() itself sets.
 */
const digit = (name: string, x: number): NodeData => ({ ...lab(name, x, 0, "00", 26), active: false });

/** The immortal tab. */
const view: NodeData = tabScreen(
  "zenoxianView",
  {
    type: zenoxianView,
    props: {
      labXianlu: at(Label, "imgXianlu/labXianlu"),
      roleLvLabel: at(Label, "statRole/roleLvLabel"),
      roleUpLab: at(Label, "statRole/roleUpLab"),
      zhaocaijinbaoLevel: at(Label, "statSkill/zhaocaijinbaoLevel"),
      skillUpCost: at(Label, "statSkill/skillUpCost"),
      qualityLv: at(Label, "statQuality/qualityLv"),
      qualityUpCost: at(Label, "statQuality/qualityUpCost"),
      btnLevel: nodeRef("statRole/btnLevel"),
      btnSkill: nodeRef("statSkill/btnSkill"),
      btnJinjie: nodeRef("statQuality/btnJinjie"),
      btnBuchong: nodeRef("btnBuchong"),
      btnLeft: nodeRef("btnLeft"),
      btnRight: nodeRef("btnRight"),
      maskNode: nodeRef("maskNode"),
      imgBoxNode: nodeRef("timer/imgBoxNode"),
      labDay: at(Label, "timer/labDay"),
      labHours: at(Label, "timer/labHours"),
      labMinutes: at(Label, "timer/labMinutes"),
      labSeconds: at(Label, "timer/labSeconds"),
      spineNode: at(Skeleton, "figure/spineNode"),
      skeletonData: [assetRef("Hall/spine/zenoka/xian1", "skeleton"), assetRef("Hall/spine/zenoka/xian2", "skeleton")],
    },
  },
  `${T}bg`,
  [
    plain("imgXianlu", -420, 250, 220, 50, "Hall/texture/zenoka/levelmount/xianlu_bg", [
      lab("labXianlu", 20, 0, "0.00", 24),
    ]),
    plain("figure", -180, -380, 10, 10, "", [spine("spineNode", 0, 500, 260, 300)]),
    btn("btnLeft", -420, 0, 60, 90, "<"),
    btn("btnRight", 60, 0, 60, 90, ">"),
    stat("statRole", 170, "仙人等级", "roleLvLabel", "roleUpLab", btn("btnLevel", 120, 0, 100, 50, "升级")),
    stat("statSkill", 40, "招财进宝", "zhaocaijinbaoLevel", "skillUpCost", btn("btnSkill", 120, 0, 100, 50, "升级")),
    stat("statQuality", -90, "品质", "qualityLv", "qualityUpCost", btn("btnJinjie", 120, 0, 100, 50, "进阶")),
    btn("btnBuchong", 330, -200, 200, 60, "补充仙露"),
    // The countdown's digits show only while an effect runs; until then the box and its caption stand in their place.
    plain("timer", -180, -240, 400, 60, `${T}timer_bg`, [
      digit("labDay", -120),
      digit("labHours", -40),
      digit("labMinutes", 40),
      digit("labSeconds", 120),
      plain("imgBoxNode", 0, 0, 400, 60, `${T}box`, [lab("caption", 0, 0, "暂无效果", 24)]),
    ]),
    plain("maskNode", 0, 0, 1136, 570, `${T}mask`, [lab("caption", 0, 0, "您还没有仙人", 30)], false),
  ],
);

export default view;

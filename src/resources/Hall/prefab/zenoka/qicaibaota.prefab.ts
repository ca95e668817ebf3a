import { type NodeData, nodeRef } from "../../../../engine";
import { QicaibaotaViewComp } from "../../../../Script/Hall/zenoka/QicaibaotaViewComp";
import { btn, lab, plain, screen } from "./ZenoParts";

const T = "Hall/texture/zenoka/qicai/";
const FLOORS = [1, 5, 10, 15, 20, 25, 30];

/** The seven-colour pagoda. */
const view: NodeData = screen(
  "qicaibaota",
  {
    type: QicaibaotaViewComp,
    props: {
      btnBack: nodeRef("btnBack"),
      btnPaihangbang: nodeRef("btnPaihangbang"),
      btnJilu: nodeRef("btnJilu"),
      ...Object.fromEntries(FLOORS.map((f) => [`btnLevel${f}`, nodeRef(`tower/btnLevel${f}`)])),
      spYunArr: [0, 1, 2].map((i) => nodeRef(`clouds/yun${i}`)),
    },
  },
  `${T}bg`,
  [
    plain(
      "clouds",
      0,
      0,
      1136,
      640,
      "",
      [0, 1, 2].map((i) => plain(`yun${i}`, 0, 180 - i * 150, 260, 90, `${T}yun${i}`)),
    ),
    plain(
      "tower",
      0,
      -20,
      300,
      560,
      `${T}tower`,
      FLOORS.map((f, i) => btn(`btnLevel${f}`, 0, -240 + i * 75, 160, 56, `第${f}层`)),
    ),
    lab("title", 0, 290, "七彩宝塔", 34, "#ffe9a8"),
    btn("btnBack", -500, 270, 100, 60, "返回"),
    btn("btnPaihangbang", 480, 200, 140, 60, "排行榜"),
    btn("btnJilu", 480, 120, 140, 60, "记录"),
  ],
);

export default view;

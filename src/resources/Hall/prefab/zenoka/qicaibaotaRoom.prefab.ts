import { type NodeData, nodeRef } from "../../../../engine";
import { QicaibaotaRoomViewComp } from "../../../../Script/Hall/zenoka/QicaibaotaRoomViewComp";
import { btn, lab, screen } from "./ZenoParts";

const BUTTONS: Array<[string, string, number, number]> = [
  ["btnJinGangTiFanghuzhao", "金刚防护罩", -380, -250],
  ["btnWuLeiHongDing", "五雷轰顶", -190, -250],
  ["btnXiayiceng", "下一层", 0, -250],
  ["btnXiuLian", "修炼", 190, -250],
  ["btnGuaFenWuBaoZang", "瓜分五宝藏", 380, -250],
];

/** A pagoda floor. */
const view: NodeData = screen(
  "qicaibaotaRoom",
  {
    type: QicaibaotaRoomViewComp,
    props: {
      btnBack: nodeRef("btnBack"),
      ...Object.fromEntries(BUTTONS.map(([n]) => [n, nodeRef(n)])),
      ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((i) => [`btnSeat${i}`, nodeRef(`btnSeat${i}`)])),
    },
  },
  "Hall/texture/zenoka/qicai/room_bg",
  [
    lab("title", 0, 290, "宝塔", 34, "#ffe9a8"),
    btn("btnBack", -500, 270, 100, 60, "返回"),
    ...[1, 2, 3, 4, 5, 6, 7].map((i) => btn(`btnSeat${i}`, -420 + (i - 1) * 140, 40, 110, 110, `${i}`)),
    ...BUTTONS.map(([n, caption, x, y]) => btn(n, x, y, 170, 60, caption)),
  ],
);

export default view;

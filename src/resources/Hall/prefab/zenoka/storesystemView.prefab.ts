import { type NodeData, nodeRef } from "../../../../engine";
import { StoresystemViewComp } from "../../../../Script/Hall/zenoka/StoresystemViewComp";
import { btn, popup } from "./ZenoParts";

const BUTTONS: Array<[string, string, number, number]> = [
  ["btnGive1", "赠送一", -130, 40],
  ["btnGive2", "赠送二", 130, 40],
  ["btnInvite", "邀请", -130, -100],
  ["btnOk", "确 定", 130, -100],
];

/** The store window. */
const view: NodeData = popup(
  "storesystemView",
  {
    type: StoresystemViewComp,
    props: { btnBack: nodeRef("btnBack"), ...Object.fromEntries(BUTTONS.map(([n]) => [n, nodeRef(n)])) },
  },
  640,
  420,
  "店铺",
  [btn("btnBack", 290, 180, 70, 70, "X"), ...BUTTONS.map(([n, c, x, y]) => btn(n, x, y, 200, 64, c))],
);

export default view;

import { type NodeData, nodeRef } from "../../../../engine";
import { userInfoView } from "../../../../Script/Hall/zenoka/userInfoView";
import { at, btn, Label, lab, plain, Sprite, tabScreen } from "./ZenoParts";

const T = "Hall/texture/zenoka/my/";
const BUTTONS: Array<[string, string]> = [
  ["onBtnGiftClick", "赠送"],
  ["onBtnShouyimingxiClick", "收益明细"],
  ["btnDingdans", "我的订单"],
  ["btnShouhuodizhi", "收货地址"],
  ["imgDianzhangxitong", "店长系统"],
  ["btnInvite", "分享邀请"],
];

/** The personal tab. */
const view: NodeData = tabScreen(
  "userInfoView",
  {
    type: userInfoView,
    props: {
      nameLabel: at(Label, "card/nameLabel"),
      idLabel: at(Label, "card/idLabel"),
      xianluLabel: at(Label, "card/xianluLabel"),
      labRealNameStatus: at(Label, "card/labRealNameStatus"),
      btnHead: at(Sprite, "card/btnHead"),
      btnRenzheng: nodeRef("card/btnRenzheng"),
      ...Object.fromEntries(BUTTONS.map(([n]) => [n, nodeRef(`menu/${n}`)])),
    },
  },
  `${T}bg`,
  [
    lab("title", 0, 255, "个人中心", 34, "#ffe9a8"),
    plain("card", 0, 150, 900, 180, `${T}card_bg`, [
      plain("btnHead", -360, 0, 120, 120, "Hall/texture/zenoka/avatar/default"),
      lab("nameLabel", -120, 45, "", 30, "#4a2a10"),
      lab("idLabel", -120, 0, "", 24, "#6a4a2a"),
      lab("xianluLabel", -120, -45, "0.00", 26, "#b06000"),
      btn("btnRenzheng", 300, 0, 180, 60, "实名认证"),
      lab("labRealNameStatus", 300, 0, "已认证", 26, "#2a8a2a"),
    ]),
    plain(
      "menu",
      0,
      -120,
      900,
      300,
      `${T}menu_bg`,
      BUTTONS.map(([n, caption], i) => btn(n, -300 + (i % 3) * 300, 60 - Math.floor(i / 3) * 120, 240, 80, caption)),
    ),
  ],
);

export default view;

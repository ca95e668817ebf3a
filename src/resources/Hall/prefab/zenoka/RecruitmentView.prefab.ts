/*
 * Describes the recruitment screen: three figures along the top, the referrer and shop manager
 * boxes at the right, and a friends frame with two tabs over one scrolling list.
 * RecruitmentViewComp gets each part by path. The initial flags show the first-level tab as
 * chosen, since imgLeftFriend is active and imgRightFriend is not, and hide the referrer box. Both
 * tabs replace the children made by btn, so each lists its caption again, and the highlight
 * repeats it because it covers the one below.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { RecruitmentViewComp } from "../../../../Script/Hall/zenoka/RecruitmentViewComp";
import { RecruitmentViewListComp } from "../../../../Script/Hall/zenoka/RecruitmentViewListComp";
import { at, btn, Label, lab, list, plain, screen, scrollWindow } from "./ZenoParts";

/**
 * Ends with a slash, so picture names are appended directly. Buttons given no picture of their own
 * still use the suite's common one.
 */
const T = "Hall/texture/zenoka/recruit/";
/**
 * Builds a titled figure that starts at "0". The name serves twice: "labMyFriend" gives the node
 * labMyFriendBox with the value label labMyFriend inside, which is why the props use the path
 * labMyFriendBox/labMyFriend. Changing the suffix breaks all three paths.
 */
const figure = (name: string, x: number, title: string): NodeData =>
  plain(`${name}Box`, x, 170, 220, 90, `${T}figure_bg`, [
    lab("title", 0, 22, title, 22, "#ffe9a8"),
    lab(name, 0, -18, "0", 28),
  ]);

/** Recruitment. */
const view: NodeData = screen(
  "RecruitmentView",
  {
    type: RecruitmentViewComp,
    props: {
      recruitmentList: at(RecruitmentViewListComp, "friends/recruitmentWindow/view/recruitmentList"),
      labMyFriend: at(Label, "labMyFriendBox/labMyFriend"),
      labFriendLj: at(Label, "labFriendLjBox/labFriendLj"),
      labLJSY: at(Label, "labLJSYBox/labLJSY"),
      userinfoNode: nodeRef("userinfoNode"),
      labName: at(Label, "userinfoNode/labName"),
      labId: at(Label, "userinfoNode/labId"),
      btnLJKT: nodeRef("shopManager/btnLJKT"),
      labLJKTStatus: at(Label, "shopManager/labLJKTStatus"),
      imgOpenStatus: nodeRef("shopManager/imgOpenStatus"),
      btnFriendLeft: nodeRef("friends/btnFriendLeft"),
      btnFriendRight: nodeRef("friends/btnFriendRight"),
      imgLeftFriend: nodeRef("friends/btnFriendLeft/imgLeftFriend"),
      imgRightFriend: nodeRef("friends/btnFriendRight/imgRightFriend"),
      btnBack: nodeRef("btnBack"),
      btnRank: nodeRef("btnRank"),
      btnInvite: nodeRef("btnInvite"),
      labXianlu: at(Label, "imgXianlu/labXianlu"),
    },
  },
  `${T}bg`,
  [
    lab("title", 0, 280, "招募", 34, "#ffe9a8"),
    btn("btnBack", -500, 270, 100, 60, "返回"),
    plain("imgXianlu", 420, 270, 220, 50, "Hall/texture/zenoka/levelmount/xianlu_bg", [
      lab("labXianlu", 20, 0, "0.00", 24),
    ]),
    figure("labMyFriend", -300, "直属好友"),
    figure("labFriendLj", -60, "好友贡献"),
    figure("labLJSY", 180, "累计收益"),
    plain(
      "userinfoNode",
      420,
      170,
      220,
      90,
      `${T}figure_bg`,
      [lab("caption", 0, 28, "我的推荐人", 20, "#ffe9a8"), lab("labName", 0, 0, "", 22), lab("labId", 0, -26, "", 20)],
      false,
    ),
    plain("shopManager", 420, 50, 220, 80, "", [
      // one of the three shows, by the summary's state, once it arrives
      { ...btn("btnLJKT", 0, 0, 200, 64, "申请店长"), active: false },
      { ...lab("labLJKTStatus", 0, 0, "审核中", 26, "#ffe27a"), active: false },
      { ...plain("imgOpenStatus", 0, 0, 180, 60, `${T}opened`, [lab("caption", 0, 0, "已开通", 24)]), active: false },
    ]),
    plain("friends", -120, -80, 720, 320, `${T}list_bg`, [
      {
        ...btn("btnFriendLeft", -180, 135, 200, 50, "一级好友", `${T}tab`),
        children: [
          lab("caption", 0, 0, "一级好友", 22),
          plain("imgLeftFriend", 0, 0, 200, 50, `${T}tab_on`, [lab("caption", 0, 0, "一级好友", 22)]),
        ],
      },
      {
        ...btn("btnFriendRight", 40, 135, 200, 50, "二级好友", `${T}tab`),
        children: [
          lab("caption", 0, 0, "二级好友", 22),
          plain("imgRightFriend", 0, 0, 200, 50, `${T}tab_on`, [lab("caption", 0, 0, "二级好友", 22)], false),
        ],
      },
      // The friends' window: from under the tabs down to the frame's bottom edge.
      scrollWindow(
        "recruitmentWindow",
        0,
        100,
        640,
        250,
        list("recruitmentList", 0, 0, 640, 0, RecruitmentViewListComp, "Hall/prefab/zenoka/recruitmentItem", 4),
      ),
    ]),
    btn("btnRank", 420, -60, 200, 64, "邀请排行"),
    btn("btnInvite", 420, -150, 200, 64, "分享邀请"),
  ],
);

/**
 * In the friends frame the tabs end at y 110, the list window runs from 100 to -150, and the
 * frame's edge is at -160, so 10 is left on both sides. The three shopManager nodes share one
 * spot, so activating one means keeping the other two inactive.
 */
export default view;

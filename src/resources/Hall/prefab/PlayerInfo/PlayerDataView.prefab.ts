/*
 * Builds the personal information window and hands the PlayerDataView component each part it works
 * on by path. Some parts are passed as whole groups: codeRow holds the invitation code with its
 * title, and bottom holds the amount box with the give-back and leave buttons, so switching off
 * one node hides the group. Head and frame are two pictures on the same centre, the frame 130 wide
 * around a head of 120.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { PlayerDataView } from "../../../../Script/Hall/alliance/PlayerDataView";
import { button, closeButton, editBox, panel, picture, text } from "./WindowParts";

/** The player's data: head, name, id, own invitation code, giving back and leaving the alliance. */
const playerDataView: NodeData = {
  name: "PlayerDataView",
  size: [860, 520],
  components: [
    {
      type: PlayerDataView,
      props: {
        nameLabel: componentRef(Label, "pop_bg/info/name"),
        idLabel: componentRef(Label, "pop_bg/info/id"),
        head: componentRef(Sprite, "pop_bg/headNode/head"),
        frame: componentRef(Sprite, "pop_bg/headNode/frame"),
        codeRow: nodeRef("pop_bg/info/codeRow"),
        codeLabel: componentRef(Label, "pop_bg/info/codeRow/code"),
        amountBox: componentRef(EditBox, "pop_bg/bottom/amountBox"),
        bottom: nodeRef("pop_bg/bottom"),
        close_btn: nodeRef("pop_bg/close_btn"),
        changePassword_btn: nodeRef("pop_bg/changePassword_btn"),
        exitUnion_btn: nodeRef("pop_bg/bottom/exitUnion_btn"),
        tuihuan_btn: nodeRef("pop_bg/bottom/tuihuan_btn"),
      },
    },
  ],
  children: [
    panel(860, 520, "个人信息", [
      {
        name: "headNode",
        position: [-300, 100],
        size: [130, 130],
        children: [
          picture("head", 0, 0, 120, 120, "Hall/texture/userface/com_icon_0"),
          picture("frame", 0, 0, 130, 130, "Hall/texture/userface/com_frame_0"),
        ],
      },
      {
        name: "info",
        position: [-180, 100],
        size: [500, 160],
        children: [
          text("nameTitle", 0, 50, "昵称:", 26, "#ffe9a8", "left"),
          text("name", 90, 50, "", 26, "#ffffff", "left"),
          text("idTitle", 0, 0, "ID:", 26, "#ffe9a8", "left"),
          text("id", 90, 0, "", 26, "#ffffff", "left"),
          {
            name: "codeRow",
            position: [0, -50],
            size: [400, 40],
            children: [
              text("codeTitle", 0, 0, "我的邀请码:", 26, "#ffe9a8", "left"),
              text("code", 160, 0, "", 26, "#ffd200", "left"),
            ],
          },
        ],
      },
      button("changePassword_btn", 280, 100, 180, 60, "修改密码"),
      {
        name: "bottom",
        position: [0, -150],
        size: [800, 120],
        children: [
          text("amountTitle", -380, 0, "退还金额:", 24, "#ffe9a8", "left"),
          editBox("amountBox", -130, 0, 240, 56, "请输入金额", 12),
          button("tuihuan_btn", 100, 0, 150, 60, "退还"),
          button("exitUnion_btn", 290, 0, 170, 60, "退出联盟", "Hall/texture/common/btn_blue"),
        ],
      },
      closeButton("close_btn", 410, 240),
    ]),
  ],
};

/**
 * Positions inside a group are relative to that group. In info, the left-aligned titles start at x
 * 0 and the values at 90, which is -180 and -90 on the plate. changePassword_btn hangs directly on
 * the plate, so it stays visible when bottom is hidden, whereas tuihuan_btn and exitUnion_btn
 * disappear with it. Moving a node into or out of a group changes its path, and the reference in
 * the props has to follow.
 */
export default playerDataView;

/*
 * Builds the player info window as a static node tree and connects it to the playerInfo component.
 * The props name each label, sprite and button by a slash path from the window root, so pop_bg
 * must be the name of the node that panel returns, and renaming or nesting a child means changing
 * its path in the props too. The row values start as empty text, and the component receives their
 * labels to fill in. The gender switch stacks two equal pictures, unchecked for 女 and checked for
 * 男, inside one button, so the state depends on which of them is visible.
 */
import { Button, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { playerInfo } from "../../../../Script/Hall/userinfo/playerInfo";
import { button, closeButton, panel, picture, text } from "./WindowParts";

/**
 * Returns a flat pair of nodes that the caller spreads into the panel, so the value label becomes
 * a direct child of pop_bg and a path such as pop_bg/id can find it. For row("人物ID:", "id", 150)
 * that gives idTitle at x -120 and an empty label id at x 30, both at y 150. A button for the same
 * line, such as btn_copy, must repeat that y.
 */
const row = (title: string, name: string, y: number): NodeData[] => [
  text(`${name}Title`, -120, y, title, 24, "#ffe9a8", "left"),
  text(name, 30, y, "", 24, "#ffffff", "left"),
];

/** The player info window: the record, the head with its frame and the profile buttons. */
const playerInfoView: NodeData = {
  name: "playerInfo",
  size: [900, 560],
  components: [
    {
      type: playerInfo,
      props: {
        idLabel: componentRef(Label, "pop_bg/id"),
        nameLabel: componentRef(Label, "pop_bg/name"),
        phoneLabel: componentRef(Label, "pop_bg/phone"),
        coinLabel: componentRef(Label, "pop_bg/coin"),
        bankLabel: componentRef(Label, "pop_bg/bank"),
        vipLabel: componentRef(Label, "pop_bg/vip_bg/vip_num"),
        headSprite: componentRef(Sprite, "pop_bg/headButton/head"),
        frameSprite: componentRef(Sprite, "pop_bg/headButton/frame"),
        vipBadge: nodeRef("pop_bg/vip_bg"),
        genderToggle: nodeRef("pop_bg/genderToggle"),
        bindButton: nodeRef("pop_bg/btn_bind"),
        renameButton: nodeRef("pop_bg/btn_rename"),
        headButton: nodeRef("pop_bg/headButton"),
        vipButton: nodeRef("pop_bg/btn_vip"),
        settingButton: nodeRef("pop_bg/btn_setting"),
        copyButton: nodeRef("pop_bg/btn_copy"),
        exitButton: nodeRef("pop_bg/btn_exit"),
        closeButton: nodeRef("pop_bg/closeButton"),
      },
    },
  ],
  children: [
    panel(900, 560, "个人信息", [
      {
        name: "headButton",
        position: [-300, 90],
        size: [140, 140],
        components: [{ type: Button }],
        children: [
          picture("head", 0, 0, 120, 120, "Hall/texture/userface/com_icon_0"),
          picture("frame", 0, 0, 140, 140, "Hall/texture/userface/com_frame_0"),
        ],
      },
      text("headHint", -300, -5, "点击头像可更换", 20, "#ffe9a8"),
      {
        ...picture("vip_bg", -300, -45, 80, 30, "Hall/texture/hall/vip_bg"),
        children: [text("vip_num", 0, 0, "0", 20)],
      },
      {
        name: "genderToggle",
        position: [-300, -110],
        size: [120, 50],
        components: [{ type: Button }],
        children: [
          {
            ...picture("unchecked", 0, 0, 120, 50, "Hall/texture/common/gender_female"),
            children: [text("t", 0, 0, "女", 22)],
          },
          {
            ...picture("checked", 0, 0, 120, 50, "Hall/texture/common/gender_male"),
            children: [text("t", 0, 0, "男", 22)],
          },
        ],
      },
      ...row("人物ID:", "id", 150),
      button("btn_copy", 280, 150, 100, 44, "复制"),
      ...row("昵称:", "name", 95),
      button("btn_rename", 280, 95, 100, 44, "修改"),
      ...row("手机(账号):", "phone", 40),
      button("btn_bind", 280, 40, 100, 44, "绑定"),
      ...row("金额:", "coin", -15),
      ...row("保险箱:", "bank", -70),
      button("btn_vip", -60, -200, 150, 60, "VIP"),
      button("btn_setting", 120, -200, 150, 60, "设置"),
      button("btn_exit", 300, -200, 150, 60, "退出登录", "Hall/texture/common/btn_blue"),
      closeButton("closeButton", 420, 250),
    ]),
  ],
};

export default playerInfoView;

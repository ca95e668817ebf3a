/*
 * Describes the window for a single member and connects its labels, edit boxes and buttons to
 * MemberDetailView. The fixed nodes are referenced by hand, while the action buttons come from a
 * table that yields both the nodes and their references. Both flags share one position and, like
 * the actions, start inactive, so what shows depends on the component switching them on. The
 * visible texts start empty or with a fixed title.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { HorizontalTextAlignment } from "../../../../engine/ui/TextAlign";
import { REMARK_MAX } from "../../../../Script/Club/ClubText";
import { MemberDetailView } from "../../../../Script/Club/member/MemberDetailView";
import { label } from "../../../parts/PrefabParts";
import { button, closeButton, editBox, panel, picture, text } from "../PlayerInfo/WindowParts";

/**
 * Pairs of node name and caption. The name is used twice: for the button under pop_bg/actions and
 * as the key of the prop that refers to it, so it must equal the property name in
 * MemberDetailView. The references are spread last into the props, so a name already used there
 * would replace the earlier entry. The index chooses the column by -300 + (i % 4) * 200:
 * kickOutButton at index 3 lands at 300, and inviteButton at index 4 starts again at -300.
 * Reordering the table therefore moves buttons.
 */
const ACTIONS: ReadonlyArray<readonly [string, string]> = [
  ["proxyButton", "设为代理"],
  ["banButton", "禁止游戏"],
  ["groupingButton", "分组"],
  ["kickOutButton", "踢出"],
  ["inviteButton", "邀请"],
  ["banMultiButton", "禁止多人"],
  ["addGroupButton", "加入本组"],
];

/** One member: head, name and id, remark and loss limit with their edit buttons, facts, and the actions. */
const view: NodeData = {
  name: "MemberDetailView",
  size: [760, 460],
  position: [0, 35],
  components: [
    {
      type: MemberDetailView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        headSprite: componentRef(Sprite, "pop_bg/headSprite"),
        nameLabel: componentRef(Label, "pop_bg/nameLabel"),
        idLabel: componentRef(Label, "pop_bg/idLabel"),
        remarkEditBox: componentRef(EditBox, "pop_bg/remarkEditBox"),
        limitEditBox: componentRef(EditBox, "pop_bg/limitEditBox"),
        descLabel: componentRef(Label, "pop_bg/descLabel"),
        copyButton: nodeRef("pop_bg/copyButton"),
        remarkButton: nodeRef("pop_bg/remarkButton"),
        limitButton: nodeRef("pop_bg/limitButton"),
        proxyFlag: nodeRef("pop_bg/proxyFlag"),
        masterFlag: nodeRef("pop_bg/masterFlag"),
        ...Object.fromEntries(ACTIONS.map(([n]) => [n, nodeRef(`pop_bg/actions/${n}`)])),
      },
    },
  ],
  children: [
    panel(760, 460, "成员详情", [
      closeButton("closeButton", 350, 200),
      picture("headSprite", -290, 120, 90, 90, "Hall/texture/userface/com_icon_0"),
      text("nameLabel", -220, 145, "", 26, "#ffffff", "left"),
      text("idLabel", -220, 105, "", 22, "#d9c9a3", "left"),
      button("copyButton", -20, 105, 90, 40, "复制"),
      { ...text("proxyFlag", -290, 60, "代理", 20, "#7fd0ff"), active: false },
      { ...text("masterFlag", -290, 60, "圈主", 20, "#ffd36b"), active: false },
      text("remarkTitle", -330, 20, "备注:", 22, "#ffe9a8", "left"),
      editBox("remarkEditBox", -90, 20, 320, 46, "", REMARK_MAX),
      button("remarkButton", 120, 20, 90, 44, "修改"),
      text("limitTitle", -330, -40, "输分限制:", 22, "#ffe9a8", "left"),
      editBox("limitEditBox", -60, -40, 260, 46, "", 11),
      button("limitButton", 120, -40, 90, 44, "修改"),
      {
        name: "descLabel",
        position: [150, 120],
        anchor: [0, 0.5],
        size: [200, 140],
        components: [label("", 18, 24, { horizontalAlign: HorizontalTextAlignment.LEFT })],
      },
      {
        name: "actions",
        position: [0, -140],
        children: ACTIONS.map(([n, c], i) => ({
          ...button(n, -300 + (i % 4) * 200, -(Math.floor(i / 4) * 0), 150, 50, c),
          active: false,
        })),
      },
    ]),
  ],
};

export default view;

/*
 * Lays out the notice window as plain node data and hands its script the parts it works with.
 * Every reference path starts at the node that carries the component: the window's script reaches
 * the mail list as contentView/view/content, while the ScrollView on contentView reaches the same
 * node as view/content. Renaming or moving a child therefore means changing each path that runs
 * through it. The tab and the mail row are passed as prefab references, so neither list has rows
 * of its own here.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Mask } from "../../../../engine/ui/Mask";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { notice } from "../../../../Script/Hall/notice";
import { image, plate, text } from "../hall/HallNodes";

/** The mail and notice window: the tab column on the left, the content area, the mail bar and the empty note. */
const Notice: NodeData = {
  name: "Notice",
  size: [1040, 600],
  components: [
    {
      type: notice,
      props: {
        scrollviewBts: componentRef(ScrollView, "scrollviewBts"),
        typeToggleContainer: nodeRef("scrollviewBts/view/content"),
        toggle1: prefabRef("Hall/prefab/notice/noticeTab"),
        noticeItem: prefabRef("Hall/prefab/notice/noticeItem"),
        scrollNode: nodeRef("contentView/view/content"),
        bottomNode: nodeRef("bottomNode"),
        noMsgNode: nodeRef("noMsgNode"),
      },
    },
  ],
  children: [
    { name: "bg", size: [1040, 600], components: [image("Hall/texture/notice/notice_bg")] },
    text("title", 0, 270, "公告", 32),
    plate("btnClose", 490, 270, 56, 56, "Hall/texture/common/btn_close", "×"),
    {
      name: "scrollviewBts",
      position: [-390, -20],
      size: [220, 500],
      components: [
        { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
      ],
      children: [
        {
          name: "view",
          size: [220, 500],
          components: [{ type: Mask }],
          children: [{ name: "content", anchor: [0.5, 1], size: [220, 500] }],
        },
      ],
    },
    {
      name: "contentView",
      position: [110, 0],
      size: [780, 440],
      components: [
        { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
      ],
      children: [
        {
          name: "view",
          size: [780, 440],
          components: [{ type: Mask }],
          children: [{ name: "content", anchor: [0.5, 1], size: [780, 440], position: [0, 220] }],
        },
      ],
    },
    {
      name: "bottomNode",
      position: [110, -255],
      size: [780, 70],
      active: false,
      children: [
        plate("selectAllBtn", -150, 0, 180, 60, "Hall/texture/common/btn_blue", "全选", true, [
          { name: "sprite", size: [120, 40], components: [image("Hall/texture/notice/mes_btn_selectall")] },
        ]),
        plate("delBtn", 150, 0, 180, 60, "Hall/texture/common/btn_yellow", "删除"),
      ],
    },
    { ...text("noMsgNode", 110, 0, "没有消息了哦~", 30, "#742f05"), active: false },
  ],
};

/**
 * The mail list is anchored at its top edge and placed at y 220, half the 440 height of its view,
 * so it starts flush with the top and extends downwards. The bottom bar, 70 high at y -255,
 * reaches from -290 to -220, which is exactly where the mail area ends. The bar and the empty note
 * both start inactive.
 */
export default Notice;

/*
 * Lays out a paged list window. The rows are built once, with empty labels, and the MessageView
 * component receives the tabs and rows containers as whole nodes, beside the page label, the page
 * buttons and the close button.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { MessageItem } from "../../../../Script/Hall/alliance/MessageItem";
import { MessageView } from "../../../../Script/Hall/alliance/MessageView";
import { button, closeButton, panel, picture, text } from "../PlayerInfo/WindowParts";

/**
 * Rows run downwards 50 apart: item_0 lies at y 150 and item_6 at -150. MessageItem gets no props,
 * so no reference ties it to the three labels here.
 */
const row = (i: number): NodeData => ({
  name: `item_${i}`,
  position: [0, 150 - i * 50],
  size: [820, 46],
  components: [{ type: MessageItem }],
  children: [
    text("time", -400, 0, "", 20, "#c8c8c8", "left"),
    text("content", -180, 0, "", 22, "#ffffff", "left"),
    text("score", 380, 0, "", 22, "#ffd200"),
  ],
});

/**
 * Takes the plate and click handling from button but replaces its children, so the spread has to
 * come first. The button's own caption gives way to a darker one plus the underline named checked.
 */
const tab = (name: string, caption: string, x: number): NodeData => ({
  ...button(name, x, 0, 160, 56, caption, "Hall/texture/common/btn_blue"),
  children: [
    picture("checked", 0, -30, 140, 6, "Hall/texture/common/tab_line"),
    text("caption", 0, 0, caption, 24, "#5a3414"),
  ],
});

/** Coin movements: three tabs, seven rows, the page arrows and the page number. */
const messageView: NodeData = {
  name: "MessageView",
  size: [920, 600],
  components: [
    {
      type: MessageView,
      props: {
        tabs: nodeRef("pop_bg/tabs"),
        rows: nodeRef("pop_bg/rows"),
        pageLabel: componentRef(Label, "pop_bg/pageLabel"),
        btn_back: nodeRef("pop_bg/btn_back"),
        btn_next: nodeRef("pop_bg/btn_next"),
        closeButton: nodeRef("pop_bg/closeButton"),
      },
    },
  ],
  children: [
    panel(920, 600, "消息", [
      {
        name: "tabs",
        position: [0, 220],
        size: [520, 60],
        children: [tab("tab_lend", "出借", -180), tab("tab_allocate", "调配", 0), tab("tab_giveBack", "退还", 180)],
      },
      { name: "rows", position: [0, -10], size: [820, 360], children: [0, 1, 2, 3, 4, 5, 6].map(row) },
      button("btn_back", -160, -250, 130, 54, "上一页"),
      text("pageLabel", 0, -250, "第1页", 24),
      button("btn_next", 160, -250, 130, 54, "下一页"),
      closeButton("closeButton", 440, 280),
    ]),
  ],
};

export default messageView;

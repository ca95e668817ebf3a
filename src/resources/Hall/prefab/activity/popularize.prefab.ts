/*
 * Builds the contact window on a picture background, pairing fixed captions with id labels that
 * start empty. Only the close button is passed to popularize as a reference.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { popularize } from "../../../../Script/Hall/report/popularize";
import { button, closeButton, image, text } from "../PlayerInfo/WindowParts";

/**
 * Makes the label and copy button for index 0, 1 or 2. The step of 90 puts them at y 90, 0 and
 * -90, level with the captions wx, wx2 and wx3, so both must move together.
 */
const slot = (i: number): NodeData[] => [
  text(`txt_ID${i}`, -80, 90 - i * 90, "", 28, "#5a3414", "left"),
  button(`pf_btn_wx_${i}`, 240, 90 - i * 90, 180, 60, "复制并打开"),
];

/** The promotion contacts: three WeChat ids with their copy buttons. */
const popularizeView: NodeData = {
  name: "popularize",
  size: [800, 480],
  components: [{ type: popularize, props: { closeButton: nodeRef("baiwan_bg/com_close") } }],
  children: [
    {
      name: "baiwan_bg",
      size: [800, 480],
      components: [image("Hall/texture/activity/baiwan_bg")],
      children: [
        text("title", 0, 190, "推广合作", 32, "#ffe9a8"),
        text("wx", -250, 90, "微信:", 26, "#5a3414"),
        text("wx2", -250, 0, "微信:", 26, "#5a3414"),
        text("wx3", -250, -90, "微信:", 26, "#5a3414"),
        ...slot(0),
        ...slot(1),
        ...slot(2),
        closeButton("com_close", 370, 210),
      ],
    },
  ],
};

export default popularizeView;

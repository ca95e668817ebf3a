/*
 * Builds the picker for heads and head frames: a preview on the left, two tab buttons and two
 * lists on the same spot. Each list is a grid of tappable cells with its own component,
 * iconListInfo or frameListInfo, and the changePicture component on the root receives both of
 * those components along with the preview parts and the buttons.
 */
import { Button, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { changePicture } from "../../../../Script/Hall/userinfo/changePicture";
import { frameListInfo } from "../../../../Script/Hall/userinfo/frameListInfo";
import { iconListInfo } from "../../../../Script/Hall/userinfo/iconListInfo";
import { button, closeButton, image, panel, picture, text } from "./WindowParts";

/**
 * Cells in each list. The index also forms the texture names, so art from com_icon_0 to
 * com_icon_10, and the same for com_frame, has to exist.
 */
const PICTURES = 11;
/**
 * Places cells six to a row, 120 apart across and 130 down. Index 7 falls in column 1 of the
 * second row, at x -180 and y -70.
 */
const cell = (i: number): [number, number] => [-300 + (i % 6) * 120, 60 - Math.floor(i / 6) * 130];

/**
 * Every cell is built with its check mark, so which one shows as chosen has to be settled at run
 * time.
 */
const heads: NodeData[] = Array.from({ length: PICTURES }, (_, i) => ({
  name: `icon_${i}`,
  position: cell(i),
  size: [100, 100],
  components: [{ type: Button }],
  children: [
    picture("item_icon", 0, 0, 96, 96, `Hall/texture/userface/com_icon_${i}`),
    picture("prs_checked", 34, -34, 32, 32, "Hall/texture/common/checked"),
  ],
}));

/**
 * Same grid as the heads, with a lock picture added to each cell, frame_0 included.
 */
const frames: NodeData[] = Array.from({ length: PICTURES }, (_, i) => ({
  name: `frame_${i}`,
  position: cell(i),
  size: [100, 100],
  components: [{ type: Button }],
  children: [
    picture("com_frame", 0, 0, 100, 100, `Hall/texture/userface/com_frame_${i}`),
    picture("lock_icon", 0, 0, 40, 48, "Hall/texture/common/lock_icon"),
    picture("prs_checked", 34, -34, 32, 32, "Hall/texture/common/checked"),
  ],
}));

/**
 * A hint plate without a position of its own, so it sits at the origin of the list that holds it.
 */
const tip = (lines: NodeData[]): NodeData => ({
  name: "tip",
  size: [260, 80],
  components: [image("Hall/texture/common/tip_bg")],
  children: lines,
});

/** Head and frame picker: previews, the two tabs and the two lists. */
const changePictureView: NodeData = {
  name: "changePicture",
  size: [900, 560],
  components: [
    {
      type: changePicture,
      props: {
        headPreview: componentRef(Sprite, "pop_bg/preview/head"),
        framePreview: componentRef(Sprite, "pop_bg/preview/frame"),
        vipBadge: nodeRef("pop_bg/preview/vip_bg"),
        vipLabel: componentRef(Label, "pop_bg/preview/vip_bg/vip_num"),
        iconList: componentRef(iconListInfo, "pop_bg/iconListInfo"),
        frameList: componentRef(frameListInfo, "pop_bg/frameListInfo"),
        btn_1: nodeRef("pop_bg/btn_1"),
        btn_2: nodeRef("pop_bg/btn_2"),
        closeButton: nodeRef("pop_bg/closeButton"),
      },
    },
  ],
  children: [
    panel(900, 560, "更换头像", [
      {
        name: "preview",
        position: [-360, 140],
        size: [140, 180],
        children: [
          picture("head", 0, 20, 110, 110, "Hall/texture/userface/com_icon_0"),
          picture("frame", 0, 20, 120, 120, "Hall/texture/userface/com_frame_0"),
          {
            ...picture("vip_bg", 0, -60, 80, 30, "Hall/texture/hall/vip_bg"),
            children: [text("vip_num", 0, 0, "0", 20)],
          },
        ],
      },
      button("btn_1", -120, 200, 160, 56, "头像"),
      button("btn_2", 60, 200, 160, 56, "头像框"),
      {
        name: "iconListInfo",
        position: [60, -60],
        size: [740, 300],
        active: false,
        components: [{ type: iconListInfo }],
        children: [...heads, tip([text("txt", 0, 0, "点击头像可更换", 20)])],
      },
      {
        name: "frameListInfo",
        position: [60, -60],
        size: [740, 300],
        active: false,
        components: [{ type: frameListInfo }],
        children: [
          ...frames,
          tip([text("txt_1", 0, 14, "系统默认头像框", 20), text("txt_2", 0, -16, "新用户进入便可获得", 18)]),
        ],
      },
      closeButton("closeButton", 420, 250),
    ]),
  ],
};

/**
 * Both lists share position and size and start inactive, so nothing is shown in their place until
 * one is activated, and having both active would overlay them. vip_bg spreads a picture and adds
 * the number label as its child, which is why the label's path runs through vip_bg.
 */
export default changePictureView;

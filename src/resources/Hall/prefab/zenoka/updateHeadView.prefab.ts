import { frameRef, type NodeData, nodeRef } from "../../../../engine";
import { UpdateHeadViewComp } from "../../../../Script/Hall/zenoka/UpdateHeadViewComp";
import { at, box, btn, EditBox, plain, popup, Sprite } from "./ZenoParts";

const HEAD = "Hall/texture/zenoka/avatar/head/head";

/** The nickname and head window. */
const view: NodeData = popup(
  "updateHeadView",
  {
    type: UpdateHeadViewComp,
    props: {
      labName: at(EditBox, "labName"),
      btnOk: nodeRef("btnOk"),
      btnBack: nodeRef("btnBack"),
      btnHeadChanage: nodeRef("btnHeadChanage"),
      headContent: nodeRef("headContent"),
      imgHead: at(Sprite, "imgHead"),
    },
  },
  720,
  480,
  "修改资料",
  [
    plain("imgHead", -220, 60, 120, 120, "Hall/texture/zenoka/avatar/default"),
    btn("btnHeadChanage", -220, -40, 160, 50, "更换头像"),
    box("labName", 110, 60, 360, "请输入昵称", 12),
    btn("btnOk", 110, -40, 180, 60, "确 定"),
    btn("btnBack", 320, 200, 70, 70, "X"),
    {
      ...plain("headContent", 0, 0, 720, 480, "Hall/texture/zenoka/common/pop_bg", [], false),
      children: Array.from({ length: 12 }, (_, i) => ({
        name: `head${i + 1}`,
        position: [-250 + (i % 6) * 100, 60 - Math.floor(i / 6) * 120] as const,
        size: [90, 90] as const,
        components: [{ type: Sprite, props: { spriteFrame: frameRef(HEAD, `headIcon${i + 1}`) } }],
      })),
    },
  ],
);

export default view;

import { type NodeData, nodeRef } from "../../../../engine";
import { zenobianshenView } from "../../../../Script/Hall/zenoka/zenobianshenView";
import { btn, lab, plain, screen } from "./ZenoParts";

const T = "Hall/texture/zenoka/bianshen/";

/** The transformation screen. */
const view: NodeData = screen(
  "zenobianshenView",
  {
    type: zenobianshenView,
    props: {
      btnBack: nodeRef("btnBack"),
      btnPaihang: nodeRef("btnPaihang"),
      btnRecords: nodeRef("btnRecords"),
      btnPlay: nodeRef("btnPlay"),
      imgMianshang: nodeRef("imgMianshang"),
      ...Object.fromEntries([1, 2, 3, 4].map((i) => [`zenoshan${i}`, nodeRef(`zenoshan${i}`)])),
    },
  },
  `${T}bg`,
  [
    ...[1, 2, 3, 4].map((i) => plain(`zenoshan${i}`, -420 + (i - 1) * 280, i % 2 ? 40 : -40, 220, 180, `${T}shan${i}`)),
    lab("title", 0, 290, "仙变", 34, "#ffe9a8"),
    btn("btnBack", -500, 270, 100, 60, "返回"),
    btn("btnPaihang", 480, 270, 120, 60, "排行"),
    btn("btnRecords", 340, 270, 120, 60, "记录"),
    btn("btnPlay", 0, -250, 220, 70, "开 始"),
    btn("imgMianshang", 420, -250, 160, 70, "面相"),
  ],
);

export default view;

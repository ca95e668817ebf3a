import type { NodeData } from "../../../../engine";
import { noticeContent } from "../../../../Script/Hall/noticeContent";
import { image, plate } from "../hall/HallNodes";

/** The window of one mail's body, with close and confirm buttons. */
const content: NodeData = {
  name: "noticeContent",
  size: [860, 520],
  components: [{ type: noticeContent }],
  children: [
    {
      name: "bg",
      size: [860, 520],
      components: [image("Hall/texture/notice/content_bg")],
      children: [
        { name: "content", position: [0, 200], size: [780, 380] },
        plate("btnClose", 400, 230, 56, 56, "Hall/texture/common/btn_close", "×"),
        plate("btnConfirm", 0, -210, 200, 64, "Hall/texture/common/btn_yellow", "确定"),
      ],
    },
  ],
};

export default content;

import { type NodeData, nodeRef } from "../../../../engine";
import { Mask } from "../../../../engine/ui/Mask";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { noticeContent } from "../../../../Script/Hall/noticeContent";
import { image, plate } from "../hall/HallNodes";

/** The window of one mail's body in a scrolling area, with close and confirm buttons. */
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
        {
          // Between the close button and the confirm button; a body taller than this scrolls.
          name: "scroll",
          position: [0, 20],
          size: [780, 360],
          components: [
            { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
          ],
          children: [
            {
              name: "view",
              size: [780, 360],
              components: [{ type: Mask }],
              children: [{ name: "content", anchor: [0.5, 1], position: [0, 180], size: [780, 360] }],
            },
          ],
        },
        plate("btnClose", 400, 230, 56, 56, "Hall/texture/common/btn_close", "×"),
        plate("btnConfirm", 0, -210, 200, 64, "Hall/texture/common/btn_yellow", "确定"),
      ],
    },
  ],
};

export default content;

/*
 * Describes a small panel with the room-card balance, a fixed 暂无记录 line and a close button. The
 * script receives the balance label and the close button through pop_bg; the fixed line is not
 * among its props. The balance reads 房卡：0 until it is replaced.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { RoomCardRecordView } from "../../../../Script/Hall/RoomCardRecordView";
import { closeButton, panel, text } from "../PlayerInfo/WindowParts";

/** The room-card window: the player's room cards above an empty record list. */
const roomCardRecordView: NodeData = {
  name: "RoomCardRecordView",
  size: [600, 400],
  components: [
    {
      type: RoomCardRecordView,
      props: {
        roomCardLabel: componentRef(Label, "pop_bg/roomCardLabel"),
        closeButton: nodeRef("pop_bg/closeButton"),
      },
    },
  ],
  children: [
    panel(600, 400, "房卡记录", [
      text("roomCardLabel", 0, 80, "房卡：0", 28, "#ffd200"),
      text("empty", 0, -30, "暂无记录", 24, "#c8c8c8"),
      closeButton("closeButton", 280, 180),
    ]),
  ],
};

export default roomCardRecordView;

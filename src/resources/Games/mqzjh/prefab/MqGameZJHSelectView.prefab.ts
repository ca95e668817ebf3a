import type { NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { MQZJHSelectView } from "../../../../Script/Games/zjh/MQZJHSelectView";
import { roomListWindow } from "../../zjh/prefab/ZjhRoomListNodes";

const label = (name: string, y: number, string: string): NodeData => ({
  name,
  position: [0, y],
  size: [220, 28],
  components: [{ type: Label, props: { string, fontSize: 20, lineHeight: 24 } }],
});

// Inside the lower part of the room's card, clear of its edge.
export default roomListWindow("MqGameZJHSelectView", MQZJHSelectView, "Games/mqzjh/texture/", [
  label("lowLabel", -70, "底注：0"),
  label("enterLabel", -110, "最少携带：0"),
]);

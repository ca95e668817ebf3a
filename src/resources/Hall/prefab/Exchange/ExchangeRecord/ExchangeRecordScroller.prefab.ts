import { Mask, type NodeData, nodeRef } from "../../../../../engine";
import { ScrollView } from "../../../../../engine/ui/ScrollView";
import { text } from "../../Login/LoginPrefabParts";

/** The list of exchange records, with its line for an empty list. */
const exchangeRecordScroller: NodeData = {
  name: "ExchangeRecordScroller",
  anchor: [0.5, 1],
  size: [840, 400],
  components: [{ type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false } }],
  children: [
    {
      name: "view",
      anchor: [0.5, 1],
      size: [840, 400],
      components: [{ type: Mask }],
      children: [{ name: "content", anchor: [0.5, 1], size: [840, 400] }],
    },
    { ...text("nullLabel", 0, -180, "当前没有兑换记录哦！", { fontSize: 28, width: 600 }), active: false },
  ],
};

export default exchangeRecordScroller;

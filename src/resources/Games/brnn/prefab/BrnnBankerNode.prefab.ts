/*
 * Builds the node tree of the banker queue window as plain data; the component on its root
 * receives the row prefab. The scroll view finds its content by the path `view/content`, so
 * renaming either node breaks the reference. The content is anchored at its top edge and placed at
 * 125, half the 250 high view, so added rows extend downwards from the upper edge.
 */
import { Mask, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { BrnnBankerNode } from "../../../../Script/Games/brnn/BrnnBankerNode";
import { button, closeButton } from "../../../Hall/prefab/PlayerInfo/WindowParts";
import { column, hidden, label, tableWindow } from "./BrnnNodes";

/** The queue of players waiting to bank: a scrolling list, the threshold and the join or leave button. */
const list: NodeData = {
  name: "banker_list",
  position: [0, -10],
  size: [440, 250],
  components: [{ type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } }],
  children: [
    {
      name: "view",
      size: [440, 250],
      components: [{ type: Mask }],
      children: [column("content", 0, 125, 420)],
    },
  ],
};

/**
 * The button's two captions share one spot and only `upbanker` starts visible, so showing one must
 * go with hiding the other.
 */
export default tableWindow(
  "BrnnBankerNode",
  { type: BrnnBankerNode, props: { rowPrefab: prefabRef("Games/brnn/prefab/BrnnBankerItem") } },
  520,
  440,
  [
    label("title", 0, 186, "上庄列表", 28, "#ffe9a8"),
    closeButton("btn_close", 236, 196),
    label("head_num", -140, 140, "序号", 22, "#ffe9a8"),
    label("head_name", 60, 140, "玩家", 22, "#ffe9a8"),
    list,
    label("coin_condition_title", -100, -170, "上庄条件", 20, "#ffe9a8"),
    label("coin_condition", -10, -170, "0", 20, "#ffd84a"),
    {
      ...button("btn_applybanker", 150, -170, 150, 56, ""),
      children: [
        label("upbanker", 0, 0, "申请上庄", 24, "#5a3414"),
        hidden(label("downbanker", 0, 0, "取消申请", 24, "#5a3414")),
      ],
    },
  ],
);

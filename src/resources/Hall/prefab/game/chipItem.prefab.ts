import { Button, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { ChipItem } from "../../../../Script/Games/hundred/ChipItem";
import { chipFaceNode } from "../../../Games/lhd/prefab/ChipFaceNodes";

/** A chip of the selector row: the face, a button, and the ring shown on the chosen chip. */
const chipItem: NodeData = chipFaceNode(
  "chipItem",
  [{ type: ChipItem }, { type: Button }],
  [
    {
      name: "chip_select",
      active: false,
      position: [0, -50],
      components: [{ type: Label, props: { string: "▲", fontSize: 22, lineHeight: 24 } }],
      color: "#ffe066",
    },
  ],
);

export default chipItem;

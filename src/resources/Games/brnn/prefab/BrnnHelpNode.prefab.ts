import { prefabRef } from "../../../../engine";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { BrnnHelpNode } from "../../../../Script/Games/brnn/BrnnHelpNode";
import { label, tableWindow } from "./BrnnNodes";

/** The help panel: the Niu types in two columns, read downwards, with the room's multiples; a tap anywhere hides it. */
export default tableWindow(
  "BrnnHelpNode",
  { type: BrnnHelpNode, props: { itemPrefab: prefabRef("Games/brnn/prefab/BrnnHelpItem") } },
  600,
  440,
  [
    label("title", 0, 188, "牌型倍数", 28, "#ffe9a8"),
    {
      name: "HelpNode",
      position: [0, -20],
      size: [540, 330],
      components: [
        {
          type: Layout,
          props: {
            type: LayoutType.GRID,
            resizeMode: ResizeMode.NONE,
            startAxis: 1,
            paddingLeft: 10,
            spacingX: 20,
            spacingY: 4,
          },
        },
      ],
    },
  ],
);

import type { NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";

/** Stand-in table until the game's own table is built: the game's name in the middle of the screen. */
const table: NodeData = {
  name: "PokerDdzView",
  size: [1136, 640],
  children: [
    {
      name: "title",
      width: 600,
      components: [{ type: Label, props: { string: "斗地主", fontSize: 40, lineHeight: 48 } }],
    },
  ],
};

export default table;

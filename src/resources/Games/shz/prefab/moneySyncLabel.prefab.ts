import type { NodeData } from "../../../../engine";
import { moneySyncLabel } from "../../../../Script/Games/hundred/moneySyncLabel";
import { text } from "./ShzNodes";

const line = (name: string, color: string): NodeData => text(name, 0, 0, "", 30, { size: [300, 40], color });

/** The rising win under the reels at a spin's end: "money_win" for a gain, "money_lose" for a loss. */
const label: NodeData = {
  name: "moneySyncLabel",
  size: [300, 50],
  components: [{ type: moneySyncLabel }],
  children: [line("money_win", "#ffd84a"), line("money_lose", "#8fd0ff")],
};

export default label;

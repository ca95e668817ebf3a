/*
 * Shows a win panel with a title, an amount starting at "0" and an empty stake text. Unlike the
 * lose overlay, it covers the whole table and blocks input while it is up.
 */
import type { NodeData } from "../../../../engine";
import { BlockInputEvents } from "../../../../engine";
import { SHZwinAni } from "../../../../Script/Games/shz/SHZwinAni";
import { picture, text } from "./ShzNodes";

/** The win overlay: what the spin won and its stake. */
const overlay: NodeData = {
  name: "SHZwinAni",
  size: [1136, 640],
  components: [{ type: SHZwinAni }, { type: BlockInputEvents }],
  children: [
    picture("win_bg", 0, 20, 520, 260, [
      text("title", 0, 80, "恭喜中奖", 40),
      text("txt_win", 0, 0, "0", 56),
      text("txt_bet", 0, -80, "", 24),
    ]),
  ],
};

export default overlay;

import { BlockInputEvents, type NodeData } from "../../../../engine";
import { SHZXMLView } from "../../../../Script/Games/shz/SHZXMLView";
import { button, picture, text } from "./ShzNodes";

/** The bonus round: the games left, the balance, the round's win, and the way back to the reels. */
const view: NodeData = {
  name: "SHZXMLView",
  size: [1136, 640],
  components: [{ type: SHZXMLView }, { type: BlockInputEvents }],
  children: [
    picture("panel", 0, 0, 640, 360, [
      text("title", 0, 130, "小玛丽", 44),
      text("txt_games", 0, 70, "", 30),
      text("txt_win", 0, 10, "", 40, { color: "#ffd84a" }),
      text("txt_coin", 0, -50, "", 26),
      button("btn_end", 0, -120, 180, 64, "结束"),
    ]),
  ],
};

export default view;

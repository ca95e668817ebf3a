import { BlockInputEvents, type NodeData } from "../../../../engine";
import { SHZXMLView } from "../../../../Script/Games/shz/SHZXMLView";
import { button, picture, text } from "./ShzNodes";

/** The bonus round: the games won, the coins, and the way back to the reels. */
const view: NodeData = {
  name: "SHZXMLView",
  size: [1136, 640],
  components: [{ type: SHZXMLView }, { type: BlockInputEvents }],
  children: [
    picture("panel", 0, 0, 640, 360, [
      text("title", 0, 120, "小玛丽", 44),
      text("txt_games", 0, 40, "", 30),
      text("txt_coin", 0, -20, "", 30),
      button("btn_end", 0, -110, 180, 64, "结束"),
    ]),
  ],
};

export default view;

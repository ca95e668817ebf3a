/*
 * Describes a 1136 by 640 node tree with its controller on the root. The full-size button comes
 * before the 320 by 170 panel, and the name, coin and place labels start empty while the VIP
 * number starts at 0.
 */
import type { NodeData } from "../../../../engine";
import { PokerPlayerInfoView } from "../../../../Script/Games/ddz/PokerPlayerInfoView";
import { button, picture, text } from "./DdzNodes";

/** Another player's card: head, VIP level, name, coin and place. */
const view: NodeData = {
  name: "PokerPlayerInfoView",
  size: [1136, 640],
  components: [{ type: PokerPlayerInfoView }],
  children: [
    button("bg_button", 0, 0, 1136, 640, ""),
    picture("go", 0, 0, 320, 170, {
      children: [
        picture("icon", -100, 20, 90, 90, { children: [picture("icon_frame", 0, 0, 100, 100)] }),
        text("vip_num", -100, -50, "0", 20),
        text("lbl_name", 40, 50, "", 22),
        text("lbl_coin", 40, 10, "", 22),
        text("location_name", 40, -30, "", 22),
      ],
    }),
  ],
};

export default view;

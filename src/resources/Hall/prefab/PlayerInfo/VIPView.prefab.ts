/*
 * Builds the VIP window: a progress strip on top, a masked area with two level pages, an arrow on
 * either side and a line of text above. The VIP component receives both pages as nodes together
 * with the arrows and their container, so the pages can be moved within the mask. The empty title
 * makes panel leave out its title node, and the strip takes that place.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Mask } from "../../../../engine/ui/Mask";
import { ProgressBar } from "../../../../engine/ui/ProgressBar";
import { Sprite } from "../../../../engine/ui/Sprite";
import { VIP } from "../../../../Script/Hall/vip/VIP";
import { button, closeButton, image, panel, picture, text } from "./WindowParts";

/**
 * Both pages come from here with the same child names, so the same lookups work on either one. The
 * heads stand at x -330, -220, -110 and 0, and the last ends at 50, clear of the picture batry,
 * which begins at 120. The three labels start empty.
 */
const page = (name: string, x: number): NodeData => ({
  name,
  position: [x, 0],
  size: [860, 300],
  children: [
    text("label1", -250, 90, "", 24, "#ffe9a8"),
    text("label2", -250, 50, "", 24, "#ffe9a8"),
    text("label3", -250, 10, "", 24, "#ffe9a8"),
    ...[0, 1, 2, 3].map((i) =>
      picture(`unlock_head_${i}`, -330 + i * 110, -90, 100, 100, "Hall/texture/userface/com_frame_0"),
    ),
    picture("batry", 230, -20, 220, 220, "Hall/texture/game/cannon_frame8/cannon_gun_0"),
  ],
});

/** The VIP window: the level pages with their arrows, the progress to the next level and the top-up button. */
const vipView: NodeData = {
  name: "VIPView",
  size: [1000, 600],
  components: [
    {
      type: VIP,
      props: {
        sprite1: nodeRef("pop_bg/pages/view/sprite1"),
        sprite2: nodeRef("pop_bg/pages/view/sprite2"),
        arrow_l: nodeRef("pop_bg/arrow_l"),
        arrow_r: nodeRef("pop_bg/arrow_r"),
        loopLayerout: nodeRef("pop_bg/pages"),
        vip_Lv: componentRef(Label, "pop_bg/top/vip_Lv"),
        xp_bar: componentRef(ProgressBar, "pop_bg/top/xp_bar"),
        xp_num: componentRef(Label, "pop_bg/top/xp_bar/xp_num"),
        need_gold: componentRef(Label, "pop_bg/top/need_gold"),
        text_dest: componentRef(Label, "pop_bg/text_dest"),
        rechargeButton: nodeRef("pop_bg/top/rechargeButton"),
        closeButton: nodeRef("pop_bg/closeButton"),
      },
    },
  ],
  children: [
    panel(1000, 600, "", [
      {
        name: "top",
        position: [0, 220],
        size: [900, 80],
        children: [
          text("vip_label", -400, 0, "升级为", 24, "#ffe9a8", "left"),
          text("vip_Lv", -320, 0, "1", 28, "#ffd200", "left"),
          {
            name: "xp_bar",
            position: [-120, 0],
            size: [300, 28],
            components: [
              image("Hall/texture/common/bar_bg"),
              { type: ProgressBar, props: { barSprite: componentRef(Sprite, "bar"), totalLength: 300, progress: 0 } },
            ],
            children: [
              {
                name: "bar",
                anchor: [0, 0.5],
                position: [-150, 0],
                size: [0, 28],
                components: [image("Hall/texture/common/bar")],
              },
              text("xp_num", 0, 0, "0/0", 20),
            ],
          },
          text("need_label", 60, 0, "再充值", 24, "#ffe9a8", "left"),
          text("need_gold", 140, 0, "0", 24, "#ffd200", "left"),
          button("rechargeButton", 360, 0, 160, 60, "充值"),
        ],
      },
      text("text_dest", 0, 150, "", 24, "#ffffff"),
      {
        name: "pages",
        position: [0, -40],
        size: [860, 320],
        children: [
          {
            name: "view",
            size: [860, 320],
            components: [{ type: Mask }],
            children: [page("sprite1", 0), page("sprite2", 1000)],
          },
        ],
      },
      button("arrow_l", -460, -40, 60, 100, "<", "Hall/texture/common/arrow"),
      button("arrow_r", 460, -40, 60, 100, ">", "Hall/texture/common/arrow"),
      closeButton("closeButton", 470, 270),
    ]),
  ],
};

/**
 * The mask is 860 wide and shows x from -430 to 430; sprite2 waits at 1000, where its left edge is
 * at 570, so only sprite1 is visible at first. The fill named bar starts 0 wide, anchored at its
 * left middle and placed at -150, the left edge of the 300 wide xp_bar, so it grows to the right.
 * totalLength has to match that width for a full bar to reach the end.
 */
export default vipView;

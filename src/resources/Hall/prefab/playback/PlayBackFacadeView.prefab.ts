/*
 * Describes the replay control bar and links each button and label to the script by path. The bar
 * is anchored at its right edge, so its children use negative x offsets measured from there. Its
 * Layered component names the view it has to lie over.
 */
import { componentRef, frameRef, Layered, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { PlayBackFacadeView } from "../../../../Script/Club/playback/PlayBackFacadeView";
import { label, sprite } from "../../../parts/PrefabParts";

/**
 * Prefix for the button pictures, the bar's background and the atlas, so it has to keep its
 * trailing slash.
 */
const TEXTURE = "Hall/texture/playback/";

/**
 * The name serves both as node name and as picture name: btn_pb_copy loads
 * Hall/texture/playback/btn_pb_copy. Renaming a button therefore changes its texture too.
 */
const button = (name: string, x: number, w: number, title: string): NodeData => ({
  name,
  position: [x, 0],
  size: [w, 48],
  components: [sprite(`${TEXTURE}${name}`), { type: "Button" }],
  children: [{ name: "title", size: [w, 30], components: [label(title, 20, 24)] }],
});

/** The replay's bar over the table: the tab to slide it, the game number, copy, speed, pause and back. */
const win: NodeData = {
  name: "PlayBackFacadeView",
  size: [1136, 640],
  components: [
    {
      type: PlayBackFacadeView,
      props: {
        pbOpenButton: nodeRef("playbackFrame/bg/btn_pb_open"),
        pbCopyButton: nodeRef("playbackFrame/bg/btn_pb_copy"),
        pbSpeedButton: nodeRef("playbackFrame/bg/btn_pb_speed"),
        pbStopButton: nodeRef("playbackFrame/bg/btn_pb_stop"),
        pbBackButton: nodeRef("playbackFrame/bg/btn_pb_back"),
        pbIdLabel: componentRef(Label, "playbackFrame/bg/lab_pb_id"),
        pbSpeedLabel: componentRef(Label, "playbackFrame/bg/btn_pb_speed/lab_spend"),
        playingImages: [
          frameRef(`${TEXTURE}playback_atlas`, "btn_pb_play"),
          frameRef(`${TEXTURE}playback_atlas`, "btn_pb_pause"),
        ],
      },
    },
  ],
  children: [
    {
      name: "playbackFrame",
      position: [0, 230],
      children: [
        {
          name: "bg",
          anchor: [1, 0.5],
          size: [660, 64],
          // The bar lies over the table while it is slid out.
          components: [sprite(`${TEXTURE}pb_bar_bg`), { type: Layered, props: { over: "FiveTenKGameFacadeView" } }],
          children: [
            button("btn_pb_open", -640, 40, "‹"),
            { name: "lab_pb_id", position: [-508, 0], size: [200, 30], components: [label("", 18, 22)] },
            button("btn_pb_copy", -350, 80, "复制"),
            {
              ...button("btn_pb_speed", -250, 90, "速度"),
              children: [{ name: "lab_spend", size: [90, 30], components: [label("X1", 22, 26)] }],
            },
            button("btn_pb_stop", -150, 90, "暂停"),
            button("btn_pb_back", -52, 80, "返回"),
          ],
        },
      ],
    },
  ],
};

/**
 * The open button, 40 wide at x -640, ends at -660, level with the left end of the 660 wide bar.
 * The speed button replaces the children it got from button(), so lab_spend stands in place of the
 * 速度 title. The playing images are ordered: play first, pause second.
 */
export default win;

/*
 * Builds the games' setting window, using one row helper for both music and sound. The node names
 * are passed into the helper and appear again in the props paths, such as music/tipM/tipMusic, so
 * they must be changed in both places. Nothing in the tree links a slider to its progress bar;
 * playSetting receives both and has to keep them at the same value. The percentage tips start at
 * opacity 0, so they stay invisible until code raises it. References inside a row, such as bar and
 * handle, are relative to the node that carries the component.
 */
import { Button, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { ProgressBar, ProgressBarMode } from "../../../../engine/ui/ProgressBar";
import { Slider } from "../../../../engine/ui/Slider";
import { Sprite } from "../../../../engine/ui/Sprite";
import { playSetting } from "../../../../Script/Hall/playSetting";
import { image, plate, text } from "../hall/HallNodes";

/**
 * Shared by the track, the fill's full length and the slider, which are also centred on the same x
 * of 40, so the end of the fill and the handle line up. The fill is anchored at its left and
 * starts at -200: at a progress of 0.25 it is 100 long and ends at -100, where the slider puts its
 * handle. Changing just one of these widths would pull them apart.
 */
const WIDTH = 400;

/** One volume row: progress bar under a slider of the same width, and the percentage tip above the handle. */
const row = (
  name: string,
  y: number,
  caption: string,
  slider: string,
  bar: string,
  tip: string,
  tipLabel: string,
): NodeData => ({
  name,
  position: [0, y],
  size: [640, 90],
  children: [
    text("caption", -230, 0, caption, 28, "#5a3414"),
    {
      name: bar,
      position: [40, 0],
      size: [WIDTH, 24],
      components: [
        image("Hall/texture/setting/track_bg"),
        {
          type: ProgressBar,
          props: { mode: ProgressBarMode.HORIZONTAL, totalLength: WIDTH, barSprite: componentRef(Sprite, "bar") },
        },
      ],
      children: [
        {
          name: "bar",
          anchor: [0, 0.5],
          position: [-WIDTH / 2, 0],
          size: [WIDTH, 24],
          components: [image("Hall/texture/setting/track_fill")],
        },
      ],
    },
    {
      name: slider,
      position: [40, 0],
      size: [WIDTH, 48],
      components: [{ type: Slider, props: { handle: nodeRef("handle") } }],
      children: [
        { name: "handle", size: [48, 48], components: [image("Hall/texture/setting/handle"), { type: Button }] },
      ],
    },
    {
      name: tip,
      position: [40, 46],
      size: [90, 34],
      opacity: 0,
      components: [image("Hall/texture/setting/tip_bg")],
      children: [text(tipLabel, 0, 0, "100%", 22)],
    },
  ],
});

/** The games' setting window: music and sound sliders, the version, confirm and close. */
const setting: NodeData = {
  name: "setting",
  size: [720, 440],
  components: [
    {
      type: playSetting,
      props: {
        Music: componentRef(Slider, "music/Music"),
        MusicBar: componentRef(ProgressBar, "music/MusicBar"),
        tipM: nodeRef("music/tipM"),
        tipMusic: componentRef(Label, "music/tipM/tipMusic"),
        Sound: componentRef(Slider, "sound/Sound"),
        SoundBar: componentRef(ProgressBar, "sound/SoundBar"),
        tipS: nodeRef("sound/tipS"),
        tipSound: componentRef(Label, "sound/tipS/tipSound"),
        labelVersion: componentRef(Label, "labelVersion"),
        btn_check: nodeRef("btn_check"),
        com_close: nodeRef("com_close"),
      },
    },
  ],
  children: [
    { name: "bg", size: [720, 440], components: [image("Hall/texture/common/pop_bg_sml")] },
    text("title", 0, 180, "设置", 32),
    plate("com_close", 330, 180, 56, 56, "Hall/texture/common/btn_close", "×"),
    row("music", 60, "音乐", "Music", "MusicBar", "tipM", "tipMusic"),
    row("sound", -50, "音效", "Sound", "SoundBar", "tipS", "tipSound"),
    text("labelVersion", -260, -180, "v 1.0.1", 22, "#5a3414"),
    plate("btn_check", 0, -160, 200, 64, "Hall/texture/common/btn_yellow", "确定"),
  ],
};

export default setting;

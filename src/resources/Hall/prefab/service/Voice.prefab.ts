/*
 * Describes the voice recorder: a panel with microphone, level marks, time bar and failure notice,
 * and below it the talk button. The marks are generated, each bar 20 higher and 8 wider than the
 * one before, so the seventh bar is 68 wide at y 60. All marks share one position and overlap, so
 * a higher mark covers the same bars as the lower ones. The Voice component is given no props, so
 * nothing here records which node names it relies on.
 */
import type { NodeData } from "../../../../engine";
import { Voice } from "../../../../Script/Hall/kefu/Voice";
import { image, plate, text } from "../hall/HallNodes";

/** Level marks, lowest first: mark k shows k bars. */
const marks: NodeData[] = Array.from({ length: 7 }, (_, k) => ({
  name: `volume_${k + 1}`,
  children: Array.from({ length: k + 1 }, (_, b) => ({
    name: `bar_${b + 1}`,
    anchor: [0, 0.5],
    position: [0, -60 + b * 20],
    size: [20 + b * 8, 12],
    components: [image("Hall/texture/service/voice_level")],
  })),
}));

/** The push-to-talk recorder on its own canvas: the recording panel and the talk button. */
const voice: NodeData = {
  name: "Voice",
  size: [1136, 640],
  components: [{ type: Voice }],
  children: [
    {
      name: "voice",
      position: [0, 60],
      size: [320, 260],
      components: [image("Hall/texture/service/voice_bg")],
      children: [
        { name: "mic", position: [-60, 20], size: [80, 120], components: [image("Hall/texture/service/voice_mic")] },
        { name: "volume", position: [30, 20], size: [90, 150], children: marks },
        {
          name: "time",
          anchor: [0, 0.5],
          position: [-120, -90],
          size: [240, 12],
          components: [image("Hall/texture/service/voice_time")],
        },
        {
          name: "voice_failed",
          size: [320, 260],
          components: [image("Hall/texture/service/voice_bg")],
          children: [
            text("txt", 0, 40, "说话时间太短", 28),
            plate("btn_ok", 0, -60, 140, 56, "Hall/texture/common/btn_blue", "确定"),
          ],
        },
      ],
    },
    plate("btn_voice", 0, -220, 240, 72, "Hall/texture/common/btn_blue", "按住说话"),
  ],
};

/**
 * The time bar is anchored at its left end, x -120, so a change of width moves only its right end.
 */
export default voice;

/*
 * Describes the keypad window: six display slots, ten digit keys, and clear and sure buttons.
 * Slots and keys are generated with an index in their names, and the script receives their two
 * parent frames instead of each node.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { RecordCheckOtherView } from "../../../../Script/Club/record/RecordCheckOtherView";
import { button, closeButton, panel, picture, text } from "../PlayerInfo/WindowParts";

/**
 * Width of a key; the columns stand 20 further apart than this, at a pitch of 116.
 */
const KEY = 96;
/** Digits 1–9 in three rows, 0 below them between clear and sure. */
const keyAt = (d: number): [number, number] => (d === 0 ? [0, -190] : [((d - 1) % 3) - 1, 2 - Math.floor((d - 1) / 3)]);

/** A six-digit keypad for another player's id. */
const recordCheckOtherView: NodeData = {
  name: "RecordCheckOtherView",
  size: [520, 600],
  components: [
    {
      type: RecordCheckOtherView,
      props: {
        closeButton: nodeRef("pop_bg/btn_close"),
        clearButton: nodeRef("pop_bg/btn_clear"),
        sureButton: nodeRef("pop_bg/btn_sure"),
        showLabelFrame: nodeRef("pop_bg/showLabelFrame"),
        numberButtonFrame: nodeRef("pop_bg/numberButtonFrame"),
      },
    },
  ],
  children: [
    panel(520, 600, "查看他人战绩", [
      {
        name: "showLabelFrame",
        position: [0, 170],
        children: [0, 1, 2, 3, 4, 5].flatMap((i) => [
          picture(`slot_${i}`, -175 + i * 70, 0, 60, 64, "Hall/texture/common/input_bg"),
          text(`showLabel_${i}`, -175 + i * 70, 0, "", 36),
        ]),
      },
      {
        name: "numberButtonFrame",
        position: [0, -10],
        children: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => {
          // For 1 to 9 the pair is a grid column and row, for 0 it is already an offset. Digit 5
          // gives [0, 1] and lands at x 0, y 4; digit 9 gives [1, 0] and lands at 116, -60.
          const [c, r] = keyAt(d);
          // Zero skips the scaling. Its y of -190 inside a frame at -10 makes -200, level with
          // clear and sure.
          return button(
            `numberButton_${d}`,
            d === 0 ? 0 : c * (KEY + 20),
            d === 0 ? -190 : r * 64 - 60,
            KEY,
            56,
            String(d),
          );
        }),
      },
      button("btn_clear", -(KEY + 20), -200, KEY, 56, "清除"),
      button("btn_sure", KEY + 20, -200, KEY, 56, "确定"),
      closeButton("btn_close", 240, 280),
    ]),
  ],
};

export default recordCheckOtherView;

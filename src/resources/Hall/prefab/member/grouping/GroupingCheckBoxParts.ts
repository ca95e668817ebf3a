/*
 * Builds the check boxes of the grouping windows, so that game and score boxes differ only in
 * component, title width and picture content. Both title nodes occupy the same place and go to the
 * component as props; the tick starts inactive.
 */
import { type NodeData, nodeRef } from "../../../../../engine";
import { HorizontalTextAlignment, Overflow } from "../../../../../engine/ui/TextAlign";
import type { ComponentListItemSingleChoiceUI } from "../../../../../Script/Core/ComponentListItemSingleChoiceUI";
import { label, sprite } from "../../../../parts/PrefabParts";
import { picture, text } from "../../PlayerInfo/WindowParts";

/**
 * Height of the plate, equal to that of the lists that hold the boxes.
 */
const H = 70;
/** Where a box's title starts, right of its tick. */
const TITLE_X = 60;
const INK = "#5a3414";

/** A grouping check box, anchored at its left edge: plate, tick, and a title of text or a picture. */
export function groupingCheckBox(
  type: new () => ComponentListItemSingleChoiceUI,
  titleWidth: number,
  pictureTitle: NodeData[] = [],
): NodeData {
  // A title of 130 gives a box 190 wide, one of 120 gives 180. Children count from the left edge,
  // hence the plate's middle at w / 2.
  const w = TITLE_X + titleWidth;
  return {
    name: "box",
    size: [w, H],
    anchor: [0, 0.5],
    components: [
      {
        type,
        props: { pointNode: nodeRef("point"), imgTitle: nodeRef("imgTitle"), wordTitle: nodeRef("wordTitle") },
      },
    ],
    children: [
      picture("bg", w / 2, 0, w, H, "Hall/texture/common/btn_yellow"),
      { ...text("point", 30, 0, "✓", 36, "#2f8f4e"), active: false },
      {
        name: "wordTitle",
        position: [TITLE_X, 0],
        size: [titleWidth, 36],
        anchor: [0, 0.5],
        color: INK,
        components: [label("", 30, 36, { overflow: Overflow.CLAMP, horizontalAlign: HorizontalTextAlignment.LEFT })],
      },
      {
        name: "imgTitle",
        position: [TITLE_X, 0],
        size: [titleWidth, 44],
        anchor: [0, 0.5],
        components: [sprite(null)],
        children: pictureTitle,
      },
    ],
  };
}

/**
 * Exported so that a caption inside a picture title matches the word title's colour.
 */
export const GROUPING_INK = INK;

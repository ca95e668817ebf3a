import { BlockInputEvents, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Slider } from "../../../../engine/ui/Slider";
import { Sprite } from "../../../../engine/ui/Sprite";
import { Toggle } from "../../../../engine/ui/Toggle";
import { ToggleContainer } from "../../../../engine/ui/ToggleContainer";
import { image, text } from "../Login/LoginPrefabParts";

/** Node builders the wallet windows share beside the login family's texts, boxes and buttons. */

/** A full-screen dark layer that takes every touch, for windows shown without the opening mask. */
export const blocker = (): NodeData => ({
  name: "blocker",
  size: [4000, 4000],
  color: "#000000",
  opacity: 150,
  components: [image("Hall/texture/common/mask"), { type: BlockInputEvents }],
});

/** A group of tabs (toggles) side by side; the first one is checked. */
export function toggleGroup(
  name: string,
  x: number,
  y: number,
  tabs: ReadonlyArray<readonly [string, string]>,
): NodeData {
  const w = 160;
  return {
    name,
    position: [x, y],
    size: [w * tabs.length, 60],
    components: [{ type: ToggleContainer }],
    children: tabs.map(([tab, caption], i) => ({
      name: tab,
      position: [(i - (tabs.length - 1) / 2) * (w + 6), 0],
      size: [w, 56],
      components: [
        image("Hall/texture/public/com_blue_bt"),
        { type: Toggle, props: { checkMark: componentRef(Sprite, "checkmark") } },
      ],
      children: [
        {
          name: "checkmark",
          size: [w, 56],
          components: [image("Hall/texture/public/com_yellow_bt")],
        },
        text("caption", 0, 0, caption, { fontSize: 24, width: w - 10 }),
      ],
    })),
  };
}

/** A slider with its fill sprite `sp_pro`, its handle `Handle` and the bubble over the handle. */
export function amountSlider(
  name: string,
  x: number,
  y: number,
  width: number,
  extra: NodeData["components"] = [],
): NodeData {
  return {
    name,
    position: [x, y],
    size: [width, 30],
    components: [
      image("Hall/texture/save/slider_bg"),
      { type: Slider, props: { handle: nodeRef("Handle") } },
      ...(extra ?? []),
    ],
    children: [
      {
        name: "sp_pro",
        anchor: [0, 0.5],
        position: [-width / 2, 0],
        size: [0, 24],
        components: [image("Hall/texture/save/slider_fill")],
      },
      {
        name: "Handle",
        size: [44, 44],
        components: [image("Hall/texture/save/slider_handle")],
        children: [
          {
            name: "tip_bg",
            position: [0, 48],
            size: [90, 40],
            opacity: 0,
            components: [image("Hall/texture/save/tip_bg")],
            children: [text("percentage", 0, 0, "0%", { fontSize: 22, width: 86, color: "#ffffff" })],
          },
        ],
      },
    ],
  };
}

/** An edit box description with the keyboard of an input mode (digits for amounts and card numbers). */
export function withInputMode(box: NodeData, inputMode: number): NodeData {
  return {
    ...box,
    components: box.components?.map((c) => (c.type === EditBox ? { ...c, props: { ...c.props, inputMode } } : c)),
  };
}

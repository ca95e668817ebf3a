/*
 * Returns plain node descriptions and creates no nodes itself. text and picture make the single
 * pieces, button and panel combine them, and editBox pairs an input plate with its two labels.
 * Callers nest the results and refer to them by name, so the names passed in, and the fixed pop_bg
 * of panel, become parts of reference paths.
 */
import { type ComponentData, componentRef, type NodeData } from "../../../../engine";
import { EditBox, InputFlag } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "../../../../engine/ui/TextAlign";
import { clicks, label, sprite } from "../../../parts/PrefabParts";

/** Small builders of the user-centre and service windows' node descriptions. */
export const image = (path: string): ComponentData => sprite(path);

/**
 * Left alignment also moves the anchor to the left middle, so x is where the text begins;
 * otherwise x is its centre. No size is set, and the line height is the font size plus 6, which
 * makes 30 for the default of 24.
 */
export const text = (
  name: string,
  x: number,
  y: number,
  value: string,
  fontSize = 24,
  color = "#ffffff",
  align: "left" | "center" = "center",
): NodeData => ({
  name,
  position: [x, y],
  anchor: align === "left" ? [0, 0.5] : [0.5, 0.5],
  color,
  components: [
    label(value, fontSize, fontSize + 6, {
      horizontalAlign: align === "left" ? HorizontalTextAlignment.LEFT : HorizontalTextAlignment.CENTER,
    }),
  ],
});

export const picture = (name: string, x: number, y: number, w: number, h: number, art: string): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [image(art)],
});

/** A plate with a caption that turns taps into clicks. */
export const button = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  caption: string,
  art = "Hall/texture/common/btn_yellow",
): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [image(art), clicks()],
  children: caption ? [text("caption", 0, 0, caption, Math.min(26, Math.floor(h / 2.2)), "#5a3414")] : [],
});

/**
 * The empty caption makes button leave the children empty, so only the art shows.
 */
export const closeButton = (name: string, x: number, y: number): NodeData =>
  button(name, x, y, 60, 60, "", "Hall/texture/common/btn_close");

/** The window's plate with an optional title. */
export const panel = (w: number, h: number, title: string, children: NodeData[]): NodeData => ({
  name: "pop_bg",
  size: [w, h],
  components: [image("Hall/texture/common/pop_bg_sml")],
  children: [...(title ? [text("title", 0, h / 2 - 34, title, 30, "#ffe9a8")] : []), ...children],
});

/**
 * Here the caller sets the height as well as the width. The input flag is fixed to the default, so
 * this box offers no password entry.
 */
export function editBox(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  placeholder: string,
  maxLength = 100,
): NodeData {
  // Makes the typed-text label or the placeholder label, 20 narrower than the plate. Text beyond
  // that width is clamped, not shrunk.
  const inner = (n: string, color: string): NodeData => ({
    name: n,
    size: [w - 20, h],
    color,
    components: [
      {
        type: Label,
        props: {
          string: "",
          fontSize: 24,
          lineHeight: 30,
          overflow: Overflow.CLAMP,
          horizontalAlign: HorizontalTextAlignment.LEFT,
          verticalAlign: VerticalTextAlignment.CENTER,
        },
      },
    ],
  });
  // The EditBox finds its labels by child name, so the two names must match those passed to inner
  // below.
  return {
    name,
    position: [x, y],
    size: [w, h],
    components: [
      image("Hall/texture/common/input_bg"),
      {
        type: EditBox,
        props: {
          textLabel: componentRef(Label, "TEXT_LABEL"),
          placeholderLabel: componentRef(Label, "PLACEHOLDER_LABEL"),
          placeholder,
          maxLength,
          inputFlag: InputFlag.DEFAULT,
        },
      },
    ],
    children: [inner("TEXT_LABEL", "#ffffff"), inner("PLACEHOLDER_LABEL", "#9a9a9a")],
  };
}

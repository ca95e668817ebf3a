// Building blocks of the login scene's and account windows' layouts.
import { type ComponentData, componentRef, type NodeData } from "../../../../engine";
import { EditBox, InputFlag, InputMode } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "../../../../engine/ui/TextAlign";
import { clicks, label, sprite } from "../../../parts/PrefabParts";

/**
 * Gives layouts a sprite component from a texture path alone, so they need not import the shared
 * parts themselves.
 */
export const image = (path: string): ComponentData => sprite(path);

/**
 * Optional looks of a text node; text() fills in each field that is left out.
 */
export interface TextOptions {
  fontSize?: number;
  color?: string;
  align?: "left" | "center";
  /**
   * Width of the label's box, 400 when left out. Longer text is shrunk to fit it, so a narrow
   * width yields smaller letters, not a second column of overflow.
   */
  width?: number;
}

export function text(name: string, x: number, y: number, string: string, opts: TextOptions = {}): NodeData {
  // The font size also drives the heights: 26 gives a line height of 32 and a box 36 high.
  const fontSize = opts.fontSize ?? 26;
  return {
    name,
    position: [x, y],
    size: [opts.width ?? 400, fontSize + 10],
    color: opts.color ?? "#5a3414",
    components: [
      label(string, fontSize, fontSize + 6, {
        overflow: Overflow.SHRINK,
        horizontalAlign: opts.align === "left" ? HorizontalTextAlignment.LEFT : HorizontalTextAlignment.CENTER,
        verticalAlign: VerticalTextAlignment.CENTER,
      }),
    ],
  };
}

export interface BoxOptions {
  password?: boolean;
  phone?: boolean;
  maxLength?: number;
}

/** An edit box on its plate, with its text and placeholder labels. */
export function editBox(
  name: string,
  x: number,
  y: number,
  w: number,
  placeholder: string,
  opts: BoxOptions = {},
): NodeData {
  // Callers choose only the width; the plate and both inner labels share this height. The labels
  // are 30 narrower than the plate, so a width of 360 leaves 330 for text.
  const h = 56;
  // Builds one of the two labels the EditBox works with. Both start empty, because the placeholder
  // string is handed to the EditBox and not to the label. CLAMP cuts long input at the label's
  // edge instead of shrinking it.
  const inner = (n: string, color: string): NodeData => ({
    name: n,
    size: [w - 30, h],
    color,
    components: [
      {
        type: Label,
        props: {
          string: "",
          fontSize: 26,
          lineHeight: 32,
          overflow: Overflow.CLAMP,
          horizontalAlign: HorizontalTextAlignment.LEFT,
          verticalAlign: VerticalTextAlignment.CENTER,
        },
      },
    ],
  });
  // The references are resolved by child name, so TEXT_LABEL and PLACEHOLDER_LABEL must stay equal
  // to the names given to inner below. Without options the box takes 20 characters of plain
  // single-line text.
  return {
    name,
    position: [x, y],
    size: [w, h],
    components: [
      image("Hall/texture/login/input_bg"),
      {
        type: EditBox,
        props: {
          textLabel: componentRef(Label, "TEXT_LABEL"),
          placeholderLabel: componentRef(Label, "PLACEHOLDER_LABEL"),
          placeholder,
          maxLength: opts.maxLength ?? 20,
          inputFlag: opts.password ? InputFlag.PASSWORD : InputFlag.DEFAULT,
          inputMode: opts.phone ? InputMode.PHONE_NUMBER : InputMode.SINGLE_LINE,
        },
      },
    ],
    children: [inner("TEXT_LABEL", "#3b2410"), inner("PLACEHOLDER_LABEL", "#a08060")],
  };
}

/** A button plate with its caption. */
export function button(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  caption: string,
  art = "Hall/texture/common/btn_yellow",
  extra: Readonly<Record<string, unknown>> = {},
): NodeData {
  // extra is spread last, so a caller can override enableAutoGrayEffect. The caption's font is the
  // height less 26, capped at 28: a height of 52 gives 26, one of 76 gives 28. An empty caption
  // adds no child node.
  return {
    name,
    position: [x, y],
    size: [w, h],
    components: [image(art), clicks({ enableAutoGrayEffect: true, ...extra })],
    children: caption
      ? [text("caption", 0, 0, caption, { fontSize: Math.min(28, h - 26), color: "#ffffff", width: w - 16 })]
      : [],
  };
}

/** The close button of a window's corner. */
export const closeButton = (name: string, x: number, y: number): NodeData =>
  button(name, x, y, 64, 64, "", "Hall/texture/common/btn_close");

/** A window plate with its title. */
export function panel(w: number, h: number, title: string, children: NodeData[]): NodeData {
  // The fixed name pop_bg is what the reference paths of the windows begin with. The title sits 40
  // below the top edge, so a height of 340 puts it at y 130.
  return {
    name: "pop_bg",
    size: [w, h],
    components: [image("Hall/texture/common/pop_bg_sml")],
    children: [text("title", 0, h / 2 - 40, title, { fontSize: 34, color: "#7a3d10" }), ...children],
  };
}

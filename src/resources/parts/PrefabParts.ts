import { assetRef, Button, type ComponentData, type NodeData } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { SizeMode, Sprite } from "../../engine/ui/Sprite";

/**
 * The components every prefab family is built from. The families (the hall's, the windows', the login scene's,
 * each game's) keep their own sizes and colours and build on these.
 */

/** A picture sized by its node; no path gives an empty sprite that code fills later. */
export const sprite = (path: string | null): ComponentData => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: path ? assetRef(path, "spriteFrame") : null },
});

/** A text of one size; `more` carries alignment, overflow and wrapping. */
export const label = (
  string: string,
  fontSize: number,
  lineHeight: number,
  more: Readonly<Record<string, unknown>> = {},
): ComponentData => ({ type: Label, props: { string, fontSize, lineHeight, ...more } });

/** The component that turns taps into clicks; without props it keeps the engine's defaults. */
export const clicks = (props?: Readonly<Record<string, unknown>>): ComponentData =>
  props ? { type: Button, props: { ...props } } : { type: Button };

type Extra = Partial<NodeData>;

/** A node placed at (x, y) that only holds its children. */
export const group = (name: string, x: number, y: number, children: NodeData[] = [], extra: Extra = {}): NodeData => ({
  name,
  position: [x, y],
  children,
  ...extra,
});

/** A one-line text at (x, y), its node sized to hold the text at that size. */
export const textAt = (
  name: string,
  x: number,
  y: number,
  string: string,
  fontSize: number,
  extra: Extra = {},
): NodeData => ({
  name,
  position: [x, y],
  size: [Math.max(40, string.length * fontSize), fontSize + 8],
  components: [label(string, fontSize, fontSize + 4)],
  ...extra,
});

import {
  BlockInputEvents,
  type ComponentData,
  type ConcreteComponentClass,
  componentRef,
  Mask,
  type NodeData,
  nodeRef,
  prefabRef,
  ScrollView,
} from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { Layout } from "../../../../engine/ui/Layout";
import { Skeleton } from "../../../../engine/ui/Skeleton";
import { Sprite } from "../../../../engine/ui/Sprite";
import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "../../../../engine/ui/TextAlign";
import { label, sprite } from "../../../parts/PrefabParts";

/** Node builders shared by the activity suite's prefabs. */
const T = "Hall/texture/zenoka/common/";

export const pic = (art: string): ComponentData => sprite(art || null);

export const lab = (
  name: string,
  x: number,
  y: number,
  value = "",
  fontSize = 24,
  color = "#ffffff",
  width = 0,
): NodeData => ({
  name,
  position: [x, y],
  color,
  ...(width > 0 ? { width } : {}),
  components: [
    label(value, fontSize, fontSize + 6, width > 0 ? { overflow: Overflow.RESIZE_HEIGHT, enableWrapText: true } : {}),
  ],
});

export const plain = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  art = "",
  children: NodeData[] = [],
  active = true,
): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  active,
  components: art ? [pic(art)] : [],
  children,
});

/** A touch plate with its caption. */
export const btn = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  caption: string,
  art = `${T}btn`,
  active = true,
): NodeData =>
  plain(
    name,
    x,
    y,
    w,
    h,
    art,
    caption ? [lab("caption", 0, 0, caption, Math.min(24, Math.floor(h / 2.2)))] : [],
    active,
  );

export const spine = (name: string, x: number, y: number, w = 200, h = 300): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [{ type: Skeleton, props: { defaultAnimation: "", loop: true } }],
});

export const box = (name: string, x: number, y: number, w: number, placeholder: string, maxLength = 40): NodeData => {
  const inner = (n: string, color: string): NodeData => ({
    name: n,
    size: [w - 20, 50],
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
  return {
    name,
    position: [x, y],
    size: [w, 56],
    components: [
      pic(`${T}input_bg`),
      {
        type: EditBox,
        props: {
          textLabel: componentRef(Label, "TEXT_LABEL"),
          placeholderLabel: componentRef(Label, "PLACEHOLDER_LABEL"),
          placeholder,
          maxLength,
        },
      },
    ],
    children: [inner("TEXT_LABEL", "#3b2410"), inner("PLACEHOLDER_LABEL", "#a08060")],
  };
};

/** A vertical list node driven by a layered-list component, its rows made from the row prefab. */
export const list = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  type: ConcreteComponentClass,
  rowPrefab: string,
  spacing = 8,
): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  anchor: [0.5, 1],
  components: [
    { type: Layout, props: { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: spacing } },
    { type, props: { itemPrefab: prefabRef(rowPrefab) } },
  ],
});

/**
 * A window of w × h whose top edge stands at (x, y): it shows the list inside its masked "view" child, the list's
 * top at the window's top, and scrolls it up and down so rows past the window's bottom are drawn only when
 * scrolled into it. The list is at "<name>/view/<list's name>".
 */
export const scrollWindow = (name: string, x: number, y: number, w: number, h: number, rows: NodeData): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  anchor: [0.5, 1],
  components: [{ type: ScrollView, props: { content: nodeRef(`view/${rows.name}`), horizontal: false } }],
  children: [
    {
      name: "view",
      size: [w, h],
      anchor: [0.5, 1],
      components: [{ type: Mask }],
      children: [{ ...rows, position: [0, 0] }],
    },
  ],
});

/** A full screen that swallows touches, with its background, component and children. */
export const screen = (name: string, comp: ComponentData, art: string, children: NodeData[]): NodeData => ({
  name,
  size: [1136, 640],
  components: [{ type: BlockInputEvents }, pic(art), comp],
  children,
});

/** A popup panel with a title over its frame. */
export const popup = (
  name: string,
  comp: ComponentData,
  w: number,
  h: number,
  title: string,
  children: NodeData[],
): NodeData => ({
  name,
  size: [w, h],
  components: [{ type: BlockInputEvents }, pic(`${T}pop_bg`), comp],
  children: [lab("title", 0, h / 2 - 36, title, 30, "#ffe9a8"), ...children],
});

export const at = componentRef;
export { EditBox, Label, Skeleton, Sprite };

/** A screen of the suite that only shows its frame, an empty scroll list and its back button. */
export const shell = (
  name: string,
  type: ConcreteComponentClass,
  title: string,
  withList = true,
  extra: Record<string, unknown> = {},
  more: NodeData[] = [],
): NodeData =>
  screen(
    name,
    {
      type,
      props: {
        btnBack: nodeRef("btnBack"),
        ...(withList ? { listV: componentRef(ScrollView, "listV") } : {}),
        ...extra,
      },
    },
    `${T}screen_bg`,
    [
      lab("title", 0, 270, title, 34, "#ffe9a8"),
      btn("btnBack", -500, 270, 100, 60, "返回"),
      ...(withList
        ? [
            {
              name: "listV",
              position: [0, -20] as const,
              size: [900, 460] as const,
              components: [pic(`${T}list_bg`), { type: ScrollView }],
            },
          ]
        : []),
      ...more,
    ],
  );

/** A hall tab's screen: everything above the tab bar, which stays visible and touchable beneath it. */
export const tabScreen = (name: string, comp: ComponentData, art: string, children: NodeData[]): NodeData => ({
  ...screen(name, comp, art, children),
  size: [1136, 570],
  position: [0, 35],
});

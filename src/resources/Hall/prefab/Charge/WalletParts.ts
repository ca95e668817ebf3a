import { type NodeData, nodeRef } from "../../../../engine";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { Mask } from "../../../../engine/ui/Mask";
import { RichText } from "../../../../engine/ui/RichText";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { HorizontalTextAlignment } from "../../../../engine/ui/TextAlign";
import { label } from "../../../parts/PrefabParts";

/** Builders shared by the top-up and agent-recharge windows. */

/** A scroll view with its masked view and a content laid out as a column (or a row). */
export function scrollList(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  horizontal = false,
  spacing = 10,
  items: NodeData[] = [],
): NodeData {
  return {
    name,
    position: [x, y],
    size: [w, h],
    components: [{ type: ScrollView, props: { content: nodeRef("view/content"), horizontal, vertical: !horizontal } }],
    children: [
      {
        name: "view",
        size: [w, h],
        components: [{ type: Mask }],
        children: [
          {
            name: "content",
            anchor: horizontal ? [0, 0.5] : [0.5, 1],
            position: horizontal ? [-w / 2, 0] : [0, h / 2],
            size: horizontal ? [0, h] : [w, 0],
            components: [
              {
                type: Layout,
                props: horizontal
                  ? {
                      type: LayoutType.HORIZONTAL,
                      resizeMode: ResizeMode.CONTAINER,
                      spacingX: spacing,
                      paddingLeft: 10,
                    }
                  : { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: spacing, paddingTop: 6 },
              },
            ],
            children: items,
          },
        ],
      },
    ],
  };
}

/** A rich-text line, left-aligned from its position. */
export function richLine(name: string, x: number, y: number, fontSize = 22, maxWidth = 0): NodeData {
  return {
    name,
    position: [x, y],
    anchor: [0, 0.5],
    components: [
      {
        type: RichText,
        props: {
          string: "",
          fontSize,
          lineHeight: fontSize + 8,
          maxWidth,
          horizontalAlign: HorizontalTextAlignment.LEFT,
        },
      },
    ],
  };
}

/** A left-aligned text starting at its position. */
export function leftText(
  name: string,
  x: number,
  y: number,
  value: string,
  fontSize = 22,
  color = "#ffffff",
): NodeData {
  return {
    name,
    position: [x, y],
    anchor: [0, 0.5],
    color,
    components: [label(value, fontSize, fontSize + 6, { horizontalAlign: HorizontalTextAlignment.LEFT })],
  };
}

/*
 * Builds the window of a road chart from the few parts in which the games differ. trendChart lays
 * out the fixed frame, and the small builders above it make the captions, forecast rows and
 * clipped roads. Node names are the same for every game, so only words, components and extra nodes
 * change.
 */
import { assetRef, Button, type ComponentData, Layout, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { AxisDirection, LayoutType, VerticalDirection } from "../../../../engine/ui/Layout";
import { Mask } from "../../../../engine/ui/Mask";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";

/** Node builders shared by the two road-chart windows; `cell` makes the component of a forecast cell. */
export interface ChartParts {
  name: string;
  /**
   * Goes on the window's root node, after its background plate.
   */
  chart: ComponentData;
  /**
   * Called six times per chart, for three cells in each of two rows, so it should return new data
   * each time.
   */
  cell: () => ComponentData;
  /** The words of side 1 and side 2, captioning the two forecast rows. */
  sides: [string, string];
  /** The words captioning the left and the right win rate. */
  rateSides: [string, string];
  /**
   * Added after the roads, as the last children of the root; leaving it out adds nothing.
   */
  extra?: NodeData[];
}

/** A plate the window draws under a road or as its own background (a stand-in while the art is missing). */
const plate = (art: string): ComponentData => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(`Hall/texture/game/${art}`, "spriteFrame") },
});

/**
 * The height is fixed at 30; callers pass 30 as the width for a side's word and 80 for a rate.
 */
const label = (name: string, x: number, y: number, string: string, width = 90): NodeData => ({
  name,
  position: [x, y],
  size: [width, 30],
  components: [{ type: Label, props: { string, fontSize: 24, lineHeight: 28 } }],
});

/** A clipped road view whose cells are placed from its top-left corner. */
const road = (name: string, x: number, y: number, w: number, h: number): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [plate("trend_road_bg")],
  children: [{ name: "view", position: [-w / 2, h / 2], anchor: [0, 1], size: [w, h], components: [{ type: Mask }] }],
});

/**
 * Cells stand at x -30, 0 and 30 and are 26 wide, which leaves 4 between them. The caption ends at
 * -60, clear of the first cell's left edge at -43. The sprites start without a frame.
 */
const forecast = (name: string, y: number, side: string, parts: ChartParts): NodeData => ({
  name,
  position: [0, y],
  size: [120, 30],
  children: [
    label("side", -75, 0, side, 30),
    ...["circle", "ball", "line"].map(
      (cell, i): NodeData => ({
        name: cell,
        position: [-30 + 30 * i, 0],
        size: [26, 26],
        components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }, parts.cell()],
      }),
    ),
  ],
});

/**
 * The first word of each pair lands on the "dragon" nodes and the second on the "tiger" nodes,
 * whatever the game calls its sides. With rateSides of black and red, black therefore captions
 * rate_dragon.
 */
export function trendChart(parts: ChartParts): NodeData {
  // The two upper small roads, 420 wide at x -210 and 210, meet at x 0 and together span the 840
  // of the big road.
  return {
    name: parts.name,
    size: [1136, 640],
    components: [plate("trend_window_bg"), parts.chart],
    children: [
      {
        name: "btn_close",
        position: [520, 280],
        size: [60, 60],
        components: [plate("btn_close"), { type: Button }],
      },
      {
        name: "trend_bg_zplu",
        position: [-370, 160],
        size: [360, 190],
        components: [plate("trend_road_bg")],
        children: [
          {
            name: "layout",
            position: [-172.2, 87.6],
            anchor: [0, 1],
            size: [344.4, 175.2],
            components: [
              {
                type: Layout,
                props: {
                  type: LayoutType.GRID,
                  startAxis: AxisDirection.VERTICAL,
                  verticalDirection: VerticalDirection.TOP_TO_BOTTOM,
                },
              },
            ],
          },
        ],
      },
      {
        name: "trend_bg_l",
        position: [120, 190],
        size: [200, 100],
        children: [forecast("dragon", 20, parts.sides[0], parts), forecast("tiger", -20, parts.sides[1], parts)],
      },
      {
        name: "red_layout",
        position: [120, 110],
        size: [240, 40],
        children: [
          label("side_1", -105, 0, parts.rateSides[0], 30),
          label("rate_dragon", -50, 0, "0%", 80),
          label("side_2", 15, 0, parts.rateSides[1], 30),
          label("rate_tiger", 70, 0, "0%", 80),
        ],
      },
      road("trend_dalu", 0, -20, 840, 160),
      road("trend_bg_dyzlu", -210, -150, 420, 56),
      road("trend_bg_xiaolu", 210, -150, 420, 56),
      road("trend_bg_xiaoqlu", -210, -215, 420, 56),
      ...(parts.extra ?? []),
    ],
  };
}

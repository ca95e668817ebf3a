/*
 * Builds the history window: a suit header row above an empty grid, with the win and lose mark
 * prefabs handed to the component on the root. The grid keeps its size, and its spacing fits the
 * 71 by 74 marks: four take 4 * 71 + 3 * 29 = 371 of 400 across, six rows take 454 of 456 down.
 */
import { prefabRef } from "../../../../engine";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { TrendNodeView } from "../../../../Script/Games/brnn/TrendNodeView";
import { closeButton } from "../../../Hall/prefab/PlayerInfo/WindowParts";
import { label, tableWindow } from "./BrnnNodes";

/**
 * The order sets the columns, at x -150, -50, 50 and 150; this step of 100 equals a mark's 71 plus
 * the grid's 29.
 */
const SUITS: [string, string, string][] = [
  ["card_spade", "♠", "#e8e8e8"],
  ["card_heart", "♥", "#ff6a6a"],
  ["card_club", "♣", "#e8e8e8"],
  ["card_diamond", "♦", "#ff6a6a"],
];

/** The history: a column per area under its suit, a row per round, the newest on top. */
const view = tableWindow(
  "trendNode",
  {
    type: TrendNodeView,
    props: { winMark: prefabRef("Games/brnn/prefab/trend_win"), loseMark: prefabRef("Games/brnn/prefab/trend_lose") },
  },
  460,
  580,
  [
    label("title", 0, 252, "走势", 28, "#ffe9a8"),
    closeButton("closebtn", 206, 262),
    ...SUITS.map(([name, glyph, color], i) => label(name, -150 + i * 100, 200, glyph, 40, color)),
    {
      name: "trend",
      position: [0, -40],
      size: [400, 456],
      components: [
        {
          type: Layout,
          props: { type: LayoutType.GRID, resizeMode: ResizeMode.NONE, spacingX: 29, spacingY: 2, paddingLeft: 0 },
        },
      ],
    },
  ],
  // The window opens over the shared mask.
  false,
);

export default view;

// A sheet of every kind of stand-in art, for browser tests and for people to look at.

import * as standInArt from "../../src/engine/backends/pixi/standin";
import {
  drawCardFace,
  drawPlate,
  type FishCircle,
  FONT_STACK,
  renderStandIn,
  type StandInSpec,
} from "../../src/engine/backends/pixi/standin";
import { GameStandIns } from "../../src/engine/backends/pixi/standin/GameStandIns";
import type { EngineHook } from "../EngineHook";

/**
 * Draws a labelled sheet of generated pictures into the page's `sheet` element and answers the
 * test hook's questions about it. `main` waits for the font and the games' drawings, then runs the
 * section builders in turn; they make a row, render canvases and append them with their captions.
 * Data attributes on each canvas let a test find a picture, while the shared `nodes` map holds
 * what the hook can read or press. The hook is published last, so its presence means the sheet is
 * complete.
 */
const CARD_W = 76;
const CARD_H = 106;

/** Every node the hook can reach, by slash path. */
const nodes = new Map<string, { el: HTMLElement; text?: string; touch?: () => void }>();

/**
 * Appends a flex-style row to the sheet and returns it for the caller to fill. An empty title
 * leaves out the heading, which lets one group run over several rows.
 */
function section(title: string): HTMLElement {
  const sheet = document.getElementById("sheet")!;
  if (title) {
    const h = document.createElement("h2");
    h.textContent = title;
    sheet.append(h);
  }
  const row = document.createElement("div");
  row.className = "row";
  row.style.marginBottom = "6px";
  sheet.append(row);
  return row;
}

/**
 * Each key of `data` becomes a data attribute of the canvas, so `group: "face"` can be selected as
 * data-group. A null caption leaves out the caption element; an empty one would still add it.
 */
function place(
  row: HTMLElement,
  canvas: HTMLCanvasElement,
  caption: string | null,
  data: Record<string, string>,
): void {
  Object.assign(canvas.dataset, data);
  const fig = document.createElement("figure");
  fig.append(canvas);
  if (caption !== null) {
    const cap = document.createElement("figcaption");
    cap.textContent = caption;
    fig.append(cap);
  }
  row.append(fig);
}

function canvasOf(w: number, h: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return [c, c.getContext("2d")!];
}

/**
 * Renders one spec and tags it with its frame and path. The caption falls back from the frame name
 * to the path, and passing undefined for it keeps that default while still setting `group`.
 */
function standIn(row: HTMLElement, spec: StandInSpec, caption = spec.frame || spec.path, group = "item"): void {
  place(row, renderStandIn(spec) as HTMLCanvasElement, caption, { group, frame: spec.frame, path: spec.path });
}

function cards(): void {
  const title = section("Card faces");
  for (let suit = 1; suit <= 4; suit++) {
    // The first suit shares the row under the heading; the other three open untitled rows.
    const row = suit === 1 ? title : section("");
    // A card's id is its suit times 256 plus its rank from 1 to 13: suit 1 gives 257 to 269, suit
    // 4 gives 1025 to 1037. The jokers added below are 1296 and 1297.
    const ids = Array.from({ length: 13 }, (_, r) => suit * 256 + r + 1);
    // The two jokers close the first two rows.
    if (suit <= 2) ids.push(1295 + suit);
    for (const id of ids) {
      const [c, ctx] = canvasOf(CARD_W, CARD_H);
      drawCardFace(ctx, id, CARD_W, CARD_H);
      place(row, c, null, { group: "face", card: String(id) });
    }
  }
  const backs = section("Card backs and card atlas layers");
  for (const frame of ["card_back", "poker_back_blue", "poker_back_red"]) {
    standIn(backs, { path: "Hall/texture/poker", frame, width: CARD_W, height: CARD_H }, frame, "back");
  }
  const layers: [string, number, number][] = [
    ["r1", 30, 36],
    ["b10", 30, 36],
    ["r13", 30, 36],
    ["card_diamond_s", 24, 24],
    ["card_club_s", 24, 24],
    ["card_heart_s", 24, 24],
    ["card_spade_s", 24, 24],
    ["card_diamond", 44, 44],
    ["card_club", 44, 44],
    ["card_heart", 44, 44],
    ["card_spade", 44, 44],
    ["card_11", 40, 60],
    ["hongQ", 40, 60],
    ["heiK", 40, 60],
    ["black_joker", 56, 70],
    ["red_joker", 56, 70],
  ];
  for (const [frame, w, h] of layers) standIn(backs, { path: "Hall/texture/poker", frame, width: w, height: h });
  layered();
}

/** Layer places of the card view, from the card's centre with y up. */
const LAYER_PLACES: [number, number][] = [
  [-40, 65],
  [-41, 4],
  [19.5, -49],
  [17, 0],
  [1, 6],
  [0, 0],
];

/** Cards built the way the card view builds them: a body and atlas layers at their natural sizes. */
function layered(): void {
  const row = section("Cards built from atlas layers at their own sizes");
  // The number beside each frame is its place in `LAYER_PLACES`, counted from 1: the 7 uses places
  // 1, 2 and 3, while the queen's large picture goes to place 4. Layers are painted in list order,
  // so a later one covers an earlier one where they overlap.
  const cardsOfLayers: [string, [string, number][]][] = [
    [
      "7 hearts",
      [
        ["r7", 1],
        ["card_heart_s", 2],
        ["card_heart", 3],
      ],
    ],
    [
      "10 clubs",
      [
        ["b10", 1],
        ["card_club_s", 2],
        ["card_club", 3],
      ],
    ],
    [
      "Q spades",
      [
        ["b12", 1],
        ["card_spade_s", 2],
        ["card_12", 4],
      ],
    ],
    ["big joker", [["red_joker", 5]]],
    ["back", [["card_back", 6]]],
  ];
  for (const [caption, layers] of cardsOfLayers) {
    // Width and height of 0 ask for the natural size, and the canvas below takes its size from the
    // body that comes back.
    const body = renderStandIn({ path: "Hall/texture/poker", frame: "card_bg", width: 0, height: 0 });
    const [c, ctx] = canvasOf(body.width, body.height);
    ctx.drawImage(body, 0, 0);
    for (const [frame, pos] of layers) {
      const layer = renderStandIn({ path: "Hall/texture/poker", frame, width: 0, height: 0 });
      const [x, y] = LAYER_PLACES[pos - 1]!;
      // Turns a centre-based place with y up into the top left corner that drawImage wants, hence
      // the minus before y. For a body of 140 × 200 and a layer of 30 × 36 at (-40, 65), that is x
      // 70 - 40 - 15 = 15 and y 100 - 65 - 18 = 17.
      ctx.drawImage(layer, body.width / 2 + x - layer.width / 2, body.height / 2 - y - layer.height / 2);
    }
    place(row, c, caption, { group: "layered" });
  }
}

function chips(): void {
  const row = section("Chips");
  for (const v of [1, 5, 10, 50, 100, 500, 1000, 5000, 10000, 250000]) {
    standIn(row, { path: "Games/zjh/texture/zjh", frame: `chip_${v}`, width: 56, height: 56 }, `chip_${v}`, "chip");
  }
  for (const frame of ["chip_yellow", "chip_green", "chip_red", "chip_blue", "chip_purple", "chip_black"]) {
    standIn(row, { path: "Hall/texture/game/game", frame, width: 44, height: 44 });
  }
  // The same frame as in the loop above, this time with a value, so the two can be compared side
  // by side.
  standIn(row, { path: "Hall/texture/game/game", frame: "chip_blue", width: 44, height: 44, value: 20 }, "value 20");
}

function heads(): void {
  const row = section("Heads and frames");
  for (let n = 0; n <= 10; n++) {
    standIn(row, { path: "Hall/texture/userface", frame: `com_icon_${n}`, width: 64, height: 64 }, undefined, "head");
  }
  for (let n = 0; n <= 7; n++) {
    standIn(row, { path: "Hall/texture/userface", frame: `com_frame_${n}`, width: 64, height: 64 }, undefined, "frame");
  }
  // A head under its frame, as the seats show them.
  const [c, ctx] = canvasOf(72, 72);
  // An offset of 6 centres the 60-pixel head in the 72-pixel canvas. The frame has to be drawn
  // second to lie over it.
  ctx.drawImage(renderStandIn({ path: "Hall/texture/userface", frame: "com_icon_3", width: 60, height: 60 }), 6, 6);
  ctx.drawImage(renderStandIn({ path: "Hall/texture/userface", frame: "com_frame_2", width: 72, height: 72 }), 0, 0);
  place(row, c, "icon_3 + frame_2", { group: "stack" });
}

function plates(): void {
  const row = section("Buttons, tabs and words");
  const status = document.getElementById("status")!;
  // Registered before the buttons because their touch handlers look this entry up.
  nodes.set("status", { el: status, text: "" });
  for (const label of ["确定", "取消", "斗地主"]) {
    const canvas = renderStandIn({
      path: "Hall/texture/public",
      frame: "com_yellow_bt",
      width: 132,
      height: 50,
      label,
    });
    place(row, canvas as HTMLCanvasElement, label, { group: "plate", label });
    nodes.set(`buttons/${label}`, {
      el: canvas as HTMLCanvasElement,
      text: label,
      // Repaints the button's own canvas as pressed, clearing it first so that nothing of the old
      // plate shows through. The 132 × 50 must match the size rendered above. The status is
      // written twice: the hook reads the map entry, and people see the element.
      touch: () => {
        const ctx = (canvas as HTMLCanvasElement).getContext("2d")!;
        ctx.clearRect(0, 0, 132, 50);
        drawPlate(ctx, label, 132, 50, { name: "com_yellow_bt", pressed: true });
        nodes.get("status")!.text = `${label} pressed`;
        status.textContent = `${label} pressed`;
      },
    });
  }
  for (const frame of ["btn_close", "com_blue_bt", "bt_ali_s", "btn_multi_10", "charge_continue_bt"]) {
    standIn(row, { path: "Hall/texture/public", frame, width: 120, height: 46 });
  }
  standIn(row, { path: "Hall/texture/rank", frame: "tab_consume", width: 110, height: 40 });
  standIn(row, { path: "Games/ddz/texture/ddz_result", frame: "text_lord_win", width: 150, height: 46 });
  standIn(row, { path: "Hall/texture/public", frame: "title_tip", width: 110, height: 40 });
  for (const d of ["0", "1", "2", "5"])
    standIn(row, { path: "Hall/texture/game/game", frame: d, width: 22, height: 30 });
  for (const d of ["+", "8", "万"]) standIn(row, { path: "Games/qznn/font/win.fnt", frame: d, width: 24, height: 32 });
}

const OUTLINES: [string, FishCircle[]][] = [
  ["fish_frame_1", [{ a: 0, b: 0, r: 30 }]],
  [
    "fish_frame_11",
    [
      { a: 0, b: 31, r: 30 },
      { a: 0, b: -14, r: 30 },
    ],
  ],
  [
    "fish_frame_15",
    [
      { a: 0, b: 47, r: 40 },
      { a: 0, b: -30, r: 40 },
    ],
  ],
  [
    "fish_frame_24",
    [
      { a: 0, b: 60, r: 26 },
      { a: 0, b: 20, r: 32 },
      { a: 0, b: -22, r: 26 },
      { a: 0, b: -58, r: 16 },
    ],
  ],
];

function fills(): void {
  const row = section("Fish, panels, backgrounds, masks, animations");
  for (const [name, circles] of OUTLINES) {
    // The frame name is the atlas name with _01 added, as in fish_frame_11_01. The size stays 0 ×
    // 0 and the circles are passed instead; fish_frame_9 below has a size and no circles.
    standIn(row, { path: `Games/fish/texture/plist/${name}`, frame: `${name}_01`, width: 0, height: 0, circles }, name);
  }
  standIn(row, { path: "Games/fish/texture/plist/fish_frame_9", frame: "fish_frame_9_01", width: 60, height: 90 });
  standIn(row, { path: "Hall/texture/public", frame: "com_panel", width: 120, height: 80 });
  standIn(row, { path: "Games/brnn/texture/brnntype", frame: "cow_10", width: 100, height: 44 });
  standIn(row, { path: "Hall/texture/public", frame: "pop_bg_sml", width: 120, height: 80 });
  standIn(row, { path: "Games/ftk/bg/bg3", frame: "", width: 120, height: 80 });
  standIn(row, { path: "Hall/texture/public", frame: "com_mask", width: 60, height: 80 });
  standIn(row, { path: "Hall/spine/doudizhu", frame: "idle", width: 120, height: 80 });
}

async function main(): Promise<void> {
  // A canvas keeps the glyphs it was painted with, so the font must be there before the first
  // drawing. The sample text holds the characters of the three button labels.
  await document.fonts.load(`bold 16px ${FONT_STACK}`, "斗地主确定取消");
  // The games' drawings come in a chunk of their own: the sheet shows them, so it waits for them.
  await GameStandIns.load();
  cards();
  chips();
  heads();
  plates();
  fills();
  const hook: EngineHook = {
    ready: true,
    sceneName: () => "standin",
    // Reports false for an unknown path and also for a node that cannot be pressed, such as
    // `status`.
    touch: (path) => {
      const node = nodes.get(path);
      if (!node?.touch) return false;
      node.touch();
      return true;
    },
    // Gives null for an unknown path; `status` answers with an empty string until a button is
    // pressed.
    text: (path) => nodes.get(path)?.text ?? null,
    isActive: (path) => nodes.has(path),
    // Matches the last part of a path, so 确定 finds buttons/确定.
    activePaths: (name) => [...nodes.keys()].filter((path) => path.split("/").pop() === name),
  };
  // The drawer itself, for tests that draw their own cases.
  (window as unknown as { standInArt: typeof standInArt }).standInArt = standInArt;
  window.__engine = hook;
}

void main();

// A whole card face from its id: rank and suit in two corners, a big suit, a court letter or a joker in the middle.
import { cardIdParts, isRedSuit, rankText } from "./cardIdParts";
import { BLACK_INK, drawSuit, RED_INK } from "./drawSuit";
import type { StandInContext, Suit } from "./StandInKind";
import { roundRectPath, starPath } from "./standInShapes";
import { drawFittedText } from "./standInText";

const PAPER = "#fbfaf4";
const EDGE = "#8a8a8a";

/** Draws the card body: paper with a thin edge. */
export function drawCardBody(ctx: StandInContext, w: number, h: number): void {
  const lw = Math.max(1, Math.min(w, h) / 60);
  ctx.save();
  roundRectPath(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.min(w, h) * 0.08);
  ctx.fillStyle = PAPER;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.strokeStyle = EDGE;
  ctx.stroke();
  ctx.restore();
}

/** Rank above small suit, in the top-left corner; drawn again upside down in the bottom-right one. */
function drawCorners(ctx: StandInContext, w: number, h: number, rank: string, suit: Suit | null, ink: string): void {
  for (const turn of [false, true]) {
    ctx.save();
    if (turn) {
      ctx.translate(w, h);
      ctx.rotate(Math.PI);
    }
    const cx = w * 0.16;
    drawFittedText(ctx, rank, cx, h * 0.12, w * 0.27, h * 0.17, { fill: ink });
    if (suit) drawSuit(ctx, suit, cx, h * 0.27, Math.min(w * 0.16, h * 0.12), ink);
    ctx.restore();
  }
}

/** The big picture of a court card: a tinted frame with its letter and suit. */
export function drawCourt(
  ctx: StandInContext,
  x: number,
  y: number,
  w: number,
  h: number,
  rank: number,
  suit: Suit | 0,
): void {
  const ink = suit === 0 ? "#7a5a10" : isRedSuit(suit) ? RED_INK : BLACK_INK;
  ctx.save();
  roundRectPath(ctx, x, y, w, h, Math.min(w, h) * 0.1);
  ctx.fillStyle = suit === 0 ? "#f3e3b0" : isRedSuit(suit) ? "#fbe1dc" : "#dde3ef";
  ctx.fill();
  ctx.lineWidth = Math.max(1, Math.min(w, h) / 30);
  ctx.strokeStyle = "#c9a640";
  ctx.stroke();
  ctx.restore();
  const letter = rankText(rank);
  if (suit === 0) {
    drawFittedText(ctx, letter, x + w / 2, y + h * 0.5, w * 0.8, h * 0.62, { fill: ink });
    return;
  }
  drawFittedText(ctx, letter, x + w / 2, y + h * 0.38, w * 0.8, h * 0.5, { fill: ink });
  drawSuit(ctx, suit, x + w / 2, y + h * 0.77, Math.min(w * 0.4, h * 0.3), ink);
}

/** The joker picture: a star over its Chinese name, red for the big joker, black for the small one. */
export function drawJokerPicture(ctx: StandInContext, x: number, y: number, w: number, h: number, big: boolean): void {
  const ink = big ? RED_INK : BLACK_INK;
  const r = Math.min(w, h * 0.6) * 0.42;
  ctx.save();
  starPath(ctx, x + w / 2, y + h * 0.36, r, r * 0.45);
  ctx.fillStyle = big ? "#f2b01e" : "#9aa3b5";
  ctx.fill();
  ctx.lineWidth = Math.max(1, r / 12);
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.restore();
  drawFittedText(ctx, big ? "大王" : "小王", x + w / 2, y + h * 0.82, w * 0.9, h * 0.3, { fill: ink });
}

function drawJokerCorner(ctx: StandInContext, w: number, h: number, ink: string): void {
  const letters = "JOKER";
  const step = (h * 0.5) / letters.length;
  for (let i = 0; i < letters.length; i++) {
    drawFittedText(ctx, letters[i]!, w * 0.12, h * 0.08 + step * (i + 0.5), w * 0.16, step * 1.05, { fill: ink });
  }
}

/** Draws the face of a card id into a w × h box. An id outside the deck shows a question mark, never throws. */
export function drawCardFace(ctx: StandInContext, cardId: number, w: number, h: number): void {
  drawCardBody(ctx, w, h);
  const parts = cardIdParts(cardId);
  if (!parts) {
    drawFittedText(ctx, "?", w / 2, h / 2, w * 0.6, h * 0.5, { fill: "#888" });
    return;
  }
  if (parts.joker) {
    const ink = parts.big ? RED_INK : BLACK_INK;
    drawJokerCorner(ctx, w, h, ink);
    drawJokerPicture(ctx, w * 0.22, h * 0.25, w * 0.72, h * 0.6, parts.big);
    return;
  }
  const ink = isRedSuit(parts.suit) ? RED_INK : BLACK_INK;
  drawCorners(ctx, w, h, rankText(parts.rank), parts.suit, ink);
  if (parts.rank >= 11) {
    drawCourt(ctx, w * 0.3, h * 0.2, w * 0.4, h * 0.6, parts.rank, parts.suit);
  } else {
    drawSuit(ctx, parts.suit, w / 2, h / 2, Math.min(w * 0.46, h * 0.36), ink);
  }
}

// Suit signs drawn as shapes, so that they look the same whatever fonts the machine has.
import type { StandInContext, Suit } from "./StandInKind";

export const RED_INK = "#d0201c";
export const BLACK_INK = "#1b1b1f";

/** Draws the suit sign filling a size × size box centred on (cx, cy). */
export function drawSuit(ctx: StandInContext, suit: Suit, cx: number, cy: number, size: number, fill: string): void {
  const s = size / 2;
  ctx.save();
  ctx.fillStyle = fill;
  ctx.beginPath();
  switch (suit) {
    case 1: // diamond
      ctx.moveTo(cx, cy - s);
      ctx.lineTo(cx + s * 0.75, cy);
      ctx.lineTo(cx, cy + s);
      ctx.lineTo(cx - s * 0.75, cy);
      ctx.closePath();
      ctx.fill();
      break;
    case 3: // heart
      heartPath(ctx, cx, cy - s * 0.05, s, false);
      ctx.fill();
      break;
    case 4: // spade: an upside-down heart on a stem
      heartPath(ctx, cx, cy - s * 0.12, s * 0.9, true);
      ctx.fill();
      stemPath(ctx, cx, cy, s);
      ctx.fill();
      break;
    case 2: // club: three leaves on a stem
      for (const [dx, dy] of [
        [0, -0.45],
        [-0.45, 0.08],
        [0.45, 0.08],
      ] as const) {
        ctx.moveTo(cx + dx * s + s * 0.38, cy + dy * s);
        ctx.arc(cx + dx * s, cy + dy * s, s * 0.38, 0, Math.PI * 2);
      }
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy - s * 0.05, s * 0.2, 0, Math.PI * 2);
      ctx.fill();
      stemPath(ctx, cx, cy, s);
      ctx.fill();
      break;
  }
  ctx.restore();
}

/** A heart whose point is at the bottom, or at the top when flipped; half-size s. */
function heartPath(ctx: StandInContext, cx: number, cy: number, s: number, flip: boolean): void {
  const k = flip ? -1 : 1;
  const top = cy - k * s * 0.55;
  const tip = cy + k * s * 0.9;
  ctx.beginPath();
  ctx.moveTo(cx, tip);
  ctx.bezierCurveTo(cx - s * 0.55, cy + k * s * 0.4, cx - s * 1.05, cy, cx - s * 0.95, top + k * s * 0.05);
  ctx.bezierCurveTo(cx - s * 0.85, top - k * s * 0.45, cx - s * 0.15, top - k * s * 0.5, cx, top + k * s * 0.1);
  ctx.bezierCurveTo(
    cx + s * 0.15,
    top - k * s * 0.5,
    cx + s * 0.85,
    top - k * s * 0.45,
    cx + s * 0.95,
    top + k * s * 0.05,
  );
  ctx.bezierCurveTo(cx + s * 1.05, cy, cx + s * 0.55, cy + k * s * 0.4, cx, tip);
  ctx.closePath();
}

function stemPath(ctx: StandInContext, cx: number, cy: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.08, cy + s * 0.1);
  ctx.quadraticCurveTo(cx - s * 0.1, cy + s * 0.75, cx - s * 0.45, cy + s);
  ctx.lineTo(cx + s * 0.45, cy + s);
  ctx.quadraticCurveTo(cx + s * 0.1, cy + s * 0.75, cx + s * 0.08, cy + s * 0.1);
  ctx.closePath();
}

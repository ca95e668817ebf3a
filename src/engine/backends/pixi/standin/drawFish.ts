// A fish drawn over its hit outline: the circles make the body, with a tail behind and an eye in front.
import { fishCircles, headCircle, TAIL_SHARE, tailCircle } from "./fishOutline";
import type { FishCircle, StandInContext } from "./StandInKind";
import { colourOf, hslCss, shade } from "./standInColour";

/** Draws the fish with its origin at the centre of the w × h box, head up. Without an outline the body fills the box. */
export function drawFish(
  ctx: StandInContext,
  w: number,
  h: number,
  name: string,
  outline?: readonly FishCircle[],
): void {
  let circles = fishCircles(outline);
  if (circles.length === 0) {
    const r = Math.min(w / 2, h / 3.2) * 0.9;
    circles = [
      { a: 0, b: r * 0.5, r },
      { a: 0, b: -r * 0.45, r: r * 0.8 },
    ];
  }
  const base = colourOf(name);
  const cx = w / 2;
  const cy = h / 2;
  const toX = (c: FishCircle) => cx + c.a;
  const toY = (c: FishCircle) => cy - c.b;
  const tail = tailCircle(circles)!;
  const head = headCircle(circles)!;

  ctx.save();
  // Tail fin.
  const tx = toX(tail);
  const ty = toY(tail) + tail.r * 0.6;
  const tl = tail.r * (0.4 + TAIL_SHARE);
  ctx.beginPath();
  ctx.moveTo(tx, ty);
  ctx.lineTo(tx - tail.r * 1.05, ty + tl);
  ctx.quadraticCurveTo(tx, ty + tl * 0.6, tx + tail.r * 1.05, ty + tl);
  ctx.closePath();
  ctx.fillStyle = hslCss(shade(base, -14));
  ctx.fill();

  // Side fins at the widest circle, pointing back.
  const widest = circles.reduce((m, c) => (c.r > m.r ? c : m));
  ctx.fillStyle = hslCss(shade(base, -10));
  for (const side of [-1, 1]) {
    const fx = toX(widest) + side * widest.r * 0.8;
    const fy = toY(widest);
    ctx.beginPath();
    ctx.moveTo(fx, fy - widest.r * 0.35);
    ctx.lineTo(fx + side * widest.r * 0.45, fy + widest.r * 0.55);
    ctx.lineTo(fx - side * widest.r * 0.1, fy + widest.r * 0.45);
    ctx.closePath();
    ctx.fill();
  }

  // Body: the circles, joined front to back so that the outline reads as one smooth body.
  const top = Math.min(...circles.map((c) => toY(c) - c.r));
  const bottom = Math.max(...circles.map((c) => toY(c) + c.r));
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, hslCss(shade(base, 14)));
  g.addColorStop(1, hslCss(shade(base, -8)));
  ctx.fillStyle = g;
  ctx.beginPath();
  for (const c of circles) {
    ctx.moveTo(toX(c) + c.r, toY(c));
    ctx.arc(toX(c), toY(c), c.r, 0, Math.PI * 2);
  }
  const along = [...circles].sort((p, q) => q.b - p.b);
  for (let i = 1; i < along.length; i++) {
    const p = along[i - 1]!;
    const q = along[i]!;
    ctx.moveTo(toX(p) - p.r, toY(p));
    ctx.lineTo(toX(p) + p.r, toY(p));
    ctx.lineTo(toX(q) + q.r, toY(q));
    ctx.lineTo(toX(q) - q.r, toY(q));
    ctx.closePath();
  }
  ctx.fill("nonzero");
  // A few scales across the body.
  ctx.strokeStyle = hslCss(shade(base, 22), 0.6);
  ctx.lineWidth = Math.max(1, widest.r / 14);
  for (const c of circles) {
    ctx.beginPath();
    ctx.arc(toX(c), toY(c) + c.r * 0.1, c.r * 0.55, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
  }

  // Eyes near the front of the head circle.
  const er = Math.max(1.5, head.r * 0.16);
  for (const side of [-1, 1]) {
    const ex = toX(head) + side * head.r * 0.42;
    const ey = toY(head) - head.r * 0.45;
    ctx.beginPath();
    ctx.arc(ex, ey, er, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex, ey - er * 0.2, er * 0.55, 0, Math.PI * 2);
    ctx.fillStyle = "#111111";
    ctx.fill();
  }
  ctx.restore();
}

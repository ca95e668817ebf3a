/** The outline of a filled sprite's visible part, in its box's pixels (origin top-left, y down). */
export interface FillSpec {
  /** 0 horizontal, 1 vertical, 2 radial. */
  fillType: number;
  /** 0..1 */
  fillStart: number;
  /** -1..1; negative runs the other way. */
  fillRange: number;
  /** Radial centre, 0..1 from the box's bottom-left. */
  fillCenter: { x: number; y: number };
}

/** Arc steps of a whole turn; enough for a smooth clock-like fill at any size. */
const TURN_STEPS = 64;

/**
 * Points of a polygon (x, y pairs) covering what a filled sprite shows: a horizontal fill from the
 * left, a vertical one from the bottom, a radial one counter-clockwise from the right of its centre.
 * An empty range shows nothing.
 */
export function fillShape(f: FillSpec, w: number, h: number): number[] {
  const start = Math.min(1, Math.max(0, f.fillStart));
  const range = Math.min(1, Math.max(-1, f.fillRange));
  const a = Math.min(start, start + range);
  const b = Math.max(start, start + range);
  const lo = Math.max(0, a);
  const hi = Math.min(1, b);
  if (f.fillType === 2) {
    if (range === 0) return [];
    const cx = f.fillCenter.x * w;
    const cy = (1 - f.fillCenter.y) * h;
    // Far enough to reach every corner from any centre inside the box.
    const r = 2 * Math.hypot(w, h) + 1;
    const pts = [cx, cy];
    const from = a * 2 * Math.PI;
    const sweep = (b - a) * 2 * Math.PI;
    const steps = Math.max(2, Math.ceil(TURN_STEPS * (b - a)));
    for (let i = 0; i <= steps; i++) {
      const t = from + (sweep * i) / steps;
      pts.push(cx + r * Math.cos(t), cy - r * Math.sin(t));
    }
    return pts;
  }
  if (hi <= lo) return [];
  if (f.fillType === 1) {
    const top = h * (1 - hi);
    const bottom = h * (1 - lo);
    return [0, top, w, top, w, bottom, 0, bottom];
  }
  return [w * lo, 0, w * hi, 0, w * hi, h, w * lo, h];
}

import { type FillSpec, fillShape } from "./fillShape";

/** Triangles covering what a filled sprite shows, inside its box: positions in the box's pixels, uvs 0..1. */
export interface FillMesh {
  positions: Float32Array;
  uvs: Float32Array;
  indices: Uint32Array;
}

/**
 * The visible part of a filled sprite as triangles, cut to the box. The outline of a fill is seen whole from its
 * first point (a bar's corner, a radial fill's centre), and so is its part inside the box: a fan from that point
 * covers it. An empty fill has no triangles.
 */
export function fillMesh(f: FillSpec, w: number, h: number): FillMesh {
  const outline = fillShape(f, w, h);
  const pts = outline.length >= 6 ? clipToBox(outline, w, h) : [];
  const n = pts.length / 2;
  const positions = new Float32Array(n >= 3 ? pts : []);
  const uvs = new Float32Array(positions.length);
  for (let i = 0; i < positions.length; i += 2) {
    uvs[i] = w > 0 ? positions[i]! / w : 0;
    uvs[i + 1] = h > 0 ? positions[i + 1]! / h : 0;
  }
  const from = outline.length >= 6 ? nearest(pts, outline[0]!, outline[1]!) : 0;
  const indices = new Uint32Array(n >= 3 ? (n - 2) * 3 : 0);
  for (let t = 0; t < n - 2; t++) {
    indices[t * 3] = from;
    indices[t * 3 + 1] = (from + t + 1) % n;
    indices[t * 3 + 2] = (from + t + 2) % n;
  }
  return { positions, uvs, indices };
}

/** The index of the point closest to (x, y): where the fan starts after clipping moved the points round. */
function nearest(pts: number[], x: number, y: number): number {
  let best = 0;
  let bestD = Number.POSITIVE_INFINITY;
  for (let i = 0; i < pts.length; i += 2) {
    const d = (pts[i]! - x) ** 2 + (pts[i + 1]! - y) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i / 2;
    }
  }
  return best;
}

type Inside = (x: number, y: number) => boolean;
type Cross = (ax: number, ay: number, bx: number, by: number) => [number, number];

/** Cuts a polygon to the box [0, w] × [0, h], one edge of the box after the other. */
function clipToBox(pts: number[], w: number, h: number): number[] {
  const at = (a: number, b: number, v: number) => (v - a) / (b - a);
  const edges: [Inside, Cross][] = [
    [(x) => x >= 0, (ax, ay, bx, by) => [0, ay + (by - ay) * at(ax, bx, 0)]],
    [(x) => x <= w, (ax, ay, bx, by) => [w, ay + (by - ay) * at(ax, bx, w)]],
    [(_, y) => y >= 0, (ax, ay, bx, by) => [ax + (bx - ax) * at(ay, by, 0), 0]],
    [(_, y) => y <= h, (ax, ay, bx, by) => [ax + (bx - ax) * at(ay, by, h), h]],
  ];
  let out = pts;
  for (const [inside, cross] of edges) {
    const src = out;
    out = [];
    const n = src.length / 2;
    for (let i = 0; i < n; i++) {
      const ax = src[i * 2]!;
      const ay = src[i * 2 + 1]!;
      const j = (i + 1) % n;
      const bx = src[j * 2]!;
      const by = src[j * 2 + 1]!;
      const aIn = inside(ax, ay);
      const bIn = inside(bx, by);
      if (aIn) out.push(ax, ay);
      if (aIn !== bIn) out.push(...cross(ax, ay, bx, by));
    }
    if (out.length < 6) return [];
  }
  return out;
}

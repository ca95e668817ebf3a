// Geometry of fish stand-ins: the picture is sized by the fish's hit outline, centred on the fish's origin.
import type { FishCircle } from "./StandInKind";

/** Room behind the last circle for the tail, as a share of that circle's radius. */
export const TAIL_SHARE = 0.9;

function usable(c: FishCircle): boolean {
  return Number.isFinite(c.a) && Number.isFinite(c.b) && Number.isFinite(c.r) && c.r > 0;
}

/** The circles worth drawing: finite, with a positive radius. */
export function fishCircles(circles: readonly FishCircle[] | undefined): FishCircle[] {
  return (circles ?? []).filter(usable);
}

/** The tail's circle: the one reaching furthest back along the body. */
export function tailCircle(circles: readonly FishCircle[]): FishCircle | null {
  let tail: FishCircle | null = null;
  for (const c of circles) if (!tail || c.b - c.r < tail.b - tail.r) tail = c;
  return tail;
}

/** The head's circle: the one reaching furthest forward. */
export function headCircle(circles: readonly FishCircle[]): FishCircle | null {
  let head: FishCircle | null = null;
  for (const c of circles) if (!head || c.b + c.r > head.b + head.r) head = c;
  return head;
}

/**
 * The picture size that holds the outline and its tail with the fish's origin at the centre
 * (the head points up, the way the fish travels in its own frame). Null when there is no usable circle.
 */
export function fishStandInSize(circles: readonly FishCircle[] | undefined): { width: number; height: number } | null {
  const list = fishCircles(circles);
  const tail = tailCircle(list);
  if (!tail) return null;
  let halfW = 0;
  let halfH = 0;
  for (const c of list) {
    halfW = Math.max(halfW, Math.abs(c.a) + c.r);
    halfH = Math.max(halfH, Math.abs(c.b) + c.r);
  }
  halfH = Math.max(halfH, Math.abs(tail.b - tail.r - tail.r * TAIL_SHARE));
  halfW = Math.max(halfW, tail.r * 1.1 + Math.abs(tail.a));
  return { width: Math.ceil(halfW * 2), height: Math.ceil(halfH * 2) };
}

// Makes the canvas of a stand-in picture, for the drawing backend to turn into a texture.
import { classifyStandIn } from "./classifyStandIn";
import { drawStandIn } from "./drawStandIn";
import { fishStandInSize } from "./fishOutline";
import type { StandInContext, StandInSpec } from "./StandInKind";

/** Largest side of a stand-in canvas in pixels; a bad size from data must not allocate a huge canvas. */
export const MAX_CANVAS_SIDE = 4096;
/** Side used when a requested size is not a positive number. */
export const FALLBACK_SIDE = 64;

export type StandInCanvas = HTMLCanvasElement | OffscreenCanvas;

function side(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : FALLBACK_SIDE;
}

/** The checked size of a request: positive, and fish without a size take theirs from their outline. */
export function standInSize(spec: StandInSpec): { width: number; height: number; resolution: number } {
  let { width, height } = spec;
  if (!(width > 0 && height > 0)) {
    const fish = fishStandInSize(spec.circles);
    if (fish) ({ width, height } = fish);
  }
  const resolution =
    spec.resolution !== undefined && spec.resolution > 0 && Number.isFinite(spec.resolution) ? spec.resolution : 1;
  width = side(width);
  height = side(height);
  return { width, height, resolution: Math.min(resolution, MAX_CANVAS_SIDE / width, MAX_CANVAS_SIDE / height) };
}

function makeCanvas(w: number, h: number): StandInCanvas {
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  }
  return new OffscreenCanvas(w, h);
}

/** Draws the stand-in for a path and frame into a new canvas of the requested size (times its resolution). */
export function renderStandIn(spec: StandInSpec): StandInCanvas {
  const { width, height, resolution } = standInSize(spec);
  const canvas = makeCanvas(Math.max(1, Math.ceil(width * resolution)), Math.max(1, Math.ceil(height * resolution)));
  const ctx = canvas.getContext("2d") as StandInContext | null;
  if (!ctx) return canvas;
  ctx.scale(resolution, resolution);
  drawStandIn(ctx, classifyStandIn(spec.path, spec.frame), { ...spec, width, height });
  return canvas;
}

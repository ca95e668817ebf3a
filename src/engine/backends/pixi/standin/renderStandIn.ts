// Makes the canvas of a stand-in picture, for the drawing backend to turn into a texture.
import { classifyStandIn } from "./classifyStandIn";
import { drawStandIn } from "./drawStandIn";
import { fishStandInSize } from "./fishOutline";
import { naturalStandInSize } from "./naturalStandInSize";
import type { StandInContext, StandInKind, StandInSpec } from "./StandInKind";

/** Largest side of a stand-in canvas in pixels; a bad size from data must not allocate a huge canvas. */
export const MAX_CANVAS_SIDE = 4096;
export type StandInCanvas = HTMLCanvasElement | OffscreenCanvas;

function usable(v: number): boolean {
  return Number.isFinite(v) && v > 0;
}

/**
 * The checked size of a request. A side that is not a positive number takes the kind's natural size;
 * a fish without a size takes the size of its outline.
 */
export function standInSize(
  spec: StandInSpec,
  kind: StandInKind = classifyStandIn(spec.path, spec.frame),
): { width: number; height: number; resolution: number } {
  const natural = (kind.kind === "fish" && fishStandInSize(spec.circles)) || naturalStandInSize(kind);
  const width = usable(spec.width) ? spec.width : natural.width;
  const height = usable(spec.height) ? spec.height : natural.height;
  const resolution = spec.resolution !== undefined && usable(spec.resolution) ? spec.resolution : 1;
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
  const kind = classifyStandIn(spec.path, spec.frame);
  const { width, height, resolution } = standInSize(spec, kind);
  const canvas = makeCanvas(Math.max(1, Math.ceil(width * resolution)), Math.max(1, Math.ceil(height * resolution)));
  const ctx = canvas.getContext("2d") as StandInContext | null;
  if (!ctx) return canvas;
  ctx.scale(resolution, resolution);
  drawStandIn(ctx, kind, { ...spec, width, height });
  return canvas;
}

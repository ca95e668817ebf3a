/**
 * A picture a camera renders into. Headless, `pixels` is filled by the camera's renderer with a
 * deterministic pattern; the browser backend fills it with what was drawn.
 */
export class RenderTexture {
  readonly width: number;
  readonly height: number;
  readonly depthStencil: boolean;
  /** RGBA, rows from the bottom as a GL read gives them. */
  pixels: Uint8Array;

  constructor(width: number, height: number, depthStencil = false) {
    this.width = clampSize(width);
    this.height = clampSize(height);
    this.depthStencil = depthStencil;
    this.pixels = new Uint8Array(this.width * this.height * 4);
  }

  /** A copy of an area (the whole texture by default); parts outside the texture read as 0. */
  readPixels(x = 0, y = 0, w = this.width, h = this.height): Uint8Array {
    const rw = clampSize(w);
    const rh = clampSize(h);
    const out = new Uint8Array(rw * rh * 4);
    for (let row = 0; row < rh; row++) {
      const sy = Math.trunc(y) + row;
      if (sy < 0 || sy >= this.height) continue;
      for (let col = 0; col < rw; col++) {
        const sx = Math.trunc(x) + col;
        if (sx < 0 || sx >= this.width) continue;
        const from = (sy * this.width + sx) * 4;
        out.set(this.pixels.subarray(from, from + 4), (row * rw + col) * 4);
      }
    }
    return out;
  }
}

/** Sizes are whole pixels from 0 to 4096, so a bad size cannot ask for a huge buffer. */
function clampSize(v: number): number {
  return Number.isFinite(v) ? Math.min(4096, Math.max(0, Math.trunc(v))) : 0;
}

import { Matrix, RenderTexture as PixiRenderTexture, type Renderer } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Camera } from "../../ui/Camera";
import type { RenderTexture } from "../../ui/RenderTexture";
import type { PixiRenderer } from "./PixiRenderer";

/**
 * Draws what a camera sees into its render texture and reads the pixels back: the camera's node is
 * the centre of the picture, `zoomRatio` its magnification. Rows are stored from the bottom, as a GL
 * read gives them.
 */
export class CameraRenderer {
  constructor(
    private readonly gpu: () => Renderer | null,
    private readonly mirror: PixiRenderer,
  ) {}

  render(camera: Camera, root: Node, target: RenderTexture): void {
    const gpu = this.gpu();
    const w = target.width;
    const h = target.height;
    if (!gpu || w === 0 || h === 0) return;
    this.mirror.update();
    const view = this.mirror.viewOf(root);
    const bg = camera.backgroundColor;
    if (!view) {
      // Nothing of it is drawn (not in the running scene): the picture is the background alone.
      for (let i = 0; i < target.pixels.length; i += 4) target.pixels.set([bg.r, bg.g, bg.b, bg.a], i);
      return;
    }
    const texture = PixiRenderTexture.create({ width: w, height: h });
    try {
      const z = camera.zoomRatio > 0 && Number.isFinite(camera.zoomRatio) ? camera.zoomRatio : 1;
      const c = camera.node.getWorldPosition();
      // World (y up) to texture pixels (y down) around the camera, after the root's own world placement.
      // x' = z·(x − cx) + w/2, y' = h/2 − z·(y − cy), applied to the root's world matrix m.
      const m = root.getWorldMatrix();
      const transform = new Matrix(
        z * m.a,
        -z * m.b,
        z * m.c,
        -z * m.d,
        z * (m.tx - c.x) + w / 2,
        h / 2 - z * (m.ty - c.y),
      );
      const clearColor = [bg.r / 255, bg.g / 255, bg.b / 255, bg.a / 255];
      gpu.render({ container: view.container, target: texture, clear: true, clearColor, transform });
      const { pixels } = gpu.extract.pixels(texture);
      const row = w * 4;
      for (let y = 0; y < h; y++) target.pixels.set(pixels.subarray(y * row, y * row + row), (h - 1 - y) * row);
    } finally {
      texture.destroy(true);
    }
  }
}

import { engine, isValid, Node, view } from "../../engine/index";
import { Camera } from "../../engine/ui/Camera";
import { RenderTexture } from "../../engine/ui/RenderTexture";

/** Pixels read back from a render, RGBA, rows bottom first as the renderer gives them. */
export interface CapturedImage {
  pixels: Uint8Array;
  width: number;
  height: number;
}

/** Pictures of the screen or of a node, read back from a render into a texture. */
export class ScreenCapture {
  /**
   * The whole screen through a camera on a node at the centre of the visible area, or one node's area through a
   * camera added to that node (the node keeps it).
   */
  static capture(target?: unknown): CapturedImage | null {
    const scene = engine.scene;
    if (!scene) return null;
    if (target === undefined) {
      const size = view.getVisibleSize();
      const holder = new Node("captureCamera");
      holder.setPosition(size.width / 2, size.height / 2);
      scene.addChild(holder);
      const camera = holder.addComponent(Camera);
      camera.depth = 1;
      camera.cullingMask = 0xffffffff;
      const texture = new RenderTexture(size.width, size.height);
      camera.targetTexture = texture;
      camera.render();
      const pixels = texture.readPixels();
      holder.removeFromParent();
      holder.destroy();
      return { pixels, width: texture.width, height: texture.height };
    }
    if (!(target instanceof Node) || !isValid(target)) return null;
    const camera = target.getComponent(Camera) ?? target.addComponent(Camera);
    camera.cullingMask = 0xffffffff;
    const texture = new RenderTexture(target.width, target.height, true);
    camera.targetTexture = texture;
    camera.render(target);
    return { pixels: texture.readPixels(), width: texture.width, height: texture.height };
  }
}

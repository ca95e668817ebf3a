import { Color } from "../core/Color";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { engine } from "../core/Engine";
import type { Node } from "../core/Node";
import type { RenderTexture } from "./RenderTexture";

export type CameraRenderer = (camera: Camera, root: Node, target: RenderTexture) => void;

/**
 * A view of the scene: the node's position moves what is seen (screen shake): the main camera (the
 * enabled one without a target texture and of the lowest depth) at (dx, dy) from its parent's origin
 * shows the scene moved by (-dx, -dy). Depth orders cameras,
 * cullingMask picks the groups drawn. With a targetTexture, `render` draws into that texture instead
 * of the screen; the backend sets `Camera.renderer` (headless, a deterministic fill: the background
 * colour, with the count of active nodes drawn in the first pixel's alpha).
 */
export class Camera extends Component {
  static renderer: CameraRenderer = headlessRender;
  static readonly cloneSkip = ["renders"];

  depth = 0;
  cullingMask = 0xffffffff;
  backgroundColor = new Color(0, 0, 0, 255);
  clearFlags = 7;
  zoomRatio = 1;
  targetTexture: RenderTexture | null = null;
  private renders = 0;
  private static readonly enabled: Camera[] = [];

  override onEnable(): void {
    if (!Camera.enabled.includes(this)) Camera.enabled.push(this);
  }

  override onDisable(): void {
    const i = Camera.enabled.indexOf(this);
    if (i >= 0) Camera.enabled.splice(i, 1);
  }

  /** The camera that draws the screen, or null. */
  static main(): Camera | null {
    let best: Camera | null = null;
    for (const c of Camera.enabled)
      if (!c.targetTexture && c.node?.isValid && (!best || c.depth < best.depth)) best = c;
    return best;
  }

  /** How far the main camera stands from its rest, in its parent's units: the screen shows the scene moved back by it. */
  static viewOffset(out: { x: number; y: number } = { x: 0, y: 0 }): { x: number; y: number } {
    const cam = Camera.main();
    out.x = cam ? cam.node.x : 0;
    out.y = cam ? cam.node.y : 0;
    return out;
  }

  /** Times this camera rendered into its texture. */
  get renderCount(): number {
    return this.renders;
  }

  /** Draws `root` (the running scene by default) into the target texture once. */
  render(root?: Node | null): void {
    const target = this.targetTexture;
    const what = root ?? engine.scene;
    if (!target || !what) return;
    this.renders++;
    Camera.renderer(this, what, target);
  }
}

function headlessRender(camera: Camera, root: Node, target: RenderTexture): void {
  const c = camera.backgroundColor;
  const px = target.pixels;
  for (let i = 0; i < px.length; i += 4) {
    px[i] = c.r;
    px[i + 1] = c.g;
    px[i + 2] = c.b;
    px[i + 3] = c.a;
  }
  let count = 0;
  root.walk((n) => {
    if (n.activeInHierarchy) count++;
  });
  if (px.length >= 4) px[3] = count & 255;
}

registerComponent("Camera", Camera);

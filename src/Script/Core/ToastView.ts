/*
 * Loads the toast prefab, fits its frame to the text and plays its fades over the current scene.
 * The scene name is noted before the load and compared in the callback, so a toast asked for in
 * one scene does not appear in another. Each call makes its own node, which its action sequence
 * destroys at the end.
 */
import {
  callFunc,
  delayTime,
  director,
  fadeIn,
  fadeOut,
  instantiate,
  type Prefab,
  resources,
  sequence,
  view,
} from "../../engine";
import { Label } from "../../engine/ui/Label";
import { ZINDEX } from "./config/ZINDEX";
import { SceneManager } from "./SceneManager";

export interface ToastPosition {
  x: number;
  y: number;
}

const TIPS_PREFAB = "Hall/prefab/component/tips";
/** The frame is this much taller than its text. */
const FRAME_PAD = 187;

/** A short text that fades in over the scene, stays a second and fades out; toasts are not queued. */
export class ToastView {
  static show(text: string, hideFrame: boolean, position: ToastPosition | null, offsetY: number): void {
    const scenes = SceneManager.getInstance();
    const sceneName = scenes.getName();
    resources.load(TIPS_PREFAB, "prefab", (error: Error | null, prefab: Prefab | null) => {
      if (error || !prefab || scenes.getName() !== sceneName) return;
      const scene = director.getScene();
      if (!scene) return;
      const node = instantiate(prefab);
      const txt = node.getChildByName("txt");
      const kuang = node.getChildByName("kuang");
      node.opacity = 0;
      const label = txt?.getComponent(Label);
      if (label) {
        label.string = text;
        // Lays the text out now, because the frame height below is read from the txt node.
        label.updateRenderData(true);
      }
      const frameHeight = FRAME_PAD + (txt?.height ?? 0);
      if (kuang) {
        kuang.height = frameHeight;
        kuang.active = !hideFrame;
      }
      node.height = frameHeight;
      const size = view.getVisibleSize();
      // With height 223 and offset 20, y is 30 + 20 + 111.5 = 161.5 above half the screen height.
      const at = position ?? { x: size.width / 2, y: size.height / 2 + 30 + offsetY + node.height / 2 };
      node.setPosition(at.x, at.y);
      scene.addChild(node, ZINDEX.UPEST);
      node.runAction(
        sequence(
          fadeIn(0.5),
          delayTime(1),
          fadeOut(0.5),
          callFunc(() => node.destroy()),
        ),
      );
    });
  }
}

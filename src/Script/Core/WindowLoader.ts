import { type Component, instantiate, type Node, Prefab } from "../../engine";
import { ZINDEX } from "./config/ZINDEX";
import { Log } from "./Log";
import { ResLoadControl } from "./ResLoadControl";
import { ToastView } from "./ToastView";
import type { UIWindowEntry } from "./UIConfig";

/** A window component as the loaders use it. */
interface Showable extends Component {
  showWithAction(node: Node, parent?: Node | null, layer?: number): void;
}

type WindowCallback = (comp: Component) => void;

/** Opens windows and views from their prefabs through the cached loader. */
export class WindowLoader {
  /** What the player reads when a window's prefab is missing or broken. */
  static readonly LOAD_FAILED_TEXT = "加载失败，请稍后重试";

  /** Tells the player that a screen could not be opened; the screen under it stays as it was. */
  static loadFailed(path: string, reason: unknown): void {
    Log.warn(`window ${path} could not be opened:`, reason);
    ToastView.show(WindowLoader.LOAD_FAILED_TEXT, false, null, 0);
  }

  static popUpWindow(
    path: string,
    componentName: string,
    afterShown: WindowCallback | null = null,
    beforeShown: WindowCallback | null = null,
    parent: Node | null = null,
    layer: number | null = null,
  ): void {
    ResLoadControl.getInstance().loadPrefab(
      path,
      (prefab: unknown) => WindowLoader.show(path, prefab, componentName, afterShown, beforeShown, parent, layer),
      true,
      (error) => WindowLoader.loadFailed(path, error),
    );
  }

  private static show(
    path: string,
    prefab: unknown,
    componentName: string,
    afterShown: WindowCallback | null,
    beforeShown: WindowCallback | null,
    parent: Node | null,
    layer: number | null,
  ): void {
    if (!(prefab instanceof Prefab)) {
      WindowLoader.loadFailed(path, "not a prefab");
      return;
    }
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (e) {
      WindowLoader.loadFailed(path, e);
      return;
    }
    const comp = node.getComponent(componentName) as Showable | null;
    if (!comp || typeof comp.showWithAction !== "function") {
      node.destroy();
      WindowLoader.loadFailed(path, `no ${componentName}`);
      return;
    }
    beforeShown?.(comp);
    comp.showWithAction(node, parent, layer ?? ZINDEX.MIDDLE);
    // Runs when the window has been added, before its opening animation ends.
    afterShown?.(comp);
  }

  /** A view opens exactly as a window does. */
  static showViewUI(
    path: string,
    componentName: string,
    afterShown: WindowCallback | null = null,
    beforeShown: WindowCallback | null = null,
    parent: Node | null = null,
    layer: number | null = null,
  ): void {
    WindowLoader.popUpWindow(path, componentName, afterShown, beforeShown, parent, layer);
  }

  /** Opens an activity window: popups through `popUpWindow`, full views through `showViewUI`. */
  static popUIWindow(
    entry: UIWindowEntry,
    afterShown: WindowCallback | null = null,
    beforeShown: WindowCallback | null = null,
    parent: Node | null = null,
    layer: number | null = null,
  ): void {
    if (entry.type === 1)
      WindowLoader.popUpWindow(entry.prefab, entry.scriptName, afterShown, beforeShown, parent, layer);
    else WindowLoader.showViewUI(entry.prefab, entry.scriptName, afterShown, beforeShown, parent, layer);
  }
}

import { type Component, instantiate, type Node, Prefab } from "../../engine";
import { ZINDEX } from "./config/ZINDEX";
import { Log } from "./Log";
import { ResLoadControl } from "./ResLoadControl";
import type { UIWindowEntry } from "./UIConfig";

/** A window component as the loaders use it. */
interface Showable extends Component {
  showWithAction(node: Node, parent?: Node | null, layer?: number): void;
}

type WindowCallback = (comp: Component) => void;

/** Opens windows and views from their prefabs through the cached loader. */
export class WindowLoader {
  static popUpWindow(
    path: string,
    componentName: string,
    afterShown: WindowCallback | null = null,
    beforeShown: WindowCallback | null = null,
    parent: Node | null = null,
    layer: number | null = null,
  ): void {
    ResLoadControl.getInstance().loadPrefab(path, (prefab: unknown) => {
      if (!(prefab instanceof Prefab)) return;
      const node = instantiate(prefab);
      const comp = node.getComponent(componentName) as Showable | null;
      if (!comp || typeof comp.showWithAction !== "function") {
        Log.warn(`window ${path} has no ${componentName}`);
        node.destroy();
        return;
      }
      beforeShown?.(comp);
      comp.showWithAction(node, parent, layer ?? ZINDEX.MIDDLE);
      // Runs when the window has been added, before its opening animation ends.
      afterShown?.(comp);
    });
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

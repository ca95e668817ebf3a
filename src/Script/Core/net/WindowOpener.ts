import type { Component, ComponentClass, Node } from "../../../engine";
import { Log } from "../Log";
import { NetServices } from "../NetServices";

/** Loads a window's prefab through the run-long cache and hands over its node and component. */
export class WindowOpener {
  static open<T extends Component>(path: string, type: ComponentClass<T>, done: (node: Node, view: T) => void): void {
    NetServices.hooks.loadPrefab(path, (make) => {
      if (!make) {
        Log.warn("window prefab missing: ", path);
        return;
      }
      const node = make();
      const view = node.getComponent(type);
      if (!view) {
        Log.warn("window prefab without its component: ", path);
        node.destroy();
        return;
      }
      done(node, view);
    });
  }
}

import { director, isValid, type Node } from "../../engine";
import { ZINDEX } from "../Core/config/ZINDEX";
import { SceneManager } from "../Core/SceneManager";
import { util } from "../Core/Utils/util";

interface Shows {
  showWithAction?(node: Node, parent?: Node | null, layer?: number): void;
}

/** Where the agent-recharge windows are opened, and how. */
export class AgentWindows {
  /** A node of the scene by path; the scene's window root when the scene has no such node (the hall has no bg). */
  static sceneNode(path: string): Node | null {
    const scene = director.getScene();
    const found = scene?.getChildByPath(path) ?? null;
    return found && isValid(found) ? found : SceneManager.getInstance().getRootNode();
  }

  /** Loads a window's prefab, adds its component where missing, shows it with the window effect on the middle layer. */
  static open<T>(path: string, component: string, ready?: (comp: T, node: Node) => void): void {
    util.loadPrefab(path, component, (node, comp) => {
      (comp as Shows | null)?.showWithAction?.(node, null, ZINDEX.MIDDLE);
      if (comp) ready?.(comp as unknown as T, node);
    });
  }

  /** The chat of the current order, under "Canvas/bg" on the middle layer. */
  static openChat(): void {
    util.loadPrefab("Hall/prefab/Agent/AgentRechargeView", "AgentRechargeView", (node) => {
      const parent = AgentWindows.sceneNode("Canvas/bg");
      if (parent) parent.addChild(node, ZINDEX.MIDDLE);
      else node.destroy();
    });
  }
}

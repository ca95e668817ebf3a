import type { Node } from "../../../engine";

/** Idle prefab instances of effects and skills, keyed by prefab path, handed out first in, first out. */
export class PoolObject {
  static NodeObjectPool = new Map<string, Node[]>();

  static getNodeObject(key: string): Node | null {
    const list = PoolObject.NodeObjectPool.get(key);
    while (list && list.length > 0) {
      const node = list.shift()!;
      if (node.isValid) return node;
    }
    return null;
  }

  static putNodeObject(node: Node, key: string): void {
    let list = PoolObject.NodeObjectPool.get(key);
    if (!list) {
      list = [];
      PoolObject.NodeObjectPool.set(key, list);
    }
    if (!list.includes(node)) list.push(node);
  }

  /** Detaches (without cleanup) and destroys every kept node, then starts an empty map. */
  static clearNodeObjects(): void {
    const all = PoolObject.NodeObjectPool;
    PoolObject.NodeObjectPool = new Map();
    for (const list of all.values())
      for (const node of list) {
        node.removeFromParent(false);
        node.destroy();
      }
  }

  static Dispose(): void {
    PoolObject.clearNodeObjects();
  }
}

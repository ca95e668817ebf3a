import type { Component } from "./Component";
import type { ComponentClass } from "./ComponentRegistry";
import type { Node } from "./Node";

interface PoolHooks {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * Idle nodes kept for reuse, last put first out. `put` takes a node out of its parent without
 * stopping it; `clear` destroys what is kept. With a handler component, its `unuse` runs on put
 * and `reuse(...args)` on get.
 */
export class NodePool {
  private pool: Node[] = [];

  constructor(private readonly handler?: ComponentClass | string) {}

  size(): number {
    return this.pool.length;
  }

  put(node: Node): void {
    if (!node?.isValid || this.pool.includes(node)) return;
    node.removeFromParent(false);
    this.hooks(node)?.unuse?.();
    this.pool.push(node);
  }

  /** The most recently put valid node, or null. */
  get(...args: unknown[]): Node | null {
    while (this.pool.length > 0) {
      const node = this.pool.pop()!;
      if (!node.isValid) continue;
      this.hooks(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool = [];
  }

  private hooks(node: Node): PoolHooks | null {
    if (this.handler === undefined) return null;
    return node.getComponent(this.handler as string) as (Component & PoolHooks) | null;
  }
}

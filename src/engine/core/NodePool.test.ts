/*
 * Exercises a node pool with real nodes and components. One case runs without a handler; the other
 * uses a component that logs its hook calls, so their order and arguments are compared together.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Node } from "./Node";
import { NodePool } from "./NodePool";

class Item extends Component {
  log: string[] = [];
  unuse() {
    this.log.push("unuse");
  }
  reuse(...args: unknown[]) {
    this.log.push(`reuse ${args.join(",")}`);
  }
}

describe("NodePool", () => {
  it("detaches on put, gives the last put first, skips destroyed nodes", () => {
    const pool = new NodePool();
    const parent = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    for (const n of [a!, b!, c!]) {
      parent.addChild(n);
      pool.put(n);
    }
    // c is already idle, so this put returns early and the size stays 3, not 4.
    pool.put(c!);
    expect(parent.children).toEqual([]);
    expect(pool.size()).toBe(3);
    // c is on top of the stack but now invalid, so `get` drops it and returns b.
    c!.destroy();
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it("calls the handler component's unuse and reuse, and destroys what it keeps on clear", () => {
    const pool = new NodePool(Item);
    const n = new Node("n");
    const item = n.addComponent(Item);
    pool.put(n);
    expect(pool.get(1, 2)).toBe(n);
    expect(item.log).toEqual(["unuse", "reuse 1,2"]);
    pool.put(n);
    pool.clear();
    expect(n.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });
});

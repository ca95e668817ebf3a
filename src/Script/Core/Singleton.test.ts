/*
 * Checks that getInstance keeps a separate instance for each class, even between parent and child,
 * and that destroy empties only the slot of its own class. Instances live on between the cases.
 */
import { describe, expect, it } from "vitest";
import { Singleton } from "./Singleton";

class Counter extends Singleton {
  static made = 0;
  /**
   * Numbers instances in the order they are built, so a rebuilt one has a higher n.
   */
  readonly n = ++Counter.made;
}
class Other extends Singleton {}
class SubCounter extends Counter {}

describe("Singleton", () => {
  it("keeps one instance per class, not shared with parent or sibling classes", () => {
    const a = Counter.getInstance();
    expect(Counter.getInstance()).toBe(a);
    expect(Other.getInstance()).toBeInstanceOf(Other);
    const sub = SubCounter.getInstance();
    expect(sub).toBeInstanceOf(SubCounter);
    expect(sub).not.toBe(a);
    expect(Counter.getInstance()).toBe(a);
  });

  it("builds a fresh instance after destroy, leaving other classes' instances alone", () => {
    const first = Counter.getInstance();
    const other = Other.getInstance();
    first.destroy();
    const second = Counter.getInstance();
    expect(second).not.toBe(first);
    expect(second.n).toBeGreaterThan(first.n);
    expect(Other.getInstance()).toBe(other);
    // Destroying the old instance again must not empty the slot, which now holds second.
    first.destroy();
    expect(Counter.getInstance()).toBe(second);
  });
});

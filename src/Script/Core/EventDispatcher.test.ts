/*
 * Pins down how EventDispatcher registers, removes and calls listeners. A listener is identified
 * by its handler together with its target, and registering the same pair again has no effect. The
 * later cases deal with what happens during a dispatch: changes to the list, a dispatch started by
 * a handler, and handlers that throw.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "./EventDispatcher";

describe("EventDispatcher", () => {
  it("registers a handler and target pair once and calls it with the dispatch's arguments", () => {
    const d = new EventDispatcher();
    const seen: unknown[][] = [];
    const target = {
      tag: "t",
      // Reading the tag through this shows that the handler is called with its target as the
      // receiver.
      on(this: { tag: string }, ...args: unknown[]) {
        seen.push([this.tag, ...args]);
      },
    };
    d.addEventListener("E", target.on, target);
    d.addEventListener("E", target.on, target);
    const plain = (...args: unknown[]) => seen.push(["plain", ...args]);
    d.addEventListener("E", plain);
    d.addEventListener("E", null);
    // Four registrations leave two listeners: the repeated pair and the null handler add nothing.
    expect(d.getListenerCount("E")).toBe(2);
    d.dispatch("E", 1, "two");
    expect(seen).toEqual([
      ["t", 1, "two"],
      ["plain", 1, "two"],
    ]);
  });

  it("removes only a registered pair and drops a name whose list empties", () => {
    const d = new EventDispatcher();
    const t1 = {};
    const t2 = {};
    const h = () => {};
    d.addEventListener("E", h, t1);
    // Handler and target must both match; neither this call nor the next, which passes a new
    // function, removes anything.
    d.removeEventListener("E", h, t2);
    d.removeEventListener("E", () => {}, t1);
    expect([d.hasFunc("E", h, t1), d.hasListener("E")]).toEqual([true, true]);
    d.removeEventListener("E", h, t1);
    expect([d.hasFunc("E", h, t1), d.hasListener("E"), d.getListenerCount("E")]).toEqual([false, false, 0]);
    d.addEventListener("E", h, t1);
    d.clearEvent();
    expect(d.hasListener("E")).toBe(false);
  });

  it("dispatches over the list as it was: a removed pair is skipped, an added one waits", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const late = () => calls.push("late");
    const b = () => calls.push("b");
    const c = () => calls.push("c");
    // In the first dispatch b is removed before its turn and skipped, while late is added too late
    // to run. In the second, a adds late again, but it is already registered and runs once.
    const a = () => {
      calls.push("a");
      d.removeEventListener("E", b);
      d.addEventListener("E", late);
    };
    d.addEventListener("E", a);
    d.addEventListener("E", b);
    d.addEventListener("E", c);
    d.dispatch("E");
    expect(calls).toEqual(["a", "c"]);
    calls.length = 0;
    d.dispatch("E");
    expect(calls).toEqual(["a", "c", "late"]);
  });

  it("runs a nested dispatch before the outer one continues", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    d.addEventListener("A", () => {
      calls.push("a1");
      d.dispatch("B");
    });
    d.addEventListener("A", () => calls.push("a2"));
    d.addEventListener("B", () => calls.push("b"));
    d.dispatch("A");
    // Dispatching a name without listeners does nothing and does not throw.
    d.dispatch("missing");
    expect(calls).toEqual(["a1", "b", "a2"]);
  });

  it("runs every handler when one throws, then rethrows the first error", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    d.addEventListener("E", () => {
      calls.push("a");
      throw new Error("first");
    });
    d.addEventListener("E", () => {
      calls.push("b");
      throw new Error("second");
    });
    d.addEventListener("E", () => calls.push("c"));
    // The second error does not reach the caller, and c still runs after both failures.
    expect(() => d.dispatch("E")).toThrow("first");
    expect(calls).toEqual(["a", "b", "c"]);
  });
});

/*
 * Pins down the rules of the listener map: which entries a removal matches, what an emit does when
 * handlers change the list while it runs, and how errors are passed on. Handlers write into
 * arrays, so both the calls and their order are compared. The result of emit and the answer of has
 * are checked beside them, since an event whose last listener is gone must look as if it had never
 * been registered.
 */
import { describe, expect, it } from "vitest";
import { type EventRecord, VeltoEventListener } from "./VeltoEventListener";

/**
 * A listener with named methods. The tag is read through this, so a call without the right target
 * would fail or record the wrong name.
 */
class Sub {
  seen: string[] = [];
  constructor(readonly tag: string) {}
  onA(ev: EventRecord) {
    this.seen.push(`${this.tag}:${ev.eventType}:${String(ev.data)}`);
  }
  onB(ev: EventRecord) {
    this.seen.push(`${this.tag}:B:${String(ev.data)}`);
  }
}

describe("VeltoEventListener", () => {
  it("calls every entry, duplicates included, as a method of its target with one event record", () => {
    const l = new VeltoEventListener();
    const s = new Sub("s");
    l.on("A", s.onA, s);
    l.on("A", s.onA, s);
    expect(l.emit("A", 7)).toBe(true);
    expect(s.seen).toEqual(["s:A:7", "s:A:7"]);
    expect(l.emit("none", 1)).toBe(false);
  });

  // A one-shot is removed after its call, so during the first handler both entries are still
  // listed. The nested emit records 2 and 20 and removes both. Back in the outer walk, the second
  // entry is already marked as removed and is not called with 1, so 10 never appears.
  it("removes one-shot listeners after their call; a nested emit from inside still reaches them", () => {
    const l = new VeltoEventListener();
    const calls: number[] = [];
    const t = {};
    l.once(
      "A",
      (ev) => {
        calls.push(ev.data as number);
        if (ev.data === 1) l.emit("A", 2);
      },
      t,
    );
    l.once("A", (ev) => calls.push((ev.data as number) * 10), t);
    expect(l.emit("A", 1)).toBe(true);
    // the nested emit used up the second one-shot, so the outer walk skips it
    expect(calls).toEqual([1, 2, 20]);
    expect(l.has("A")).toBe(false);
    expect(l.emit("A", 3)).toBe(false);
  });

  it("matches off by target and handler name, also for a handler bound anew", () => {
    const l = new VeltoEventListener();
    const s1 = new Sub("1");
    const s2 = new Sub("2");
    // Each bind makes a new function named "bound onA". The prefix is dropped when names are
    // compared, so a second bound copy finds this entry.
    l.on("A", s1.onA.bind(s1), s1);
    l.on("A", s1.onB, s1);
    l.on("A", s2.onA, s2);
    // Without a target off does nothing; the removal comes from the next call.
    l.off("A", s1.onA, undefined);
    l.off("A", s1.onA.bind(s1), s1);
    l.emit("A", 0);
    expect([s1.seen, s2.seen]).toEqual([["1:B:0"], ["2:A:0"]]);
  });

  it("an anonymous handler is removed only by itself", () => {
    const l = new VeltoEventListener();
    const t = {};
    const calls: string[] = [];
    // The handler is returned from an outer arrow function so that it stays nameless. Assigned
    // directly, it would take the name "keep" from the variable.
    const keep = (
      () => () =>
        calls.push("keep")
    )();
    l.on("A", keep, t);
    l.off("A", (() => () => {})(), t);
    l.emit("A");
    l.off("A", keep, t);
    expect([calls, l.has("A")]).toEqual([["keep"], false]);
  });

  it.each([
    ["offAllByTarget", (l: VeltoEventListener, t: object) => l.offAllByTarget(t), { A: false, B: false, C: true }],
    [
      "offEventByTarget",
      (l: VeltoEventListener, t: object) => l.offEventByTarget("A", t),
      { A: false, B: true, C: true },
    ],
    ["offAllByEvent", (l: VeltoEventListener) => l.offAllByEvent("C"), { A: true, B: true, C: false }],
    ["clear", (l: VeltoEventListener) => l.clear(), { A: false, B: false, C: false }],
  ])("%s removes the right listeners", (_name, act, expected) => {
    const l = new VeltoEventListener();
    const t = new Sub("t");
    const other = new Sub("o");
    l.on("A", t.onA, t);
    l.on("B", t.onB, t);
    l.on("C", other.onA, other);
    act(l, t);
    expect({ A: l.has("A"), B: l.has("B"), C: l.has("C") }).toEqual(expected);
    // t is the sole listener of B, so asking for the event and asking for the target must agree
    // after each kind of removal.
    expect(l.hasEventByTarget("B", t)).toBe(expected.B);
  });

  // The first emit walks a copy holding first, b, c-once and c; b is skipped because it is marked
  // as removed, and late joins the list too late. The second emit calls that late entry, while
  // first adds another one that waits in turn.
  it("emits over the list as it was: removed meanwhile is skipped, added meanwhile waits", () => {
    const l = new VeltoEventListener();
    const calls: string[] = [];
    const a = new Sub("a");
    const b = new Sub("b");
    const c = new Sub("c");
    const late = new Sub("late");
    l.on(
      "E",
      () => {
        calls.push("first");
        l.offAllByTarget(b);
        l.on("E", () => calls.push("late"), late);
      },
      a,
    );
    l.on("E", () => calls.push("b"), b);
    l.once("E", () => calls.push("c-once"), c);
    l.on("E", () => calls.push("c"), c);
    l.emit("E");
    expect(calls).toEqual(["first", "c-once", "c"]);
    calls.length = 0;
    l.emit("E");
    expect(calls).toEqual(["first", "c", "late"]);
  });

  it("is inert after destroy", () => {
    const l = new VeltoEventListener();
    l.on("A", () => {}, {});
    l.destroy();
    // Registering after destroy must be ignored quietly, not throw, since the map is gone by then.
    l.on("A", () => {}, {});
    expect([l.emit("A"), l.has("A")]).toEqual([false, false]);
  });

  it("runs every listener when one throws, removes a throwing one-shot, then rethrows", () => {
    const l = new VeltoEventListener();
    const calls: string[] = [];
    const t = {};
    l.once(
      "E",
      () => {
        calls.push("once");
        throw new Error("boom");
      },
      t,
    );
    l.on("E", () => calls.push("next"), t);
    // The error surfaces after the second handler has run. By then the one-shot is gone, so the
    // following emit reaches just the remaining handler and returns true.
    expect(() => l.emit("E")).toThrow("boom");
    expect(l.emit("E")).toBe(true);
    expect(calls).toEqual(["once", "next", "next"]);
  });
});

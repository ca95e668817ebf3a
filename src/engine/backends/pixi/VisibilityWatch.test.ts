/*
 * Drives the watch with a fake document whose state the test sets by hand, and collects the
 * callbacks as words in a list. The fake calls its listeners even when the state stays the same,
 * so repeated states show that only real changes are reported.
 */
import { describe, expect, it } from "vitest";
import { VisibilityWatch } from "./VisibilityWatch";

/** A page whose visibility the test sets, firing the change event as a browser does. */
function fakeDocument(initial: "visible" | "hidden") {
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: initial,
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
  };
  const set = (state: "visible" | "hidden") => {
    // The state must change before the listeners run, because the watch reads it back from the
    // document instead of from an event.
    doc.visibilityState = state;
    for (const fn of listeners) fn();
  };
  return { doc: doc as unknown as Document, set };
}

describe("page visibility", () => {
  it("reports each change once, from the state the page started in", () => {
    const { doc, set } = fakeDocument("visible");
    const seen: string[] = [];
    const watch = new VisibilityWatch(
      doc,
      () => seen.push("hide"),
      () => seen.push("show"),
    );
    for (const s of ["visible", "hidden", "hidden", "visible", "visible", "hidden"] as const) set(s);
    // After this the listener is gone from the set, so the last change to visible adds no fourth
    // word.
    watch.dispose();
    set("visible");
    expect(seen).toEqual(["hide", "show", "hide"]);
  });

  it("a page that starts hidden reports only its showing", () => {
    const { doc, set } = fakeDocument("hidden");
    const seen: string[] = [];
    new VisibilityWatch(
      doc,
      () => seen.push("hide"),
      () => seen.push("show"),
    );
    set("hidden");
    set("visible");
    expect(seen).toEqual(["show"]);
  });
});

/*
 * Checks PointerInput without a browser: a fake element stores the listeners, fire calls them by
 * event type, and a recording sink collects the dispatched touches for comparison. Each test calls
 * setup first, so no pressed ids carry over from one to the next.
 */
import { describe, expect, it } from "vitest";
import type { TouchPhase } from "../../input/InputManager";
import { PointerInput } from "./PointerInput";

type Handler = (e: Partial<PointerEvent>) => void;

/** Just enough of a canvas element: listeners, a box 100 px from the page's left and 50 from its top. */
function fakeCanvas() {
  const handlers = new Map<string, Handler>();
  const el = {
    style: {} as Record<string, string>,
    addEventListener: (t: string, fn: Handler) => handlers.set(t, fn),
    removeEventListener: (t: string) => handlers.delete(t),
    getBoundingClientRect: () => ({ left: 100, top: 50 }),
    setPointerCapture: () => {},
  };
  // Does nothing for a type without a listener; extra is spread last, so it can override the touch
  // defaults.
  const fire = (type: string, id: number, x: number, y: number, extra: Partial<PointerEvent> = {}) =>
    handlers.get(type)?.({
      pointerId: id,
      clientX: x,
      clientY: y,
      pointerType: "touch",
      button: 0,
      ...extra,
    });
  return { el: el as unknown as HTMLElement, fire, handlers };
}

function setup() {
  const got: Array<[TouchPhase, number, number, number]> = [];
  const c = fakeCanvas();
  // World = element pixels with y flipped around 200, so the mapping is visible in the results.
  const input = new PointerInput(c.el, { dispatch: (p, id, x, y) => got.push([p, id, x, y]) }, (px, py) => ({
    x: px,
    y: 200 - py,
  }));
  return { got, ...c, input };
}

describe("pointer input", () => {
  it("follows two fingers by their own ids, in element coordinates mapped to world", () => {
    const { got, fire } = setup();
    // Client 110, 60 less the box's corner is 10, 10, and the flip gives y 200 - 10 = 190.
    fire("pointerdown", 7, 110, 60);
    fire("pointerdown", 9, 300, 150);
    fire("pointermove", 7, 120, 70);
    fire("pointerup", 9, 300, 150);
    fire("pointercancel", 7, 120, 70);
    // Finger 7 was cancelled just before, so this move must add no sixth entry.
    fire("pointermove", 7, 130, 80);
    expect(got).toEqual([
      ["start", 7, 10, 190],
      ["start", 9, 200, 100],
      ["move", 7, 20, 180],
      ["end", 9, 200, 100],
      ["cancel", 7, 20, 180],
    ]);
  });

  // In none of these cases does the id get among the pressed ones, so nothing may reach the sink.
  it.each([
    ["a mouse moving with no button down", [["pointermove", 1, {}] as const]],
    ["a right-button press", [["pointerdown", 1, { pointerType: "mouse", button: 2 }] as const]],
    ["a release never pressed", [["pointerup", 4, {}] as const]],
  ])("ignores %s", (_, events) => {
    const { got, fire } = setup();
    for (const [type, id, extra] of events) fire(type, id, 150, 100, extra as Partial<PointerEvent>);
    expect(got).toEqual([]);
  });

  it("a mouse press with the main button is a touch; dispose stops listening", () => {
    const { got, fire, input, handlers } = setup();
    fire("pointerdown", 1, 150, 100, { pointerType: "mouse" });
    fire("pointerup", 1, 150, 100, { pointerType: "mouse" });
    expect(got.map((g) => g[0])).toEqual(["start", "end"]);
    input.dispose();
    // Each removal deletes its type from the map, so an empty map shows that every added type was
    // removed.
    expect(handlers.size).toBe(0);
  });
});

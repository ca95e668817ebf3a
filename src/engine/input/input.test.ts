/*
 * Checks how a touch finds its target, bubbles to ancestors and becomes a button click, using real
 * nodes in a running scene. Tests build boxes, record their touch events in heard as "name:event"
 * strings, send touches through the shared input object and compare the record. Since that object
 * lives as long as the module, the reset before each test is what keeps one test's touches out of
 * the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import type { Event } from "../core/Event";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import type { EventTouch } from "./EventTouch";
import { input } from "./InputManager";

let scene: Scene;
/**
 * The recording listeners read this variable when they fire, so assigning a new array in the
 * middle of a test starts a fresh record without adding the listeners again.
 */
let heard: string[];

function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Besides recording, this makes the nodes eligible as targets: a box without touch listeners is
 * passed over by the hit test.
 */
function listen(...nodes: Node[]): void {
  for (const n of nodes)
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      n.on(t, (e: Event) => heard.push(`${n.name}:${e.type}`));
}

/**
 * Calls the touch methods directly, so events arrive at once, without a frame, and an error in
 * target lookup reaches the test and is not caught by dispatch.
 */
function tap(x: number, y: number, endX = x, endY = y): void {
  input.touchStart(1, x, y);
  input.touchEnd(1, endX, endY);
}

beforeEach(() => {
  engine.reset();
  scene = new Scene();
  director.runScene(scene);
  heard = [];
});

describe("touch targets", () => {
  it("reaches only the upper of two overlapping siblings, then bubbles to the parent", () => {
    const parent = box("parent", scene, 100, 100, 200, 200);
    const lower = box("lower", parent, 0, 0, 50, 50);
    const upper = box("upper", parent, 10, 0, 50, 50);
    listen(parent, lower, upper);
    // With centred boxes, lower spans x 75 to 125 and upper 85 to 135 in the world, so 105 lies in
    // both and only drawing order decides.
    tap(105, 100);
    expect(heard).toEqual(["upper:touchstart", "parent:touchstart", "upper:touchend", "parent:touchend"]);
  });

  it("takes zIndex before sibling order to find the topmost", () => {
    const lower = box("lower", scene, 0, 0, 50, 50);
    const upper = box("upper", scene, 0, 0, 50, 50);
    lower.zIndex = 1;
    listen(lower, upper);
    tap(0, 0);
    expect(heard).toEqual(["lower:touchstart", "lower:touchend"]);
  });

  it("keeps the parent from a touch whose listener stops propagation", () => {
    const parent = box("parent", scene, 0, 0, 200, 200);
    const child = box("child", parent, 0, 0, 50, 50);
    listen(parent);
    // The child listens to touchstart alone, which is enough to make it the target of the whole
    // touch.
    child.on("touchstart", (e: Event) => {
      heard.push("child:stop");
      e.stopPropagation();
    });
    tap(0, 0);
    // Each event is stopped on its own: the end, not stopped, bubbles.
    expect(heard).toEqual(["child:stop", "parent:touchend"]);
  });

  it("lets an input blocker swallow touches in its box only", () => {
    const under = box("under", scene, 0, 0, 400, 400);
    listen(under);
    // The mask is added last, so it is drawn above its sibling and is found first. No bubbling
    // leads from it to "under", which is not its ancestor.
    const mask = box("mask", scene, 0, 0, 100, 100);
    const blocker = mask.addComponent(BlockInputEvents);
    tap(10, 10);
    expect(heard).toEqual([]);
    tap(150, 150);
    expect(heard).toEqual(["under:touchstart", "under:touchend"]);
    heard = [];
    // Removing the component takes its listeners off, so the mask stays in the tree but no longer
    // accepts touches and the search goes on to the box below.
    mask.removeComponent(blocker);
    tap(10, 10);
    expect(heard).toEqual(["under:touchstart", "under:touchend"]);
  });

  it("gives a paused subtree no touches until it is resumed", () => {
    const panel = box("panel", scene, 0, 0, 100, 100);
    const item = box("item", panel, 0, 0, 40, 40);
    const under = box("under", scene, 0, 0, 10, 10);
    // Moves the box beneath the panel. Left as the last sibling it would be topmost and take the
    // tap whether or not the panel was paused.
    under.setSiblingIndex(0);
    listen(panel, item, under);
    panel.pauseSystemEvents(true);
    tap(0, 0);
    expect(heard).toEqual(["under:touchstart", "under:touchend"]);
    heard = [];
    panel.resumeSystemEvents(true);
    tap(0, 0);
    expect(heard).toEqual(["item:touchstart", "panel:touchstart", "item:touchend", "panel:touchend"]);
  });

  it("gives inactive nodes no touches", () => {
    const n = box("n", scene, 0, 0, 100, 100);
    listen(n);
    n.active = false;
    tap(0, 0);
    expect(heard).toEqual([]);
  });

  it("hit tests in world space with anchor, scale and rotation", () => {
    const holder = box("holder", scene, 500, 300, 0, 0);
    holder.scale = 2;
    const bar = box("bar", holder, 0, 0, 100, 10);
    bar.setAnchorPoint(0, 0.5);
    bar.rotation = -90; // counter-clockwise: the bar points up, 200 tall, 20 wide on screen
    listen(bar);
    // The bar covers about x 490 to 510 and y 300 to 500. This point needs the holder's scale,
    // since unscaled the bar would end at y 400; the next one would hit only if the rotation were
    // ignored, as the bar would then reach x 700.
    tap(500, 480);
    tap(600, 300);
    expect(heard).toEqual(["bar:touchstart", "bar:touchend"]);
  });

  it("sends moves to the node the touch started on, and cancel when released outside", () => {
    const a = box("a", scene, 0, 0, 100, 100);
    box("b", scene, 300, 0, 100, 100);
    listen(a);
    const deltas: number[] = [];
    a.on("touchmove", (e: EventTouch) => deltas.push(e.getDelta().x));
    input.touchStart(3, 0, 0);
    input.touchMove(3, 20, 0);
    input.touchMove(3, 300, 0);
    input.touchEnd(3, 300, 0);
    expect(heard).toEqual(["a:touchstart", "a:touchmove", "a:touchmove", "a:touchcancel"]);
    // The moves go from 0 to 20 and from 20 to 300. The stored last point is replaced only after
    // an event is sent, so each event still sees the position before it.
    expect(deltas).toEqual([20, 280]);
  });

  it("delivers queued touches in the next frame's input phase", () => {
    const n = box("n", scene, 0, 0, 100, 100);
    listen(n);
    input.enqueue("start", 1, 0, 0);
    // Dropped on entry because x is not finite, so the touch is still tracked when the valid end
    // follows.
    input.enqueue("end", 1, Number.NaN, 0);
    input.enqueue("end", 1, 0, 0);
    expect(heard).toEqual([]);
    // One frame interval runs the input phase once, and that single flush delivers both queued
    // events in order.
    engine.clock.advance(engine.clock.frameIntervalMs);
    expect(heard).toEqual(["n:touchstart", "n:touchend"]);
  });
});

describe("Button", () => {
  function button(): { node: Node; btn: Button; clicks: unknown[] } {
    const node = box("btn", scene, 0, 0, 100, 40);
    const btn = node.addComponent(Button);
    const clicks: unknown[] = [];
    node.on("click", (b: unknown) => clicks.push(b));
    return { node, btn, clicks };
  }

  it("clicks on a touch that ends inside, with the button as argument, and keeps the touch to itself", () => {
    const parent = scene;
    // The scene is the button's parent and would hear the touch if the button let it bubble.
    listen(parent);
    const { btn, clicks } = button();
    tap(0, 0);
    expect(clicks).toEqual([btn]);
    expect(heard).toEqual([]);
  });

  // Each case stops the click at a different point: a button that is not interactable never
  // records the press, a disabled one has no touch listeners, and a release at x 200, beyond the
  // edge at 50, arrives as a cancel that clears the press.
  it.each([
    ["not interactable", (b: Button) => (b.interactable = false), 0, 0],
    ["disabled", (b: Button) => (b.enabled = false), 0, 0],
    ["released outside", () => {}, 200, 0],
  ])("emits no click when %s", (_, change, endX, endY) => {
    const { btn, clicks } = button();
    change(btn);
    tap(0, 0, endX, endY);
    expect(clicks).toEqual([]);
  });

  it("emits no click when it became not interactable during the press", () => {
    const { btn, clicks } = button();
    input.touchStart(1, 0, 0);
    // The press is already recorded here, so it is the second check, made when the touch ends,
    // that holds the click back.
    btn.interactable = false;
    input.touchEnd(1, 0, 0);
    expect(clicks).toEqual([]);
  });
});

/*
 * Checks that the PixiJS display tree follows the engine's nodes through order, transform, colour,
 * visibility, clipping and destruction. Each test builds a small scene with setup, changes nodes,
 * calls the renderer's update, then reads the containers that viewOf hands back. Changes to nodes
 * show in the mirror only after that update, so an expectation placed before it would see the
 * previous state. The array of synced names tells which drawn parts were redrawn, and the boolean
 * from update tells whether there was anything to draw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// Imports are evaluated before the statements of a module, so a plain assignment here would come
// after PixiJS had loaded. vi.hoisted runs it first, and ??= leaves a navigator that the runtime
// already has untouched.
vi.hoisted(() => {
  // PixiJS reads the user agent when it loads; display objects themselves need no browser.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

import { Container } from "pixi.js";
import { EngineHarness } from "../../../../test/EngineHarness";
import { Color } from "../../core/Color";
import { Component } from "../../core/Component";
import { engine } from "../../core/Engine";
import { Node } from "../../core/Node";
import { Camera } from "../../ui/Camera";
import { Mask } from "../../ui/Mask";
import type { ContentView } from "./ContentView";
import { MaskClipView } from "./MaskClipView";
import { PixiRenderer } from "./PixiRenderer";
import { StageLayout } from "./StageLayout";

/** A component that draws: its view records each sync, so the test sees what the renderer redrew. */
class Marker extends Component {}

/**
 * Builds a, b and c under the scene root, with child under a, and runs one update before
 * returning. Tests therefore start from a finished mirror, with the names of that first sync still
 * in synced.
 */
function setup() {
  const h = EngineHarness.create();
  const synced: string[] = [];
  const renderer = new PixiRenderer();
  // The view sets neither ownsColour nor everyFrame. NodeView then writes the tint itself and
  // calls sync only for a content or size change, which is why a colour change leaves no name in
  // synced.
  renderer.drawers.register(Marker, (): ContentView => {
    const display = new Container();
    return { display, sync: (node) => synced.push(node.name), destroy: () => display.destroy() };
  });
  const nodes: Record<string, Node> = {};
  h.buildScene((s) => {
    for (const name of ["a", "b", "c"]) {
      const n = new Node(name);
      n.addComponent(Marker);
      n.setContentSize(100, 50);
      nodes[name] = n;
      s.addChild(n);
    }
    nodes.child = new Node("child");
    nodes.child.addComponent(Marker);
    nodes.a!.addChild(nodes.child);
  });
  // Without this first update viewOf would have no views to return, and the non-null assertions in
  // the tests would fail.
  renderer.update();
  const root = () => renderer.world.children[0] as Container;
  /** Names of the mirrored children of a node, in drawing order. */
  const order = (n?: Node) =>
    (n ? renderer.viewOf(n)!.container : root()).children.map((c) => c.label).filter((l) => l !== "content");
  return { h, renderer, nodes, synced, order, root };
}

describe("PixiJS mirror of the node tree", () => {
  let h: EngineHarness | null = null;
  // Tests store the harness right after setup, so it is disposed even when a later expectation
  // fails.
  afterEach(() => h?.dispose());

  it("draws children by zIndex, then sibling order, leaving inactive ones out", () => {
    const t = setup();
    h = t.h;
    expect(t.order()).toEqual(["a", "b", "c"]);
    // zIndex outranks sibling order. After the next line the siblings run c, a, b; with a at 5 and
    // the others level, a is drawn last, and b returns between c and a once it is active again.
    t.nodes.a!.zIndex = 5;
    t.nodes.c!.setSiblingIndex(0);
    t.nodes.b!.active = false;
    t.renderer.update();
    expect(t.order()).toEqual(["c", "a"]);
    t.nodes.b!.active = true;
    t.renderer.update();
    expect(t.order()).toEqual(["c", "b", "a"]);
  });

  it("redraws only what changed: nothing in a still frame, no drawn part for a move or an opacity change", () => {
    const t = setup();
    h = t.h;
    expect(t.synced.sort()).toEqual(["a", "b", "c", "child"]);
    // Emptied in place, because the registered view pushes into this same array; a new one would
    // stay empty.
    t.synced.length = 0;
    // PixiBackend skips its render call on false, so a wrong true here would cost a drawing in
    // every still frame.
    expect(t.renderer.update()).toBe(false);
    expect(t.synced).toEqual([]);
    t.nodes.b!.x = 40;
    t.nodes.child!.opacity = 100;
    t.nodes.c!.color = new Color(0, 255, 0);
    expect(t.renderer.update()).toBe(true);
    // The move and the fade reach the containers; the colour reaches the tint; no part is redrawn.
    expect(t.synced).toEqual([]);
    expect(t.renderer.viewOf(t.nodes.b!)!.container.x).toBe(40);
    expect(t.renderer.viewOf(t.nodes.child!)!.container.alpha).toBeCloseTo(100 / 255);
    t.nodes.a!.markRenderDirty();
    t.nodes.b!.setContentSize(10, 10);
    t.renderer.update();
    // The child of a is absent: redrawing a node's parts does not redraw those of its children.
    expect(t.synced.sort()).toEqual(["a", "b"]);
    t.synced.length = 0;
    // A structure change re-orders, but redraws only the node that came in.
    const d = new Node("d");
    d.addComponent(Marker);
    t.nodes.c!.addChild(d);
    t.renderer.update();
    expect(t.synced).toEqual(["d"]);
  });

  it("hides what a disabled component draws and shows it again when enabled, with nothing to do between", () => {
    const t = setup();
    h = t.h;
    const part = () =>
      t.renderer.viewOf(t.nodes.b!)!.container.children.find((c) => c.label === "content")!.children[0]!;
    const marker = t.nodes.b!.getComponent(Marker)!;
    marker.enabled = false;
    expect(t.renderer.update()).toBe(true);
    // The part is hidden, not destroyed, so enabling it again needs only the visible flag.
    expect(part().visible).toBe(false);
    expect(t.renderer.update()).toBe(false);
    marker.enabled = true;
    expect(t.renderer.update()).toBe(true);
    expect(part().visible).toBe(true);
    // A node switched off and on again hides and shows its parts the same way.
    t.nodes.b!.active = false;
    // This update lets the mirror see the node switched off. Without it both switches would fall
    // into one update and the return would go untested.
    t.renderer.update();
    t.nodes.b!.active = true;
    t.renderer.update();
    expect(part().visible).toBe(true);
  });

  it("a node that drew nothing and moved draws what is added to it later, and hides it when disabled", () => {
    const t = setup();
    h = t.h;
    const plain = new Node("plain");
    t.nodes.c!.addChild(plain);
    t.renderer.update();
    plain.x = 12;
    t.renderer.update();
    t.synced.length = 0;
    const marker = plain.addComponent(Marker);
    t.renderer.update();
    // The first part is what makes NodeView create the content layer and replace the shared empty
    // map with one of its own.
    expect(t.synced).toEqual(["plain"]);
    const content = () => t.renderer.viewOf(plain)!.container.children.find((c) => c.label === "content")!;
    expect(content().children).toHaveLength(1);
    expect(t.renderer.viewOf(plain)!.container.x).toBe(12);
    marker.enabled = false;
    t.renderer.update();
    expect(content().children[0]!.visible).toBe(false);
  });

  it("carries position, rotation, scale and opacity; opacity and tint stay each node's own", () => {
    const t = setup();
    h = t.h;
    const a = t.nodes.a!;
    a.setPosition(200, 100);
    a.rotation = 90;
    a.setScale(2, 3);
    a.opacity = 128;
    a.color = new Color(255, 0, 0);
    t.renderer.update();
    const view = t.renderer.viewOf(a)!.container;
    expect(view.position.x).toBeCloseTo(200);
    expect(view.position.y).toBeCloseTo(100);
    // The engine turns clockwise with y up: the node's x axis points down the world's y.
    view.updateLocalTransform();
    const m = view.localTransform;
    // With rotation 90 and scaleX 2 the container turns by -90 degrees, so a = 2 · cos(-90°) = 0
    // and b = 2 · sin(-90°) = -2.
    expect([m.a, m.b].map((v) => Math.round(v * 1000) / 1000)).toEqual([0, -2]);
    expect(view.alpha).toBeCloseTo(128 / 255);
    const child = t.renderer.viewOf(t.nodes.child!)!.container;
    // The child's own alpha stays 1; PixiJS multiplies in the parent's 128 / 255 when drawing.
    expect(child.alpha).toBe(1);
    // The content layer of a is tinted red; the child keeps white.
    const tintOf = (c: Container) => (c.children.find((x) => x.label === "content")!.children[0] as Container).tint;
    expect(tintOf(view)).toBe(0xff0000);
    expect(tintOf(child)).toBe(0xffffff);
  });

  it.each([
    { x: 10, y: -20, rotation: 30, sx: 1, sy: 1, kx: 0, ky: 0 },
    { x: 0, y: 0, rotation: -135, sx: -1.5, sy: 0.5, kx: 0, ky: 0 },
    { x: 5, y: 7, rotation: 20, sx: 2, sy: 1, kx: 15, ky: 0 },
    { x: -3, y: 4, rotation: 0, sx: 1, sy: -2, kx: -10, ky: 25 },
    // Back from a skewed state to a plain one: no shear may stay behind.
    { x: 1, y: 2, rotation: 45, sx: 1, sy: 1, kx: 0, ky: 0 },
  ])("the container's matrix is the node's own: %o", ({ x, y, rotation, sx, sy, kx, ky }) => {
    const t = setup();
    h = t.h;
    const a = t.nodes.a!;
    // Starting each case skewed sends the container through setFromMatrix first, so the unskewed
    // cases also prove that the shear is cleared.
    a.skewX = 30;
    t.renderer.update();
    a.setPosition(x, y);
    a.rotation = rotation;
    a.setScale(sx, sy);
    a.skewX = kx;
    a.skewY = ky;
    t.renderer.update();
    const view = t.renderer.viewOf(a)!.container;
    view.updateLocalTransform();
    const got = view.localTransform;
    const want = a.getLocalMatrix();
    // Adding 0 turns -0 into 0, which toEqual would otherwise treat as a different number.
    const round = (v: number) => Math.round(v * 1e6) / 1e6 + 0;
    expect([got.a, got.b, got.c, got.d, got.tx, got.ty].map(round)).toEqual(
      [want.a, want.b, want.c, want.d, want.tx, want.ty].map(round),
    );
  });

  it("keeps the container's matrix the node's when each part changes alone, frame after frame", () => {
    const t = setup();
    h = t.h;
    const a = t.nodes.a!;
    const view = t.renderer.viewOf(a)!.container;
    const round = (v: number) => Math.round(v * 1e6) / 1e6 + 0;
    // The steps build on one another: at "unskew" the node still has rotation 40, position (12,
    // -7) and scale (1.5, 0.5), all of which must come back. Reordering them would weaken that
    // check.
    const steps: Array<[string, () => void]> = [
      ["turn", () => (a.rotation = 40)],
      ["move", () => a.setPosition(12, -7)],
      ["scale", () => a.setScale(1.5, 0.5)],
      ["skew", () => (a.skewY = 20)],
      // the skew ends alone: position, turn and scale come back from the node, not from the sheared matrix
      ["unskew", () => (a.skewY = 0)],
      ["turn again", () => (a.rotation = -75)],
    ];
    for (const [what, change] of steps) {
      change();
      // One update per change, so a position, rotation or scale that is written alone must leave
      // the other fields right.
      t.renderer.update();
      view.updateLocalTransform();
      const got = view.localTransform;
      const want = a.getLocalMatrix();
      expect([got.a, got.b, got.c, got.d, got.tx, got.ty].map(round), what).toEqual(
        [want.a, want.b, want.c, want.d, want.tx, want.ty].map(round),
      );
    }
  });

  it("lays the content box over the node's anchor, y down from its top-left", () => {
    const t = setup();
    h = t.h;
    const b = t.nodes.b!;
    b.setAnchorPoint(0.25, 0);
    // NodeView places the content layer only for a content or size change, so an anchor change has
    // to be reported as one of these.
    t.renderer.update();
    const content = t.renderer.viewOf(b)!.container.children.find((c) => c.label === "content")!;
    // Box 100 × 50: its top-left is 25 left of the anchor and 50 above it; the layer is flipped.
    expect([content.position.x, content.position.y, content.scale.x, content.scale.y]).toEqual([-25, 50, 1, -1]);
  });

  it("moves a re-parented node's drawing and forgets destroyed nodes", () => {
    const t = setup();
    h = t.h;
    t.nodes.child!.setParent(t.nodes.c!);
    t.renderer.update();
    expect(t.order(t.nodes.a)).toEqual([]);
    expect(t.order(t.nodes.c)).toEqual(["child"]);
    // Taken before the destroy, since viewOf no longer finds the node afterwards.
    const cView = t.renderer.viewOf(t.nodes.c!)!.container;
    t.nodes.c!.destroy();
    engine.flushDestroys();
    t.renderer.update();
    expect(t.order()).toEqual(["a", "b"]);
    expect(t.renderer.viewOf(t.nodes.c!)).toBeUndefined();
    // The child was moved under c, so it goes with c and not with its first parent a.
    expect(t.renderer.viewOf(t.nodes.child!)).toBeUndefined();
    expect(cView.destroyed).toBe(true);
  });
});

describe("clips of the mirror", () => {
  let h: EngineHarness | null = null;
  afterEach(() => h?.dispose());

  it("a clip that ends takes its mask off the container that stays on the stage", () => {
    const t = setup();
    h = t.h;
    // The lookup lets the mask's view reach the NodeView of the node it sits on, whose container
    // carries the clip.
    t.renderer.drawers.register(Mask, (c) => new MaskClipView(c, (n) => t.renderer.viewOf(n)));
    const b = t.nodes.b!;
    const mask = b.addComponent(Mask);
    t.renderer.update();
    const view = t.renderer.viewOf(b)!.container;
    // Kept now, because the container gives up its reference when the clip ends.
    const clip = view.mask as Container;
    expect(clip).toBeInstanceOf(Container);
    b.removeComponent(mask);
    engine.flushDestroys();
    // The mask is no longer among the node's components, so syncParts destroys its view, and that
    // calls setClip(null).
    t.renderer.update();
    expect(view.destroyed).toBe(false);
    expect(view.mask ?? null).toBeNull();
    expect(clip.destroyed).toBe(true);
    expect(view.children).not.toContain(clip);
  });

  it("moves the whole stage back by the main camera's offset, in window pixels, and home again", () => {
    const t = setup();
    h = t.h;
    const cam = new Node("Main Camera");
    cam.addComponent(Camera);
    h.scene.addChild(cam);
    t.renderer.setLayout(new StageLayout(2, 2, 10, 500));
    t.renderer.update();
    expect([t.renderer.world.position.x, t.renderer.world.position.y]).toEqual([10, 500]);
    cam.setPosition(-20, 10);
    // Window position is the layout's offset minus the camera's x times the scale, 10 + 20 · 2 =
    // 50, and plus its y times the scale, 500 + 10 · 2 = 520.
    t.renderer.update();
    // the scene moves right by 20 and down by 10 world units: y grows downward in the window
    expect([t.renderer.world.position.x, t.renderer.world.position.y]).toEqual([50, 520]);
    cam.setPosition(0, 0);
    t.renderer.update();
    expect([t.renderer.world.position.x, t.renderer.world.position.y]).toEqual([10, 500]);
  });

  it("carries skew and a mirroring negative scale into the mirror's transform", () => {
    const t = setup();
    h = t.h;
    const a = t.nodes.a!;
    a.setPosition(0, 0);
    a.scaleX = -2;
    a.skewX = 30;
    t.renderer.update();
    const view = t.renderer.viewOf(a)!.container;
    view.updateLocalTransform();
    const m = view.localTransform;
    // a point one unit along x lands mirrored, scaled twice; one along y is sheared by tan 30°
    const along = { x: m.a, y: m.b };
    const up = { x: m.c, y: m.d };
    const local = a.getLocalMatrix();
    expect([along.x, along.y, up.x, up.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(
      [local.a, local.b, local.c, local.d].map((v) => Math.round(v * 1e6) / 1e6),
    );
    expect(along.x).toBeCloseTo(-2, 6);
    // Only the size of the shear is checked here, about 0.577; its sign is covered by the
    // comparison with the node's local matrix.
    expect(Math.abs(up.x)).toBeCloseTo(Math.tan(Math.PI / 6), 6);
  });
});

/*
 * Exercises the node tree through its public methods: lookup and order of children, conversion
 * between spaces, opacity and render marks, deferred destruction, and events. The tests share one
 * engine, whose change list, destroy queue and running scene would otherwise carry over, so it is
 * reset before each of them. Except where a scene is run, the nodes hang under no running root and
 * stay inactive; matrices, render marks and events work on them all the same.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { engine } from "./Engine";
import { Node } from "./Node";
import { RenderFlag } from "./RenderState";
import { Scene } from "./Scene";
import { Vec2 } from "./Vec2";

beforeEach(() => engine.reset());

function tree(): { root: Node; a: Node; b: Node; c: Node } {
  const root = new Node("root");
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  root.addChild(a);
  a.addChild(b);
  b.addChild(c);
  return { root, a, b, c };
}

describe("tree", () => {
  it("finds by name and by slash path, skipping destroyed nodes", () => {
    const { root, a, c } = tree();
    expect(root.getChildByName("a")).toBe(a);
    expect(Node.find("a/b/c", root)).toBe(c);
    // Splitting this path gives empty parts before "a" and between the slashes; they are skipped,
    // so it leads to the same node.
    expect(Node.find("/a//b/c", root)).toBe(c);
    expect(Node.find("a/x/c", root)).toBeNull();
    const twin = new Node("a");
    root.addChild(twin);
    // No flush follows, so `a` is still first in the child list; the lookup passes over it because
    // it is already invalid.
    a.destroy();
    expect(root.getChildByName("a")).toBe(twin);
  });

  it("finds from the running scene when no root is given", () => {
    const scene = new Scene();
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    director.runScene(scene);
    expect(Node.find("Canvas")).toBe(canvas);
  });

  it("moves a child that already has a parent and refuses cycles", () => {
    const { root, a, b } = tree();
    root.addChild(b);
    expect(b.parent).toBe(root);
    expect(a.children).toEqual([]);
    // `root` is the parent of `b` by now, so the walk up from `b` meets it and the call returns
    // without changing anything.
    b.addChild(root);
    expect(root.parent).toBeNull();
  });

  it.each([
    [0, ["x", "a", "b", "c"]],
    [2, ["a", "b", "x", "c"]],
    [-1, ["a", "b", "c", "x"]],
    [99, ["a", "b", "c", "x"]],
  ])("setSiblingIndex(%i)", (index, order) => {
    const p = new Node("p");
    const x = new Node("x");
    p.addChild(x);
    for (const n of ["a", "b", "c"]) p.addChild(new Node(n));
    // The index counts in the list after `x` is taken out: for 2, [a, b, c] becomes [a, b, x, c].
    x.setSiblingIndex(index);
    expect(p.children.map((n) => n.name)).toEqual(order);
    expect(x.getSiblingIndex()).toBe(order.indexOf("x"));
  });

  it("draws children by zIndex, then sibling order, whatever the order of adding", () => {
    const p = new Node("p");
    const top = new Node("top");
    top.zIndex = 5;
    p.addChild(top);
    const s1 = new Node("s1");
    const s2 = new Node("s2");
    p.addChild(s1, 3);
    p.addChild(s2, 3);
    const low = new Node("low");
    p.addChild(low);
    expect(p.drawOrderChildren.map((n) => n.name)).toEqual(["low", "s1", "s2", "top"]);
    // The siblings become top, s2, low, s1. Only the tie at zIndex 3 is affected in the drawing
    // order: s2 now comes before s1.
    s1.setSiblingIndex(-1);
    expect(p.drawOrderChildren.map((n) => n.name)).toEqual(["low", "s2", "s1", "top"]);
    // At zIndex 0 `top` ties with `low` and goes first as the earlier sibling. The setter must
    // drop the parent's cached order for this to show.
    top.zIndex = 0;
    expect(p.drawOrderChildren.map((n) => n.name)).toEqual(["top", "low", "s2", "s1"]);
  });
});

describe("space", () => {
  it.each([
    // name, parent setup, child setup, local point (AR), expected world point
    ["translate", { x: 100, y: 50 }, { x: 10, y: 20 }, [0, 0], [110, 70]],
    ["scale", { x: 100, y: 0, scaleX: 2, scaleY: 3 }, { x: 10, y: 10 }, [1, 1], [122, 33]],
    ["rotate 90 clockwise", { rotation: 90 }, { x: 10, y: 0 }, [0, 0], [0, -10]],
    ["angle 90 counter-clockwise", { angle: 90 }, { x: 10, y: 0 }, [0, 0], [0, 10]],
    ["child rotated", {}, { x: 5, y: 5, rotation: 180 }, [1, 2], [4, 3]],
    ["skew x 45", { skewX: 45 }, { x: 0, y: 10 }, [0, 0], [10, 10]],
  ] as const)("%s", (_, ps, cs, local, world) => {
    // Assigning through `Object.assign` runs the node's setters, so `angle` and `rotation` both
    // reach the same stored value.
    const p = Object.assign(new Node("p"), ps);
    const c = Object.assign(new Node("c"), cs);
    p.addChild(c);
    // For the scale row, the point (1, 1) plus the child's position is (11, 11); the parent scales
    // it to (22, 33) and moves it to (122, 33).
    const w = c.convertToWorldSpaceAR(new Vec2(local[0], local[1]));
    expect(w.x).toBeCloseTo(world[0], 9);
    expect(w.y).toBeCloseTo(world[1], 9);
    const back = c.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(local[0], 9);
    expect(back.y).toBeCloseTo(local[1], 9);
  });

  it("relates anchor-relative and corner-relative spaces through the anchor", () => {
    const n = new Node("n");
    n.setContentSize(100, 40);
    n.setAnchorPoint(0.5, 0.5);
    n.setPosition(200, 100);
    // The anchor lies half the size, (50, 20), from the bottom-left corner, so the corner is at
    // (200 - 50, 100 - 20) = (150, 80).
    expect(n.convertToWorldSpace(new Vec2(0, 0))).toEqual(new Vec2(150, 80));
    expect(n.convertToNodeSpace(new Vec2(200, 100))).toEqual(new Vec2(50, 20));
  });

  it("follows a parent that moves after the child's matrix was read", () => {
    const { root, c } = tree();
    c.x = 1;
    // This read matters: it leaves the matrices from `c` up to `root` computed, so the next move
    // has to mark them stale down the whole chain.
    expect(c.getWorldPosition().x).toBe(1);
    root.x = 10;
    expect(c.getWorldPosition().x).toBe(11);
    const b = c.parent!;
    c.removeFromParent(false);
    expect(c.getWorldPosition().x).toBe(1);
    b.addChild(c);
    expect(c.getWorldPosition().x).toBe(11);
  });

  it("gives the world bounding box including children, and hit tests with anchor and rotation", () => {
    const p = new Node("p");
    p.setContentSize(100, 50);
    p.setAnchorPoint(0, 0);
    p.setPosition(10, 10);
    const child = new Node("c");
    child.setContentSize(20, 20);
    child.setPosition(150, 0); // centre anchor: covers 140..160, 0..20 of p's space
    p.addChild(child);
    // In world space the parent covers 10..110 by 10..60 and the child 150..170 by 0..20; joined,
    // that is 10..170 by 0..60.
    const box = p.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([10, 0, 160, 60]);

    const r = new Node("r");
    r.setContentSize(100, 10);
    r.rotation = 90; // now 10 wide and 100 tall around the origin
    // In the node's own space the point lies 45 along the length, within 50 of the centre; the
    // next one lies 45 across, beyond the 5 allowed.
    expect(r.hitTest(0, 45)).toBe(true);
    expect(r.hitTest(45, 0)).toBe(false);
    // A zero scale leaves a matrix with no inverse, so even the anchor point must miss.
    r.scale = 0;
    expect(r.hitTest(0, 0)).toBe(false);
  });
});

describe("look", () => {
  it("multiplies opacity down the tree and clamps it", () => {
    const { a, b, c } = tree();
    // 127.5 / 255 is 0.5, so two such ancestors give 0.25 * 255 = 63.75; `c`, clamped to 255,
    // contributes a factor of 1.
    a.opacity = 127.5;
    b.opacity = 127.5;
    c.opacity = 300;
    expect(c.opacity).toBe(255);
    expect(c.worldOpacity).toBeCloseTo(63.75, 9);
  });

  it("lists each changed node once with its change bits", () => {
    const { a, b } = tree();
    // Taking the list empties it, so the next `take()` reports only the changes made from here on.
    engine.render.take();
    a.x = 5;
    a.opacity = 10;
    a.x = 6;
    b.width = 3;
    const changed = engine.render.take();
    expect(changed).toEqual([a, b]);
    expect(engine.render.take()).toEqual([]);
    // The take above also cleared the node's bits; the opacity change made before it must not show
    // up here.
    a.x = 7;
    expect(a.renderFlags).toBe(RenderFlag.POSITION);
    a.rotation = 30;
    a.setScale(2);
    expect(a.renderFlags).toBe(RenderFlag.POSITION | RenderFlag.ROTATION | RenderFlag.SCALE);
    engine.render.take();
    // Skew sets the general transform flag, unlike position, rotation and scale, which have flags
    // of their own.
    a.skewX = 10;
    expect(a.renderFlags).toBe(RenderFlag.TRANSFORM);
  });

  it("lists a node that gains a component, so a renderer draws it", () => {
    const { a } = tree();
    engine.render.take();
    a.addComponent(Component);
    expect(a.renderFlags & RenderFlag.CONTENT).toBe(RenderFlag.CONTENT);
    expect(engine.render.take()).toEqual([a]);
  });

  it("tells a renderer that tracks them which nodes were destroyed", () => {
    const { root, a, b, c } = tree();
    engine.render.trackDestroyed = true;
    a.destroy();
    // `destroy` only queues the node; the renderer hears of it when the queue is flushed, each
    // parent before its children.
    expect(engine.render.takeDestroyed()).toEqual([]);
    engine.flushDestroys();
    expect(engine.render.takeDestroyed()).toEqual([a, b, c]);
    expect(root.children).toEqual([]);
  });

  it("flags structure changes and leaves the flag alone for value changes", () => {
    const { root, a } = tree();
    // Building the tree changed its structure, so the flag has to be cleared before the value
    // change is tried.
    engine.render.take();
    a.x = 3;
    expect(engine.render.structureChanged).toBe(false);
    root.addChild(new Node("z"));
    expect(engine.render.structureChanged).toBe(true);
  });
});

describe("events", () => {
  it("calls listeners with their target, once listeners once, and removes by target", () => {
    const n = new Node("n");
    const owner = { hits: 0 };
    const seen: unknown[] = [];
    // A `function` and not an arrow, since `this` has to be the target passed to `on`.
    n.on(
      "ping",
      function (this: typeof owner, v: number) {
        this.hits += v;
      },
      owner,
    );
    n.once("ping", (v: number) => seen.push(v));
    n.emit("ping", 2);
    n.emit("ping", 3);
    expect(owner.hits).toBe(5);
    expect(seen).toEqual([2]);
    // The listener added without a target is already gone after its one call, so only the owner's
    // is left to remove.
    n.targetOff(owner);
    n.emit("ping", 1);
    expect(owner.hits).toBe(5);
  });

  it("dispatches over the listeners present when the dispatch began", () => {
    const n = new Node("n");
    const calls: string[] = [];
    const second = () => calls.push("second");
    const late = () => calls.push("late");
    // In the first dispatch `second` is removed before its turn and `late` joins too late. In the
    // second, `on` finds `late` already listening, so it is heard once.
    n.on("e", () => {
      calls.push("first");
      n.off("e", second);
      n.on("e", late);
    });
    n.on("e", second);
    n.emit("e");
    expect(calls).toEqual(["first"]);
    n.emit("e");
    expect(calls).toEqual(["first", "first", "late"]);
  });
});

/*
 * Checks how Layout, Widget and Sprite place and size nodes, using plain boxes and exact
 * coordinates. Most cases work on detached nodes and call updateLayout or updateAlignment by hand;
 * those about frames, window changes and sprites run a scene. Coordinates are relative to the
 * parent's anchor with y pointing up, so in a parent 200 wide with a centred anchor the left edge
 * is at -100. The engine is reset before each test because scene and clock are shared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { view } from "../core/View";
import { SpriteFrame } from "../resources/SpriteFrame";
import { Layout } from "./Layout";
import { SizeMode, Sprite } from "./Sprite";
import { AlignMode, Widget } from "./Widget";

/**
 * Sets the size before joining the parent, so a parent already in a running scene receives a node
 * of final size.
 */
function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/**
 * Builds a container 200 wide and 0 high with one child per size pair. Despite the name it serves
 * rows and grids too. Setup runs before the children exist, and nothing is placed until the test
 * calls updateLayout.
 */
function column(type: number, setup: (l: Layout) => void, sizes: [number, number][]): [Layout, Node[]] {
  const list = box("list", 200, 0);
  const l = list.addComponent(Layout);
  l.type = type as Layout["type"];
  setup(l);
  const kids = sizes.map(([w, h], i) => box(`item${i}`, w, h, list));
  return [l, kids];
}

describe("layout", () => {
  beforeEach(() => engine.reset());

  it("stacks a column top to bottom with padding and spacing and fits the container after a forced pass", () => {
    const [l, kids] = column(
      Layout.Type.VERTICAL,
      (x) => {
        x.spacingY = 10;
        x.padding = 5;
        x.resizeMode = Layout.ResizeMode.CONTAINER;
      },
      [
        [100, 40],
        [100, 40],
        [100, 40],
      ],
    );
    l.updateLayout();
    // 5 + 3·40 + 2·10 + 5; centre anchors: the first child's centre is 5 + 20 below the top edge.
    expect(l.node.height).toBe(150);
    expect(kids.map((k) => k.y)).toEqual([50, 0, -50]);
  });

  it("moves nothing while disabled", () => {
    const [l, kids] = column(Layout.Type.VERTICAL, (x) => (x.spacingY = 10), [
      [10, 40],
      [10, 40],
    ]);
    // The hand-set 123 has to survive, and the first child stays at its starting 0.
    kids[1]!.y = 123;
    l.enabled = false;
    l.updateLayout();
    expect(kids.map((k) => k.y)).toEqual([0, 123]);
  });

  // With no padding the row starts at an edge, -100 or 100. The second child's centre lies past
  // the first child's 20, the gap of 5 and half of its own 30, so at -60 or 60.
  it.each([
    ["left to right", false, [-100 + 10, -100 + 20 + 5 + 15]],
    ["right to left", true, [100 - 10, 100 - 20 - 5 - 15]],
  ])("places a row %s", (_, rtl, xs) => {
    const [l, kids] = column(
      Layout.Type.HORIZONTAL,
      (x) => {
        x.spacingX = 5;
        if (rtl) x.horizontalDirection = Layout.HorizontalDirection.RIGHT_TO_LEFT;
      },
      [
        [20, 10],
        [30, 10],
      ],
    );
    l.updateLayout();
    expect(kids.map((k) => k.x)).toEqual(xs);
  });

  // The padded edges are at -95 and 95. A child 60 wide therefore has its centre at -65 for START
  // and 65 for END.
  it.each([
    ["start", Layout.CrossAlignment.START, [-100 + 5 + 10, -100 + 5 + 30]],
    ["centre", Layout.CrossAlignment.CENTER, [0, 0]],
    ["end", Layout.CrossAlignment.END, [100 - 5 - 10, 100 - 5 - 30]],
  ])("aligns a column's children to the %s across it", (_, align, xs) => {
    const [l, kids] = column(
      Layout.Type.VERTICAL,
      (x) => {
        x.padding = 5;
        x.crossAlignment = align;
      },
      [
        [20, 10],
        [60, 10],
      ],
    );
    // A stray x shows that the pass overwrites the cross position instead of leaving it, as
    // alignment NONE would.
    kids[0]!.x = 77;
    l.updateLayout();
    expect(kids.map((k) => k.x)).toEqual(xs);
  });

  it("wraps a grid into rows at the container's width and grows the container's height", () => {
    const [l, kids] = column(
      Layout.Type.GRID,
      (x) => {
        x.node.width = 100;
        // Anchoring at the top left puts the origin in that corner, so y runs down from 0 and a
        // growing height does not shift the rows.
        x.node.setAnchorPoint(0, 1);
        x.spacingX = 10;
        x.spacingY = 4;
        x.resizeMode = Layout.ResizeMode.CONTAINER;
      },
      [
        [40, 20],
        [40, 20],
        [40, 30],
        [40, 20],
      ],
    );
    l.updateLayout();
    // Two children use 40 + 10 + 40 = 90 of 100, and a third would need 140, so it opens a second
    // row. That row starts at -(20 + 4) = -24, and both its children hang from there despite their
    // different heights.
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [20, -10],
      [70, -10],
      [20, -24 - 15],
      [70, -24 - 10],
    ]);
    expect(l.node.height).toBe(20 + 4 + 30);
  });

  it("lays out again at the end of a frame after a child is added", () => {
    const scene = new Scene();
    director.runScene(scene);
    const [l, kids] = column(Layout.Type.VERTICAL, (x) => (x.resizeMode = Layout.ResizeMode.CONTAINER), [[10, 40]]);
    scene.addChild(l.node);
    // Lets the layout settle with one child first, so that the next frame has to notice the late
    // one.
    engine.clock.advance(17);
    box("late", 10, 60, l.node);
    engine.clock.advance(17);
    // The container is now 40 + 60 = 100 high with its top at 50, which puts the first child's
    // centre at 30.
    expect(l.node.height).toBe(100);
    expect(kids[0]!.y).toBe(30);
  });
});

describe("widget", () => {
  beforeEach(() => engine.reset());

  // The parent spans -480 to 480 and -320 to 320. Stretching with margins 10 and 30 gives a width
  // of 960 - 40 = 920 from -470 to 450, whose centre is -10.
  it.each([
    [
      "top right with margins",
      { isAlignTop: true, isAlignRight: true, top: 10, right: 20 },
      [480 - 20 - 25, 320 - 10 - 25],
      [50, 50],
    ],
    ["stretched left to right", { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 }, [-10, 0], [920, 50]],
    ["centred with an offset", { isAlignHorizontalCenter: true, horizontalCenter: 7 }, [7, 0], [50, 50]],
    ["to the bottom", { isAlignBottom: true, bottom: 0 }, [0, -320 + 25], [50, 50]],
  ])("aligns %s to its parent", (_, settings, pos, size) => {
    const parent = box("Canvas", 960, 640);
    parent.y = 20; // the parent's own place does not matter
    const n = box("btn", 50, 50, parent);
    const w = n.addComponent(Widget);
    Object.assign(w, settings);
    w.updateAlignment();
    // Adding 0 turns a negative zero into plain zero, which toEqual would otherwise treat as
    // different.
    expect([n.x + 0, n.y + 0, n.width, n.height]).toEqual([...pos, ...size]);
  });

  it("aligns again when the window changes size", () => {
    const scene = new Scene();
    director.runScene(scene);
    const parent = box("Canvas", 400, 400, scene);
    const w = box("sort", 10, 10, parent).addComponent(Widget);
    w.isAlignRight = true;
    w.right = 10;
    // Switching off and on makes the widget align with the settings just given, as it was already
    // live when they were set.
    w.enabled = false;
    w.enabled = true;
    parent.width = 800;
    // Still 200 - 10 - 5 = 185: a wider parent alone does not move the node. After the window
    // change it is 400 - 10 - 5 = 385.
    expect(w.node.x).toBe(185);
    view.setFrameSize(1300, 640);
    expect(w.node.x).toBe(385);
  });

  it("keeps aligning every frame in ALWAYS mode and only once in ONCE mode", () => {
    const scene = new Scene();
    director.runScene(scene);
    const parent = box("Canvas", 400, 400, scene);
    const always = box("a", 10, 10, parent).addComponent(Widget);
    const once = box("b", 10, 10, parent).addComponent(Widget);
    for (const [w, mode] of [
      [always, AlignMode.ALWAYS],
      [once, AlignMode.ONCE],
    ] as const) {
      w.alignMode = mode;
      w.isAlignLeft = true;
      w.enabled = false;
      w.enabled = true;
    }
    parent.width = 600;
    engine.clock.advance(17);
    // The left edge moved from -200 to -300. The ALWAYS widget follows it to -300 + 5, while the
    // ONCE widget keeps -200 + 5.
    expect([always.node.x, once.node.x]).toEqual([-295, -195]);
  });
});

describe("sprite", () => {
  beforeEach(() => engine.reset());

  it("takes the frame's size unless sized by hand, and clamps its fill range", () => {
    const scene = new Scene();
    director.runScene(scene);
    const n = box("icon", 1, 1, scene);
    const s = n.addComponent(Sprite);
    s.spriteFrame = new SpriteFrame("Hall/texture/a", "a", 80, 60);
    expect([n.width, n.height]).toEqual([80, 60]);
    // Sizing by hand switches the sprite to CUSTOM, so the next frame's 30 by 30 leaves the node
    // at 10 by 10.
    n.setContentSize(10, 10);
    expect(s.sizeMode).toBe(SizeMode.CUSTOM);
    s.spriteFrame = new SpriteFrame("Hall/texture/b", "b", 30, 30);
    expect([n.width, n.height]).toEqual([10, 10]);
    s.fillRange = 3;
    expect(s.fillRange).toBe(1);
    // Negative fill values are legal, so the clamp must not cut them off at 0.
    s.fillRange = -0.25;
    expect(s.fillRange).toBe(-0.25);
  });
});

// One frame of a node tree with one node in five running an action (moves, turns, scales), measured three ways in
// the same run: the engine alone (headless), the engine with the PixiJS mirror and PixiJS's transform pass, and
// PixiJS moving the same tree of containers itself. The three run in alternating rounds on trees built once (the
// mirror switched off and on over the same scene), so a noisy moment of the machine falls on all of them; the
// figures are medians over every frame of every round. The mirror's cost is what it adds to the engine's frame:
// the mirrored frame less the headless one, which counts work the mirror does while the engine runs as well as
// the pass at the frame's end. Printed at 1k, 5k and 20k nodes with one node in five moving, then for the 20k
// tree with fewer of its nodes moving: the cost per moving node at a tree size, against the count that moves.

export {};

// PixiJS reads the user agent when it loads; display objects and the transform pass need no browser.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };

const { Container, updateRenderGroupTransforms } = await import("pixi.js");
const { director, engine, moveBy, Node, repeatForever, rotateBy, Scene, scaleTo, sequence, spawn } = await import(
  "../src/engine"
);
const { HeadlessBackend } = await import("../src/engine/backends/headless/HeadlessBackend");
const { PixiRenderer } = await import("../src/engine/backends/pixi/PixiRenderer");
const { Sprite } = await import("../src/engine/ui/Sprite");

type PixiContainer = InstanceType<typeof Container>;
type EngineNode = InstanceType<typeof Node>;

const PER_GROUP = 100;
const ROUNDS = 20;
const ROUND_FRAMES = 100;
/** Frames run before each round's are counted (the mirror, switched on, first syncs every node). */
const ROUND_WARMUP = 10;
/** Frames of the still tree. */
const FRAMES = 600;

interface Figures {
  median: number;
  p99: number;
}

function figures(costs: number[]): Figures {
  costs.sort((a, b) => a - b);
  const pick = (q: number) => costs[Math.min(costs.length - 1, Math.floor(q * costs.length))]!;
  return { median: pick(0.5), p99: pick(0.99) };
}

/** The engine's tree: groups of 100 nodes, `moving` of them spread evenly with a running action. */
function buildScene(total: number, moving = 0): EngineNode[] {
  engine.reset();
  new HeadlessBackend().install();
  const scene = new Scene("bench");
  const nodes: EngineNode[] = [];
  for (let g = 0; nodes.length < total; g++) {
    const group = new Node(`g${g}`);
    group.setContentSize(100, 100);
    scene.addChild(group);
    for (let i = 0; i < PER_GROUP && nodes.length < total; i++) {
      const n = new Node(`n${i}`);
      n.setContentSize(20, 20);
      n.setPosition(i * 3, g * 2);
      n.zIndex = i % 3;
      group.addChild(n);
      nodes.push(n);
    }
  }
  director.runScene(scene);
  const share = total / moving;
  for (let i = 0; i < moving; i++) {
    const n = nodes[i * share]!;
    const move = moveBy(0.5 + (i % 7) * 0.1, 30, 10);
    const kind = i % 3;
    if (kind === 0) n.runAction(repeatForever(sequence(move, move.reverse())));
    else if (kind === 1) n.runAction(repeatForever(rotateBy(1 + (i % 5) * 0.2, 360)));
    else
      n.runAction(
        repeatForever(
          sequence(spawn(scaleTo(0.3, 1.5), moveBy(0.3, 5, 5)), spawn(scaleTo(0.3, 1), moveBy(0.3, -5, -5))),
        ),
      );
  }
  return nodes;
}

/** The engine's frame with the mirror on or off over one scene, PixiJS's tree beside it. */
class Case {
  private readonly renderer = new PixiRenderer();
  private readonly stage = new Container({ isRenderGroup: true });
  private readonly pixi: PixiTree;
  private pixiFrame = 0;

  constructor(total: number, moving: number) {
    buildScene(total, moving);
    this.stage.addChild(this.renderer.world);
    this.pixi = new PixiTree(total, moving);
  }

  /** Frame costs of the engine; mirrored, each frame also brings the mirror up to date and runs the pass. */
  engineFrames(mirrored: boolean, frames: number): number[] {
    const r = this.renderer;
    if (mirrored) {
      r.resyncAll();
      director.setDrawHook(() => {
        r.update();
        updateRenderGroupTransforms(this.stage.renderGroup!, true);
      });
    } else {
      director.setDrawHook(() => {});
    }
    const step = engine.clock.frameIntervalMs;
    for (let i = 0; i < ROUND_WARMUP; i++) engine.clock.advance(step);
    const costs: number[] = [];
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      engine.clock.advance(step);
      costs.push(performance.now() - t0);
    }
    if (!mirrored) engine.render.take();
    return costs;
  }

  /**
   * PixiJS's own frames; `afterEngine` runs the engine's headless frame (untimed) before each, so PixiJS
   * finds its containers where a frame of game logic leaves them in the processor's caches.
   */
  pixiFrames(frames: number, afterEngine: boolean): number[] {
    director.setDrawHook(() => {});
    engine.render.take();
    const step = engine.clock.frameIntervalMs;
    for (let i = 0; i < ROUND_WARMUP; i++) this.pixi.frame(this.pixiFrame++);
    const costs: number[] = [];
    for (let i = 0; i < frames; i++) {
      if (afterEngine) engine.clock.advance(step);
      const t0 = performance.now();
      this.pixi.frame(this.pixiFrame++);
      costs.push(performance.now() - t0);
    }
    engine.render.take();
    return costs;
  }

  dispose(): void {
    director.setDrawHook(() => {});
    this.renderer.destroy();
    this.stage.destroy({ children: true });
    this.pixi.dispose();
  }
}

/** PixiJS alone: the same tree of containers, the same share moved each frame by its own code, then its pass. */
class PixiTree {
  private readonly stage = new Container({ isRenderGroup: true });
  private readonly moving: PixiContainer[] = [];

  constructor(total: number, moving: number) {
    const share = total / moving;
    let count = 0;
    for (let g = 0; count < total; g++) {
      const group = new Container();
      this.stage.addChild(group);
      for (let i = 0; i < PER_GROUP && count < total; i++, count++) {
        const c = new Container();
        c.position.set(i * 3, g * 2);
        c.zIndex = i % 3;
        group.addChild(c);
        if (count % share === 0) this.moving.push(c);
      }
    }
  }

  frame(f: number): void {
    const t = f / 60;
    const moving = this.moving;
    for (let i = 0; i < moving.length; i++) {
      const c = moving[i]!;
      const kind = i % 3;
      if (kind === 0) c.position.set(Math.sin(t + i) * 30, Math.cos(t + i) * 10);
      else if (kind === 1) c.rotation = t * (1 + (i % 5) * 0.2);
      else {
        const s = 1 + 0.5 * Math.abs(Math.sin(t * 5 + i));
        c.scale.set(s, s);
        c.position.set(s * 5, s * 5);
      }
    }
    updateRenderGroupTransforms(this.stage.renderGroup!, true);
  }

  dispose(): void {
    this.stage.destroy({ children: true });
  }
}

/** Rounds of the three cases in turn, each round starting with another of them. */
function measure(
  total: number,
  moving: number,
): {
  headless: Figures;
  mirrored: Figures;
  pixi: Figures;
  pixiAfterEngine: Figures;
  ratios: number[];
} {
  const c = new Case(total, moving);
  const all = { headless: [] as number[], mirrored: [] as number[], pixi: [] as number[], after: [] as number[] };
  const ratios: number[] = [];
  const runs: Array<() => void> = [
    () => all.headless.push(...c.engineFrames(false, ROUND_FRAMES)),
    () => all.mirrored.push(...c.engineFrames(true, ROUND_FRAMES)),
    () => all.pixi.push(...c.pixiFrames(ROUND_FRAMES, false)),
    () => all.after.push(...c.pixiFrames(ROUND_FRAMES, true)),
  ];
  for (let round = 0; round < ROUNDS; round++) {
    const from = { h: all.headless.length, m: all.mirrored.length, p: all.pixi.length };
    for (let k = 0; k < runs.length; k++) runs[(round + k) % runs.length]!();
    const med = (list: number[], at: number) => figures(list.slice(at)).median;
    const cost = med(all.mirrored, from.m) - med(all.headless, from.h);
    ratios.push(cost / med(all.pixi, from.p));
  }
  c.dispose();
  return {
    headless: figures(all.headless),
    mirrored: figures(all.mirrored),
    pixi: figures(all.pixi),
    pixiAfterEngine: figures(all.after),
    ratios,
  };
}

const ms = (v: number) => `${v.toFixed(3)} ms`;
const perNode = (v: number, moving: number) => `${((v * 1000) / moving).toFixed(2)} µs`;
console.log(`${ROUNDS} rounds of ${ROUND_FRAMES} frames per case`);
const series: string[] = [];
for (const [total, moving] of [
  [1000, 200],
  [5000, 1000],
  [20000, 4000],
  [20000, 1000],
  [20000, 2000],
] as const) {
  const { headless, mirrored, pixi, pixiAfterEngine, ratios } = measure(total, moving);
  const cost = mirrored.median - headless.median;
  const r = figures(ratios);
  console.log(`nodes ${total}, moving ${moving}:`);
  console.log(`  headless frame  median ${ms(headless.median)}, p99 ${ms(headless.p99)}`);
  console.log(`  mirrored frame  median ${ms(mirrored.median)}, p99 ${ms(mirrored.p99)}`);
  console.log(`  the mirror's cost (mirrored less headless)  ${ms(cost)} (${perNode(cost, moving)} per moving node)`);
  console.log(
    `  PixiJS moving the same containers  median ${ms(pixi.median)} (${perNode(pixi.median, moving)} per moving node)`,
  );
  console.log(
    `  the same, each PixiJS frame after an engine frame  median ${ms(pixiAfterEngine.median)} (${perNode(pixiAfterEngine.median, moving)} per moving node)`,
  );
  console.log(
    `  mirror / PixiJS by round: median ${r.median.toFixed(2)}, lowest ${ratios[0]!.toFixed(2)}, highest ${ratios[ratios.length - 1]!.toFixed(2)}${total === 5000 ? " (goal: <= 2)" : ""}`,
  );
  series.push(
    `  ${String(total).padStart(6)} ${String(moving).padStart(6)}   ${perNode(cost, moving).padStart(9)}   ${perNode(headless.median, moving).padStart(9)}   ${perNode(pixi.median, moving).padStart(9)}   ${perNode(pixiAfterEngine.median, moving).padStart(9)}`,
  );
}
console.log("per moving node:  nodes moving     mirror    headless     PixiJS   PixiJS after engine");
for (const line of series) console.log(line);

// The 5k tree standing still, every node drawing a picture: a frame should cost close to nothing, mirror included,
// however much the screen shows.
for (const n of buildScene(5000)) {
  n.stopAllActions();
  n.addComponent(Sprite);
}
const still = new PixiRenderer();
// A drawing of nothing stands in for the browser's picture view (it needs a canvas): the mirror's own work is
// the same.
still.drawers.register(Sprite, () => {
  const display = new Container();
  return { display, sync: () => {}, destroy: () => display.destroy() };
});
director.setDrawHook(() => still.update());
engine.clock.advance(engine.clock.frameIntervalMs);
const stillCosts: number[] = [];
for (let i = 0; i < FRAMES; i++) {
  const t0 = performance.now();
  engine.clock.advance(engine.clock.frameIntervalMs);
  stillCosts.push(performance.now() - t0);
}
const s = figures(stillCosts);
console.log(`still 5k tree of pictures with the mirror: median ${ms(s.median)}, p99 ${ms(s.p99)}`);

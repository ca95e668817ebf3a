// One frame of a node tree with one node in five running an action (moves, turns, scales), measured three ways in
// the same run: the engine alone (headless), the engine with the PixiJS mirror and PixiJS's transform pass, and
// PixiJS moving the same tree of containers itself. Medians and 99th percentiles at 1k, 5k and 20k nodes.

export {};

// PixiJS reads the user agent when it loads; display objects and the transform pass need no browser.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };

const { Container, updateRenderGroupTransforms } = await import("pixi.js");
const { director, engine, moveBy, Node, repeatForever, rotateBy, Scene, scaleTo, sequence, spawn } = await import(
  "../src/engine"
);
const { HeadlessBackend } = await import("../src/engine/backends/headless/HeadlessBackend");
const { PixiRenderer } = await import("../src/engine/backends/pixi/PixiRenderer");

type PixiContainer = InstanceType<typeof Container>;
type EngineNode = InstanceType<typeof Node>;

const PER_GROUP = 100;
const MOVING_SHARE = 5;
const WARMUP = 100;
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

/** The engine's tree: groups of 100 nodes, one in five with a running action. */
function buildScene(total: number): EngineNode[] {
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
  const moving = total / MOVING_SHARE;
  for (let i = 0; i < moving; i++) {
    const n = nodes[i * MOVING_SHARE]!;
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

/** Frame costs of the engine, optionally with the mirror drawn after each frame; also the mirror's share. */
function measureEngine(total: number, mirrored: boolean): { frame: Figures; mirror: Figures | null } {
  buildScene(total);
  const mirrorCosts: number[] = [];
  let renderer: InstanceType<typeof PixiRenderer> | null = null;
  if (mirrored) {
    renderer = new PixiRenderer();
    const stage = new Container({ isRenderGroup: true });
    stage.addChild(renderer.world);
    const r = renderer;
    director.setDrawHook(() => {
      const t0 = performance.now();
      r.update();
      updateRenderGroupTransforms(stage.renderGroup!, true);
      mirrorCosts.push(performance.now() - t0);
    });
  }
  const step = engine.clock.frameIntervalMs;
  for (let i = 0; i < WARMUP; i++) engine.clock.advance(step);
  mirrorCosts.length = 0;
  const costs: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    engine.clock.advance(step);
    costs.push(performance.now() - t0);
  }
  renderer?.destroy();
  return { frame: figures(costs), mirror: mirrored ? figures(mirrorCosts) : null };
}

/** PixiJS alone: the same tree of containers, the same share moved each frame by its own code, then its pass. */
function measurePixi(total: number): Figures {
  const stage = new Container({ isRenderGroup: true });
  const moving: PixiContainer[] = [];
  let count = 0;
  for (let g = 0; count < total; g++) {
    const group = new Container();
    stage.addChild(group);
    for (let i = 0; i < PER_GROUP && count < total; i++, count++) {
      const c = new Container();
      c.position.set(i * 3, g * 2);
      c.zIndex = i % 3;
      group.addChild(c);
      if (count % MOVING_SHARE === 0) moving.push(c);
    }
  }
  const costs: number[] = [];
  for (let f = 0; f < WARMUP + FRAMES; f++) {
    const t = f / 60;
    const t0 = performance.now();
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
    updateRenderGroupTransforms(stage.renderGroup!, true);
    if (f >= WARMUP) costs.push(performance.now() - t0);
  }
  stage.destroy({ children: true });
  return figures(costs);
}

const ms = (v: number) => `${v.toFixed(3)} ms`;
console.log(`frames ${FRAMES} per case; one node in ${MOVING_SHARE} runs an action`);
for (const total of [1000, 5000, 20000]) {
  const headless = measureEngine(total, false);
  const mirrored = measureEngine(total, true);
  const pixi = measurePixi(total);
  const mirror = mirrored.mirror!;
  const moving = total / MOVING_SHARE;
  console.log(`nodes ${total}, moving ${moving}:`);
  console.log(`  headless frame  median ${ms(headless.frame.median)}, p99 ${ms(headless.frame.p99)}`);
  console.log(`  mirrored frame  median ${ms(mirrored.frame.median)}, p99 ${ms(mirrored.frame.p99)}`);
  console.log(
    `  mirror + PixiJS transform pass  median ${ms(mirror.median)} (${((mirror.median * 1000) / moving).toFixed(2)} µs per moving node)`,
  );
  console.log(
    `  PixiJS moving the same containers  median ${ms(pixi.median)}; mirror / PixiJS ${(mirror.median / pixi.median).toFixed(2)} (goal at 5k: <= 2)`,
  );
}

// The 5k tree standing still: a frame should cost close to nothing, mirror included.
for (const n of buildScene(5000)) n.stopAllActions();
const still = new PixiRenderer();
director.setDrawHook(() => still.update());
engine.clock.advance(engine.clock.frameIntervalMs);
const stillCosts: number[] = [];
for (let i = 0; i < FRAMES; i++) {
  const t0 = performance.now();
  engine.clock.advance(engine.clock.frameIntervalMs);
  stillCosts.push(performance.now() - t0);
}
const s = figures(stillCosts);
console.log(`still 5k tree with the mirror: median ${ms(s.median)}, p99 ${ms(s.p99)}`);

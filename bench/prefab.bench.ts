// Instances per second of a 200-node prefab (built, shown in a scene, destroyed), and the heap after
// they are all gone, which must come back near where it started.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  // Needs a collector it can call: run again with it exposed.
  const res = spawnSync("npx", ["tsx", "--expose-gc", fileURLToPath(import.meta.url)], { stdio: "inherit" });
  process.exit(res.status ?? 1);
}

const { director, engine, instantiate, nodeRef, Prefab, Scene } = await import("../src/engine");

type Data = import("../src/engine").NodeData;

/** A window of 200 nodes: a title and 11 rows of 17 cells, each with a sprite, every other with a label. */
function windowData(): Data {
  const rows: Data[] = [{ name: "title", size: [800, 40], components: [{ type: "Label", props: { string: "标题" } }] }];
  for (let r = 0; r < 11; r++) {
    const cells: Data[] = [];
    for (let c = 0; c < 17; c++) {
      cells.push({
        name: `cell${c}`,
        size: [40, 40],
        position: [c * 42, 0],
        components:
          c % 2 === 0
            ? [{ type: "Sprite" }, { type: "Label", props: { string: `${r}-${c}`, fontSize: 20 } }]
            : [{ type: "Sprite" }],
      });
    }
    rows.push({
      name: `row${r}`,
      size: [800, 40],
      position: [0, -r * 44],
      components: [{ type: "Button", props: { target: nodeRef("cell0") } }],
      children: cells,
    });
  }
  return {
    name: "window",
    size: [800, 480],
    components: [{ type: "Layout", props: { type: 2, spacingY: 4 } }],
    children: rows,
  };
}

const prefab = new Prefab("Bench/prefab/window", windowData());
let count = 0;
instantiate(prefab).walk(() => count++);

const scene = new Scene();
director.runScene(scene);

/** One instance a frame, as a window opened and closed; the frame lets the renderer take its changes. */
function cycle(n: number, show: boolean): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) {
    const root = instantiate(prefab);
    if (show) scene.addChild(root);
    root.destroy();
    engine.clock.advance(engine.clock.frameIntervalMs);
    engine.render.take();
  }
  return performance.now() - t0;
}

const mb = (b: number) => (b / 1048576).toFixed(1);
cycle(100, true); // warm up
gc!();
const heapBefore = process.memoryUsage().heapUsed;
const N = 1000;
const built = cycle(N, false);
const shown = cycle(N, true);
gc!();
gc!();
const heapAfter = process.memoryUsage().heapUsed;

console.log(`prefab of ${count} nodes, ${N} instances each run`);
console.log(`  built and destroyed:            ${((N / built) * 1000).toFixed(0)} instances/s`);
console.log(`  built, shown and destroyed:     ${((N / shown) * 1000).toFixed(0)} instances/s`);
console.log(
  `  heap before ${mb(heapBefore)} MB, after release ${mb(heapAfter)} MB (change ${mb(heapAfter - heapBefore)} MB)`,
);

// A game table headless for the benchmarks: the real resource files behind the engine's loader, a fresh registry
// with the configuration and a silent network, and a 1136×640 canvas the table prefab is opened in.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { instantiate, Node, Prefab, resources } from "../src/engine";
import { registryFromModules } from "../src/engine/resources/ResourceRegistry";
import { ConfigMgr } from "../src/Script/Core/ConfigMgr";
import { ConfigEnum } from "../src/Script/Core/config/ConfigEnum";
import { MessageCenter } from "../src/Script/Core/MessageCenter";
import type { Net } from "../src/Script/Core/net/Net";
import { replaceRegistry, vv } from "../src/Script/Core/vv";
import { EngineHarness } from "../test/EngineHarness";

/** The resource files as the bundler would list them (this runs outside it). */
function resourceFiles(): Record<string, () => Promise<unknown>> {
  const root = fileURLToPath(new URL("../src/resources/", import.meta.url));
  const files: Record<string, () => Promise<unknown>> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(prefab|scene|atlas|font|skeleton|anim)\.ts$|\.json$/.test(entry.name)) {
        files[`./${relative(root, path)}`] = async () => {
          const module = (await import(
            pathToFileURL(path).href,
            entry.name.endsWith(".json") ? { with: { type: "json" } } : undefined
          )) as { default: unknown };
          return module.default;
        };
      }
    }
  };
  walk(root);
  return files;
}

export class TableBench {
  private constructor(
    readonly h: EngineHarness,
    readonly config: ConfigMgr,
    private readonly _bg: Node,
  ) {}

  /** The engine, the loader, the registry and the canvas, ready for `open`. */
  static create(): TableBench {
    const files = resourceFiles();
    const h = EngineHarness.create();
    resources.reset();
    resources.setRegistry(registryFromModules(files));
    resources.onLog = () => {};
    MessageCenter.clear();
    replaceRegistry({});
    const config = new ConfigMgr();
    vv.configMgr = config;
    config.init();
    config.addTips = () => {};
    config.loadSingleConfig(ConfigEnum.PokerEnum);
    vv.net = { sendWSRequest() {} } as unknown as Net;
    let bg!: Node;
    h.buildScene((scene) => {
      const canvas = new Node("Canvas");
      canvas.setContentSize(1136, 640);
      canvas.setPosition(568, 320);
      scene.addChild(canvas);
      bg = new Node("bg");
      canvas.addChild(bg);
    });
    return new TableBench(h, config, bg);
  }

  /** Waits until the loader has nothing left to do. */
  async settle(): Promise<void> {
    for (let i = 0; i < 30; i++) await resources.whenIdle();
  }

  /** The node tables are opened under. */
  get bg(): Node {
    return this._bg;
  }

  /** A new node of the table prefab, not yet on the canvas. */
  async make(prefabPath: string): Promise<Node> {
    const asset = await new Promise<unknown>((resolve) => this.config.loadPrefab(prefabPath, resolve));
    if (!(asset instanceof Prefab)) throw new Error("no table prefab");
    return instantiate(asset);
  }

  /** Opens the table prefab under the canvas and draws one frame; answers its node, `name`. */
  async open(prefabPath: string, name: string): Promise<Node> {
    this._bg.addChild(await this.make(prefabPath));
    await this.settle();
    this.h.frames(1);
    return this._bg.getChildByName(name)!;
  }
}

/** The value at quantile `q` of samples sorted in ascending order. */
export function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

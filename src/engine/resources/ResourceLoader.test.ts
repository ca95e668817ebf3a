import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine } from "../core/Engine";
import { AudioClip } from "./AudioClip";
import { Prefab } from "./Prefab";
import { resources } from "./ResourceLoader";
import { registryFromModules } from "./ResourceRegistry";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";

let imports: string[] = [];
/**
 * Makes a one-entry map to spread into the registry's module table. The name is recorded when the
 * loader runs, so `imports` shows files whose content was fetched, not files merely listed. The
 * content sits under `default` because the registry unwraps that export.
 */
const file = (name: string, content: unknown) => ({
  [name]: async () => {
    imports.push(name);
    return { default: content };
  },
});

const registry = registryFromModules({
  ...file("./Hall/prefab/component/tips.prefab.ts", { name: "tips", children: [{ name: "txt" }] }),
  ...file("./Hall/prefab/component/mask.prefab.ts", { name: "mask" }),
  ...file("./Games/ftk/prefab/seat.prefab.ts", {
    name: "seat",
    components: [{ type: "X", props: { bg: { $asset: "Games/ftk/atlas/seat", type: "spriteAtlas" } } }],
  }),
  ...file("./Games/ftk/atlas/seat.atlas.ts", { frames: ["b", "a", { name: "c", width: 7, height: 9 }] }),
  ...file("./Games/ftk/animation/clock.anim.ts", { atlas: "Games/ftk/atlas/seat", frames: ["c", "a"], sample: 10 }),
  ...file("./Games/ftk/prefab/list.prefab.ts", {
    name: "list",
    components: [{ type: "X", props: { row: { $asset: "Games/ftk/prefab/row", type: "prefab" } } }],
  }),
  ...file("./Games/ftk/prefab/row.prefab.ts", { name: "row" }),
  ...file("./Games/ftk/prefab/ping.prefab.ts", {
    name: "ping",
    components: [{ type: "X", props: { other: { $asset: "Games/ftk/prefab/pong", type: "prefab" } } }],
  }),
  ...file("./Games/ftk/prefab/pong.prefab.ts", {
    name: "pong",
    components: [{ type: "X", props: { other: { $asset: "Games/ftk/prefab/ping", type: "prefab" } } }],
  }),
  ...file("./Hall/config/vip.json", [{ lv: 1 }]),
  ...file("./Hall/broken.prefab.ts", 42),
});

type Result = [Error | null, unknown];
/**
 * Resolves on failure too, as `[error, null]`, so a test can check the error and the asset
 * together.
 */
function load(path: string, type: Parameters<typeof resources.load>[1]): Promise<Result> {
  return new Promise((resolve) => resources.load(path, type, (e, a) => resolve([e, a])));
}

describe("resource loader", () => {
  const logged: string[] = [];
  beforeEach(() => {
    engine.reset();
    imports = [];
    logged.length = 0;
    // The loader's own reset clears its cache, running loads and hooks but leaves the registry and
    // `onLog` alone, so both are assigned again for each test.
    resources.setRegistry(registry);
    resources.onLog = (m) => logged.push(m);
  });
  afterEach(() => engine.reset());

  it("runs one load for callers that ask while it runs and calls each of them back", async () => {
    // The delay puts the start of the load on `engine.clock`, so it is still pending when the
    // second call arrives. The class and the string name the same type, which gives both calls one
    // key, and the second only joins the waiters.
    resources.testHooks.delay("Hall/prefab/component/tips", 50);
    const got: Result[] = [];
    resources.load("Hall/prefab/component/tips", Prefab, (e, a) => got.push([e, a]));
    resources.load("Hall/prefab/component/tips", "prefab", (e, a) => got.push([e, a]));
    expect(resources.isLoading("Hall/prefab/component/tips", Prefab)).toBe(true);
    engine.clock.advance(50);
    await resources.whenIdle();
    expect(resources.testHooks.loadsOf("Hall/prefab/component/tips")).toBe(1);
    expect(imports).toEqual(["./Hall/prefab/component/tips.prefab.ts"]);
    expect(got.map(([e]) => e)).toEqual([null, null]);
    expect(got[0]![1]).toBeInstanceOf(Prefab);
    expect(got[1]![1]).toBe(got[0]![1]);
    expect(resources.get("Hall/prefab/component/tips", Prefab)).toBe(got[0]![1]);
  });

  it("calls every waiting caller with the error of a failed load, caches nothing, and retries later", async () => {
    resources.testHooks.fail("Hall/prefab/component/tips", "network down", 1);
    // Both calls run before the failing fetch can settle, so one injected failure answers both.
    // Awaiting them one after the other would turn the second into a retry, which succeeds.
    const first = Promise.all([load("Hall/prefab/component/tips", Prefab), load("Hall/prefab/component/tips", Prefab)]);
    const results = await first;
    expect(results.map(([e, a]) => [e?.message, a])).toEqual([
      ["network down", null],
      ["network down", null],
    ]);
    expect(resources.get("Hall/prefab/component/tips", Prefab)).toBeNull();
    expect(logged.some((m) => m.includes("network down"))).toBe(true);
    const [e, a] = await load("Hall/prefab/component/tips", Prefab);
    expect(e).toBeNull();
    expect((a as Prefab).data.name).toBe("tips");
    expect(resources.testHooks.loadsOf("Hall/prefab/component/tips")).toBe(2);
  });

  // The first two rows fail inside the fetch, once the load is already pending; the last three are
  // turned away earlier, by the path and type checks.
  it.each([
    ["a missing prefab", "Hall/prefab/none", "prefab", /no prefab/],
    ["a file of the wrong shape", "Hall/broken", "prefab", /no node tree/],
    ["a path that climbs", "Hall/../secret", "prefab", /bad resource path/],
    ["an absolute address", "http://x/y", "json", /bad resource path/],
    ["an unknown type", "Hall/config/vip", "texture", /unknown asset type/],
  ])("reports %s to the callback without throwing", async (_, path, type, message) => {
    const [e, a] = await load(path, type as "prefab");
    expect(e?.message).toMatch(message);
    expect(a).toBeNull();
  });

  it.each([
    ["spriteFrame", SpriteFrame],
    ["spriteAtlas", SpriteAtlas],
    ["audioClip", AudioClip],
  ] as const)("resolves a missing %s to a stand-in record", async (type, cls) => {
    const [e, a] = await load("Hall/texture/game_icon/ddz", type);
    expect(e).toBeNull();
    expect(a).toBeInstanceOf(cls);
    expect((a as SpriteFrame).standIn).toBe(true);
    expect((a as SpriteFrame).path).toBe("Hall/texture/game_icon/ddz");
  });

  it.each([
    ["a background", "Hall/texture/bg/bg_hall", "spriteFrame", "", [1136, 640]],
    ["a card of an atlas", "Games/ftk/texture/poker", "spriteAtlas", "h10", [120, 160]],
    ["a head", "Hall/texture/head/head_3", "spriteFrame", "", [80, 80]],
  ] as const)("gives the stand-in of %s the size of the picture drawn for it", async (_, path, type, frame, size) => {
    const [, a] = await load(path, type);
    // An atlas has no single size to compare, so its row picks a frame by name: `h10` must measure
    // 120 by 160. For the other rows the loaded asset is itself the frame.
    const f = (type === "spriteAtlas" ? (a as SpriteAtlas).getSpriteFrame(frame) : a) as SpriteFrame;
    expect([f.width, f.height]).toEqual(size);
  });

  it("keeps an atlas's frames in its own order and adds frames asked for later at the end", async () => {
    const [, atlas] = await load("Games/ftk/atlas/seat", SpriteAtlas);
    const a = atlas as SpriteAtlas;
    expect(a.getSpriteFrame("c")!.getOriginalSize()).toEqual({ width: 7, height: 9 });
    // `z` is not in the atlas file, yet asking for it creates a frame, appended after the three
    // listed ones. The expected `b, a, c, z` also shows that the file's order is not sorted.
    a.getSpriteFrame("z");
    expect(a.getSpriteFrames().map((f) => f.name)).toEqual(["b", "a", "c", "z"]);
  });

  it("loads a prefab's assets before the prefab is answered, and an animation clip's atlas", async () => {
    await load("Games/ftk/prefab/seat", Prefab);
    // The prefab's `bg` property refers to this atlas. A prefab is answered only after its
    // dependencies have settled, so the atlas is cached without being asked for here.
    expect(resources.get("Games/ftk/atlas/seat", SpriteAtlas)).toBeInstanceOf(SpriteAtlas);
    const [, clip] = await load("Games/ftk/animation/clock", "animationClip");
    expect((clip as { frames: SpriteFrame[] }).frames.map((f) => f.name)).toEqual(["c", "a"]);
  });

  it.each([
    ["an atlas", "Games/ftk/prefab/seat", "Games/ftk/atlas/seat", SpriteAtlas],
    ["a prefab", "Games/ftk/prefab/list", "Games/ftk/prefab/row", Prefab],
  ] as const)(
    "answers a prefab only once %s of it that another caller is loading has arrived",
    async (_, path, part, type) => {
      resources.testHooks.delay(part, 200);
      resources.load(part, type, () => {});
      let partAtAnswer: unknown = "not answered";
      resources.load(path, Prefab, () => {
        partAtAnswer = resources.get(part, type);
      });
      // A real timer turn drains the queued promise steps, so the prefab gets as far as waiting
      // for the part. Without it the next check would pass merely because nothing had had time to
      // run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(partAtAnswer).toBe("not answered");
      engine.clock.advance(200);
      await resources.whenIdle();
      expect(partAtAnswer).toBeInstanceOf(type);
      expect(resources.testHooks.loadsOf(part)).toBe(1);
    },
  );

  // Loading `ping` alone makes it wait for `pong`; `pong` then finds `ping` pending and already
  // waiting for it, skips that reference and finishes first. Whichever tree reaches its references
  // second goes without the other. If both waited, neither would be answered and the test would
  // hang.
  it.each([
    ["alone", ["Games/ftk/prefab/ping"]],
    ["together", ["Games/ftk/prefab/ping", "Games/ftk/prefab/pong"]],
    ["together, the later first", ["Games/ftk/prefab/pong", "Games/ftk/prefab/ping"]],
  ])("loads two prefabs that refer to each other %s, each once", async (_, paths) => {
    const results = await Promise.all(paths.map((p) => load(p, Prefab)));
    expect(results.map(([e, a]) => [e, a instanceof Prefab])).toEqual(paths.map(() => [null, true]));
    await resources.whenIdle();
    for (const p of ["Games/ftk/prefab/ping", "Games/ftk/prefab/pong"]) {
      expect(resources.get(p, Prefab)).toBeInstanceOf(Prefab);
      expect(resources.testHooks.loadsOf(p)).toBe(1);
    }
  });

  it("loads a folder, reports progress, and releases by path", async () => {
    const progress: string[] = [];
    const paths = await new Promise<string[]>((resolve) =>
      resources.loadDir(
        "Hall/prefab",
        Prefab,
        (f, t) => progress.push(`${f}/${t}`),
        (_, __, p) => resolve(p),
      ),
    );
    // Paths follow the registry's sorted order, so `mask` precedes `tips` although it is declared
    // after it. Progress counts finished loads instead of positions.
    expect(paths).toEqual(["Hall/prefab/component/mask", "Hall/prefab/component/tips"]);
    expect(progress).toEqual(["1/2", "2/2"]);
    resources.release("Hall/prefab/component/mask");
    expect(resources.get("Hall/prefab/component/mask", Prefab)).toBeNull();
    expect(resources.get("Hall/prefab/component/tips", Prefab)).not.toBeNull();
  });

  it("answers a load of a cached asset later than the call, with the same asset", async () => {
    const [, first] = await load("Hall/config/vip", "json");
    let answered = false;
    const again = new Promise((resolve) =>
      resources.load("Hall/config/vip", "json", (_, a) => {
        answered = true;
        resolve(a);
      }),
    );
    // Checked in the same synchronous run as the call: even a cache hit is answered from a queued
    // promise step.
    expect(answered).toBe(false);
    expect(await again).toBe(first);
    expect(resources.testHooks.loadsOf("Hall/config/vip")).toBe(1);
  });
});

/*
 * Exercises the loading view against a real engine harness and the real resource loader. Each test
 * gets a fresh harness and a reset resource cache, loads the view's prefab through makeView, and
 * adds the node to the scene itself, because that moment decides which calls come before start.
 * The first two tests drive the view by hand; the last lets PreLoadingManager drive it through the
 * whole preload list and checks the outcome once settle returns.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { instantiate, Node, type Prefab, resources } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { installResources } from "../../../resources";
import { PreLoadingManager } from "../../Core/PreLoadingManager";
import { FiveTenKLoadingView } from "./FiveTenKLoadingView";
import { FiveTenKPreloadingConfig } from "./FiveTenKPreloadingConfig";

let h: EngineHarness;

/**
 * Runs frames, the loader working between them, until `done` holds, then a few frames more. Loads take what the
 * machine gives them: only the test's time-out bounds the wait.
 */
async function settle(done: () => boolean): Promise<void> {
  for (let after = 0; after < 5; ) {
    h.frames(1);
    // The 20 ms timer caps the wait, so frames keep running while a load is still pending.
    await Promise.race([resources.whenIdle(), new Promise((r) => setTimeout(r, 20))]);
    // Yields once more so that callbacks already queued can run before the condition is read.
    await new Promise((r) => setImmediate(r));
    if (done()) after++;
  }
}

async function makeView(): Promise<{ node: Node; view: FiveTenKLoadingView; bar: Sprite }> {
  let prefab: Prefab | null = null;
  resources.load("Games/ftk/prefab/FiveTenKLoadingView", "prefab", (_e: Error | null, p: Prefab) => (prefab = p));
  while (!prefab) await new Promise((r) => setTimeout(r, 10));
  const node = instantiate(prefab!);
  const view = node.getComponent(FiveTenKLoadingView)!;
  return { node, view, bar: node.getChildByName("kw_loading_bar")!.getComponent(Sprite)! };
}

beforeEach(() => {
  h = EngineHarness.create();
  resources.reset();
  resources.onLog = () => {};
  installResources();
  // The manager is held in a static field, so one left by an earlier test would otherwise carry
  // over.
  PreLoadingManager.instance = null;
  h.buildScene((s) => s.addChild(new Node("frame")));
});

afterEach(() => h.dispose());

describe("FiveTenKLoadingView", () => {
  it("holds calls made before it starts and shows the latest progress at start", async () => {
    const { node, view, bar } = await makeView();
    view.onProgress(3, 39);
    view.onProgress(13, 39);
    h.find("frame").addChild(node);
    h.frames(1);
    // Only the latest early call survives: 13 of 39 gives 1/3, where the first call would have
    // given 3/39.
    expect(bar.fillRange).toBeCloseTo(1 / 3);
    view.onProgress(39, 39);
    expect(bar.fillRange).toBe(1);
  });

  it("a completion before start destroys the view right after start; later calls do nothing", async () => {
    const { node, view } = await makeView();
    view.onProgress(5, 39);
    view.onComplete();
    h.find("frame").addChild(node);
    h.frames(2);
    expect(node.isValid).toBe(false);
    expect(() => {
      view.onProgress(6, 39);
      view.onComplete();
    }).not.toThrow();
  });

  it("a full 510K preload fills the bar, closes the view, then leaves the backgrounds and atlas cached", async () => {
    const app = new Node("app");
    h.scene.addChild(app);
    const mgr = app.addComponent(PreLoadingManager);
    const { node, view, bar } = await makeView();
    h.find("frame").addChild(node);
    let viewGoneAtEnd: boolean | null = null;
    mgr.addPreload({
      tag: FiveTenKPreloadingConfig.tag,
      list: FiveTenKPreloadingConfig.list,
      loadingUI: view,
      // Read inside the callback, not after settle, so the value proves that the view was already
      // gone when completion was reported.
      completeCallback: () => (viewGoneAtEnd = !node.isValid || !node.activeInHierarchy),
    });
    await settle(() => viewGoneAtEnd !== null);
    expect(FiveTenKPreloadingConfig.list).toHaveLength(39);
    expect(bar.fillRange).toBe(1);
    expect(viewGoneAtEnd).toBe(true);
    for (let i = 0; i < 8; i++) expect(resources.get(`Games/ftk/bg/bg${i}`, "spriteFrame")).not.toBeNull();
    expect(resources.get("Games/ftk/texture/kw_fivetenk_atlas", "spriteAtlas")).not.toBeNull();
  });
});

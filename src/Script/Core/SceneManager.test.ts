/*
 * Drives SceneManager against an engine harness whose frames move only when a test advances them.
 * Scenes are registered as small node trees, opened by name, and checked through director.getScene
 * and the window root lookups. The cases cover the order of asking, preloading, waiting and
 * launching, and which node a window is attached to. Installed launch features outlive a test, so
 * they are put back before the harness is disposed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { director, engine, Node, Scene } from "../../engine";
import { type FeatureServices, LaunchServices } from "./LaunchServices";
import { SceneManager } from "./SceneManager";

/**
 * Gives a factory that builds a new tree on each call. Paths are walked below Canvas and existing
 * nodes are reused, so "gameHall/uiRoot" and "gameHall/uiTop" end up under one gameHall node.
 */
function sceneOf(name: string, ...paths: string[]): () => Scene {
  return () => {
    const scene = new Scene(name);
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    for (const path of paths) {
      let parent = canvas;
      for (const part of path.split("/")) {
        const next = parent.getChildByName(part) ?? new Node(part);
        if (!next.parent) parent.addChild(next);
        parent = next;
      }
    }
    return scene;
  };
}

/**
 * Read at module load, before a test installs its own features, so afterEach can restore them.
 */
const NO_FEATURES = LaunchServices.features;
let h: EngineHarness;
let sm: SceneManager;

beforeEach(() => {
  h = EngineHarness.create();
  sm = new SceneManager();
  director.registerScene("hall", sceneOf("hall", "gameHall/uiRoot", "gameHall/uiTop"));
  director.registerScene("game", sceneOf("game", "bg"));
});

afterEach(() => {
  LaunchServices.install(NO_FEATURES);
  h.dispose();
});

describe("SceneManager", () => {
  it("records the name when asked, then launches and calls back", () => {
    const launched: string[] = [];
    expect(sm.getName()).toBe("");
    sm.openScene("hall", () => launched.push(director.getScene()!.name));
    expect(sm.getName()).toBe("hall");
    expect(launched).toEqual([]);
    h.advance(20);
    expect(launched).toEqual(["hall"]);
  });

  it("reports preload progress as a fraction and launches even after a failed preload", () => {
    director.registerScene("login", sceneOf("login", "bg"), {
      preload: (progress, done) => {
        progress(1, 4);
        progress(4, 4);
        done(new Error("missing art"));
      },
    });
    const seen: number[] = [];
    sm.openScene("login", undefined, (f) => seen.push(f));
    h.advance(20);
    expect(seen).toEqual([0.25, 1]);
    expect(director.getScene()?.name).toBe("login");
  });

  it("does not launch an older scene over the one asked for last", () => {
    // Holds the end of the slow preload back. By the time it is called curScene is already "game",
    // so openScene's completion callback returns before it loads "slow".
    let finishSlow: (() => void) | null = null;
    director.registerScene("slow", sceneOf("slow", "bg"), { preload: (_p, done) => (finishSlow = () => done(null)) });
    sm.openScene("slow");
    h.advance(20);
    sm.openScene("game");
    h.advance(20);
    finishSlow!();
    h.advance(20);
    expect(director.getScene()?.name).toBe("game");
  });

  it("launches a scene, preloaded, only once what the services ask it to wait for is there", async () => {
    let ready: () => void = () => {};
    const waitedFor: string[] = [];
    const features: FeatureServices = {
      ...NO_FEATURES,
      beforeLaunch: (scene) => {
        waitedFor.push(scene);
        return new Promise<void>((r) => (ready = r));
      },
    };
    LaunchServices.install(features);
    sm.openScene("hall");
    h.advance(20);
    expect(waitedFor).toEqual(["hall"]);
    expect(director.getScene()?.name).not.toBe("hall");
    ready();
    // Resolving the promise only queues the launch as a microtask; this await lets it run before
    // the frames advance.
    await Promise.resolve();
    h.advance(20);
    expect(director.getScene()?.name).toBe("hall");
  });

  it.each([
    ["hall", "Canvas/gameHall/uiRoot", "Canvas/gameHall/uiTop"],
    ["game", "Canvas/bg", "Canvas/bg"],
  ])("gives the window roots of the %s scene", (name, root, top) => {
    // The game scene has no gameHall, and bg is looked up first, so both roots are the same node
    // there.
    director.loadScene(name);
    expect(sm.getRootNode()).toBe(h.find(root));
    expect(sm.getTopRootNode()).toBe(h.find(top));
  });

  it("falls back to the canvas of a scene without window roots", () => {
    engine.reset();
    director.registerScene("plain", sceneOf("plain"));
    director.loadScene("plain");
    expect(sm.getRootNode()?.name).toBe("Canvas");
  });
});

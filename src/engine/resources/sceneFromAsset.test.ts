/*
 * Checks that a scene registered with a resource path can be preloaded and then launched, and that
 * launching it without its file fails with a reported error. Each case starts with a registry of
 * one scene file, given as an in-memory module.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { resources } from "./ResourceLoader";
import { registryFromModules } from "./ResourceRegistry";
import { registerResourceScene } from "./sceneFromAsset";

describe("scenes from scene files", () => {
  beforeEach(() => {
    engine.reset();
    resources.onLog = () => {};
    resources.setRegistry(
      registryFromModules({
        "./Hall/scene/hall.scene.ts": async () => ({
          default: {
            name: "hall",
            children: [{ name: "Canvas", size: [1136, 640], children: [{ name: "uiRoot" }, { name: "uiTop" }] }],
          },
        }),
      }),
    );
  });

  it("preloads the file with progress, then launches the scene built from it", async () => {
    registerResourceScene("hall", "Hall/scene/hall");
    const progress: string[] = [];
    const loaded = new Promise<Error | null>((resolve) =>
      director.preloadScene("hall", (f, t) => progress.push(`${f}/${t}`), resolve),
    );
    engine.clock.advance(1);
    expect(await loaded).toBeNull();
    expect(progress).toEqual(["1/1"]);
    expect(director.loadScene("hall")).toBe(true);
    expect(director.sceneName).toBe("hall");
    // This node exists only in the file's description, so finding it proves the tree was built
    // from that file.
    expect(director.getScene()!.getChildByPath("Canvas/uiTop")).not.toBeNull();
  });

  it("fails to launch a scene whose file was never loaded, and reports it", () => {
    // The path is not in the registry and nothing preloads it, so the scene's factory finds no
    // asset and throws.
    registerResourceScene("game", "Games/none/scene/game");
    const errors: unknown[] = [];
    engine.onError = (e) => errors.push(e);
    let answer: Error | null = null;
    expect(director.loadScene("game", (e) => (answer = e))).toBe(false);
    expect(String(answer)).toMatch(/not loaded/);
    expect(errors).not.toEqual([]);
  });
});

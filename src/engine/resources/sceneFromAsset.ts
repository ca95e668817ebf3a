import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Scene } from "../core/Scene";
import { buildNodeTree } from "./buildNodeTree";
import { resources } from "./ResourceLoader";
import { SceneAsset } from "./SceneAsset";

/** Builds a scene from its description: the root takes the description's settings and children. */
export function sceneFromAsset(asset: SceneAsset, name = asset.name): Scene {
  const scene = new Scene(name);
  buildNodeTree(asset.data, scene);
  scene.name = name;
  return scene;
}

/** Registers a scene by name whose description is the scene file at `path`; its preload loads the file. */
export function registerResourceScene(name: string, path: string): void {
  director.registerScene(
    name,
    () => {
      const asset = resources.get(path, SceneAsset);
      if (!asset) throw new Error(`scene "${path}" is not loaded`);
      return sceneFromAsset(asset, name);
    },
    {
      preload: (onProgress, done) => {
        resources.load(path, SceneAsset, onProgress, (e) => {
          if (e) engine.reportError(e, `scene "${name}"`);
          done(e);
        });
      },
    },
  );
}

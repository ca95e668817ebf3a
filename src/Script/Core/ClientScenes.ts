import { registerResourceScene } from "../../engine";

/** Scene names and the scene files that describe them. */
const SCENE_FILES: ReadonlyArray<readonly [name: string, path: string]> = [
  ["hotUpdate", "scene/hotUpdate"],
  ["login", "scene/login"],
  ["hall", "scene/hall"],
  ["game", "scene/game"],
];

export class ClientScenes {
  /** The scene the client opens first. */
  static readonly FIRST = "hotUpdate";

  static register(): void {
    for (const [name, path] of SCENE_FILES) registerResourceScene(name, path);
  }
}

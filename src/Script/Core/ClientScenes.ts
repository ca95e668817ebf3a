import { registerResourceScene } from "../../engine";
import type { FileKind } from "../../engine/resources/ResourceRegistry";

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

  /**
   * The files the start needs before the login boxes can show: the launch scene, the main table it reads and
   * the login scene. Fetched while the drawing backend starts, each would otherwise wait for the one before.
   */
  static readonly STARTUP_FILES: ReadonlyArray<readonly [kind: FileKind, path: string]> = [
    ["scene", "scene/hotUpdate"],
    ["json", "Hall/config/MainConfig"],
    ["scene", "scene/login"],
  ];

  static register(): void {
    for (const [name, path] of SCENE_FILES) registerResourceScene(name, path);
  }
}

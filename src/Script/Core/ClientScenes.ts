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
   * The files the start fetches while the drawing backend starts: the main table the launch scene reads (the
   * launch and login scenes themselves come with the start).
   */
  static readonly STARTUP_FILES: ReadonlyArray<readonly [kind: FileKind, path: string]> = [
    ["json", "Hall/config/MainConfig"],
  ];

  static register(): void {
    for (const [name, path] of SCENE_FILES) registerResourceScene(name, path);
  }
}

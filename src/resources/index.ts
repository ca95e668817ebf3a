/// <reference types="vite/client" />
// Every resource file, each loaded on first use: the bundler splits them per file, so a game's
// prefabs and tables are fetched when the game is entered. Works the same under the dev server,
// the production build and the test runner.

import { resources } from "../engine/resources/ResourceLoader";
import { registryFromModules } from "../engine/resources/ResourceRegistry";

const files = {
  ...import.meta.glob("./**/*.{prefab,scene,atlas,font,skeleton,anim}.ts", { import: "default" }),
  ...import.meta.glob("./**/*.json", { import: "default" }),
};

export const resourceRegistry = registryFromModules(files);

/** Points the engine's loader at the project's resource files. */
export function installResources(): void {
  resources.setRegistry(resourceRegistry);
}

/// <reference types="vite/client" />
// Every resource file, each loaded on first use: the bundler splits them per file, so a game's
// prefabs and tables are fetched when the game is entered. Works the same under the dev server,
// the production build and the test runner. The names of all files come with the start; the loaders
// of the files the login scene needs too, and those of the others in a chunk of their own.

import files from "virtual:resource-files";
import { resources } from "../engine/resources/ResourceLoader";
import { registryInParts } from "../engine/resources/ResourceRegistry";

const first = {
  ...import.meta.glob(
    ["./scene/{hotUpdate,login}.scene.ts", "./Hall/prefab/component/{NetLoadingView,MessageWaiting}.prefab.ts"],
    { import: "default" },
  ),
  ...import.meta.glob("./Hall/config/MainConfig.json", { import: "default" }),
};

export const resourceRegistry = registryInParts(files, first, () =>
  import("./ResourceLoaders").then((m) => m.ResourceLoaders.all),
);

/** Points the engine's loader at the project's resource files. */
export function installResources(): void {
  resources.setRegistry(resourceRegistry);
}

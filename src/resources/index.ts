/// <reference types="vite/client" />
// Every resource file, each loaded on first use: the bundler splits them per file, so a game's
// prefabs and tables are fetched when the game is entered. Works the same under the dev server,
// the production build and the test runner. The names of all files come with the start, and the loaders of
// the others than the start's in a chunk of their own.

import files from "virtual:resource-files";
import { resources } from "../engine/resources/ResourceLoader";
import { registryInParts } from "../engine/resources/ResourceRegistry";

// The files the launch and login scenes show with are bundled with the start: fetched apart, each would wait for
// the one before, and small files compress badly.
// The main table stays a file of its own, fetched beside the start.
const startup: Readonly<Record<string, unknown>> = import.meta.glob(
  ["./scene/{hotUpdate,login}.scene.ts", "./Hall/prefab/component/{NetLoadingView,MessageWaiting}.prefab.ts"],
  { import: "default", eager: true },
);
const first = {
  ...Object.fromEntries(Object.entries(startup).map(([name, content]) => [name, async () => content])),
  ...import.meta.glob("./Hall/config/MainConfig.json", { import: "default" }),
};

export const resourceRegistry = registryInParts(files, first, () =>
  import("./ResourceLoaders").then((m) => m.ResourceLoaders.all),
);

/** Points the engine's loader at the project's resource files. */
export function installResources(): void {
  resources.setRegistry(resourceRegistry);
}

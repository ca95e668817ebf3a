// The names of the resource files, as a module of its own: the client knows at once which files exist (the
// loader asks before it makes a stand-in), while the loaders of most of them come in a chunk fetched later.
import { readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin, ViteDevServer } from "vite";

const ID = "virtual:resource-files";
const RESOLVED = `\0${ID}`;
/** The suffixes the resource registry reads ("./Hall/x.prefab.ts", "./Hall/config/x.json"). */
const RESOURCE_FILE = /\.(prefab|scene|atlas|font|skeleton|anim)\.ts$|\.json$/;

export class ResourceFileList {
  /** Every resource file under `dir`, each named from it as "./a/b.prefab.ts", sorted. */
  static paths(dir: string): string[] {
    const out: string[] = [];
    const walk = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const full = join(folder, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.isFile() && RESOURCE_FILE.test(entry.name))
          out.push(`./${relative(dir, full).split(sep).join("/")}`);
      }
    };
    walk(dir);
    return out.sort();
  }

  /** `import files from "virtual:resource-files"`: the names of the files under `dir`. */
  static plugin(dir: string): Plugin {
    return {
      name: "resource-files",
      resolveId: (id) => (id === ID ? RESOLVED : null),
      load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(ResourceFileList.paths(dir))};` : null),
      configureServer(server: ViteDevServer) {
        // A file added or removed under the dev server changes the list.
        const changed = (file: string) => {
          if (!file.startsWith(dir) || !RESOURCE_FILE.test(file)) return;
          const mod = server.moduleGraph.getModuleById(RESOLVED);
          if (mod) server.moduleGraph.invalidateModule(mod);
        };
        server.watcher.on("add", changed);
        server.watcher.on("unlink", changed);
      },
    };
  }
}

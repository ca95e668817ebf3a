/** The kinds of resource file: "x.prefab.ts", "x.scene.ts", "x.atlas.ts", "x.font.ts", "x.skeleton.ts", "x.anim.ts", "x.json". */
export type FileKind = "prefab" | "scene" | "atlas" | "font" | "skeleton" | "anim" | "json";

/** What the loader needs from the resource files: which exist, and each one's content on demand. */
export interface ResourceRegistry {
  has(kind: FileKind, path: string): boolean;
  /** Paths of that kind at or under a folder, sorted. */
  list(kind: FileKind, folder: string): string[];
  /** The file's content (a module's default export, or the parsed JSON). */
  load(kind: FileKind, path: string): Promise<unknown>;
}

const SUFFIXES: ReadonlyArray<[string, FileKind]> = [
  [".prefab.ts", "prefab"],
  [".scene.ts", "scene"],
  [".atlas.ts", "atlas"],
  [".font.ts", "font"],
  [".skeleton.ts", "skeleton"],
  [".anim.ts", "anim"],
  [".json", "json"],
];

type ModuleLoader = () => Promise<unknown>;

/**
 * Builds a registry from a map of file name ("./Hall/prefab/tips.prefab.ts", as a bundler's glob gives
 * it) to a loader of its content. A loader may resolve to a module (its `default` is taken) or the value.
 */
export function registryFromModules(modules: Readonly<Record<string, ModuleLoader>>): ResourceRegistry {
  const byKey = new Map<string, ModuleLoader>();
  const paths = new Map<FileKind, string[]>();
  for (const [file, loader] of Object.entries(modules)) {
    const name = file.replace(/^\.?\//, "");
    for (const [suffix, kind] of SUFFIXES) {
      if (!name.endsWith(suffix)) continue;
      const path = name.slice(0, -suffix.length);
      byKey.set(`${kind}:${path}`, loader);
      const list = paths.get(kind) ?? [];
      list.push(path);
      paths.set(kind, list);
      break;
    }
  }
  for (const list of paths.values()) list.sort();
  return {
    has: (kind, path) => byKey.has(`${kind}:${path}`),
    list: (kind, folder) => {
      const f = folder.replace(/\/+$/, "");
      const all = paths.get(kind) ?? [];
      return f === "" ? all.slice() : all.filter((p) => p === f || p.startsWith(`${f}/`));
    },
    load: async (kind, path) => {
      const loader = byKey.get(`${kind}:${path}`);
      if (!loader) throw new Error(`no ${kind} file at "${path}"`);
      const mod = await loader();
      return typeof mod === "object" && mod !== null && "default" in mod ? (mod as { default: unknown }).default : mod;
    },
  };
}

/**
 * As registryFromModules, for a bundle that knows every file's name at once but holds few of the loaders: `first`
 * has the loaders of the files the start needs, `rest` fetches the loaders of all (once, when any other file is
 * first loaded; again after a failed fetch).
 */
export function registryInParts(
  names: readonly string[],
  first: Readonly<Record<string, ModuleLoader>>,
  rest: () => Promise<Readonly<Record<string, ModuleLoader>>>,
): ResourceRegistry {
  let all: Promise<Readonly<Record<string, ModuleLoader>>> | null = null;
  const later =
    (name: string): ModuleLoader =>
    async () => {
      all ??= rest().catch((e: unknown) => {
        all = null;
        throw e;
      });
      const loader = (await all)[name];
      if (!loader) throw new Error(`no loader for "${name}"`);
      return loader();
    };
  return registryFromModules(Object.fromEntries(names.map((name) => [name, first[name] ?? later(name)])));
}

export const emptyRegistry: ResourceRegistry = registryFromModules({});

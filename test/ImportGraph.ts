import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative, sep } from "node:path";

/** One import of a module: who imports what, both as paths from the repository root with "/" separators. */
export interface ImportEdge {
  from: string;
  to: string;
}

/** A layer rule: modules matching `from` must import nothing matching `to`. */
export interface ImportRule {
  what: string;
  from: (path: string) => boolean;
  to: (path: string) => boolean;
}

// Static imports and re-exports (type-only ones included) and dynamic imports with a literal path.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)(["'])([^"']+)\1/gm;

// Imports and re-exports of types alone, which load nothing when the module runs.
const TYPE_ONLY = /\b(?:import|export)\s+type\s+(?:\{[^}]*\}|\*\s+as\s+\w+|\w+)\s*from\s*(["'])[^"']+\1/g;

const posix = (p: string) => p.split(sep).join("/");

/** The relative specifiers of a module's source text; with `runtime`, only those that load a module when it runs. */
export function specifiers(source: string, runtime = false): string[] {
  const text = runtime ? source.replace(TYPE_ONLY, "") : source;
  const out: string[] = [];
  for (const m of text.matchAll(SPECIFIER)) if (m[2].startsWith(".")) out.push(m[2]);
  return out;
}

/** Resolves a relative specifier the way the bundler does for this project: the file, then `.ts`, then `index.ts`. */
function resolve(root: string, from: string, spec: string): string {
  const base = normalize(join(dirname(join(root, from)), spec));
  for (const candidate of [base, `${base}.ts`, join(base, "index.ts")]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return posix(relative(root, candidate));
  }
  return posix(relative(root, base));
}

function walk(root: string, dir: string, out: string[]): void {
  for (const name of readdirSync(join(root, dir))) {
    const path = `${dir}/${name}`;
    if (statSync(join(root, path)).isDirectory()) walk(root, path, out);
    else if (name.endsWith(".ts")) out.push(path);
  }
}

/** The product modules under `dir` with their text (tests beside them left out). */
export function productFiles(root: string, dir: string): { path: string; source: string }[] {
  const files: string[] = [];
  walk(root, dir, files);
  return files
    .filter((path) => !path.endsWith(".test.ts"))
    .map((path) => ({ path, source: readFileSync(join(root, path), "utf8") }));
}

/** Every import edge of the product modules under `dir`; with `runtime`, only the edges that load a module. */
export function productImports(root: string, dir: string, runtime = false): ImportEdge[] {
  return productFiles(root, dir).flatMap(({ path, source }) =>
    specifiers(source, runtime).map((spec) => ({ from: path, to: resolve(root, path, spec) })),
  );
}

/** Every module that `start` reaches through the edges, itself left out. */
export function reached(edges: readonly ImportEdge[], start: string): Set<string> {
  const next = new Map<string, string[]>();
  for (const e of edges) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  const seen = new Set<string>([start]);
  const todo = [start];
  for (let at = todo.pop(); at !== undefined; at = todo.pop()) {
    for (const to of next.get(at) ?? []) {
      if (!seen.has(to)) {
        seen.add(to);
        todo.push(to);
      }
    }
  }
  seen.delete(start);
  return seen;
}

const folderOf = (path: string) => path.slice(0, path.lastIndexOf("/"));

/**
 * The circles between folders: groups of two or more folders each of which reaches every other through
 * imports (the strongly connected parts of the folder graph), each group sorted, the groups by their first folder.
 */
export function folderCircles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const e of edges) {
    const [from, to] = [folderOf(e.from), folderOf(e.to)];
    if (!next.has(to)) next.set(to, new Set());
    if (from !== to) next.set(from, (next.get(from) ?? new Set()).add(to));
  }
  // Tarjan's algorithm.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const circles: string[][] = [];
  const visit = (folder: string) => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder)!);
    stack.push(folder);
    for (const to of next.get(folder) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(folder, Math.min(low.get(folder)!, low.get(to)!));
      } else if (stack.includes(to)) low.set(folder, Math.min(low.get(folder)!, index.get(to)!));
    }
    if (low.get(folder) !== index.get(folder)) return;
    const group = stack.splice(stack.indexOf(folder));
    if (group.length > 1) circles.push(group.sort());
  };
  for (const folder of next.keys()) if (!index.has(folder)) visit(folder);
  return circles.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

/** The edges that break a rule, as "rule: from → to" lines. */
export function violations(edges: readonly ImportEdge[], rules: readonly ImportRule[]): string[] {
  const out: string[] = [];
  for (const e of edges) {
    for (const r of rules) if (r.from(e.from) && r.to(e.to)) out.push(`${r.what}: ${e.from} → ${e.to}`);
  }
  return out;
}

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

const posix = (p: string) => p.split(sep).join("/");

/** The relative specifiers of a module's source text. */
export function specifiers(source: string): string[] {
  const out: string[] = [];
  for (const m of source.matchAll(SPECIFIER)) if (m[2].startsWith(".")) out.push(m[2]);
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

/** Every import edge of the product modules under `dir`. */
export function productImports(root: string, dir: string): ImportEdge[] {
  return productFiles(root, dir).flatMap(({ path, source }) =>
    specifiers(source).map((spec) => ({ from: path, to: resolve(root, path, spec) })),
  );
}

/** The edges that break a rule, as "rule: from → to" lines. */
export function violations(edges: readonly ImportEdge[], rules: readonly ImportRule[]): string[] {
  const out: string[] = [];
  for (const e of edges) {
    for (const r of rules) if (r.from(e.from) && r.to(e.to)) out.push(`${r.what}: ${e.from} → ${e.to}`);
  }
  return out;
}

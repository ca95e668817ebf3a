// Prints the size of the production bundle, file by file, raw and gzipped. Nothing is written to disk.
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";

/**
 * Only the fields read below; a chunk carries its text in `code`, an asset its content in
 * `source`.
 */
interface OutputFile {
  fileName: string;
  type: "chunk" | "asset";
  code?: string;
  source?: string | Uint8Array;
}

const root = fileURLToPath(new URL("..", import.meta.url));
const result = await build({ root, logLevel: "silent", build: { write: false } });
/**
 * Vite may answer one result or an array of them; a result without `output` adds no files.
 */
const outputs = (Array.isArray(result) ? result : [result]) as { output?: OutputFile[] }[];
const files = outputs.flatMap((o) => o.output ?? []);

/**
 * 1536 bytes gives "1.5" padded to 9, and " KiB" makes 13, the width of the header's columns.
 */
const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(9)} KiB`;
let raw = 0;
let gz = 0;
console.log(`${"file".padEnd(48)}${"raw".padStart(13)}${"gzip".padStart(13)}`);
for (const f of files.sort((a, b) => a.fileName.localeCompare(b.fileName))) {
  // Strings become UTF-8 here, so `length` counts bytes rather than characters.
  const bytes = Buffer.from(f.type === "chunk" ? (f.code ?? "") : (f.source ?? ""));
  const z = gzipSync(bytes).length;
  raw += bytes.length;
  gz += z;
  console.log(`${f.fileName.padEnd(48)}${kb(bytes.length)}${kb(z)}`);
}
console.log(`${"total".padEnd(48)}${kb(raw)}${kb(gz)}`);

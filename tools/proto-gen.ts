// `npm run proto`: regenerates the static protocol module and its type definitions from proto/game.proto.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const schema = join(root, "proto/game.proto");
const outJs = join(root, "proto/generated/game.js");
const outDts = join(root, "proto/generated/game.d.ts");

// Names are kept as written in the schema (player_id, xianInfo_); 64-bit fields are plain numbers.
const common = ["-t", "static-module", "-w", "es6", "--keep-case", "--force-number", "--no-delimited", "--no-typeurl"];

const IMPORT = 'import $protobuf from "protobufjs/minimal.js";';
// Without this the runtime hands out Long objects for 64-bit fields wherever the long package resolves,
// which differs between Node and the browser bundle; it must run before the prototypes take their defaults.
const PLAIN_NUMBERS = `${IMPORT}\n\n// 64-bit fields decode to plain numbers (exact up to 2^53).\n$protobuf.util.Long = null;\n$protobuf.configure();`;

function pbjs(args: string[]): void {
  execFileSync("npx", ["pbjs", ...common, ...args, schema], { cwd: root, stdio: "inherit" });
}

const work = mkdtempSync(join(tmpdir(), "proto-gen-"));
try {
  // The commented build only feeds the definitions; the shipped module carries no comments.
  const commented = join(work, "game.js");
  pbjs(["-o", commented]);
  execFileSync("npx", ["pbts", "-o", outDts, commented], { cwd: root, stdio: "inherit" });

  pbjs(["--no-comments", "-o", outJs]);
  const code = readFileSync(outJs, "utf8");
  if (!code.includes(IMPORT)) throw new Error("unexpected import line in the generated module");
  writeFileSync(outJs, code.replace(IMPORT, PLAIN_NUMBERS));
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log("proto/generated/game.js and game.d.ts written");

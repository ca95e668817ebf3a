// `npm start`: the local platform peer and the client's dev server side by side.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";

const children: ReturnType<typeof spawn>[] = [];

function run(cmd: string, args: string[]): void {
  const child = spawn(cmd, args, { stdio: "inherit" });
  children.push(child);
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}

if (existsSync("tools/peer/main.ts")) run("npx", ["tsx", "tools/peer/main.ts"]);
run("npx", ["vite", "--strictPort"]);
console.log("Open http://127.0.0.1:5173/ in a browser.");

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}

// Finds and launches the machine's Chromium for browser tests.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

const BASE_ARGS = [
  "--headless",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first `chromium` on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (dir && executable(join(dir, "chromium"))) return join(dir, "chromium");
  }
  return null;
}

/** Launch flags; the sandbox cannot run as root, so it is turned off only then. */
export function chromiumArgs(asRoot: boolean = process.getuid?.() === 0): string[] {
  return asRoot ? [...BASE_ARGS, "--no-sandbox"] : [...BASE_ARGS];
}

/** `extraArgs` go after the usual flags (a fake microphone, for one). */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, args: [...chromiumArgs(), ...extraArgs], headless: true });
}

// What the browser tests need of the machine: Chromium (on PATH or at CHROMIUM_PATH) and the Noto CJK fonts, so
// that Chinese text is drawn and measured as players see it. `npm test` runs this first: on Debian as root it
// installs what is missing, as `.ci/run` does; elsewhere it stops at once with one line saying what to install.
import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { findChromium } from "../e2e/support/chromium";

export const CJK_FONT = "Noto Sans CJK";
export const HOW_TO_INSTALL =
  "browser tests need Chromium and the Noto CJK fonts: as root on Debian run `apt-get install chromium fonts-noto-cjk`, or set CHROMIUM_PATH to a Chromium and install a Noto Sans CJK font";

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function hasCjkFont(): boolean {
  const listed = spawnSync("fc-list", [], { encoding: "utf8" });
  return listed.status === 0 && listed.stdout.toLowerCase().includes(CJK_FONT.toLowerCase());
}

/** The Debian packages of what is missing; empty when the browser tests can run. */
export function missingPackages(): string[] {
  const missing: string[] = [];
  if (!findChromium()) missing.push("chromium");
  if (!hasCjkFont()) missing.push("fonts-noto-cjk");
  return missing;
}

function canInstall(): boolean {
  return process.platform === "linux" && process.getuid?.() === 0 && executable("/usr/bin/apt-get");
}

function main(): void {
  const missing = missingPackages();
  if (missing.length === 0) return;
  if (!canInstall()) {
    console.error(HOW_TO_INSTALL);
    process.exit(1);
  }
  console.log(`installing ${missing.join(" ")} for the browser tests`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  try {
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...missing], { stdio: "inherit", env });
  } catch {
    console.error(HOW_TO_INSTALL);
    process.exit(1);
  }
  if (missingPackages().length > 0) {
    console.error(HOW_TO_INSTALL);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) main();

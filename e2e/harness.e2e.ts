/*
 * Tests the end-to-end support code itself, in two groups. The first checks how Chromium is found
 * and started and how screenshot names are cleaned, using throwaway folders and made-up
 * environments. The second drives a small page through one shared browser, and its tests depend on
 * their order: the first leaves the page in scene "second", which the next expects to find named
 * in an error.
 */
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ARTIFACTS_DIR, safeFileName } from "./support/BrowserSession";
import { chromiumArgs, findChromium } from "./support/chromium";
import { useBrowser } from "./support/useBrowser";

describe("finding and launching Chromium", () => {
  const dir = mkdtempSync(join(tmpdir(), "chromium-path-"));
  const fake = join(dir, "chromium");
  writeFileSync(fake, "#!/bin/sh\n");
  chmodSync(fake, 0o755);
  // This folder holds a file with the right name but no execute bit, so the search has something
  // to step over. With it first on PATH, the result must still be the file in dir.
  const notExecutable = mkdtempSync(join(tmpdir(), "chromium-path-"));
  writeFileSync(join(notExecutable, "chromium"), "");
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(notExecutable, { recursive: true, force: true });
  });

  it.each([
    ["CHROMIUM_PATH wins", { CHROMIUM_PATH: "custom/chromium", PATH: dir }, "custom/chromium"],
    ["first executable on PATH", { PATH: `${notExecutable}:${dir}` }, fake],
    ["none on PATH", { PATH: notExecutable }, null],
    ["no PATH", {}, null],
  ])("%s", (_, env, found) => {
    expect(findChromium(env)).toBe(found);
  });

  it.each([true, false])("as root %s, the sandbox is off only for root", (root) => {
    const args = chromiumArgs(root);
    expect(args.includes("--no-sandbox")).toBe(root);
    expect(args).toEqual(expect.arrayContaining(["--headless", "--disable-gpu", "--no-first-run", "--disable-sync"]));
  });

  // A name with nothing usable in it becomes "unnamed", and Chinese characters become their hex
  // codes, so 斗 (U+6597) gives u6597.
  it.each([
    ["sheet", "sheet"],
    ["after-touch", "after-touch"],
    ["../../etc/passwd", "_etc_passwd"],
    ["a b/c", "a_b_c"],
    ["...", "unnamed"],
    ["", "unnamed"],
    ["斗地主", "u6597u5730u4e3b"],
  ])("screenshot name %j is kept inside its folder as %j", (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe("driving a client through its engine hook", () => {
  const browser = useBrowser("harness");

  it("waits through a reload for the scene, then touches and reads nodes", async () => {
    await browser.openClient("/e2e/pages/hook.html?reload");
    await browser.waitForScene("second", 10000);
    expect(existsSync(join(ARTIFACTS_DIR, "harness", "scene-second.png"))).toBe(true);
    expect(await browser.nodeText("Canvas/labCount")).toBe("0");
    await browser.touchNode("Canvas/btnAdd");
    await browser.touchNode("Canvas/btnAdd");
    expect(await browser.nodeText("Canvas/labCount")).toBe("2");
    // A missing node reads as null, but touching one rejects, so a mistyped path cannot pass for a
    // tap.
    expect(await browser.nodeText("Canvas/none")).toBeNull();
    await expect(browser.touchNode("Canvas/none")).rejects.toThrow('no active node to touch at "Canvas/none"');
    // The leading "../" is reduced to "_", which keeps the picture in the harness folder.
    const shot = await browser.screenshot("../second");
    expect(shot).toBe(join(ARTIFACTS_DIR, "harness", "_second.png"));
    expect(existsSync(shot)).toBe(true);
  });

  it("names the running scene when the awaited one never comes", async () => {
    await expect(browser.waitForScene("third", 500)).rejects.toThrow(/scene "third".*"second"/);
  });

  it("fails clearly on a page without the hook", async () => {
    await expect(browser.openClient("/e2e/pages/hook.html?nohook", 500)).rejects.toThrow(/engine hook/);
    // The failed open leaves the page without a hook, so a read must reject here; null would look
    // like a missing node.
    await expect(browser.nodeText("Canvas/labCount")).rejects.toThrow(/__engine is not installed/);
  });
});

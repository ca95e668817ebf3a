/*
 * Applies the cuts to the real files of the installed renderer, so an upgrade that changes their
 * text fails here as well as in the build. The results are checked as text; the edited modules are
 * never run.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { PixiUnusedModules } from "./PixiUnusedModules";

const lib = join(dirname(createRequire(import.meta.url).resolve("pixi.js")), "..", "lib");
const file = (path: string) => {
  const id = join(lib, path);
  return { id, code: readFileSync(id, "utf8") };
};

describe("the renderer parts the production build leaves out", () => {
  it("registers no spritesheet loader and no video source, every other texture source and mask kept", () => {
    const sheet = file("spritesheet/init.mjs");
    expect(PixiUnusedModules.cut(sheet.code, sheet.id)).not.toMatch(/extensions\.add/);

    const rendering = file("rendering/init.mjs");
    const out = PixiUnusedModules.cut(rendering.code, rendering.id) ?? "";
    expect(out).not.toMatch(/VideoSource/);
    const added = /extensions\.add\(([^)]*)\)/
      .exec(out)?.[1]
      ?.split(",")
      .map((s) => s.trim());
    expect(added).toEqual([
      "AlphaMask",
      "ColorMask",
      "StencilMask",
      "ImageSource",
      "CanvasSource",
      "BufferImageSource",
    ]);
    // This import is there for its side effect and must survive the edits.
    expect(out).toMatch(/import '\.\/renderers\/shared\/texture\/utils\/textureFrom\.mjs'/);
  });

  it("stops the build when a renderer file no longer reads as expected, and leaves other files alone", () => {
    const rendering = file("rendering/init.mjs");
    // The import line has no comma after the name, so this breaks the second edit's text, and cut
    // throws instead of returning a half-edited file.
    expect(() => PixiUnusedModules.cut(rendering.code.replace("VideoSource,", "VideoSource2,"), rendering.id)).toThrow(
      /renderer version changed/,
    );
    const other = file("index.mjs");
    expect(PixiUnusedModules.cut(other.code, other.id)).toBeNull();
  });
});

// Modules the renderer registers on its own import that this client never uses: the spritesheet loader (the client
// reads its atlases itself, through no asset loader) and the video texture source (no picture is a video). The
// production build leaves them out; a renderer version whose files no longer read as expected stops the build.
import type { Plugin } from "vite";

interface Cut {
  /** The end of the renderer file's module id. */
  file: RegExp;
  /** What the file must contain, and what replaces it. */
  edits: ReadonlyArray<readonly [from: string, to: string]>;
}

const CUTS: readonly Cut[] = [
  {
    file: /pixi\.js[\\/]lib[\\/]spritesheet[\\/]init\.mjs$/,
    edits: [["extensions.add(spritesheetAsset);", ""]],
  },
  {
    file: /pixi\.js[\\/]lib[\\/]rendering[\\/]init\.mjs$/,
    edits: [
      ["import { VideoSource } from './renderers/shared/texture/sources/VideoSource.mjs';", ""],
      ["  VideoSource,\n", ""],
    ],
  },
];

export class PixiUnusedModules {
  /** The file's text without the unused registrations; null when the file is none of them. */
  static cut(code: string, id: string): string | null {
    const cut = CUTS.find((c) => c.file.test(id));
    if (!cut) return null;
    let out = code;
    for (const [from, to] of cut.edits) {
      if (!out.includes(from)) throw new Error(`${id}: expected "${from.trim()}" (renderer version changed?)`);
      out = out.replace(from, to);
    }
    return out;
  }

  static plugin(): Plugin {
    return {
      name: "pixi-unused-parts",
      apply: "build",
      transform(code, id) {
        const out = PixiUnusedModules.cut(code, id);
        return out === null ? null : { code: out, map: null };
      },
    };
  }
}

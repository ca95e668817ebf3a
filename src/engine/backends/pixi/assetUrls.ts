/// <reference types="vite/client" />
// Addresses of the picture and sound files placed under the resources folder, by resource path
// ("Hall/texture/bg" for "Hall/texture/bg.png"). Only addresses are bundled; files load on use.

const IMAGE_FILES = import.meta.glob("../../../resources/**/*.{png,jpg,jpeg,webp}", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

const SOUND_FILES = import.meta.glob("../../../resources/**/*.{mp3,ogg,wav,m4a}", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

function byResourcePath(files: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [file, url] of Object.entries(files)) {
    const path = file.replace(/^.*?\/resources\//, "").replace(/\.[a-z0-9]+$/i, "");
    if (!out.has(path)) out.set(path, url);
  }
  return out;
}

const images = byResourcePath(IMAGE_FILES);
const sounds = byResourcePath(SOUND_FILES);

const bare = (path: string) => path.replace(/\.[a-z0-9]+$/i, "");

/** A path may name its file with or without the extension. */
export const imageUrl = (path: string): string | null => images.get(path) ?? images.get(bare(path)) ?? null;
export const soundUrl = (path: string): string | null => sounds.get(path) ?? sounds.get(bare(path)) ?? null;

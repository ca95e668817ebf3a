import { AnimationClip } from "./AnimationClip";
import type { Asset } from "./Asset";
import type { AssetType } from "./AssetType";
import { AudioClip } from "./AudioClip";
import { BitmapFont, type BitmapFontData } from "./BitmapFont";
import { JsonAsset } from "./JsonAsset";
import type { NodeData } from "./NodeData";
import { Prefab } from "./Prefab";
import type { FileKind } from "./ResourceRegistry";
import { SceneAsset } from "./SceneAsset";
import { SkeletonData, type SkeletonFileData } from "./SkeletonData";
import { type FrameSizer, SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";

/** The file kind that holds each asset type; none for types that are always stand-ins here. */
export const FILE_KIND: Readonly<Record<AssetType, FileKind | null>> = {
  prefab: "prefab",
  scene: "scene",
  json: "json",
  spriteAtlas: "atlas",
  bitmapFont: "font",
  skeleton: "skeleton",
  animationClip: "anim",
  spriteFrame: null,
  audioClip: null,
};

/**
 * An entry is a bare name or an object with its own size; either side may be left out.
 */
export interface AtlasFileData {
  frames?: ReadonlyArray<string | { name: string; width?: number; height?: number }>;
}

export interface AnimFileData {
  atlas: string;
  /** Frame names in playing order; all of the atlas's frames (in its order) when left out. */
  frames?: readonly string[];
  /**
   * Read only when `frames` is not an array. With "run_", the atlas frame "run_1" is kept and
   * "idle_1" is not.
   */
  prefix?: string;
  /**
   * Falls back to 60 when it is not a number.
   */
  sample?: number;
  speed?: number;
  wrapMode?: number;
}

/**
 * Arrays pass as well, so this promises only that properties can be read, not that they exist.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
const isNodeData = (v: unknown): v is NodeData => isObject(v) && typeof v.name === "string";

/**
 * Zero, negative, non-finite and non-number sizes all give the fallback. An entry of width 0 and
 * height 32, with a sizer answer of 64 by 64, becomes 64 by 32.
 */
function frameSize(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : fallback;
}

/** The record that stands in for missing art or sound. */
export function makeStandIn(type: AssetType, path: string, sizer: FrameSizer): Asset | null {
  switch (type) {
    case "spriteFrame": {
      // Takes the last path segment: "Hall/texture/coin" gives "coin". With no slash, lastIndexOf
      // gives -1 and the slice starts at 0, keeping the whole path.
      const name = path.slice(path.lastIndexOf("/") + 1);
      const s = sizer(path, name);
      return new SpriteFrame(path, name, s.width, s.height, true);
    }
    case "spriteAtlas":
      // The empty list is enough, because the atlas makes each frame through `sizer` when it is
      // first asked for.
      return new SpriteAtlas(path, [], true, sizer);
    case "bitmapFont":
      return new BitmapFont(path, {}, true);
    case "audioClip":
      return new AudioClip(path, 0, true);
    case "skeleton":
      return new SkeletonData(path, {}, true);
    default:
      return null;
  }
}

/**
 * Turns file content into an asset; throws on content of the wrong shape (the loader reports it).
 * `atlasOf` gives an animation clip's atlas, which the loader has loaded first.
 */
export function makeAsset(
  type: AssetType,
  path: string,
  content: unknown,
  sizer: FrameSizer,
  atlasOf: (path: string) => SpriteAtlas | null,
): Asset {
  switch (type) {
    case "prefab":
      // Only the root's name is checked here; children and components are first read when the tree
      // is built.
      if (!isNodeData(content)) throw new Error(`prefab "${path}" has no node tree`);
      return new Prefab(path, content);
    case "scene":
      if (!isNodeData(content)) throw new Error(`scene "${path}" has no node tree`);
      return new SceneAsset(path, content);
    case "json":
      return new JsonAsset(path, content);
    case "spriteAtlas": {
      const list = isObject(content) && Array.isArray(content.frames) ? (content as AtlasFileData).frames! : [];
      const frames: SpriteFrame[] = [];
      for (const f of list) {
        const name = typeof f === "string" ? f : isObject(f) && typeof f.name === "string" ? f.name : null;
        if (!name) continue;
        // Asked even when the entry has a size, since width and height fall back separately.
        const s = sizer(path, name);
        const w = typeof f === "string" ? s.width : frameSize(f.width, s.width);
        const h = typeof f === "string" ? s.height : frameSize(f.height, s.height);
        frames.push(new SpriteFrame(`${path}/${name}`, name, w, h, true, path));
      }
      return new SpriteAtlas(path, frames, false, sizer);
    }
    case "bitmapFont":
      return new BitmapFont(path, isObject(content) ? (content as BitmapFontData) : {}, false);
    case "skeleton":
      return new SkeletonData(path, isObject(content) ? (content as SkeletonFileData) : {}, false);
    case "animationClip": {
      if (!isObject(content) || typeof content.atlas !== "string") throw new Error(`clip "${path}" names no atlas`);
      const d = content as unknown as AnimFileData;
      const atlas = atlasOf(d.atlas);
      if (!atlas) throw new Error(`clip "${path}": atlas "${d.atlas}" is not loaded`);
      // A listed name that the atlas lacks does not fail: getSpriteFrame creates the frame and
      // adds it to the atlas, where clips built later from the atlas's own list can pick it up.
      const frames = Array.isArray(d.frames)
        ? d.frames.filter((n) => typeof n === "string").map((n) => atlas.getSpriteFrame(n)!)
        : atlas.getSpriteFrames().filter((f) => f.frameName.startsWith(d.prefix ?? ""));
      const clip = new AnimationClip(path, frames, typeof d.sample === "number" ? d.sample : 60);
      return clip.configure({ speed: d.speed, wrapMode: d.wrapMode });
    }
    case "spriteFrame":
    case "audioClip":
      // No files of these kinds: the loader only asks for stand-ins.
      return makeStandIn(type, path, sizer)!;
  }
}

/** The kinds of asset the loader knows; each maps to one kind of resource file (or a stand-in). */
export type AssetType =
  | "prefab"
  | "scene"
  | "spriteFrame"
  | "spriteAtlas"
  | "bitmapFont"
  | "json"
  | "audioClip"
  | "skeleton"
  | "animationClip";

export const ASSET_TYPES: readonly AssetType[] = [
  "prefab",
  "scene",
  "spriteFrame",
  "spriteAtlas",
  "bitmapFont",
  "json",
  "audioClip",
  "skeleton",
  "animationClip",
];

/** An asset class names its kind, so `load(path, SpriteAtlas, …)` works as well as `load(path, "spriteAtlas", …)`. */
export interface AssetClass {
  readonly assetType: AssetType;
}

export type AssetTypeQuery = AssetType | AssetClass;

export function assetTypeOf(q: unknown): AssetType | null {
  if (typeof q === "string") return (ASSET_TYPES as readonly string[]).includes(q) ? (q as AssetType) : null;
  if (typeof q === "function" && "assetType" in q) return assetTypeOf((q as AssetClass).assetType);
  return null;
}

/** Types that resolve to a stand-in record when no file exists: missing art is never a failure. */
export function hasStandIn(type: AssetType): boolean {
  return (
    type === "spriteFrame" ||
    type === "spriteAtlas" ||
    type === "bitmapFont" ||
    type === "audioClip" ||
    type === "skeleton"
  );
}

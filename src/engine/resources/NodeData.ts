import type { Component } from "../core/Component";
import type { ConcreteComponentClass } from "../core/ComponentRegistry";
import type { AssetType } from "./AssetType";

/** A field that names a node by a slash path relative to the component's node ("" is the node itself, ".." its parent). */
export interface NodeRef {
  readonly $node: string;
}

/** A field that names a component (by registered name or class) on a node given by relative path. */
export interface ComponentRef {
  readonly $component: string | ConcreteComponentClass;
  readonly node: string;
}

/** A field that names an asset by path; `frame` picks a frame of an atlas. */
export interface AssetRef {
  readonly $asset: string;
  readonly type: AssetType;
  readonly frame?: string;
}

export type Pair = readonly [number, number] | { readonly x: number; readonly y: number };

export interface ComponentData {
  /** Registered name or class. */
  readonly type: string | ConcreteComponentClass<Component>;
  readonly enabled?: boolean;
  /** Field values; refs are resolved when the node tree is built. */
  readonly props?: Readonly<Record<string, unknown>>;
}

/** A declarative node tree: what a prefab or scene file default-exports. */
export interface NodeData {
  readonly name: string;
  readonly active?: boolean;
  readonly position?: Pair;
  readonly x?: number;
  readonly y?: number;
  readonly size?: readonly [number, number];
  readonly width?: number;
  readonly height?: number;
  readonly anchor?: Pair;
  readonly scale?: number | Pair;
  readonly rotation?: number;
  readonly skew?: Pair;
  readonly opacity?: number;
  /** "#rrggbb" or [r, g, b]. */
  readonly color?: string | readonly [number, number, number];
  readonly zIndex?: number;
  readonly components?: readonly ComponentData[];
  readonly children?: readonly NodeData[];
}

export const nodeRef = (path: string): NodeRef => ({ $node: path });
export const componentRef = (type: string | ConcreteComponentClass, node = ""): ComponentRef => ({
  $component: type,
  node,
});
export const assetRef = (path: string, type: AssetType): AssetRef => ({ $asset: path, type });
export const prefabRef = (path: string): AssetRef => ({ $asset: path, type: "prefab" });
export const frameRef = (atlasPath: string, frame: string): AssetRef => ({
  $asset: atlasPath,
  type: "spriteAtlas",
  frame,
});

export function isNodeRef(v: unknown): v is NodeRef {
  return typeof v === "object" && v !== null && typeof (v as NodeRef).$node === "string";
}

export function isComponentRef(v: unknown): v is ComponentRef {
  return typeof v === "object" && v !== null && "$component" in v && typeof (v as ComponentRef).node === "string";
}

export function isAssetRef(v: unknown): v is AssetRef {
  return typeof v === "object" && v !== null && typeof (v as AssetRef).$asset === "string";
}

/** Every asset a tree refers to, so a loader can fetch them before the tree is built. */
export function collectAssetRefs(data: NodeData, out: AssetRef[] = []): AssetRef[] {
  const visit = (v: unknown, depth: number): void => {
    if (depth > 8 || typeof v !== "object" || v === null) return;
    if (isAssetRef(v)) {
      out.push(v);
      return;
    }
    if (Array.isArray(v)) for (const x of v) visit(x, depth + 1);
    else if (Object.getPrototypeOf(v) === Object.prototype) for (const x of Object.values(v)) visit(x, depth + 1);
  };
  for (const c of data.components ?? []) visit(c.props, 0);
  for (const ch of data.children ?? []) collectAssetRefs(ch, out);
  return out;
}

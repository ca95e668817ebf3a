import { Color } from "../core/Color";
import type { Component } from "../core/Component";
import { getComponentClass } from "../core/ComponentRegistry";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import type { AssetType } from "./AssetType";
import { isAssetRef, isComponentRef, isNodeRef, type NodeData, type Pair } from "./NodeData";
import { resources } from "./ResourceLoader";
import { SpriteAtlas } from "./SpriteAtlas";

const report = (message: string) => engine.reportError(new Error(message), "instantiate");

function pair(p: Pair | undefined): [number, number] | null {
  if (!p) return null;
  if (Array.isArray(p)) return [Number(p[0]), Number(p[1])];
  const o = p as { x: number; y: number };
  return [Number(o.x), Number(o.y)];
}

function parseColor(c: NodeData["color"]): Color | null {
  if (Array.isArray(c)) return new Color(c[0], c[1], c[2]);
  if (typeof c === "string" && /^#?[0-9a-f]{6}$/i.test(c)) {
    const v = Number.parseInt(c.replace("#", ""), 16);
    return new Color((v >> 16) & 255, (v >> 8) & 255, v & 255);
  }
  return null;
}

/** Applies a description's own settings (not components or children) to a node. */
export function applyNodeSettings(node: Node, d: NodeData): void {
  const size = d.size ? [d.size[0], d.size[1]] : null;
  if (size) node.setContentSize(size[0]!, size[1]!);
  if (d.width !== undefined) node.width = d.width;
  if (d.height !== undefined) node.height = d.height;
  const anchor = pair(d.anchor);
  if (anchor) node.setAnchorPoint(anchor[0], anchor[1]);
  const pos = pair(d.position);
  if (pos) node.setPosition(pos[0], pos[1]);
  if (d.x !== undefined) node.x = d.x;
  if (d.y !== undefined) node.y = d.y;
  if (typeof d.scale === "number") node.setScale(d.scale, d.scale);
  else {
    const s = pair(d.scale);
    if (s) node.setScale(s[0], s[1]);
  }
  if (d.rotation !== undefined) node.rotation = d.rotation;
  const skew = pair(d.skew);
  if (skew) {
    node.skewX = skew[0];
    node.skewY = skew[1];
  }
  if (d.opacity !== undefined) node.opacity = d.opacity;
  const color = d.color === undefined ? null : parseColor(d.color);
  if (color) node.color = color;
  if (d.zIndex !== undefined) node.zIndex = d.zIndex;
  if (d.active === false) node.active = false;
}

/** A node by path relative to `from`: "" is `from` itself; ".." segments climb. */
export function resolveRelative(from: Node, path: string): Node | null {
  let node: Node | null = from;
  for (const part of path.split("/")) {
    if (!node) return null;
    if (part === "" || part === ".") continue;
    node = part === ".." ? node.parent : node.getChildByName(part);
  }
  return node;
}

function resolveAsset(path: string, type: AssetType, frame: string | undefined): unknown {
  const asset = resources.get(path, type) ?? resources.getOrStandIn(path, type);
  if (!asset) {
    report(`${type} "${path}" is not loaded`);
    return null;
  }
  if (frame !== undefined) return asset instanceof SpriteAtlas ? asset.getSpriteFrame(frame) : null;
  return asset;
}

/** Replaces refs in a field value by the nodes, components and assets they name. */
function resolveValue(v: unknown, holder: Node, depth = 0): unknown {
  if (typeof v !== "object" || v === null || depth > 8) return v;
  if (isNodeRef(v)) {
    const n = resolveRelative(holder, v.$node);
    if (!n) report(`no node "${v.$node}" from "${holder.name}"`);
    return n;
  }
  if (isComponentRef(v)) {
    const n = resolveRelative(holder, v.node);
    const c = n ? n.getComponent(v.$component as string) : null;
    if (!c) report(`no component ${String(v.$component)} at "${v.node}" from "${holder.name}"`);
    return c;
  }
  if (isAssetRef(v)) return resolveAsset(v.$asset, v.type, v.frame);
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, holder, depth + 1));
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveValue(x, holder, depth + 1);
    return out;
  }
  return v;
}

/**
 * A component class may name fields that must be set before the others (a sprite's size mode decides what
 * setting its frame does to the node's size), so a description can list its fields in any order.
 */
function orderedFields(comp: Component, props: Readonly<Record<string, unknown>>): Array<[string, unknown]> {
  const first = (comp.constructor as { fieldsFirst?: readonly string[] }).fieldsFirst;
  const entries = Object.entries(props);
  if (!first?.length) return entries;
  const rank = (k: string) => {
    const i = first.indexOf(k);
    return i < 0 ? first.length : i;
  };
  return entries.sort((a, b) => rank(a[0]) - rank(b[0]));
}

function buildNodes(d: NodeData, made: Array<[Node, NodeData]>, root: Node | null): Node {
  const node = root ?? new Node(d.name);
  if (root) root.name = d.name;
  applyNodeSettings(node, d);
  made.push([node, d]);
  for (const c of d.children ?? []) node.addChild(buildNodes(c, made, null));
  return node;
}

/**
 * Builds a node tree from a description. Nodes come first, then each node's components in order,
 * so that fields can name any node of the tree. Fields are set before the tree is active, so
 * components see them in onLoad. With `root`, the description is applied to that node (a scene).
 */
export function buildNodeTree(data: NodeData, root: Node | null = null): Node {
  const made: Array<[Node, NodeData]> = [];
  const top = buildNodes(data, made, root);
  const pendingProps: Array<[Component, Node, Readonly<Record<string, unknown>>]> = [];
  for (const [node, d] of made) {
    for (const cd of d.components ?? []) {
      const cls = typeof cd.type === "string" ? getComponentClass(cd.type) : cd.type;
      if (!cls) {
        report(`no component registered as "${String(cd.type)}" on "${d.name}"`);
        continue;
      }
      const comp = node.addComponent(cls);
      if (cd.enabled === false) comp.enabled = false;
      if (cd.props) pendingProps.push([comp, node, cd.props]);
    }
  }
  // Fields last: a field may name a component of a node further down the tree.
  for (const [comp, node, props] of pendingProps) {
    for (const [k, v] of orderedFields(comp, props)) {
      try {
        (comp as unknown as Record<string, unknown>)[k] = resolveValue(v, node);
      } catch (e) {
        engine.reportError(e, `instantiate ${comp.constructor.name}.${k}`);
      }
    }
  }
  return top;
}

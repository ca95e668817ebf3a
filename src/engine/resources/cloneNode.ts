import type { Component } from "../core/Component";
import type { ConcreteComponentClass } from "../core/ComponentRegistry";
import { Node } from "../core/Node";

/** Lifecycle state of a component: never copied. */
const LIFECYCLE = new Set([
  "node",
  "_loaded",
  "_started",
  "_startQueued",
  "_enabled",
  "_enabledInHierarchy",
  "_valid",
  "_destroyFinished",
]);

interface Cloneable {
  clone(): unknown;
}

function copyNode(src: Node, map: Map<object, object>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.rotation = src.rotation;
  n.skewX = src.skewX;
  n.skewY = src.skewY;
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.active = src.active;
  for (const c of src.children) if (c.isValid) n.addChild(copyNode(c, map));
  return n;
}

function mapValue(v: unknown, map: Map<object, object>, depth: number): unknown {
  if (typeof v !== "object" || v === null || depth > 8) return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (Array.isArray(v)) return v.map((x) => mapValue(x, map, depth + 1));
  const proto = Object.getPrototypeOf(v);
  // Plain records, and small classes that ask for it (event handlers naming a node), are copied field by field.
  if (proto === Object.prototype || (proto?.constructor as { copyByFields?: boolean } | undefined)?.copyByFields) {
    const out = Object.create(proto) as Record<string, unknown>;
    for (const [k, x] of Object.entries(v)) out[k] = mapValue(x, map, depth + 1);
    return out;
  }
  // Value types (colours, vectors) are copied; nodes and components outside the tree and assets are shared.
  if (typeof (v as Cloneable).clone === "function" && !(v instanceof Node)) return (v as Cloneable).clone();
  return v;
}

/**
 * Copies a node tree with its settings and components. Component fields that point into the copied
 * tree point to the copies; other nodes, components and assets are shared. Listeners, actions and
 * schedules are not copied. A component class may list runtime fields not to copy in `cloneSkip`.
 */
export function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const root = copyNode(src, map);
  const pairs: Array<[Component, Component]> = [];
  src.walk((s) => {
    const d = map.get(s) as Node | undefined;
    if (!d) return;
    for (const c of s.components) {
      const copy = d.addComponent(c.constructor as ConcreteComponentClass);
      map.set(c, copy);
      pairs.push([c, copy]);
    }
  });
  for (const [c, copy] of pairs) {
    const skip = (c.constructor as { cloneSkip?: readonly string[] }).cloneSkip ?? [];
    const target = copy as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(c)) {
      if (LIFECYCLE.has(k) || skip.includes(k)) continue;
      target[k] = mapValue(v, map, 0);
    }
    copy.enabled = c.enabled;
  }
  return root;
}

import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { buildNodeTree } from "./buildNodeTree";
import { cloneNode } from "./cloneNode";
import type { NodeData } from "./NodeData";
import { Prefab } from "./Prefab";

/** A new node tree from a prefab (or a description), or a copy of a node tree. */
export function instantiate(what: Prefab | Node | NodeData): Node;
export function instantiate(what: Prefab | Node | NodeData | null | undefined): Node | null;
export function instantiate(what: Prefab | Node | NodeData | null | undefined): Node | null {
  if (what instanceof Prefab) return buildNodeTree(what.data);
  if (what instanceof Node) return cloneNode(what);
  if (what && typeof what === "object" && typeof (what as NodeData).name === "string") return buildNodeTree(what);
  engine.reportError(new Error("instantiate needs a prefab or a node"), "instantiate");
  return null;
}

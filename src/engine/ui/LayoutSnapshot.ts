import { getComponentName } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { view } from "../core/View";
import { BlockInputEvents } from "../input/BlockInputEvents";
import { Label } from "./Label";
import { Layered } from "./Layered";
import { Mask } from "./Mask";
import { RichText } from "./RichText";
import { Sprite } from "./Sprite";
import { HorizontalTextAlignment, VerticalTextAlignment } from "./TextAlign";

/** A world box: left, bottom, width, height in design units. */
export type Box = readonly [number, number, number, number];

/** One shown node as the layout check reads it: plain data, so a browser page can hand it over. */
export interface LaidNode {
  /** Slash path from the scene's root. */
  path: string;
  name: string;
  /** Names of its components. */
  components: string[];
  /** The sprite frame it draws, if any. */
  frame: string | null;
  /** Its content box in the world. */
  box: Box;
  /** A label's or rich text's text and the box the text itself takes. */
  text?: string;
  textBox?: Box;
  /** Opacity as drawn, 0..1. */
  opacity: number;
  /** The box of the masks above it, where it is drawn at most. */
  clip: Box | null;
  /** It swallows touches over its box (a window's shade). */
  blocks: boolean;
  /** It or an ancestor runs an action that may carry it: it is on its way somewhere (a dealt card, a thrown chip). */
  moving: boolean;
  /** Declared layering of this node or an ancestor: names it may cover, or "any". */
  layered: string[] | "any" | null;
}

export interface LayoutSnapshot {
  /** The visible stage: width and height in design units, from (0, 0). */
  stage: { width: number; height: number };
  /** Shown nodes in drawing order. */
  nodes: LaidNode[];
}

function worldBox(node: Node, x0: number, y0: number, w: number, h: number): Box {
  const m = node.getWorldMatrix();
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [x0, y0],
    [x0 + w, y0],
    [x0, y0 + h],
    [x0 + w, y0 + h],
  ] as const) {
    xs.push(m.a * x + m.c * y + m.tx);
    ys.push(m.b * x + m.d * y + m.ty);
  }
  const l = Math.min(...xs);
  const b = Math.min(...ys);
  return [l, b, Math.max(...xs) - l, Math.max(...ys) - b];
}

function intersect(a: Box | null, b: Box): Box {
  if (!a) return b;
  const l = Math.max(a[0], b[0]);
  const r = Math.min(a[0] + a[2], b[0] + b[2]);
  const bt = Math.max(a[1], b[1]);
  const t = Math.min(a[1] + a[3], b[1] + b[3]);
  return [l, bt, Math.max(0, r - l), Math.max(0, t - bt)];
}

/** The box a label's laid-out lines take inside its node, by its alignment. */
function labelTextBox(node: Node, label: Label): Box {
  const widths = label.lineWidths;
  const tw = Math.min(Math.max(0, ...widths), node.width > 0 ? Math.max(node.width, 0) : Number.POSITIVE_INFINITY);
  // The last line takes its glyphs' height, not the leading under them.
  const th = Math.min((label.lines.length - 1) * label.actualLineHeight + label.fontSize, node.height);
  const x0 = -node.anchorX * node.width;
  const y0 = -node.anchorY * node.height;
  const dx =
    label.horizontalAlign === HorizontalTextAlignment.LEFT
      ? 0
      : label.horizontalAlign === HorizontalTextAlignment.RIGHT
        ? node.width - tw
        : (node.width - tw) / 2;
  const dy =
    label.verticalAlign === VerticalTextAlignment.BOTTOM
      ? 0
      : label.verticalAlign === VerticalTextAlignment.TOP
        ? node.height - th
        : (node.height - th) / 2;
  return worldBox(node, x0 + dx, y0 + dy, tw, th);
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join("/");
}

function layeringOf(node: Node): string[] | "any" | null {
  let names: string[] | null = null;
  for (let n: Node | null = node; n; n = n.parent) {
    const l = n.getComponent(Layered);
    if (!l?.enabledInHierarchy) continue;
    const own = l.names;
    if (!own) return "any";
    names = [...(names ?? []), ...own];
  }
  return names;
}

/** An action that may carry it or an ancestor elsewhere runs: waits and calls (a table's timed steps) do not. */
function moving(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent)
    if (engine.actions.runningFor(n).some((a) => a.carries())) return true;
  return false;
}

function clipOf(node: Node): Box | null {
  let clip: Box | null = null;
  for (let n = node.parent; n; n = n.parent) {
    const mask = n.getComponent(Mask);
    if (mask?.enabledInHierarchy && !mask.inverted)
      clip = intersect(clip, worldBox(n, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height));
  }
  return clip;
}

/** What the running scene shows, node by node in drawing order, for the layout check. */
export function takeLayoutSnapshot(): LayoutSnapshot {
  const size = view.getVisibleSize();
  const nodes: LaidNode[] = [];
  for (const node of director.getDrawList()) {
    if (!node.parent) continue;
    const frame = node.getComponent(Sprite)?.spriteFrame ?? null;
    const entry: LaidNode = {
      path: pathOf(node),
      name: node.name,
      components: node.components.map((c) => getComponentName(c.constructor as never)),
      frame: frame ? frame.name : null,
      box: worldBox(node, -node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height),
      opacity: node.worldOpacity / 255,
      clip: clipOf(node),
      blocks: node.getComponent(BlockInputEvents)?.enabledInHierarchy === true,
      moving: moving(node),
      layered: layeringOf(node),
    };
    const label = node.getComponent(Label);
    const rich = node.getComponent(RichText);
    if (label?.enabledInHierarchy) {
      entry.text = label.string;
      entry.textBox = labelTextBox(node, label);
    } else if (rich?.enabledInHierarchy) {
      entry.text = rich.string;
      entry.textBox = entry.box;
    }
    nodes.push(entry);
  }
  return { stage: { width: size.width, height: size.height }, nodes };
}

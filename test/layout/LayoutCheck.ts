// The layout check: what a player needs on a screen is neither cut by the stage edge nor lying under something
// else. It reads a layout snapshot (src/engine/ui/LayoutSnapshot.ts), taken headless or in the browser through
// the engine hook, and names every fault it finds. A prefab that layers two things on purpose says so with a
// `Layered` component on the node that lies over (`over`: the names it may cover; empty: anything).
import type { Box, LaidNode, LayoutSnapshot } from "../../src/engine/ui/LayoutSnapshot";

export type Kind = "label" | "button" | "card" | "chip" | "band" | "strip" | "seat";

export interface Laid {
  node: LaidNode;
  kind: Kind;
  /** The part of its box that is drawn: the text for a label, clipped by its masks. */
  box: Box;
}

/** The marquee strip's node. */
const STRIP = "runhorse";
const CARD_COMPONENTS = ["PokerCard", "FiveTenKGamePokerItem", "FiveTenKGamePokerItemForSettle"];
const CHIP_COMPONENTS = ["Chip", "ChipItem", "ZJHchip"];
const CARD_FRAMES = /^(card_bg|card_back|poker_back|pokerback)/i;
const CHIP_FRAMES = /^chip/i;
const BAND_FRAMES = /band|banner|alert_bg/i;
/** A player's head, its frame or the plate of a seat. */
const SEAT_FRAMES = /^(com_icon|com_frame|head|userface|player(_self)?_bg|seat_bg)/i;
/** A window's frame. */
const WINDOW_FRAMES = /pop_bg|window_bg/;
/** Below this much of a design unit two boxes only touch. */
const SLACK = 4;
/** A picture at least this opaque hides what lies under it. */
const OPAQUE = 0.9;
/** Nodes fainter than this are not seen. */
const FAINT = 0.05;

const right = (b: Box) => b[0] + b[2];
const top = (b: Box) => b[1] + b[3];

function overlap(a: Box, b: Box): Box {
  const l = Math.max(a[0], b[0]);
  const bt = Math.max(a[1], b[1]);
  return [l, bt, Math.max(0, Math.min(right(a), right(b)) - l), Math.max(0, Math.min(top(a), top(b)) - bt)];
}

function clipped(b: Box, clip: Box | null): Box {
  return clip ? overlap(b, clip) : b;
}

function kindOf(n: LaidNode): Kind | null {
  if (n.name === STRIP) return "strip";
  if (n.text !== undefined) return n.text.trim() !== "" ? "label" : null;
  // A button without a picture is a touch area: nothing is drawn.
  if (n.components.includes("Button")) return n.frame ? "button" : null;
  if (n.components.some((c) => CARD_COMPONENTS.includes(c)) || (n.frame && CARD_FRAMES.test(n.frame))) return "card";
  if (n.components.some((c) => CHIP_COMPONENTS.includes(c)) || (n.frame && CHIP_FRAMES.test(n.frame))) return "chip";
  if (n.frame && BAND_FRAMES.test(n.frame)) return "band";
  if (n.frame && SEAT_FRAMES.test(n.frame)) return "seat";
  return null;
}

const fmt = (b: Box) => `[${b.map((v) => Math.round(v)).join(",")}]`;
const what = (l: Laid) => (l.node.text !== undefined ? `${l.node.path} "${l.node.text.slice(0, 24)}"` : l.node.path);

/**
 * A shade or a picture over the whole stage, or a window's frame: what was drawn before it lies behind the
 * window or screen it starts.
 */
function windowAt(n: LaidNode, width: number, height: number): boolean {
  const b = n.box;
  if (n.opacity <= FAINT) return false;
  const whole = b[0] <= 1 && b[1] <= 1 && right(b) >= width - 1 && top(b) >= height - 1;
  if (whole && (n.blocks || (n.frame !== null && n.opacity >= OPAQUE))) return true;
  return n.frame !== null && WINDOW_FRAMES.test(n.frame) && b[2] * b[3] >= 0.25 * width * height;
}

/** The nodes the player sees that the check looks at: from the last window up, at rest, not faint. */
export function laidOut(snap: LayoutSnapshot): Laid[] {
  const { width, height } = snap.stage;
  let from = 0;
  snap.nodes.forEach((n, i) => {
    if (windowAt(n, width, height)) from = i;
  });
  const out: Laid[] = [];
  for (const node of snap.nodes.slice(from)) {
    // The strip's own line is part of the strip.
    if (node.opacity < FAINT || node.moving || node.path.includes(`/${STRIP}/`)) continue;
    const kind = kindOf(node);
    if (!kind) continue;
    const box = clipped(node.textBox ?? node.box, node.clip);
    if (box[2] <= SLACK || box[3] <= SLACK) continue;
    out.push({ node, kind, box });
  }
  return out;
}

function related(a: LaidNode, b: LaidNode): boolean {
  return a.path === b.path || a.path.startsWith(`${b.path}/`) || b.path.startsWith(`${a.path}/`);
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf("/"));
const inside = (inner: Box, outer: Box) =>
  inner[0] >= outer[0] - SLACK &&
  inner[1] >= outer[1] - SLACK &&
  right(inner) <= right(outer) + SLACK &&
  top(inner) <= top(outer) + SLACK;

/** A label drawn wholly on a plate beside it (a seat's frame under the seat's name) reads on it. */
function onPlate(under: Laid, over: Laid): boolean {
  if (over.kind !== "label" || under.kind === "label" || under.kind === "strip") return false;
  return parentOf(over.node.path) === parentOf(under.node.path) && inside(over.box, under.box);
}

/** A `Layered` declaration on one of them lets it lie over the other. */
function declared(a: LaidNode, b: LaidNode): boolean {
  const lets = (x: LaidNode, y: LaidNode) =>
    x.layered === "any" || (x.layered !== null && y.path.split("/").some((p) => x.layered!.includes(p)));
  return lets(a, b) || lets(b, a);
}

/**
 * Pairs the check compares, `under` drawn first: a label with anything, and the strip or a band with anything.
 * A label reads on a button's face; the same words twice on one spot (a tab and its selected state) read as one.
 */
function compared(under: Laid, over: Laid): boolean {
  const kinds = [under.kind, over.kind];
  if (kinds.includes("strip") || kinds.includes("band")) return true;
  if (over.kind === "label" && under.kind === "button") return false;
  if (over.kind === "label" && under.kind === "label" && over.node.text === under.node.text) return false;
  return kinds.includes("label");
}

/** Every fault of the screen, one line each: "cut: …" or "covered: … × …". */
export function layoutFaults(snap: LayoutSnapshot): string[] {
  const { width, height } = snap.stage;
  const laid = laidOut(snap);
  const faults: string[] = [];
  for (const l of laid) {
    const b = l.box;
    const inside = overlap(b, [0, 0, width, height]);
    // Wholly off the stage it is parked, not cut.
    if (inside[2] <= SLACK || inside[3] <= SLACK) continue;
    if (b[0] < -1 || b[1] < -1 || right(b) > width + 1 || top(b) > height + 1)
      faults.push(`cut: ${l.kind} ${what(l)} ${fmt(b)}`);
  }
  for (let i = 0; i < laid.length; i++) {
    for (let j = i + 1; j < laid.length; j++) {
      const a = laid[i]!;
      const b = laid[j]!;
      if (!compared(a, b) || related(a.node, b.node) || declared(a.node, b.node) || onPlate(a, b)) continue;
      const o = overlap(a.box, b.box);
      if (o[2] <= SLACK || o[3] <= SLACK) continue;
      faults.push(`covered: ${a.kind} ${what(a)} × ${b.kind} ${what(b)} ${fmt(o)}`);
    }
  }
  return faults;
}

/** A fault the tests know of and that is still to be mended; each says why it stays. */
export type KnownFault = RegExp;

/** Faults still to be mended, each with why it stays for now. */
export const KNOWN_TABLE_FAULTS: readonly KnownFault[] = [];

/** The faults not on the known list. */
export function newLayoutFaults(snap: LayoutSnapshot, known: readonly KnownFault[] = []): string[] {
  return layoutFaults(snap).filter((f) => !known.some((k) => k.test(f)));
}

/** Throws, naming the screen and every new fault, when the screen has one. */
export function assertLayout(snap: LayoutSnapshot, screen: string, known: readonly KnownFault[] = []): void {
  const faults = newLayoutFaults(snap, known);
  if (faults.length > 0) throw new Error(`layout of ${screen}:\n  ${faults.join("\n  ")}`);
}

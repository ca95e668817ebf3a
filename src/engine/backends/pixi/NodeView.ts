import { Container, Graphics, Matrix } from "pixi.js";
import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { RenderFlag } from "../../core/RenderState";
import type { ContentDrawers } from "./ContentDrawers";
import type { ContentView } from "./ContentView";

export type ClipShape = "rect" | "ellipse";

const DEG = Math.PI / 180;
/** Changes that reach the drawn parts. */
const PART_FLAGS = RenderFlag.CONTENT | RenderFlag.SIZE | RenderFlag.COLOR;
/** Never written: a view makes its own map for its first part. */
const NO_PARTS: ReadonlyMap<Component, ContentView> = new Map();

/**
 * The display objects of one node: a container carrying the node's local transform and opacity
 * (PixiJS multiplies both down the tree), and, when the node has drawing components, a content layer
 * flipped to y down over the node's box, tinted with the node's colour (the tint is the node's own:
 * children keep theirs).
 */
export class NodeView {
  readonly container = new Container();
  /** Rebuild pass that last reached this view. */
  stamp = 0;
  /** Renderer update that last synced this view, and what that update synced of it. */
  syncPass = 0;
  syncedFlags = 0;
  /** A part of it must be synced every frame. */
  everyFrame = false;
  private content: Container | null = null;
  /** The shared empty map until the node draws something: most nodes never do. */
  private parts = NO_PARTS as Map<Component, ContentView>;
  private clip: Graphics | null = null;
  private clipShape: ClipShape = "rect";
  private clipInverted = false;
  /** Made for a skewed node only. */
  private matrix: Matrix | null = null;
  /** The container's skew is not zero (set from a skewed node's matrix), so a node that is no longer skewed clears it. */
  private skewed = false;

  constructor(
    readonly node: Node,
    /** The mirror that made it. */
    readonly owner: object | null = null,
  ) {
    this.container.label = node.name;
  }

  /**
   * Brings the display objects up to date with what the node changed (`RenderFlag` bits): a move
   * touches the container's fields only, a colour or opacity change only the tint or alpha, and the
   * drawn parts are synced only when their content, the box or the colour changed.
   */
  sync(drawers: ContentDrawers, flags: number = RenderFlag.ALL): void {
    const n = this.node;
    if (flags & RenderFlag.TRANSFORM) this.syncTransform(flags);
    if (flags & RenderFlag.OPACITY) this.container.alpha = n.opacity / 255;
    if (flags & (RenderFlag.CONTENT | RenderFlag.SIZE)) this.syncParts(drawers);
    else if (flags & RenderFlag.ENABLED) this.syncEnabled();
    if (this.clip && flags & RenderFlag.SIZE) this.drawClip(this.clip);
    const content = this.content;
    if (!content || !(flags & PART_FLAGS)) return;
    const w = n.width;
    const h = n.height;
    const drawn = (flags & (RenderFlag.CONTENT | RenderFlag.SIZE)) !== 0;
    if (drawn) {
      content.position.set(-n.anchorX * w, (1 - n.anchorY) * h);
      content.scale.set(1, -1);
    }
    let tint = -1;
    // Parts added by this sync take the tint too.
    if (drawn || flags & RenderFlag.COLOR) {
      const c = n.color;
      tint = (c.r << 16) | (c.g << 8) | c.b;
    }
    let everyFrame = false;
    for (const part of this.parts.values()) {
      if (tint >= 0 && !part.ownsColour) part.display.tint = tint;
      // A view that colours itself redraws for a colour change; the others only take the tint.
      if (drawn || part.ownsColour) part.sync(n, w, h);
      everyFrame ||= !!part.everyFrame;
    }
    this.everyFrame = everyFrame;
  }

  /**
   * Sets what changed of the container's position, rotation and scale from the node's own fields (a node that
   * only turns leaves the container's position and scale alone); only a skewed node, whose shear PixiJS's skew
   * angles cannot hold, goes through its matrix.
   */
  private syncTransform(flags: number): void {
    const n = this.node;
    const c = this.container;
    if (n.skewX === 0 && n.skewY === 0) {
      if (this.skewed) {
        // The matrix set every field: all of them come back from the node.
        c.skew.set(0, 0);
        this.skewed = false;
        flags |= RenderFlag.TRANSFORM;
      }
      if (flags & RenderFlag.POSITION) c.position.set(n.x, n.y);
      // The engine turns clockwise with y up; PixiJS turns the other way in the same space.
      if (flags & RenderFlag.ROTATION) c.rotation = -n.rotation * DEG;
      if (flags & RenderFlag.SCALE) c.scale.set(n.scaleX, n.scaleY);
      return;
    }
    const m = n.getLocalMatrix();
    this.matrix ??= new Matrix();
    this.matrix.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    c.setFromMatrix(this.matrix);
    this.skewed = true;
  }

  /** Shows each part only while its component is enabled (the node reports each enabling and disabling). */
  private syncEnabled(): void {
    for (const [comp, part] of this.parts) part.display.visible = comp.enabledInHierarchy;
  }

  /**
   * Clips the node's content and children to its box (a rectangle, the cheap kind of mask) or to the
   * ellipse in it; inverted shows only what falls outside. `null` ends the clip.
   */
  setClip(shape: ClipShape | null, inverted = false): void {
    if (shape && this.clip && shape === this.clipShape && inverted === this.clipInverted) return;
    if (this.clip) {
      // The mask itself must go: setMask keeps the old one when given none, and a destroyed mask left on
      // a shown container breaks every later frame.
      this.container.mask = null;
      this.clip.removeFromParent();
      this.clip.destroy();
      this.clip = null;
    }
    if (!shape) return;
    this.clipShape = shape;
    this.clipInverted = inverted;
    this.clip = new Graphics();
    this.clip.label = "clip";
    this.drawClip(this.clip);
    this.container.addChild(this.clip);
    this.container.setMask({ mask: this.clip, inverse: inverted });
  }

  /** Sets the children in drawing order, after the node's own content. */
  setChildren(children: readonly NodeView[]): void {
    const want: Container[] = this.content ? [this.content] : [];
    for (const c of children) want.push(c.container);
    if (this.clip) want.push(this.clip);
    const have = this.container.children;
    if (have.length === want.length && want.every((c, i) => have[i] === c)) return;
    this.container.removeChildren();
    if (want.length > 0) this.container.addChild(...want);
  }

  destroy(): void {
    this.setClip(null);
    for (const part of this.parts.values()) part.destroy();
    this.parts.clear();
    this.container.removeFromParent();
    this.container.destroy({ children: false });
    this.content?.destroy({ children: false });
    this.content = null;
  }

  private drawClip(g: Graphics): void {
    const n = this.node;
    const w = Math.max(0, n.width);
    const h = Math.max(0, n.height);
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    g.clear();
    if (this.clipShape === "ellipse") g.ellipse(x + w / 2, y + h / 2, w / 2, h / 2).fill(0xffffff);
    else g.rect(x, y, w, h).fill(0xffffff);
  }

  private syncParts(drawers: ContentDrawers): void {
    const live = this.node.components;
    for (const [comp, part] of this.parts) {
      if (live.includes(comp)) {
        part.display.visible = comp.enabledInHierarchy;
        continue;
      }
      part.display.removeFromParent();
      part.destroy();
      this.parts.delete(comp);
    }
    for (const comp of live) {
      if (this.parts.has(comp) || !drawers.draws(comp)) continue;
      const part = drawers.create(comp);
      if (!part) continue;
      if (!this.content) {
        this.content = new Container();
        this.content.label = "content";
        this.container.addChildAt(this.content, 0);
      }
      part.display.visible = comp.enabledInHierarchy;
      this.content.addChild(part.display);
      if (this.parts === NO_PARTS) this.parts = new Map();
      this.parts.set(comp, part);
    }
  }
}

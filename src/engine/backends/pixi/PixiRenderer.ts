import { Container } from "pixi.js";
import { engine } from "../../core/Engine";
import type { Node } from "../../core/Node";
import { RenderFlag } from "../../core/RenderState";
import { Camera } from "../../ui/Camera";
import { ContentDrawers } from "./ContentDrawers";
import { NodeView } from "./NodeView";
import type { StageLayout } from "./StageLayout";

/** Changes that reach a view's drawn parts: after them its parts, or whether one draws every frame, may differ. */
const PARTS_CHANGE = RenderFlag.CONTENT | RenderFlag.SIZE | RenderFlag.COLOR;

/**
 * Mirrors the running scene as PixiJS display objects. Each frame only the nodes that reported a
 * change are updated; the mirror's tree is rebuilt only when the structure or drawing order changed.
 */
export class PixiRenderer {
  /** Holds the scene's mirror; carries world space (y up) into window pixels (y down). */
  readonly world = new Container();
  readonly drawers = new ContentDrawers();
  private views = new Map<Node, NodeView>();
  private scene: Node | null = null;
  private stamp = 0;
  private fresh: NodeView[] = [];
  private everyFrame = new Set<NodeView>();
  private pass = 0;
  private layout: StageLayout | null = null;
  private readonly shift = { x: 0, y: 0 };

  constructor() {
    this.world.label = "world";
  }

  setLayout(layout: StageLayout): void {
    this.layout = layout;
    this.placeWorld();
    this.world.scale.set(layout.scaleX, -layout.scaleY);
  }

  /** The stage's place: the layout's, moved back by the main camera's offset (a screen shake). Returns whether it moved. */
  private placeWorld(): boolean {
    const l = this.layout;
    const s = Camera.viewOffset(this.shift);
    const x = (l?.offsetX ?? 0) - s.x * (l?.scaleX ?? 1);
    const y = (l?.offsetY ?? 0) + s.y * (l?.scaleY ?? 1);
    if (this.world.position.x === x && this.world.position.y === y) return false;
    this.world.position.set(x, y);
    return true;
  }

  /**
   * Takes the engine's changes and applies them to the mirror. Returns whether the picture may have
   * changed: false for a frame in which nothing the stage shows moved, so it need not be drawn.
   */
  update(): boolean {
    this.pass++;
    const render = engine.render;
    const scene = engine.scene;
    let changedAny = this.placeWorld();
    if (engine.render.structureChanged || scene !== this.scene) {
      this.rebuild(scene);
      changedAny = true;
    }
    // New views first: they take everything, so their own change reports add nothing.
    if (this.fresh.length > 0) changedAny = true;
    for (const v of this.fresh) this.syncView(v, RenderFlag.ALL);
    this.fresh.length = 0;
    const changed = render.take();
    const flags = render.takenFlags;
    for (let i = 0; i < changed.length; i++) {
      const v = (changed[i] as Node).renderView;
      if (v instanceof NodeView && v.owner === this) {
        this.syncView(v, flags[i]!);
        changedAny = true;
      }
    }
    if (this.everyFrame.size > 0) changedAny = true;
    for (const v of this.everyFrame) this.syncView(v, RenderFlag.CONTENT);
    return changedAny;
  }

  /** Redraws every mirrored node on the next update (the pixel density changed). */
  resyncAll(): void {
    for (const v of this.views.values()) this.fresh.push(v);
  }

  /** The view of a node, when it is mirrored. */
  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  destroy(): void {
    for (const [node, v] of this.views) {
      v.destroy();
      if (node.renderView === v) node.renderView = null;
    }
    this.views.clear();
    this.everyFrame.clear();
    this.world.destroy({ children: false });
  }

  /** Syncs each kind of change of a view once per update, however many reasons it has. */
  private syncView(v: NodeView, flags: number): void {
    if (v.syncPass !== this.pass) {
      v.syncPass = this.pass;
      v.syncedFlags = 0;
    }
    const todo = flags & ~v.syncedFlags;
    if (todo === 0) return;
    v.syncedFlags |= todo;
    v.sync(this.drawers, todo);
    // A move, a turn or an opacity change leaves the list as it is.
    if (!(todo & PARTS_CHANGE)) return;
    if (v.everyFrame) this.everyFrame.add(v);
    else this.everyFrame.delete(v);
  }

  private rebuild(scene: Node | null): void {
    this.scene = scene;
    const stamp = ++this.stamp;
    this.world.removeChildren();
    if (scene?.isValid) {
      const root = this.visit(scene, stamp);
      if (scene.activeInHierarchy) this.world.addChild(root.container);
    }
    for (const [node, view] of this.views) {
      if (view.stamp === stamp) continue;
      this.everyFrame.delete(view);
      view.destroy();
      this.views.delete(node);
      if (node.renderView === view) node.renderView = null;
    }
  }

  /** Reaches every valid node (inactive ones keep their views), attaching the active ones. */
  private visit(node: Node, stamp: number): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(node, this);
      this.views.set(node, view);
      node.renderView = view;
      this.fresh.push(view);
    }
    view.stamp = stamp;
    const shown: NodeView[] = [];
    for (const child of node.drawOrderChildren) {
      if (!child.isValid) continue;
      const cv = this.visit(child, stamp);
      if (child.active) shown.push(cv);
    }
    view.setChildren(shown);
    return view;
  }
}

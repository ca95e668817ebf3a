import type { Action } from "../actions/Action";
import { AffineTransform } from "./AffineTransform";
import { Color } from "./Color";
import type { Component } from "./Component";
import { type ComponentClass, type ConcreteComponentClass, getComponentClass } from "./ComponentRegistry";
import { engine } from "./Engine";
import type { Event } from "./Event";
import { EventEmitter, type Listener } from "./EventEmitter";
import { NodeEventType, TOUCH_EVENT_TYPES } from "./NodeEventType";
import type { PointRecord } from "./PointRecord";
import { Rect } from "./Rect";
import { RenderFlag } from "./RenderState";
import { Size } from "./Size";
import { Vec2 } from "./Vec2";

const DEG = Math.PI / 180;
let nextNodeId = 1;

/**
 * Scratch lists of the activation walks, one pair per nesting depth (a component's enable may activate other
 * nodes): kept from walk to walk, so that showing and hiding pooled nodes allocates nothing.
 */
const walkNodes: (Node | null)[][] = [];
const walkComponents: (Component | null)[][] = [];
let walkDepth = 0;
function scratch<T>(lists: (T | null)[][], depth: number): (T | null)[] {
  let list = lists[depth];
  if (!list) {
    list = [];
    lists[depth] = list;
  }
  return list;
}
const loadIfActive = (n: Node, c: Component) => {
  if (n.activeInHierarchy) c._load();
};
const enableIfActive = (n: Node, c: Component) => {
  if (n.activeInHierarchy) c._enable();
};
const disable = (_n: Node, c: Component) => c._disable();

type ComponentQuery = ComponentClass | string;

function matcher(what: ComponentQuery): ((c: Component) => boolean) | null {
  if (typeof what === "function") return (c) => c instanceof what;
  if (typeof what !== "string") return null;
  const cls = getComponentClass(what);
  if (cls) return (c) => c instanceof cls;
  return (c) => c.constructor.name === what;
}

/**
 * A node of the scene tree. Coordinates: y grows upward; a node's position is in its parent's space,
 * whose origin is the parent's anchor point. Rotation is in degrees, clockwise; skew in degrees.
 *
 * Destroy: the node and its subtree are invalid and inactive (components' onDisable) at once; their
 * onDestroy runs and the node leaves its parent at the end of the frame.
 *
 * The node keeps no drawing state: a renderer reads `renderFlags` (through the engine's render state)
 * and the structure-changed flag to redraw only what changed.
 */
export class Node {
  static readonly EventType = NodeEventType;

  name: string;
  readonly uuid: string;
  /** Renderer change bits (see RenderFlag); cleared when the renderer takes them. */
  renderFlags = 0;
  /** @internal What a renderer keeps for this node (its mirror), so that a change finds it without a lookup. */
  renderView: unknown = null;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  /** A root that the director has launched (the scene). */
  protected _isRunningRoot = false;
  private _valid = true;
  private _destroyFinished = false;

  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;

  // Made on first use: most nodes are never asked for a matrix (the renderer reads the fields), and three
  // matrices would double a node's memory.
  private _local: AffineTransform | null = null;
  private _world: AffineTransform | null = null;
  private _worldInv: AffineTransform | null = null;
  private _localDirty = true;
  private _worldDirty = true;
  private _invDirty = true;

  private _drawChildren: Node[] | null = null;
  private _events: EventEmitter | null = null;
  private _captureEvents: EventEmitter | null = null;
  private _inputPaused = false;

  constructor(name = "New Node") {
    this.name = name;
    this.uuid = `n${nextNodeId++}`;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  getParent(): Node | null {
    return this._parent;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  /** Children in sibling order (a live array: do not modify). */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Children in drawing order: by zIndex, then sibling order. Cached until the order changes. */
  get drawOrderChildren(): readonly Node[] {
    if (!this._drawChildren) {
      const list = this._children.slice();
      if (list.some((c) => c._zIndex !== 0)) list.sort((a, b) => a._zIndex - b._zIndex);
      this._drawChildren = list;
    }
    return this._drawChildren;
  }

  /** Adds a child as last sibling; a child that has a parent is moved (its actions keep running). */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || child === this || child._isRunningRoot) return;
    for (let p: Node | null = this; p; p = p._parent) if (p === child) return; // no cycles
    if (child._parent) child._parent.removeChild(child, false);
    if (zIndex !== undefined && Number.isFinite(zIndex)) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    this._children.push(child);
    this._childrenChanged();
    child._invalidateWorld();
    if (this._activeInHierarchy && child._active && child._valid) child._activate();
    this._emitIfHeard(NodeEventType.CHILD_ADDED, child);
  }

  insertChild(child: Node, siblingIndex: number): void {
    this.addChild(child);
    child.setSiblingIndex(siblingIndex);
  }

  /** `cleanup` (default true, as is usual) also stops the actions of the child's subtree. */
  removeChild(child: Node, cleanup = true): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    this._childrenChanged();
    child._invalidateWorld();
    if (child._activeInHierarchy) child._deactivate();
    if (cleanup) child._stopActionsDeep();
    this._emitIfHeard(NodeEventType.CHILD_REMOVED, child);
  }

  removeFromParent(cleanup = true): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const c of this._children.slice()) this.removeChild(c, cleanup);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; -1 or an index past the end makes it the last child. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    let to = Number.isFinite(index) ? Math.trunc(index) : list.length - 1;
    if (to < 0 || to >= list.length) to = list.length - 1;
    if (to === from) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._childrenChanged();
    p._emitIfHeard(NodeEventType.CHILD_REORDER, p);
  }

  /** First valid child with that name. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c._valid && c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a slash path of names relative to this node ("a/b/c"). */
  getChildByPath(path: string): Node | null {
    return Node.find(path, this);
  }

  /**
   * Finds a node by slash path relative to `root`, or from the running scene when no root is given
   * ("Canvas/gameHall/uiRoot"). Empty segments are ignored.
   */
  static find(path: string, root?: Node | null): Node | null {
    let node: Node | null = root ?? engine.scene;
    if (!node || typeof path !== "string") return null;
    for (const part of path.split("/")) {
      if (part === "") continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Depth-first, this node first. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    for (const c of this._children.slice()) c.walk(visit);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (value === this._active) return;
    this._active = value;
    const should = value && this._valid && (this._parent ? this._parent._activeInHierarchy : this._isRunningRoot);
    if (should && !this._activeInHierarchy) this._activate();
    else if (!should && this._activeInHierarchy) this._deactivate();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False from the moment `destroy` is called on the node or an ancestor. */
  get isValid(): boolean {
    return this._valid;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setPosition(this._x, v);
  }

  /** A copy; assign to change it. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Readonly<Vec2> | { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  setPosition(x: number | Readonly<Vec2> | { x: number; y: number }, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === "number") {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (!Number.isFinite(nx) || !Number.isFinite(ny)) return;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged(RenderFlag.POSITION);
    this._emitIfHeard(NodeEventType.POSITION_CHANGED);
  }

  /**
   * As `setPosition(p)` for a hot path, from a PointRecord only. `setPosition` is given numbers and records of
   * every shape the program has; once it has seen many, V8 reads a record's fields through a generic path that
   * boxes each number it reads. Here every record has one layout, so the reads stay plain and a frame allocates
   * nothing.
   */
  setPositionFrom(p: Readonly<PointRecord>): void {
    const nx = p.x;
    const ny = p.y;
    if (!Number.isFinite(nx) || !Number.isFinite(ny)) return;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged(RenderFlag.POSITION);
    this._emitIfHeard(NodeEventType.POSITION_CHANGED);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  /** Reads scaleX; writing sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }

  setScale(x: number | Readonly<Vec2>, y?: number): void {
    let sx: number;
    let sy: number;
    if (typeof x === "number") {
      sx = x;
      sy = y ?? x;
    } else {
      sx = x.x;
      sy = x.y;
    }
    if (!Number.isFinite(sx) || !Number.isFinite(sy)) return;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(RenderFlag.SCALE);
    this._emitIfHeard(NodeEventType.SCALE_CHANGED);
  }

  /** As `setScale(s)` for a hot path, from a PointRecord only (see `setPositionFrom`). */
  setScaleFrom(s: Readonly<PointRecord>): void {
    const sx = s.x;
    const sy = s.y;
    if (!Number.isFinite(sx) || !Number.isFinite(sy)) return;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(RenderFlag.SCALE);
    this._emitIfHeard(NodeEventType.SCALE_CHANGED);
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (!Number.isFinite(v) || v === this._rotation) return;
    this._rotation = v;
    this._transformChanged(RenderFlag.ROTATION);
    this._emitIfHeard(NodeEventType.ROTATION_CHANGED);
  }

  /**
   * As `rotation = from.rotation`, for a hot path: the value travels in a record, since V8 boxes a double passed
   * to a call it does not inline (a setter included). Hand it records of one class (see `setPositionFrom`).
   */
  setRotationFrom(from: { readonly rotation: number }): void {
    const v = from.rotation;
    if (!Number.isFinite(v) || v === this._rotation) return;
    this._rotation = v;
    this._transformChanged(RenderFlag.ROTATION);
    this._emitIfHeard(NodeEventType.ROTATION_CHANGED);
  }

  /** Degrees, counter-clockwise (the negative of rotation). */
  get angle(): number {
    return -this._rotation;
  }
  set angle(v: number) {
    this.rotation = -v;
  }

  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (!Number.isFinite(v) || v === this._skewX) return;
    this._skewX = v;
    this._transformChanged(RenderFlag.TRANSFORM);
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (!Number.isFinite(v) || v === this._skewY) return;
    this._skewY = v;
    this._transformChanged(RenderFlag.TRANSFORM);
  }

  // ---- size and anchor ----

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  setContentSize(w: number | Readonly<Size>, h?: number): void {
    let nw: number;
    let nh: number;
    if (typeof w === "number") {
      nw = w;
      nh = h ?? this._height;
    } else {
      nw = w.width;
      nh = w.height;
    }
    if (!Number.isFinite(nw) || !Number.isFinite(nh)) return;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    engine.render.mark(this, RenderFlag.SIZE);
    this._emitIfHeard(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  setAnchorPoint(x: number | Readonly<Vec2>, y?: number): void {
    let ax: number;
    let ay: number;
    if (typeof x === "number") {
      ax = x;
      ay = y ?? this._anchorY;
    } else {
      ax = x.x;
      ay = x.y;
    }
    if (!Number.isFinite(ax) || !Number.isFinite(ay)) return;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    engine.render.mark(this, RenderFlag.SIZE);
    this._emitIfHeard(NodeEventType.ANCHOR_CHANGED);
  }

  // ---- look ----

  /** 0..255; the effective value multiplies the ancestors' (see worldOpacity). */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (!Number.isFinite(v)) return;
    const o = Math.max(0, Math.min(v, 255));
    if (o === this._opacity) return;
    this._opacity = o;
    engine.render.mark(this, RenderFlag.OPACITY);
  }

  /** Opacity as drawn: this node's times every ancestor's, 0..255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  /** A copy of the tint; assign to change it. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Readonly<Color>) {
    if (this._color.r === c.r && this._color.g === c.g && this._color.b === c.b) return;
    this._color.set(c.r, c.g, c.b);
    engine.render.mark(this, RenderFlag.COLOR);
    this._emitIfHeard(NodeEventType.COLOR_CHANGED);
  }

  /** Sets the tint without allocating a Color (used by tint actions every frame). */
  setColorRGB(r: number, g: number, b: number): void {
    const c = this._color;
    const before = c.r * 65536 + c.g * 256 + c.b;
    c.set(r, g, b);
    if (c.r * 65536 + c.g * 256 + c.b === before) return;
    engine.render.mark(this, RenderFlag.COLOR);
    this._emitIfHeard(NodeEventType.COLOR_CHANGED);
  }

  /** Drawing order among siblings: higher draws later (on top); equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (!Number.isFinite(v) || v === this._zIndex) return;
    this._zIndex = v;
    this._parent?._childrenChanged();
  }

  /** For components: what they draw changed. */
  markRenderDirty(flag: number = RenderFlag.CONTENT): void {
    engine.render.mark(this, flag);
  }

  // ---- space conversion ----

  /** Maps this node's anchor-relative space to world space. Read-only; recomputed when stale. */
  getWorldMatrix(): Readonly<AffineTransform> {
    this._world ??= new AffineTransform();
    const world = this._world;
    if (this._worldDirty) {
      const local = this._getLocalMatrix();
      if (this._parent) world.multiply(this._parent.getWorldMatrix(), local);
      else world.copyFrom(local);
      this._worldDirty = false;
      this._invDirty = true;
    }
    return world;
  }

  getLocalMatrix(): Readonly<AffineTransform> {
    return this._getLocalMatrix();
  }

  /** Point in this node's space, relative to its anchor point, to world space. */
  convertToWorldSpaceAR(p: Readonly<Vec2> | { x: number; y: number }, out = new Vec2()): Vec2 {
    const m = this.getWorldMatrix();
    return out.set(m.applyX(p.x, p.y), m.applyY(p.x, p.y));
  }

  /** World point to this node's space, relative to its anchor point. */
  convertToNodeSpaceAR(p: Readonly<Vec2> | { x: number; y: number }, out = new Vec2()): Vec2 {
    const m = this._getWorldInverse();
    return out.set(m.applyX(p.x, p.y), m.applyY(p.x, p.y));
  }

  /** Point relative to this node's bottom-left corner, to world space. */
  convertToWorldSpace(p: Readonly<Vec2> | { x: number; y: number }, out = new Vec2()): Vec2 {
    return this.convertToWorldSpaceAR(
      { x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height },
      out,
    );
  }

  /** World point to this node's space relative to its bottom-left corner. */
  convertToNodeSpace(p: Readonly<Vec2> | { x: number; y: number }, out = new Vec2()): Vec2 {
    this.convertToNodeSpaceAR(p, out);
    return out.set(out.x + this._anchorX * this._width, out.y + this._anchorY * this._height);
  }

  /** The world position of the anchor point. */
  getWorldPosition(out = new Vec2()): Vec2 {
    const m = this.getWorldMatrix();
    return out.set(m.tx, m.ty);
  }

  /** The content box in the parent's space (own content only). */
  getBoundingBox(): Rect {
    return this._boxOf(this._getLocalMatrix());
  }

  /** The content box in world space, joined with the boxes of active children. */
  getBoundingBoxToWorld(): Rect {
    const r = this._boxOf(this.getWorldMatrix());
    for (const c of this._children) {
      if (!c._active) continue;
      const cr = c.getBoundingBoxToWorld();
      if (cr.width === 0 && cr.height === 0) continue;
      const x0 = Math.min(r.x, cr.x);
      const y0 = Math.min(r.y, cr.y);
      r.width = Math.max(r.xMax, cr.xMax) - x0;
      r.height = Math.max(r.yMax, cr.yMax) - y0;
      r.x = x0;
      r.y = y0;
    }
    return r;
  }

  /** Whether a world point falls inside this node's content box (anchor, scale, rotation, skew). */
  hitTest(worldX: number, worldY: number): boolean {
    const m = this._getWorldInverse();
    if (!this.getWorldMatrix().invertible) return false;
    const lx = m.applyX(worldX, worldY);
    const ly = m.applyY(worldX, worldY);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return lx >= x0 && lx <= x0 + this._width && ly >= y0 && ly <= y0 + this._height;
  }

  // ---- components ----

  addComponent<T extends Component>(cls: ComponentClass<T>): T;
  addComponent(name: string): Component | null;
  addComponent(what: ComponentClass | string): Component | null {
    const cls = (typeof what === "string" ? getComponentClass(what) : what) as ConcreteComponentClass | undefined;
    if (typeof cls !== "function") {
      engine.reportError(new Error(`no component registered as "${String(what)}"`), "addComponent");
      return null;
    }
    if (!this._valid) return null;
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    // A renderer learns of a new drawing component only through the node's change list.
    this.markRenderDirty();
    if (this._activeInHierarchy) {
      comp._load();
      if (this._activeInHierarchy) comp._enable();
    }
    return comp;
  }

  /** The first valid component of that class (subclasses match) or registered name. */
  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(what: ComponentQuery): Component | null {
    const list = this._components;
    // a class asked for, as frames mostly do, is found without making a matcher
    if (typeof what === "function") {
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (c.isValid && c instanceof what) return c;
      }
      return null;
    }
    const m = matcher(what);
    if (!m) return null;
    for (const c of list) if (c.isValid && m(c)) return c;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[];
  getComponents(name: string): Component[];
  getComponents(what: ComponentQuery): Component[] {
    const m = matcher(what);
    return m ? this._components.filter((c) => c.isValid && m(c)) : [];
  }

  /** Depth-first, this node included. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(what: ComponentQuery): Component | null {
    const m = matcher(what);
    if (!m) return null;
    const search = (n: Node): Component | null => {
      for (const c of n._components) if (c.isValid && m(c)) return c;
      for (const ch of n._children) {
        const found = search(ch);
        if (found) return found;
      }
      return null;
    };
    return search(this);
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(what: ComponentQuery): Component[] {
    const m = matcher(what);
    const out: Component[] = [];
    if (!m) return out;
    this.walk((n) => {
      for (const c of n._components) if (c.isValid && m(c)) out.push(c);
    });
    return out;
  }

  /** All valid components, in the order added. */
  get components(): readonly Component[] {
    return this._components.filter((c) => c.isValid);
  }

  /** Destroys the component (instance, class or name). */
  removeComponent(what: Component | ComponentQuery): void {
    const comp = typeof what === "object" ? what : this.getComponent(what as string);
    if (comp && comp.node === this) comp.destroy();
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    this._components.splice(i, 1);
    // The renderer drops what the component drew only when it hears of the node.
    engine.render.mark(this, RenderFlag.CONTENT);
  }

  // ---- events ----

  /** Listens to a node event; `target` becomes `this` of the call and the key of `targetOff`. */
  on<T extends Listener>(type: string, cb: T, target?: object, useCapture = false): T {
    if (!this._valid) return cb;
    if (useCapture) {
      this._captureEvents ??= new EventEmitter();
      this._captureEvents.on(type, cb, target);
    } else {
      this._events ??= new EventEmitter();
      this._events.on(type, cb, target);
    }
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: object, useCapture = false): T {
    if (!this._valid) return cb;
    if (useCapture) {
      this._captureEvents ??= new EventEmitter();
      this._captureEvents.once(type, cb, target);
    } else {
      this._events ??= new EventEmitter();
      this._events.once(type, cb, target);
    }
    return cb;
  }

  off(type: string, cb?: Listener, target?: object, useCapture?: boolean): void {
    if (useCapture !== true) this._events?.off(type, cb, target);
    if (useCapture !== false) this._captureEvents?.off(type, cb, target);
  }

  targetOff(target: object): void {
    this._events?.targetOff(target);
    this._captureEvents?.targetOff(target);
  }

  hasEventListener(type: string): boolean {
    return (this._events?.has(type) ?? false) || (this._captureEvents?.has(type) ?? false);
  }

  // biome-ignore lint/suspicious/noExplicitAny: forwarded as given
  emit(type: string, ...args: any[]): void {
    this._events?.emit(type, ...args);
  }

  /** Sends an event through the tree: capture from the root down, the target, then bubbling up. */
  dispatchEvent(event: Event): void {
    const chain: Node[] = [];
    for (let p = this._parent; p; p = p._parent) chain.push(p);
    Node.propagate(event, this, chain);
  }

  /**
   * @internal Propagates `event` to `target` and then `ancestors` (nearest first), honouring
   * stopPropagation. Used by dispatchEvent and by input, which filters the ancestors.
   */
  static propagate(event: Event, target: Node, ancestors: readonly Node[]): void {
    event.target = target;
    event.eventPhase = 1;
    for (let i = ancestors.length - 1; i >= 0 && !event.propagationStopped; i--) {
      const n = ancestors[i]!;
      event.currentTarget = n;
      n._captureEvents?.emitEvent(event.type, event);
    }
    if (!event.propagationStopped) {
      event.eventPhase = 2;
      event.currentTarget = target;
      target._captureEvents?.emitEvent(event.type, event);
      if (!event.propagationImmediateStopped) target._events?.emitEvent(event.type, event);
    }
    if (event.bubbles) {
      event.eventPhase = 3;
      for (let i = 0; i < ancestors.length && !event.propagationStopped; i++) {
        const n = ancestors[i]!;
        event.currentTarget = n;
        n._events?.emitEvent(event.type, event);
      }
    }
    event.currentTarget = null;
    event.eventPhase = 0;
  }

  /** Whether touches may target this node (it listens to them and is not paused). */
  get acceptsTouches(): boolean {
    if (this._inputPaused || !this._activeInHierarchy) return false;
    for (const t of TOUCH_EVENT_TYPES) if (this.hasEventListener(t)) return true;
    return false;
  }

  get inputPaused(): boolean {
    return this._inputPaused;
  }

  /** Stops touches reaching this node (and its descendants when recursive). */
  pauseSystemEvents(recursive = false): void {
    this._inputPaused = true;
    if (recursive) for (const c of this._children) c.pauseSystemEvents(true);
  }

  resumeSystemEvents(recursive = false): void {
    this._inputPaused = false;
    if (recursive) for (const c of this._children) c.resumeSystemEvents(true);
  }

  // ---- actions ----

  runAction(action: Action, tag?: number): Action {
    if (tag !== undefined) action.tag = tag;
    engine.actions.add(action, this);
    return action;
  }

  stopAction(action: Action): void {
    engine.actions.remove(action, this);
  }

  stopActionByTag(tag: number): void {
    engine.actions.removeByTag(tag, this);
  }

  stopAllActions(): void {
    engine.actions.removeAllFromTarget(this);
  }

  getActionByTag(tag: number): Action | null {
    return engine.actions.getByTag(tag, this);
  }

  getNumberOfRunningActions(): number {
    return engine.actions.countFor(this);
  }

  pauseAllActions(): void {
    engine.actions.pauseTarget(this);
  }

  resumeAllActions(): void {
    engine.actions.resumeTarget(this);
  }

  // ---- destroy ----

  /**
   * Invalid and inactive at once (onDisable of the subtree's components); onDestroy runs and the node
   * leaves its parent at the end of the frame. Returns false when it was already destroyed.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    this._invalidateDeep();
    if (this._activeInHierarchy) this._deactivate();
    engine.queueDestroy(this);
    return true;
  }

  /** @internal */
  _finishDestroy(): void {
    if (this._destroyFinished) return;
    this._parent?.removeChild(this, false);
    this._finishDeep();
  }

  private _invalidateDeep(): void {
    this._valid = false;
    for (const c of this._components) c._invalidate();
    for (const ch of this._children) ch._invalidateDeep();
  }

  private _finishDeep(): void {
    if (this._destroyFinished) return;
    this._destroyFinished = true;
    this._valid = false;
    engine.render.noteDestroyed(this);
    for (const c of this._components.slice()) c._finishDestroy();
    engine.actions.removeAllFromTarget(this);
    for (const ch of this._children) ch._finishDeep();
    this._events?.clear();
    this._captureEvents?.clear();
  }

  // ---- internals ----

  /** @internal Moves a node to another parent keeping its activity (persistent roots across scenes). */
  _moveQuietly(newParent: Node | null): void {
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old._childrenChanged();
    }
    this._parent = newParent;
    if (newParent) {
      newParent._children.push(this);
      newParent._childrenChanged();
    }
    this._invalidateWorld();
  }

  /** @internal Called by the director when it launches or ends this node as the scene root. */
  protected _setRunningRoot(running: boolean): void {
    this._isRunningRoot = running;
    if (running && this._active && this._valid && !this._activeInHierarchy) this._activate();
    else if (!running && this._activeInHierarchy) this._deactivate();
  }

  private _activate(): void {
    const depth = walkDepth++;
    const nodes = scratch(walkNodes, depth);
    try {
      const count = Node._collectActivating(this, nodes, 0);
      engine.render.markStructure();
      // Every onLoad of the subtree runs before any onEnable.
      for (let i = 0; i < count; i++) Node._forComponents(nodes[i]!, depth, loadIfActive);
      for (let i = 0; i < count; i++) Node._forComponents(nodes[i]!, depth, enableIfActive);
      for (let i = 0; i < count; i++) nodes[i]!._emitIfHeard(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
      nodes.fill(null, 0, count);
    } finally {
      walkDepth--;
    }
  }

  private _deactivate(): void {
    const depth = walkDepth++;
    const nodes = scratch(walkNodes, depth);
    try {
      const count = Node._collectDeactivating(this, nodes, 0);
      engine.render.markStructure();
      for (let i = 0; i < count; i++) Node._forComponents(nodes[i]!, depth, disable);
      for (let i = 0; i < count; i++) nodes[i]!._emitIfHeard(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
      nodes.fill(null, 0, count);
    } finally {
      walkDepth--;
    }
  }

  /** Marks the subtree's nodes that become active, listing them from `at` in tree order; returns the end. */
  private static _collectActivating(n: Node, out: (Node | null)[], at: number): number {
    if (!n._active || !n._valid || n._activeInHierarchy) return at;
    n._activeInHierarchy = true;
    out[at++] = n;
    const ch = n._children;
    for (let i = 0; i < ch.length; i++) at = Node._collectActivating(ch[i]!, out, at);
    return at;
  }

  private static _collectDeactivating(n: Node, out: (Node | null)[], at: number): number {
    if (!n._activeInHierarchy) return at;
    n._activeInHierarchy = false;
    out[at++] = n;
    const ch = n._children;
    for (let i = 0; i < ch.length; i++) at = Node._collectDeactivating(ch[i]!, out, at);
    return at;
  }

  /** Calls `fn` for each of the node's components as they are now (the callbacks may add or remove some). */
  private static _forComponents(n: Node, depth: number, fn: (n: Node, c: Component) => void): void {
    const list = n._components;
    const count = list.length;
    if (count === 0) return;
    const comps = scratch(walkComponents, depth);
    for (let i = 0; i < count; i++) comps[i] = list[i]!;
    for (let i = 0; i < count; i++) fn(n, comps[i]!);
    comps.fill(null, 0, count);
  }

  private _stopActionsDeep(): void {
    engine.actions.removeAllFromTarget(this);
    for (const c of this._children) c._stopActionsDeep();
  }

  private _childrenChanged(): void {
    this._drawChildren = null;
    engine.render.markStructure();
  }

  /** `flag`: which part of the transform changed (`RenderFlag` bits). */
  private _transformChanged(flag: number): void {
    this._localDirty = true;
    this._invalidateWorld();
    engine.render.mark(this, flag);
  }

  /** Marks this subtree's world matrices stale; a stale node's descendants are always stale. */
  private _invalidateWorld(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._invDirty = true;
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) ch[i]!._invalidateWorld();
  }

  private _getLocalMatrix(): AffineTransform {
    this._local ??= new AffineTransform();
    const m = this._local;
    if (this._localDirty) {
      const r = this._rotation * DEG;
      const cos = r === 0 ? 1 : Math.cos(r);
      const sin = r === 0 ? 0 : Math.sin(r);
      const tkx = this._skewX === 0 ? 0 : Math.tan(this._skewX * DEG);
      const tky = this._skewY === 0 ? 0 : Math.tan(this._skewY * DEG);
      const sx = this._scaleX;
      const sy = this._scaleY;
      // translate · rotate (clockwise, y up) · skew · scale
      m.a = (cos + sin * tky) * sx;
      m.b = (-sin + cos * tky) * sx;
      m.c = (cos * tkx + sin) * sy;
      m.d = (-sin * tkx + cos) * sy;
      m.tx = this._x;
      m.ty = this._y;
      this._localDirty = false;
    }
    return m;
  }

  private _getWorldInverse(): AffineTransform {
    const w = this.getWorldMatrix();
    this._worldInv ??= new AffineTransform();
    const inv = this._worldInv;
    if (this._invDirty) {
      inv.invertFrom(w);
      this._invDirty = false;
    }
    return inv;
  }

  private _boxOf(m: Readonly<AffineTransform>): Rect {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    const xs = [m.applyX(x0, y0), m.applyX(x1, y0), m.applyX(x0, y1), m.applyX(x1, y1)];
    const ys = [m.applyY(x0, y0), m.applyY(x1, y0), m.applyY(x0, y1), m.applyY(x1, y1)];
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }

  /** Emits only when someone listens; takes one fixed argument so that a frame of moves allocates nothing. */
  private _emitIfHeard(type: string, arg?: unknown): void {
    const events = this._events;
    if (!events?.has(type)) return;
    events.notify(type, arg);
  }
}

import type { ComponentClass } from "./ComponentRegistry";
import { ComponentSystem } from "./ComponentSystem";
import { engine } from "./Engine";
import type { Node } from "./Node";
import { RenderFlag } from "./RenderState";
import { REPEAT_FOREVER, type ScheduledCallback } from "./Scheduler";

const system = new ComponentSystem((e, where) => engine.reportError(e, where));
engine.components = system;

/**
 * Behaviour attached to a node. Lifecycle: onLoad once when the node first becomes active in the
 * tree, onEnable / onDisable as it is enabled or its node becomes active or inactive, start once
 * before its first update (in the next frame's start phase), update and lateUpdate each frame,
 * onDestroy once when destroyed (only if it was loaded).
 * Scheduled callbacks pause while the component is disabled and never run after it is destroyed.
 */
export abstract class Component {
  /** Set by `Node.addComponent`; a component is never moved to another node. */
  node!: Node;

  /** @internal lifecycle state, read by the node and the component system */
  _loaded = false;
  _started = false;
  _startQueued = false;
  /** Pass of the component system that last updated it; keeps re-enabling from updating it twice. */
  _updatePass = 0;
  _latePass = 0;
  private _enabled = true;
  private _enabledInHierarchy = false;
  private _valid = true;
  private _destroyFinished = false;

  onLoad?(): void;
  start?(): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    value = !!value;
    if (value === this._enabled) return;
    this._enabled = value;
    if (!this._valid || !this.node?.activeInHierarchy) return;
    if (value) {
      this._load();
      this._enable();
    } else {
      this._disable();
    }
  }

  /** Enabled and on a node that is active in the running tree. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** False from the moment `destroy` is called (on it or its node). */
  get isValid(): boolean {
    return this._valid;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(what: ComponentClass | string): Component | null {
    return this.node.getComponent(what as string);
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[];
  getComponents(name: string): Component[];
  getComponents(what: ComponentClass | string): Component[] {
    return this.node.getComponents(what as string);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(what: ComponentClass | string): Component | null {
    return this.node.getComponentInChildren(what as string);
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(what: ComponentClass | string): Component[] {
    return this.node.getComponentsInChildren(what as string);
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T;
  addComponent(name: string): Component | null;
  addComponent(what: ComponentClass | string): Component | null {
    return this.node.addComponent(what as string);
  }

  /**
   * Calls `cb` (with this component as `this` and the seconds since its last call) every `interval`
   * seconds; `repeat` more times after the first (forever by default); the first call after `delay`.
   */
  schedule(cb: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    engine.scheduler.schedule(this, cb, interval, repeat, delay);
    if (!this._enabledInHierarchy) engine.scheduler.pauseTarget(this);
  }

  scheduleOnce(cb: ScheduledCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  /** Runs `cb` in the next frame. */
  nextFrame(cb: ScheduledCallback): void {
    this.schedule(cb, 0, 0, 0);
  }

  unschedule(cb: ScheduledCallback): void {
    engine.scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    engine.scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: ScheduledCallback): boolean {
    return engine.scheduler.isScheduled(this, cb);
  }

  /**
   * Disables the component at once (onDisable), and removes it at the end of the frame (onDestroy).
   * Returns false when it was already destroyed.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    this._valid = false;
    this._disable();
    // Listeners it left on its own node would otherwise still be called.
    this.node?.targetOff(this);
    engine.queueDestroy(this);
    return true;
  }

  /** @internal */
  _load(): void {
    if (this._loaded || !this._valid) return;
    this._loaded = true;
    if (this.onLoad) this.call("onLoad", this.onLoad);
  }

  /** @internal */
  _enable(): void {
    if (this._enabledInHierarchy || !this._valid || !this._enabled) return;
    this._enabledInHierarchy = true;
    this.node?.markRenderDirty(RenderFlag.ENABLED);
    system.add(this);
    engine.scheduler.resumeTarget(this);
    if (this.onEnable) this.call("onEnable", this.onEnable);
  }

  /** @internal */
  _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    this.node?.markRenderDirty(RenderFlag.ENABLED);
    system.remove(this);
    engine.scheduler.pauseTarget(this);
    if (this.onDisable) this.call("onDisable", this.onDisable);
  }

  /** @internal marks invalid without running hooks; the node's destroy drives the hooks */
  _invalidate(): void {
    this._valid = false;
  }

  /** @internal */
  _finishDestroy(): void {
    if (this._destroyFinished) return;
    this._destroyFinished = true;
    this._valid = false;
    this._disable();
    engine.scheduler.unscheduleAllForTarget(this);
    if (this._loaded && this.onDestroy) this.call("onDestroy", this.onDestroy);
    this.node?._detachComponent(this);
  }

  private call(where: string, fn: () => void): void {
    try {
      fn.call(this);
    } catch (e) {
      engine.reportError(e, `${this.constructor.name}.${where}`);
    }
  }
}

import { engine } from "./Engine";
import { EventEmitter, type Listener } from "./EventEmitter";
import type { Node } from "./Node";
import type { Scene } from "./Scene";

export type SceneBuilder = () => Scene;
export type PreloadProgress = (finished: number, total: number) => void;
export type SceneLaunched = (error: Error | null, scene: Scene | null) => void;

export interface SceneOptions {
  /** Loads what the scene needs; reports progress and then calls done once. */
  preload?: (onProgress: PreloadProgress, done: (error: Error | null) => void) => void;
}

interface SceneEntry {
  build: SceneBuilder;
  options: SceneOptions;
}

/**
 * Runs scenes and the frame loop. A frame: input, start, update, scheduled callbacks, lateUpdate,
 * actions, end-of-frame destroys, a scene switch asked for during the frame, then the draw hook.
 * Scenes are registered by name with a builder and opened with `loadScene`; called outside a frame
 * the switch happens at once, inside one it happens at the end of that frame.
 */
export class Director {
  static readonly EVENT_HIDE = "hide";
  static readonly EVENT_SHOW = "show";
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  static readonly EVENT_BEFORE_UPDATE = "director_before_update";
  static readonly EVENT_AFTER_DRAW = "director_after_draw";

  /** Stop frames while the application is hidden (runtime timers keep running). */
  pauseOnHide = true;

  private events = new EventEmitter();
  private scenes = new Map<string, SceneEntry>();
  private scene: Scene | null = null;
  private _sceneName = "";
  private persistRoots = new Set<Node>();
  private pendingLaunch: { scene: Scene; name: string; cb?: SceneLaunched } | null = null;
  private inputPhase: (() => void) | null = null;
  private drawHook: ((director: Director) => void) | null = null;
  private drawList: Node[] = [];
  private drawListVersion = -1;
  private drawListScene: Scene | null = null;
  private _hidden = false;
  private _dt = 0;
  private _totalTime = 0;

  constructor() {
    engine.clock.onFrame = (dt) => this.mainLoop(dt);
    engine.onReset(() => this.resetState());
  }

  // ---- events ----

  on<T extends Listener>(type: string, cb: T, target?: object): T {
    return this.events.on(type, cb, target);
  }

  once<T extends Listener>(type: string, cb: T, target?: object): T {
    return this.events.once(type, cb, target);
  }

  off(type: string, cb?: Listener, target?: object): void {
    this.events.off(type, cb, target);
  }

  targetOff(target: object): void {
    this.events.targetOff(target);
  }

  // biome-ignore lint/suspicious/noExplicitAny: forwarded as given
  emit(type: string, ...args: any[]): void {
    this.events.emit(type, ...args);
  }

  // ---- application visibility ----

  get hidden(): boolean {
    return this._hidden;
  }

  /** The backend reports that the page or app went to the background. */
  emitHide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.events.emit(Director.EVENT_HIDE);
    if (this.pauseOnHide) engine.pause();
  }

  emitShow(): void {
    if (!this._hidden) return;
    this._hidden = false;
    if (this.pauseOnHide) engine.resume();
    this.events.emit(Director.EVENT_SHOW);
  }

  pause(): void {
    engine.pause();
  }

  resume(): void {
    engine.resume();
  }

  isPaused(): boolean {
    return engine.paused;
  }

  // ---- scenes ----

  registerScene(name: string, build: SceneBuilder, options: SceneOptions = {}): void {
    this.scenes.set(name, { build, options });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  get sceneName(): string {
    return this._sceneName;
  }

  /**
   * Builds and launches a registered scene. Returns false (and reports through the callback) when no
   * scene has that name or its builder fails.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    const entry = this.scenes.get(name);
    if (!entry) {
      const error = new Error(`no scene named "${name}"`);
      engine.reportError(error, "loadScene");
      onLaunched?.(error, null);
      return false;
    }
    let scene: Scene;
    try {
      scene = entry.build();
    } catch (e) {
      engine.reportError(e, `build scene "${name}"`);
      onLaunched?.(e instanceof Error ? e : new Error(String(e)), null);
      return false;
    }
    this.runScene(scene, onLaunched, name);
    return true;
  }

  /** Runs the scene's preload (if any), reporting progress, then calls onLoaded; it does not launch. */
  preloadScene(name: string, onProgress?: PreloadProgress, onLoaded?: (error: Error | null) => void): void {
    const entry = this.scenes.get(name);
    // Answers come from the clock, never synchronously, as a real load would.
    const later = (fn: () => void) => engine.clock.setTimeout(fn, 0);
    if (!entry) {
      const error = new Error(`no scene named "${name}"`);
      engine.reportError(error, "preloadScene");
      later(() => onLoaded?.(error));
      return;
    }
    const preload = entry.options.preload;
    if (!preload) {
      later(() => {
        onProgress?.(1, 1);
        onLoaded?.(null);
      });
      return;
    }
    let done = false;
    later(() => {
      try {
        preload(
          (f, t) => {
            if (!done) onProgress?.(f, t);
          },
          (error) => {
            if (done) return;
            done = true;
            onLoaded?.(error);
          },
        );
      } catch (e) {
        if (done) return;
        done = true;
        onLoaded?.(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  /** Launches a scene object: at once outside a frame, else at the end of the current frame. */
  runScene(scene: Scene, onLaunched?: SceneLaunched, name = scene.name): void {
    if (engine.inFrame) this.pendingLaunch = { scene, name, cb: onLaunched };
    else this.launch(scene, name, onLaunched);
  }

  addPersistRootNode(node: Node): void {
    if (!node?.isValid) return;
    if (this.scene && node.parent !== this.scene) this.scene.addChild(node);
    this.persistRoots.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  // ---- frame loop ----

  /** Seconds of the frame running now or last run. */
  getDeltaTime(): number {
    return this._dt;
  }

  getTotalFrames(): number {
    return engine.frameIndex;
  }

  /** Seconds of game time run by frames. */
  getTotalTime(): number {
    return this._totalTime;
  }

  /** The input system hands in its queue processing, run first in each frame. */
  setInputPhase(fn: (() => void) | null): void {
    this.inputPhase = fn;
  }

  /** The backend's drawing, run last in each frame. */
  setDrawHook(fn: ((director: Director) => void) | null): void {
    this.drawHook = fn;
  }

  /** Active nodes of the running scene in drawing order (later is on top). Rebuilt only on change. */
  getDrawList(): readonly Node[] {
    const scene = this.scene;
    if (scene !== this.drawListScene || this.drawListVersion !== engine.render.structureVersion) {
      this.drawList.length = 0;
      if (scene?.activeInHierarchy) this.collect(scene);
      this.drawListVersion = engine.render.structureVersion;
      this.drawListScene = scene;
    }
    return this.drawList;
  }

  mainLoop(dt: number): void {
    const frame = ++engine.frameIndex;
    this._dt = dt;
    this._totalTime += dt;
    engine.inFrame = true;
    engine.scheduler.setFrame(frame);
    engine.actions.setFrame(frame);
    const comps = engine.components;
    try {
      this.events.notify(Director.EVENT_BEFORE_UPDATE);
      this.inputPhase?.();
      comps?._runStart();
      comps?._runUpdate(dt);
      engine.scheduler.tick(frame);
      comps?._runLateUpdate(dt);
      engine.actions.update(frame, dt);
      engine.flushDestroys();
    } finally {
      engine.inFrame = false;
    }
    const pending = this.pendingLaunch;
    if (pending) {
      this.pendingLaunch = null;
      this.launch(pending.scene, pending.name, pending.cb);
    }
    this.drawHook?.(this);
    this.events.notify(Director.EVENT_AFTER_DRAW);
  }

  private collect(node: Node): void {
    this.drawList.push(node);
    const ch = node.drawOrderChildren;
    for (let i = 0; i < ch.length; i++) {
      const c = ch[i]!;
      if (c.activeInHierarchy) this.collect(c);
    }
  }

  private launch(scene: Scene, name: string, cb?: SceneLaunched): void {
    this.events.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    const keep = [...this.persistRoots].filter((n) => n.isValid);
    this.persistRoots = new Set(keep);
    for (const n of keep) n._moveQuietly(null);
    if (old && old !== scene) {
      old._end();
      old.destroy();
    }
    engine.flushDestroys();
    this.scene = scene;
    this._sceneName = name;
    engine.scene = scene;
    for (const n of keep) n._moveQuietly(scene);
    scene._launch();
    engine.render.markStructure();
    cb?.(null, scene);
    this.events.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  private resetState(): void {
    engine.clock.onFrame = (dt) => this.mainLoop(dt);
    // Registered scenes, the input phase and the draw hook belong to the installation and stay.
    this.events.clear();
    this.scene = null;
    this._sceneName = "";
    this.persistRoots.clear();
    this.pendingLaunch = null;
    this.drawList.length = 0;
    this.drawListVersion = -1;
    this.drawListScene = null;
    this._hidden = false;
    this._dt = 0;
    this._totalTime = 0;
    this.pauseOnHide = true;
  }
}

export const director = new Director();

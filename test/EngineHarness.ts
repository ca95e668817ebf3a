// A headless engine for tests: a virtual clock advanced by hand, scenes entered by name or built in
// place, and touches sent to nodes found by path.
import {
  AudioRecorder,
  audioEngine,
  director,
  engine,
  input,
  Node,
  Scene,
  type SceneBuilder,
  type SystemValues,
  sys,
  type TouchPhase,
  Vec2,
  view,
} from "../src/engine";
import { HeadlessBackend } from "../src/engine/backends/headless/HeadlessBackend";

export interface HarnessOptions {
  /** Frames per second of the virtual clock (default 60). */
  frameRate?: number;
  /** Fixed steps per second (e.g. 40), or none. */
  fixedStep?: number;
  /** System values to present (os, isMobile, …). */
  system?: Partial<SystemValues>;
  /** Throw from `advance` when a callback, frame or lifecycle hook failed (default true). */
  failOnError?: boolean;
}

/** Something that recorded the sounds played; the audio layer plugs its recorder in here. */
export type AudioSource = () => readonly unknown[];

export class EngineHarness {
  readonly backend = new HeadlessBackend();
  /** Errors reported by the engine since the harness started. */
  readonly errors: unknown[] = [];
  private failOnError: boolean;
  private reported = 0;
  private audio: AudioSource | null = null;
  private nextTouchId = 1;

  private constructor(opts: HarnessOptions) {
    engine.reset();
    this.failOnError = opts.failOnError ?? true;
    engine.onError = (e, where) => this.errors.push(e instanceof Error ? e : new Error(`${where}: ${String(e)}`));
    if (opts.frameRate) engine.clock.setFrameRate(opts.frameRate);
    if (opts.fixedStep) engine.clock.setFixedStep(opts.fixedStep);
    this.backend.install(opts.system);
    this.audio = () => {
      const b = audioEngine.currentBackend;
      return b instanceof AudioRecorder ? b.heard() : [];
    };
  }

  /** A fresh engine: time 0, no scene, no timers. */
  static create(opts: HarnessOptions = {}): EngineHarness {
    return new EngineHarness(opts);
  }

  get clock() {
    return engine.clock;
  }

  get runtime() {
    return engine.runtime;
  }

  /** Milliseconds of virtual time. */
  get now(): number {
    return engine.clock.now();
  }

  get scene(): Scene {
    const s = director.getScene();
    if (!s) throw new Error("no scene is running");
    return s;
  }

  get system() {
    return sys;
  }

  registerScene(name: string, build: SceneBuilder): this {
    director.registerScene(name, build);
    return this;
  }

  /** Launches a registered scene at once and returns it. */
  enterScene(name: string): Scene {
    let error: Error | null = null;
    director.loadScene(name, (e) => {
      error = e;
    });
    if (error) throw error;
    return this.scene;
  }

  /** Builds an unnamed scene in place and launches it. */
  buildScene(build: (scene: Scene) => void, name = "test"): Scene {
    const scene = new Scene(name);
    build(scene);
    director.runScene(scene);
    return scene;
  }

  /** Advances virtual time, running frames and timers in order. */
  advance(ms: number): this {
    engine.clock.advance(ms);
    this.throwNewErrors();
    return this;
  }

  /** Runs whole frames. */
  frames(n = 1): this {
    return this.advance(n * engine.clock.frameIntervalMs);
  }

  /** The node at a slash path from the running scene (or from `root`); throws when missing. */
  find(path: string, root?: Node): Node {
    const n = Node.find(path, root ?? this.scene);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** World position of the centre of the node's box. */
  centreOf(target: string | Node): Vec2 {
    const n = this.resolve(target);
    const local = new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
    return n.convertToWorldSpaceAR(local);
  }

  /**
   * Presses and releases at the centre of the node, through the engine's input. Returns the node the
   * touch went to (something drawn above the node takes it, as it would for a player).
   */
  tap(target: string | Node): Node | null {
    const p = this.centreOf(target);
    return this.tapAt(p.x, p.y);
  }

  tapAt(x: number, y: number): Node | null {
    const id = this.nextTouchId++;
    const hit = input.hitTarget(x, y);
    input.touchStart(id, x, y);
    input.touchEnd(id, x, y);
    this.throwNewErrors();
    return hit;
  }

  /** Sends one touch phase at the centre of the node (or at an offset from it) with a given id. */
  touch(target: string | Node, phase: TouchPhase, id = 1, dx = 0, dy = 0): this {
    const p = this.centreOf(target);
    input.dispatch(phase, id, p.x + dx, p.y + dy);
    this.throwNewErrors();
    return this;
  }

  /** Drags from the node's centre by (dx, dy) in `steps` moves, then releases. */
  drag(target: string | Node, dx: number, dy: number, steps = 4): this {
    const p = this.centreOf(target);
    const id = this.nextTouchId++;
    input.touchStart(id, p.x, p.y);
    for (let i = 1; i <= steps; i++) input.touchMove(id, p.x + (dx * i) / steps, p.y + (dy * i) / steps);
    input.touchEnd(id, p.x + dx, p.y + dy);
    this.throwNewErrors();
    return this;
  }

  /** The audio layer's recorder plugs in here. */
  setAudioSource(source: AudioSource | null): this {
    this.audio = source;
    return this;
  }

  /** What the audio recorder heard, oldest first; empty when no recorder is plugged in. */
  heard(): readonly unknown[] {
    return this.audio?.() ?? [];
  }

  /** The window size the backend would report (e.g. a wide phone). */
  setFrameSize(width: number, height: number): this {
    view.setFrameSize(width, height);
    return this;
  }

  /** Application goes to the background and back. */
  hide(): this {
    director.emitHide();
    return this;
  }

  show(): this {
    director.emitShow();
    return this;
  }

  dispose(): void {
    this.backend.uninstall();
    engine.reset();
    engine.onError = (e, where) => console.error(`[engine] ${where}:`, e);
  }

  private resolve(target: string | Node): Node {
    return typeof target === "string" ? this.find(target) : target;
  }

  private throwNewErrors(): void {
    if (!this.failOnError || this.errors.length === this.reported) return;
    const e = this.errors[this.reported];
    this.reported = this.errors.length;
    throw e;
  }
}

// The WebGL renderer is what nearly every browser draws with: bundled with the page rather than fetched once the
// page runs, a wait before the first frame.
import { Application, WebGLRenderer } from "pixi.js";
// Filters are the one browser extension of PixiJS the views use (grey pictures).
import "pixi.js/filters";
import { type AudioEngine, audioEngine } from "../../audio/AudioEngine";
import { Director, director } from "../../core/Director";
import { engine } from "../../core/Engine";
import { sys } from "../../core/SystemInfo";
import { View, view } from "../../core/View";
import { input } from "../../input/InputManager";
import { remoteImages } from "../../resources/RemoteImageLoader";
import { Camera } from "../../ui/Camera";
import { EditBox } from "../../ui/EditBox";
import { ArtTextures } from "./ArtTextures";
import { imageUrl, soundUrl } from "./assetUrls";
import { BitmapTexts } from "./BitmapTexts";
import { BrowserStorage } from "./BrowserStorage";
import { browserSystemValues } from "./browserSystemValues";
import { CameraRenderer } from "./CameraRenderer";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { defaultDrawers } from "./defaultDrawers";
import { EditBoxOverlay } from "./EditBoxOverlay";
import { EngineHookImpl } from "./EngineHookImpl";
import { HowlerAudioBackend, type SoundUrlResolver } from "./HowlerAudioBackend";
import { PixiRenderer } from "./PixiRenderer";
import { PointerInput } from "./PointerInput";
import { RealTimeLoop } from "./RealTimeLoop";
import { StageLayout } from "./StageLayout";
import { GameStandIns } from "./standin/GameStandIns";
import { VisibilityWatch } from "./VisibilityWatch";

export interface PixiBackendOptions {
  /** Where sounds are found (the resources folder by default). */
  soundUrl?: SoundUrlResolver;
  /** Where pictures are found (the resources folder by default). */
  imageUrl?: (path: string) => string | null;
  /** Background of the bars around the stage. */
  background?: number;
}

/** Canvas pixels per CSS pixel at most: sharper than this costs fill rate for little gain on phones. */
const MAX_RESOLUTION = 2;
/** Pixels per design pixel of stand-in pictures and text at most, however large the window. */
const MAX_DENSITY = 3;
/** How long after the second scene opens the drawings that came later are fetched. */
const LATER_DRAWINGS_DELAY_MS = 1000;

/**
 * The browser backend: draws the running scene with PixiJS into a canvas that fills the host
 * element, fitting the design resolution into it; turns pointer events into touches; plays sounds
 * through Howler; follows the page's visibility; and drives the engine's clock in real time.
 */
export class PixiBackend {
  readonly renderer = new PixiRenderer();
  readonly text = new CanvasTextMeasurer();
  readonly hook = new EngineHookImpl();
  /** The engine's sounds, heard through Howler once started. */
  readonly audio: AudioEngine = audioEngine;
  readonly audioBackend: HowlerAudioBackend;
  readonly art: ArtTextures;
  readonly editBoxes: EditBoxOverlay;
  private app: Application | null = null;
  private pointer: PointerInput | null = null;
  private visibility: VisibilityWatch | null = null;
  private loop = new RealTimeLoop(engine.clock);
  private resizeObserver: ResizeObserver | null = null;
  private fitting = false;
  // The view reports the frame size set by fit itself; that one is already being handled.
  private readonly onResize = () => {
    if (!this.fitting) this.fit();
  };
  private layout = StageLayout.of(view);
  private readonly onContextRestored = () => {
    this.redrawDue = true;
  };
  /** The next frame draws even when the scene did not change (the canvas was resized or shown again). */
  private redrawDue = true;
  private scenesOpened = 0;
  private laterDrawings: ReturnType<typeof setTimeout> | null = null;
  /**
   * The drawings the start and the first scenes after it show none of (the games' stand-ins, bitmap text) come down a second
   * after the second scene opens, so that they are there before a table needs them.
   */
  private readonly onSceneLaunch = () => {
    if (++this.scenesOpened !== 2) return;
    this.laterDrawings = setTimeout(() => {
      this.laterDrawings = null;
      GameStandIns.load().catch((e: unknown) => console.warn("[art] games' stand-in drawings not loaded yet:", e));
      BitmapTexts.load().catch((e: unknown) => console.warn("[text] bitmap text not loaded yet:", e));
    }, LATER_DRAWINGS_DELAY_MS);
  };

  constructor(
    private readonly host: HTMLElement,
    private readonly options: PixiBackendOptions = {},
  ) {
    this.audioBackend = new HowlerAudioBackend(options.soundUrl ?? soundUrl);
    this.art = new ArtTextures(options.imageUrl ?? imageUrl);
    this.editBoxes = new EditBoxOverlay(host, (node, drawn) => {
      const v = this.renderer.viewOf(node);
      if (v) v.container.visible = drawn;
    });
    defaultDrawers(this.renderer, this.art, this.editBoxes);
  }

  get canvas(): HTMLCanvasElement | null {
    return this.app?.canvas ?? null;
  }

  /** The current mapping of world space into the host element's CSS pixels. */
  get stageLayout(): StageLayout {
    return this.layout;
  }

  async start(): Promise<this> {
    engine.textMeasurer = this.text;
    this.audio.setBackend(this.audioBackend);
    remoteImages.fetcher = this.art.remote.fetch;
    sys.set(browserSystemValues(navigator.userAgent, navigator.language, navigator.maxTouchPoints));
    try {
      sys.localStorage = new BrowserStorage(window.localStorage);
    } catch {
      // Reading the storage itself can be refused (some private modes); memory storage stays.
    }

    const resolution = Math.min(window.devicePixelRatio || 1, MAX_RESOLUTION);
    const app = new Application();
    await app.init({
      width: Math.max(1, this.host.clientWidth),
      height: Math.max(1, this.host.clientHeight),
      background: this.options.background ?? 0x000000,
      // Multisampling only smooths polygon edges, and doubles the cost of a frame in software rendering.
      antialias: false,
      autoDensity: true,
      resolution,
      autoStart: false,
      sharedTicker: false,
      // Touches reach the engine through its own hit testing, so PixiJS's pointer events stay out with the rest
      // of its browser extensions (a script fetched before the first frame); filters are imported above.
      skipExtensionImports: true,
    });
    app.ticker.stop();
    this.app = app;
    this.art.maxTextureSize = PixiBackend.maxTextureSize(app);
    // Input elements over edit boxes are placed in the host's own coordinates.
    if (getComputedStyle(this.host).position === "static") this.host.style.position = "relative";
    EditBox.driver = this.editBoxes;
    const cameras = new CameraRenderer(() => this.app?.renderer ?? null, this.renderer);
    Camera.renderer = (camera, root, target) => cameras.render(camera, root, target);
    const canvas = app.canvas;
    canvas.style.display = "block";
    // A restored drawing context starts blank: the still scene is drawn again.
    canvas.addEventListener("webglcontextrestored", this.onContextRestored);
    this.host.appendChild(canvas);
    app.stage.addChild(this.renderer.world);

    this.fit();
    window.addEventListener("resize", this.onResize);
    window.addEventListener("orientationchange", this.onResize);
    // A new design size or fitting policy set by the client takes effect at once.
    view.on(View.EVENT_RESIZE, this.onResize, this);
    if (typeof ResizeObserver !== "undefined") {
      this.resizeObserver = new ResizeObserver(this.onResize);
      this.resizeObserver.observe(this.host);
    }
    this.pointer = new PointerInput(canvas, input, (px, py) => {
      const f = this.layout.pageToFrame(px, py);
      return view.frameToWorld(f.x, f.y);
    });
    this.visibility = new VisibilityWatch(
      document,
      () => director.emitHide(),
      () => {
        this.redrawDue = true;
        director.emitShow();
      },
    );
    if (document.visibilityState === "hidden") director.emitHide();
    director.setDrawHook(() => this.draw());
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunch, this);
    this.loop.start();
    return this;
  }

  stop(): void {
    this.loop.stop();
    this.pointer?.dispose();
    this.visibility?.dispose();
    this.resizeObserver?.disconnect();
    window.removeEventListener("resize", this.onResize);
    window.removeEventListener("orientationchange", this.onResize);
    view.off(View.EVENT_RESIZE, this.onResize, this);
    director.setDrawHook(null);
    director.off(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunch, this);
    if (this.laterDrawings) clearTimeout(this.laterDrawings);
    this.app?.canvas.removeEventListener("webglcontextrestored", this.onContextRestored);
    if (engine.textMeasurer === this.text) engine.textMeasurer = null;
    if (remoteImages.fetcher === this.art.remote.fetch) remoteImages.fetcher = null;
    this.audio.stopAll();
    this.editBoxes.dispose();
    this.renderer.destroy();
    this.app?.destroy(true, { children: false });
    this.app = null;
  }

  /**
   * Takes the engine's changes and draws a picture, unless nothing on the stage changed: a still
   * screen costs a phone no drawing at all.
   */
  draw(): void {
    const app = this.app;
    if (!app) return;
    const changed = this.renderer.update();
    if (changed || this.redrawDue) {
      this.redrawDue = false;
      app.renderer.render(app.stage);
      this.hook.drawn++;
    }
    this.editBoxes.update(this.layout);
    if (!this.hook.ready && engine.scene) this.hook.ready = true;
  }

  /** The largest texture side the GPU takes (WebGL or WebGPU); 4096 when it cannot be asked. */
  private static maxTextureSize(app: Application): number {
    const r = app.renderer;
    let size: unknown = null;
    try {
      size =
        r instanceof WebGLRenderer
          ? r.gl.getParameter(r.gl.MAX_TEXTURE_SIZE)
          : (r as unknown as { gpu?: { device?: { limits?: { maxTextureDimension2D?: number } } } }).gpu?.device?.limits
              ?.maxTextureDimension2D;
    } catch {
      size = null;
    }
    return typeof size === "number" && size >= 1024 ? size : 4096;
  }

  /**
   * Fits the stage to the host's size, letterboxed, and redraws (frames may be paused). A landscape
   * design in a portrait window is turned a quarter, so that it fills the phone held sideways.
   */
  private fit(): void {
    const app = this.app;
    if (!app) return;
    const w = Math.max(1, this.host.clientWidth);
    const h = Math.max(1, this.host.clientHeight);
    if (app.renderer.width !== w || app.renderer.height !== h) app.renderer.resize(w, h);
    const design = view.getDesignResolutionSize();
    const turned = StageLayout.turns(w, h, design.width, design.height);
    this.fitting = true;
    try {
      view.setFrameSize(turned ? h : w, turned ? w : h);
    } finally {
      this.fitting = false;
    }
    this.layout = StageLayout.of(view, turned, w);
    this.renderer.setLayout(this.layout);
    // A quarter turn clockwise about the page's top-left, then along the top: the frame's top lies on the right.
    app.stage.rotation = turned ? Math.PI / 2 : 0;
    app.stage.position.set(turned ? w : 0, 0);
    // Pictures and text are drawn at the pixels they cover on screen, in half steps so that a small
    // resize does not redraw them all.
    const scale = Math.min(this.layout.scaleX, this.layout.scaleY) * app.renderer.resolution;
    const density = Math.min(MAX_DENSITY, Math.max(1, Math.round(scale * 2) / 2));
    if (density !== this.art.resolution) {
      this.art.resolution = density;
      this.renderer.resyncAll();
    }
    this.redrawDue = true;
    this.draw();
  }
}

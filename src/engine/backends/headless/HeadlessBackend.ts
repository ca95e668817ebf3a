import { type Director, director } from "../../core/Director";
import { engine } from "../../core/Engine";
import type { Node } from "../../core/Node";
import { type SystemValues, sys } from "../../core/SystemInfo";
import { HeadlessTextMeasurer } from "./HeadlessTextMeasurer";

/**
 * The backend for Node and tests: draws nothing, measures text by fixed rules and consumes the
 * render changes each frame as a renderer would, counting them for inspection.
 */
export class HeadlessBackend {
  readonly text = new HeadlessTextMeasurer();
  /** Frames drawn since install. */
  framesDrawn = 0;
  /** Nodes the last frame reported as changed. */
  lastChanged = 0;
  /** Frames in which the tree's structure or order had changed. */
  structureRebuilds = 0;
  private installed = false;

  install(values: Partial<SystemValues> = {}): this {
    engine.textMeasurer = this.text;
    director.setDrawHook((d) => this.draw(d));
    sys.set({ platform: "headless", isBrowser: false, isNative: false, ...values });
    this.installed = true;
    return this;
  }

  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    if (engine.textMeasurer === this.text) engine.textMeasurer = null;
    director.setDrawHook(null);
  }

  /** The nodes a renderer would draw, in order. */
  drawList(): readonly Node[] {
    return director.getDrawList();
  }

  private draw(d: Director): void {
    this.framesDrawn++;
    if (engine.render.structureChanged) {
      this.structureRebuilds++;
      d.getDrawList();
    }
    this.lastChanged = engine.render.take().length;
  }
}

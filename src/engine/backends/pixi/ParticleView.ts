import { Graphics } from "pixi.js";
import type { Node } from "../../core/Node";
import type { ParticleSystem } from "../../ui/ParticleSystem";
import type { ContentView } from "./ContentView";
import { colourForName } from "./standin/standInColour";

/** Dots of the stand-in burst at most, whatever the emitter's count. */
const MAX_DOTS = 24;

/**
 * The stand-in of a particle emitter: while it runs, a ring of dots around the anchor that widens
 * and fades over each second, coloured after its settings file.
 */
export class ParticleView implements ContentView {
  readonly display = new Graphics();
  readonly ownsColour = true;
  readonly everyFrame = true;

  constructor(private readonly particles: ParticleSystem) {}

  sync(node: Node, width: number, height: number): void {
    const p = this.particles;
    const g = this.display;
    g.clear();
    if (!p.active) return;
    const phase = p.elapsedTime % 1;
    const cx = node.anchorX * width;
    const cy = (1 - node.anchorY) * height;
    const dots = Math.max(3, Math.min(MAX_DOTS, Math.trunc(p.totalParticles / 6) || 3));
    const radius = 10 + 50 * phase;
    const c = colourForName(p.file || "particle");
    for (let i = 0; i < dots; i++) {
      const a = (i / dots) * 2 * Math.PI;
      g.circle(cx + radius * Math.cos(a), cy + radius * Math.sin(a), 4);
    }
    g.fill({ color: `hsl(${c.h}, ${c.s}%, ${c.l}%)`, alpha: 1 - 0.8 * phase });
  }

  destroy(): void {
    this.display.destroy();
  }
}

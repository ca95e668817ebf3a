import { Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Graphics } from "../../ui/Graphics";
import type { ContentView } from "./ContentView";

const rgb = (c: { r: number; g: number; b: number }) => (c.r << 16) | (c.g << 8) | c.b;

/**
 * A graphics component's command list replayed into a PixiJS graphics object, in the node's own
 * space (origin at the anchor, y up). The list is replayed only when it changed.
 */
export class GraphicsView implements ContentView {
  readonly display = new PixiGraphics();
  readonly ownsColour = true;
  private list: readonly unknown[] | null = null;
  private length = -1;

  constructor(private readonly graphics: Graphics) {}

  sync(node: Node, width: number, height: number): void {
    // Undo the content layer's flip: commands are in node space.
    this.display.position.set(node.anchorX * width, (1 - node.anchorY) * height);
    this.display.scale.set(1, -1);
    const cmds = this.graphics.commands;
    if (cmds === this.list && cmds.length === this.length) return;
    this.list = cmds;
    this.length = cmds.length;
    const g = this.display;
    g.clear();
    for (const c of cmds) {
      switch (c.op) {
        case "moveTo":
          g.moveTo(c.x, c.y);
          break;
        case "lineTo":
          g.lineTo(c.x, c.y);
          break;
        case "rect":
          g.rect(c.x, c.y, c.w, c.h);
          break;
        case "roundRect":
          g.roundRect(c.x, c.y, c.w, c.h, c.r);
          break;
        case "circle":
          g.circle(c.cx, c.cy, c.r);
          break;
        case "ellipse":
          g.ellipse(c.cx, c.cy, c.rx, c.ry);
          break;
        case "arc":
          g.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, c.counterclockwise);
          break;
        case "close":
          g.closePath();
          break;
        case "fill":
          g.fill({ color: rgb(c.color), alpha: c.color.a / 255 });
          break;
        case "stroke":
          g.stroke({ color: rgb(c.color), alpha: c.color.a / 255, width: c.lineWidth });
          break;
      }
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}

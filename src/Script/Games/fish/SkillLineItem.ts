import { fun_help, type Point } from "../../Core/Utils/fun_help";
import { AnimatorAtlas } from "./AnimatorAtlas";
import type { FishWorld } from "./FishWorld";
import { getFishSprite } from "./fish_sprite";

/** Length of the arc picture at scale 1. */
const BODY_LENGTH = 260;

/** One electric arc between two points: a stretched, turning body and a still head at its far end. */
export class SkillLineItem {
  private body: AnimatorAtlas | null = null;
  private head: AnimatorAtlas | null = null;

  constructor(private readonly world: FishWorld) {}

  /** Draws the arc from a to b (design units) with the body and head picture sources. */
  show(from: Readonly<Point>, to: Readonly<Point>, bodySrc: number, headSrc: number): void {
    const sx = this.world.scaleX;
    const a = { x: from.x * sx, y: from.y };
    const b = { x: to.x * sx, y: to.y };
    const layer = this.world.fish.getEffectLayer();
    const bodyRow = getFishSprite(bodySrc);
    if (bodyRow) {
      const body = new AnimatorAtlas(this.world.assets);
      body.init("line_body", layer);
      body.loadAtlas(bodyRow);
      body.setScaleY(Math.hypot(b.x - a.x, b.y - a.y) / BODY_LENGTH);
      body.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
      body.setRotation(fun_help.pos2ToRotationAngle(a, b));
      this.body = body;
    }
    const headRow = getFishSprite(headSrc);
    if (headRow) {
      const head = new AnimatorAtlas(this.world.assets);
      head.init("line_head", layer);
      head.loadAtlas(headRow);
      head.setPosition(b.x, b.y);
      this.head = head;
    }
  }

  getBody(): AnimatorAtlas | null {
    return this.body;
  }

  Update(dt: number): void {
    this.body?.Update(dt);
  }

  Recovery(): void {
    this.body?.Recovery();
    this.head?.Recovery();
    this.body = null;
    this.head = null;
  }
}

import { type ColorMatrixFilter, Container, Graphics, Sprite as PixiSprite } from "pixi.js";
import { LoadOnce } from "../../core/LoadOnce";
import type { Node } from "../../core/Node";
import { RemoteSpriteFrame } from "../../resources/RemoteSpriteFrame";
import { Label } from "../../ui/Label";
import { type Sprite, SpriteBlend, SpriteType } from "../../ui/Sprite";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";
import { fillShape } from "./fillShape";

/** The grey filter's module. */
const greyFilter = new LoadOnce(() => import("./GreyFilter").then((m) => m.GreyFilter));

/**
 * A sprite's frame stretched over the node's box. A stand-in is drawn at the box's size so that its
 * writing stays sharp; a filled sprite is cut by a mask of its visible part.
 */
export class SpriteView implements ContentView {
  readonly display = new Container();
  private readonly picture = new PixiSprite();
  private mask: Graphics | null = null;
  private grey: ColorMatrixFilter | null = null;
  private fillKey = "";
  /** What the current texture was made for: a moving sprite keeps its texture without a lookup. */
  private made: { frame: unknown; w: number; h: number; labelled: boolean; art: number } | null = null;

  constructor(
    private readonly sprite: Sprite,
    private readonly art: ArtTextures,
  ) {
    this.display.addChild(this.picture);
  }

  sync(node: Node, width: number, height: number): void {
    const s = this.sprite;
    const f = s.spriteFrame;
    this.picture.visible = !!f && width > 0 && height > 0;
    if (!this.picture.visible || !f) return;
    // A plate under a label of its own is drawn bare, so that the words do not show twice.
    const labelled = node.children.some((c) => c.getComponent(Label) !== null);
    const m = this.made;
    const art = this.art.version;
    if (!m || m.frame !== f || m.w !== width || m.h !== height || m.labelled !== labelled || m.art !== art) {
      this.made = { frame: f, w: width, h: height, labelled, art };
      // A picture of its own (a file at the frame's path) wins over the stand-in.
      const extra = labelled ? { label: "", picture: f.path } : { picture: f.path };
      const remote = f instanceof RemoteSpriteFrame ? this.art.remote.texture(f.url) : null;
      this.picture.texture = remote ?? this.art.texture(f.atlasPath ?? f.path, f.frameName, width, height, node, extra);
      this.picture.setSize(width, height);
    }
    this.picture.blendMode = s.blend === SpriteBlend.ADDITIVE ? "add" : "normal";
    this.syncGrey(s.grayscale, node);
    this.syncFill(s, width, height);
  }

  destroy(): void {
    this.mask?.destroy();
    this.grey?.destroy();
    this.picture.destroy();
    this.display.destroy({ children: false });
  }

  private syncGrey(on: boolean, node: Node): void {
    if (on && !this.grey && greyFilter.value) this.grey = greyFilter.value.make();
    if (on && !this.grey) {
      // Hidden rather than shown in colour until the filter's code is there; then the sprite is drawn again.
      this.picture.visible = false;
      greyFilter.load().then(
        () => {
          if (node.isValid) node.markRenderDirty();
        },
        (e: unknown) => console.warn(`[art] grey filter not loaded: ${String(e)}`),
      );
    }
    this.picture.filters = on && this.grey ? [this.grey] : [];
  }

  private syncFill(s: Sprite, w: number, h: number): void {
    if (s.type !== SpriteType.FILLED) {
      if (this.mask) {
        this.picture.mask = null;
        this.mask.destroy();
        this.mask = null;
        this.fillKey = "";
      }
      return;
    }
    const c = s.fillCenter;
    const key = `${s.fillType}|${s.fillStart}|${s.fillRange}|${c.x}|${c.y}|${w}|${h}`;
    if (key === this.fillKey && this.mask) return;
    this.fillKey = key;
    if (!this.mask) {
      this.mask = new Graphics();
      this.display.addChild(this.mask);
      this.picture.mask = this.mask;
    }
    const pts = fillShape(
      { fillType: s.fillType, fillStart: s.fillStart, fillRange: s.fillRange, fillCenter: c },
      w,
      h,
    );
    this.mask.clear();
    // An empty fill still needs a shape to mask with: a point shows nothing.
    this.mask.poly(pts.length >= 6 ? pts : [0, 0, 0, 0, 0, 0]).fill(0xffffff);
  }
}

import { type ColorMatrixFilter, Container, Mesh, MeshGeometry, Sprite as PixiSprite } from "pixi.js";
import { LoadOnce } from "../../core/LoadOnce";
import type { Node } from "../../core/Node";
import { RemoteSpriteFrame } from "../../resources/RemoteSpriteFrame";
import { Label } from "../../ui/Label";
import { type Sprite, SpriteBlend, SpriteType } from "../../ui/Sprite";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";
import { fillMesh } from "./fillMesh";

/** The grey filter's module. */
const greyFilter = new LoadOnce(() => import("./GreyFilter").then((m) => m.GreyFilter));

/**
 * A sprite's frame stretched over the node's box. A stand-in is drawn at the box's size so that its
 * writing stays sharp. A filled sprite draws only its visible part, as triangles of the picture in the same
 * batch as the sprites around it (a stencil mask per clock broke the batch, and the renderer's buffers with it).
 */
export class SpriteView implements ContentView {
  readonly display = new Container();
  private readonly picture = new PixiSprite();
  /** A filled sprite's visible part, drawn in place of the whole picture. */
  private fill: Mesh | null = null;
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
    const shown = !!f && width > 0 && height > 0;
    this.picture.visible = shown;
    if (this.fill) this.fill.visible = shown;
    if (!shown || !f) return;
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
    if (this.fill) {
      this.fill.texture = this.picture.texture;
      this.fill.blendMode = this.picture.blendMode;
      this.fill.filters = [...this.picture.filters];
      this.fill.visible = this.picture.visible;
      this.picture.visible = false;
    }
  }

  destroy(): void {
    this.fill?.geometry.destroy();
    this.fill?.destroy();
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
      if (this.fill) {
        this.fill.geometry.destroy();
        this.fill.destroy();
        this.fill = null;
        this.fillKey = "";
      }
      return;
    }
    const c = s.fillCenter;
    const key = `${s.fillType}|${s.fillStart}|${s.fillRange}|${c.x}|${c.y}|${w}|${h}`;
    if (key === this.fillKey && this.fill) return;
    this.fillKey = key;
    const shape = fillMesh(
      { fillType: s.fillType, fillStart: s.fillStart, fillRange: s.fillRange, fillCenter: c },
      w,
      h,
    );
    const geometry = new MeshGeometry(shape);
    // Drawn with the sprites around it, however many points a turning clock has.
    geometry.batchMode = "batch";
    if (!this.fill) {
      this.fill = new Mesh({ geometry, texture: this.picture.texture });
      this.display.addChild(this.fill);
    } else {
      const old = this.fill.geometry;
      this.fill.geometry = geometry;
      old.destroy();
    }
  }
}

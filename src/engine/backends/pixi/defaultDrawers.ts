import { EditBox } from "../../ui/EditBox";
import { Graphics } from "../../ui/Graphics";
import { Label } from "../../ui/Label";
import { Mask } from "../../ui/Mask";
import { ParticleSystem } from "../../ui/ParticleSystem";
import { RichText } from "../../ui/RichText";
import { ScrollView } from "../../ui/ScrollView";
import { Skeleton } from "../../ui/Skeleton";
import { Sprite } from "../../ui/Sprite";
import type { ArtTextures } from "./ArtTextures";
import type { ContentDrawers } from "./ContentDrawers";
import type { EditBoxOverlay } from "./EditBoxOverlay";
import { EditBoxView } from "./EditBoxView";
import { GraphicsView } from "./GraphicsView";
import { LabelView } from "./LabelView";
import { MaskClipView } from "./MaskClipView";
import { ParticleView } from "./ParticleView";
import type { PixiRenderer } from "./PixiRenderer";
import { RichTextView } from "./RichTextView";
import { ScrollClipView } from "./ScrollClipView";
import { SkeletonView } from "./SkeletonView";
import { SpriteView } from "./SpriteView";

/** The drawing of every engine component that shows something. */
export function defaultDrawers(renderer: PixiRenderer, art: ArtTextures, overlay: EditBoxOverlay): ContentDrawers {
  const drawers = renderer.drawers;
  drawers.register(Sprite, (c) => new SpriteView(c, art));
  drawers.register(Label, (c) => new LabelView(c, art));
  drawers.register(RichText, (c) => new RichTextView(c, art));
  drawers.register(ScrollView, (c) => new ScrollClipView(c, (n) => renderer.viewOf(n)));
  drawers.register(Graphics, (c) => new GraphicsView(c));
  drawers.register(Mask, (c) => new MaskClipView(c, (n) => renderer.viewOf(n)));
  drawers.register(Skeleton, (c) => new SkeletonView(c, art));
  drawers.register(ParticleSystem, (c) => new ParticleView(c));
  drawers.register(EditBox, (c) => new EditBoxView(c, overlay));
  return drawers;
}

/*
 * Ties engine components to the views that draw them by filling the renderer's registry with
 * factories. Each factory receives a component and builds its view, passing on the shared
 * textures, the edit box overlay or a node lookup where the view needs one.
 */
import { EditBox } from "../../ui/EditBox";
import type { Graphics } from "../../ui/Graphics";
import { Label } from "../../ui/Label";
import { Mask } from "../../ui/Mask";
import type { ParticleSystem } from "../../ui/ParticleSystem";
import type { RichText } from "../../ui/RichText";
import { ScrollView } from "../../ui/ScrollView";
import type { Skeleton } from "../../ui/Skeleton";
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

/**
 * The drawing of every engine component that shows something. Rich text, graphics, skeletons and particles are
 * named: the login scene uses none of them, and their modules come with the hall's and the games' prefabs.
 */
export function defaultDrawers(renderer: PixiRenderer, art: ArtTextures, overlay: EditBoxOverlay): ContentDrawers {
  // This is the renderer's own registry, filled in place; the returned object is the same one.
  const drawers = renderer.drawers;
  drawers.register(Sprite, (c) => new SpriteView(c, art));
  drawers.register(Label, (c) => new LabelView(c, art));
  // Registered by name because the class is imported as a type only, which leaves nothing to pass
  // at run time; the type argument still types `c`.
  drawers.registerNamed<RichText>("RichText", (c) => new RichTextView(c, art));
  // The lookup is wrapped in an arrow, so `viewOf` runs when the view asks for a node, not during
  // registration.
  drawers.register(ScrollView, (c) => new ScrollClipView(c, (n) => renderer.viewOf(n)));
  drawers.registerNamed<Graphics>("Graphics", (c) => new GraphicsView(c));
  drawers.register(Mask, (c) => new MaskClipView(c, (n) => renderer.viewOf(n)));
  drawers.registerNamed<Skeleton>("Skeleton", (c) => new SkeletonView(c, art));
  drawers.registerNamed<ParticleSystem>("ParticleSystem", (c) => new ParticleView(c));
  drawers.register(EditBox, (c) => new EditBoxView(c, overlay));
  return drawers;
}

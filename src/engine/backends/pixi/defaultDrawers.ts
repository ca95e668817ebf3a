import { EditBox } from "../../ui/EditBox";
import { Label } from "../../ui/Label";
import { RichText } from "../../ui/RichText";
import { ScrollView } from "../../ui/ScrollView";
import { Sprite } from "../../ui/Sprite";
import type { ArtTextures } from "./ArtTextures";
import type { ContentDrawers } from "./ContentDrawers";
import type { EditBoxOverlay } from "./EditBoxOverlay";
import { EditBoxView } from "./EditBoxView";
import { LabelView } from "./LabelView";
import type { PixiRenderer } from "./PixiRenderer";
import { RichTextView } from "./RichTextView";
import { ScrollClipView } from "./ScrollClipView";
import { SpriteView } from "./SpriteView";

/** The drawing of every engine component that shows something. */
export function defaultDrawers(renderer: PixiRenderer, art: ArtTextures, overlay: EditBoxOverlay): ContentDrawers {
  const drawers = renderer.drawers;
  drawers.register(Sprite, (c) => new SpriteView(c, art));
  drawers.register(Label, (c) => new LabelView(c, art));
  drawers.register(RichText, (c) => new RichTextView(c, art));
  drawers.register(ScrollView, (c) => new ScrollClipView(c, (n) => renderer.viewOf(n)));
  drawers.register(EditBox, (c) => new EditBoxView(c, overlay));
  return drawers;
}

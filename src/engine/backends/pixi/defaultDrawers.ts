import { Label } from "../../ui/Label";
import { RichText } from "../../ui/RichText";
import type { ArtTextures } from "./ArtTextures";
import type { ContentDrawers } from "./ContentDrawers";
import { LabelView } from "./LabelView";
import { RichTextView } from "./RichTextView";

/** The drawing of every engine component that shows something. */
export function defaultDrawers(drawers: ContentDrawers, art: ArtTextures): ContentDrawers {
  drawers.register(Label, (c) => new LabelView(c));
  drawers.register(RichText, (c) => new RichTextView(c, art));
  return drawers;
}

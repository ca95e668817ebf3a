/*
 * Turns lines already laid out by the rich text into display objects; nothing is wrapped here. A
 * sync compares a key of its inputs with the last one and, when it differs, destroys all pieces
 * and builds them anew, so no piece outlives a rebuild.
 */
import { Container, Sprite, Text } from "pixi.js";
import type { Node } from "../../core/Node";
import type { RichText } from "../../ui/RichText";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";
import { TextureFit } from "./TextureFit";
import { textStyle } from "./textStyles";

/**
 * Share of a line's free space put on its left, indexed by horizontalAlign; an unlisted value
 * falls back to 0.
 */
const ALIGN_FACTOR = [0, 0.5, 1];

/**
 * A rich text's laid-out lines: one PixiJS text per run piece (its colour, size, bold, italic and
 * outline) and a sprite per inline image, each piece centred on its line.
 */
export class RichTextView implements ContentView {
  readonly display = new Container();
  private key = "";

  constructor(
    private readonly rich: RichText,
    private readonly art: ArtTextures,
  ) {}

  sync(node: Node, width: number, _height: number): void {
    const rich = this.rich;
    const lines = rich.lines;
    const key = JSON.stringify([
      rich.string,
      rich.fontSize,
      rich.lineHeight,
      rich.horizontalAlign,
      width,
      lines.length,
    ]);
    if (key === this.key) return;
    this.key = key;
    for (const c of this.display.removeChildren()) c.destroy();
    const lh = rich.lineHeight;
    const fit = new TextureFit(this.art.maxTextureSize);
    const factor = ALIGN_FACTOR[rich.horizontalAlign] ?? 0;
    lines.forEach((line, i) => {
      // With width 300, a line of 200 and factor 0.5, left is 50; with lh 40 the second line's
      // middle is 60.
      const left = (width - line.width) * factor;
      const mid = i * lh + lh / 2;
      for (const piece of line.pieces) {
        const run = piece.run;
        if (run.image !== null) {
          const atlas = rich.imageAtlas;
          const at = atlas?.path ?? "";
          const tex = this.art.texture(at, run.image, piece.width, lh, node, {
            picture: at ? `${at}/${run.image}` : run.image,
          });
          const s = new Sprite(tex);
          s.setSize(piece.width, lh);
          s.anchor.set(0, 0.5);
          s.position.set(left + piece.x, mid);
          this.display.addChild(s);
          continue;
        }
        const t = new Text({
          text: piece.text,
          style: textStyle({
            fontSize: run.size ?? rich.fontSize,
            bold: run.bold,
            italic: run.italic,
            fill: run.color ?? "#ffffff",
            outline: run.outline,
          }),
        });
        // A piece is one line: past the device's texture limit it is drawn thinner, then cut.
        const pad = 2 * (run.outline?.width ?? 0) + 4;
        const resolution = fit.resolution(piece.width + pad, this.art.resolution);
        // The pad counted when choosing the resolution is taken off here, so that maxWidth
        // compares with the bare piece width; an outline of 2 gives a pad of 8.
        const maxWidth = fit.room / resolution - pad;
        if (piece.width > maxWidth) {
          const source = piece.text;
          // Candidates are measured by putting them into the text itself, so the result must be
          // assigned afterwards: the last one tried need not be the one chosen.
          t.text = TextureFit.cut(source, piece.width, maxWidth, (candidate) => {
            t.text = candidate;
            return t.width;
          });
        }
        t.resolution = resolution;
        t.anchor.set(0, 0.5);
        t.position.set(left + piece.x, mid);
        this.display.addChild(t);
      }
    });
  }

  destroy(): void {
    // The container is destroyed without its children, so the pieces must be destroyed first.
    for (const c of this.display.removeChildren()) c.destroy();
    this.display.destroy({ children: false });
  }
}

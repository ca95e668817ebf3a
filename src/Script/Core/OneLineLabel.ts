import type { Label } from "../../engine/ui/Label";
import { measureText } from "../../engine/ui/textMeasure";

const ELLIPSIS = "…";
/** Width for a name whose box has no size of its own. */
const FALLBACK_WIDTH = 160;
/** Line breaks, tabs and other control characters: a one-line label shows each run of them as one space. */
const BREAKS = /[\p{Cc}\u2028\u2029]+/gu;

/**
 * Names and other outside texts in labels that hold one line: shown on one line, and cut with an ellipsis to the
 * width their box leaves them, so a long name never runs over what stands beside it.
 */
export class OneLineLabel {
  /** The text as one line: breaks become spaces, blanks at the ends go. */
  static flatten(text: unknown): string {
    const s = text === null || text === undefined ? "" : String(text);
    return s.replace(BREAKS, " ").trim();
  }

  /** The longest start of the one-line text that fits `maxWidth` in the label's font, with "…" when cut. */
  static fit(label: Label, text: unknown, maxWidth: number): string {
    const line = OneLineLabel.flatten(text);
    const style = {
      fontSize: label.fontSize,
      bold: label.isBold,
      italic: label.isItalic,
      fontFamily: label.fontFamily,
      font: label.font,
    };
    if (measureText(line, style) <= maxWidth) return line;
    // Whole code points only, so a cut never leaves half an emoji.
    const chars = Array.from(line);
    let lo = 0;
    let hi = chars.length;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (measureText(chars.slice(0, mid).join("").trimEnd() + ELLIPSIS, style) <= maxWidth) lo = mid;
      else hi = mid - 1;
    }
    return chars.slice(0, lo).join("").trimEnd() + ELLIPSIS;
  }

  /** Sets the label to the text fitted to its parent's width less `padding` (a seat's name plate); see `show`. */
  static showInBox(label: Label | null | undefined, text: unknown, padding = 10): void {
    const box = label?.node.parent?.width ?? 0;
    OneLineLabel.show(label, text, box > padding ? box - padding : FALLBACK_WIDTH);
  }

  /** Sets the label to the fitted text; a missing label is ignored. */
  static show(label: Label | null | undefined, text: unknown, maxWidth: number): void {
    if (label) label.string = OneLineLabel.fit(label, text, maxWidth);
  }
}

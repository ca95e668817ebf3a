import { headlessTextWidth } from "../backends/headless/headlessTextWidth";
import type { BitmapFont } from "../resources/BitmapFont";

export interface TextStyle {
  fontSize: number;
  bold?: boolean;
  italic?: boolean;
  fontFamily?: string;
  font?: BitmapFont | null;
}

export type TextMeasurer = (text: string, style: TextStyle) => number;

const headless: TextMeasurer = (text, s) => headlessTextWidth(text, s.fontSize, s.bold);
let measurer: TextMeasurer = headless;

/** A browser backend installs the measure of its real fonts; null goes back to the headless metrics. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? headless;
}

/** The drawn width of one line of text. Bitmap fonts measure with their own advances. */
export function measureText(text: string, style: TextStyle): number {
  if (text === "") return 0;
  if (style.font) return style.font.measure(text, style.fontSize);
  return measurer(text, style);
}

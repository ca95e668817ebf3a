import { HeadlessTextMeasurer } from "../backends/headless/HeadlessTextMeasurer";
import { engine } from "../core/Engine";
import type { BitmapFont } from "../resources/BitmapFont";

export interface TextStyle {
  fontSize: number;
  bold?: boolean;
  italic?: boolean;
  fontFamily?: string;
  font?: BitmapFont | null;
}

/** Used until a backend installs its measurer, so that text lays out the same in bare unit tests. */
const fallback = new HeadlessTextMeasurer();

/** The drawn width of one line of text: bitmap fonts by their own advances, else the backend's metrics. */
export function measureText(text: string, style: TextStyle): number {
  if (text === "") return 0;
  if (style.font) return style.font.measure(text, style.fontSize);
  return (engine.textMeasurer ?? fallback).measure(text, style.fontSize, style.fontFamily);
}

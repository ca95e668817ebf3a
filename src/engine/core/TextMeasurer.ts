/** Measures single-line text; the backend supplies it (canvas metrics in a browser, fixed rules headless). */
export interface TextMeasurer {
  /** Width in pixels of `text` drawn at `fontSize` in `fontFamily`. */
  measure(text: string, fontSize: number, fontFamily?: string): number;
}

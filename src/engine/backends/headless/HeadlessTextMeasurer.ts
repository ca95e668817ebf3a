import type { TextMeasurer } from "../../core/TextMeasurer";

// Wide characters: CJK ideographs and radicals, kana, hangul, full-width forms, CJK punctuation.
const WIDE =
  /[\u1100-\u115F\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA960-\uA97F\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/u;

/** Fixed metrics so that layouts are the same on every machine: wide characters are fontSize wide, others 0.55 × fontSize. */
export class HeadlessTextMeasurer implements TextMeasurer {
  static readonly NARROW_FACTOR = 0.55;

  measure(text: string, fontSize: number, _fontFamily?: string): number {
    if (typeof text !== "string" || !(fontSize > 0) || !Number.isFinite(fontSize)) return 0;
    let width = 0;
    for (const ch of text) {
      if (ch === "\n" || ch === "\r") continue;
      width += WIDE.test(ch) || ch.codePointAt(0)! > 0xffff ? fontSize : fontSize * HeadlessTextMeasurer.NARROW_FACTOR;
    }
    return width;
  }
}

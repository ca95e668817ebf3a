const MAX_CJK = 6;
const MAX_WEIGHT = 12;

/** The rename box's filter: Chinese characters count twice, ASCII letters and digits once, anything else is dropped. */
export class NicknameFilter {
  static filter(text: string): string {
    let cjk = 0;
    let other = 0;
    let kept = "";
    for (const ch of String(text ?? "")) {
      if (cjk >= MAX_CJK || 2 * cjk + other >= MAX_WEIGHT) break;
      const code = ch.codePointAt(0) ?? 0;
      if (code >= 0x4e00 && code <= 0x9fa5) {
        cjk += 1;
        kept += ch;
      } else if (/^[A-Za-z0-9]$/.test(ch)) {
        other += 1;
        kept += ch;
      }
    }
    return kept;
  }
}

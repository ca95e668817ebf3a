import { measureText, type TextStyle } from "./textMeasure";

/** Break chances: after spaces, around each wide character, and never inside a latin word unless it alone is too wide. */
const TOKEN =
  /\s+|[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]|[^\s\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]+/gu;

/** Splits text into lines: at line feeds, and (when maxWidth > 0) wherever a line would grow past maxWidth. */
export function wrapText(text: string, style: TextStyle, maxWidth: number): string[] {
  const out: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (!(maxWidth > 0) || measureText(paragraph, style) <= maxWidth) {
      out.push(paragraph);
      continue;
    }
    let line = "";
    const push = () => {
      out.push(line.trimEnd());
      line = "";
    };
    for (const token of paragraph.match(TOKEN) ?? []) {
      const next = line + token;
      if (measureText(next.trimEnd(), style) <= maxWidth) {
        line = next;
        continue;
      }
      if (/^\s+$/.test(token)) {
        push();
        continue;
      }
      if (line.trim() !== "") push();
      else line = "";
      if (measureText(token, style) <= maxWidth) {
        line = token;
        continue;
      }
      // A word wider than the line: break it between characters.
      for (const ch of token) {
        if (line !== "" && measureText(line + ch, style) > maxWidth) push();
        line += ch;
      }
    }
    if (line !== "" || out.length === 0) push();
  }
  return out;
}

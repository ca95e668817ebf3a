/** One styled piece of rich text: text, an image, or a line break. */
export interface RichTextRun {
  text: string;
  /** "#rrggbb" (or with alpha), null for the component's colour. */
  color: string | null;
  /** null for the component's font size. */
  size: number | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  outline: { color: string; width: number } | null;
  /** Sprite frame name or path of an inline image. */
  image: string | null;
  lineBreak: boolean;
}

const MAX_SIZE = 200;
const HEX = "#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3})(?![0-9a-fA-F])";
const OPEN_COLOR = new RegExp(`^<color=(${HEX})>`);
const OPEN_SIZE = /^<size=(\d{1,3})>/;
const OPEN_OUTLINE = new RegExp(`^<outline((?:\\s+(?:color=${HEX}|width=\\d{1,2}))*)\\s*>`);
const IMG = /^<img\s+src=(["']?)([A-Za-z0-9_\-./]+)\1(?:\s+(?:width|height|align)=(["']?)[A-Za-z0-9]+\3)*\s*\/>/;
const BR = /^<br\s*\/>/;

/**
 * Parses the markup subset: <color=#hex> (closed by </color> or </c>), <size=n>, <b>, <i>, <u>, <outline color=#hex width=n>,
 * <img src=name/>, <br/>. Anything else, including a known tag with a bad value or a closing tag with
 * nothing open, stays in the text as it was written. "&lt;" and "&amp;" stand for "<" and "&", so
 * that text from outside can be shown literally (see escapeRichText). Never treated as HTML.
 */
export function parseRichText(source: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const colors: string[] = [];
  const sizes: number[] = [];
  const outlines: { color: string; width: number }[] = [];
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let text = "";

  const style = () => ({
    color: colors.at(-1) ?? null,
    size: sizes.at(-1) ?? null,
    bold: bold > 0,
    italic: italic > 0,
    underline: underline > 0,
    outline: outlines.at(-1) ?? null,
  });
  const flush = () => {
    if (text !== "") runs.push({ text, ...style(), image: null, lineBreak: false });
    text = "";
  };
  /** Ends the current run and applies a style change; returns false when the tag is not one. */
  const close = (stack: unknown[] | null, counter?: "b" | "i" | "u"): boolean => {
    if (stack) {
      if (stack.length === 0) return false;
      flush();
      stack.pop();
      return true;
    }
    const n = counter === "b" ? bold : counter === "i" ? italic : underline;
    if (n === 0) return false;
    flush();
    if (counter === "b") bold--;
    else if (counter === "i") italic--;
    else underline--;
    return true;
  };

  let i = 0;
  const s = String(source ?? "");
  while (i < s.length) {
    const ch = s[i]!;
    if (ch === "\n") {
      flush();
      runs.push({ text: "", ...style(), image: null, lineBreak: true });
      i++;
      continue;
    }
    if (ch === "&" && s.startsWith("&lt;", i)) {
      text += "<";
      i += 4;
      continue;
    }
    if (ch === "&" && s.startsWith("&amp;", i)) {
      text += "&";
      i += 5;
      continue;
    }
    if (ch !== "<") {
      text += ch;
      i++;
      continue;
    }
    const rest = s.slice(i);
    const mColor = rest.match(OPEN_COLOR);
    const mSize = rest.match(OPEN_SIZE);
    const mOutline = rest.match(OPEN_OUTLINE);
    const mImg = rest.match(IMG);
    const mBr = rest.match(BR);
    let used = 0;
    if (mColor) {
      flush();
      colors.push(mColor[1]!.toLowerCase());
      used = mColor[0].length;
    } else if (mSize && Number(mSize[1]) >= 1 && Number(mSize[1]) <= MAX_SIZE) {
      flush();
      sizes.push(Number(mSize[1]));
      used = mSize[0].length;
    } else if (mOutline) {
      flush();
      const color = mOutline[1]!.match(new RegExp(`color=(${HEX})`))?.[1]?.toLowerCase() ?? "#000000";
      const width = Number(mOutline[1]!.match(/width=(\d+)/)?.[1] ?? 1);
      outlines.push({ color, width });
      used = mOutline[0].length;
    } else if (mImg) {
      flush();
      runs.push({ text: "", ...style(), image: mImg[2]!, lineBreak: false });
      used = mImg[0].length;
    } else if (mBr) {
      flush();
      runs.push({ text: "", ...style(), image: null, lineBreak: true });
      used = mBr[0].length;
    } else if (rest.startsWith("<b>") || rest.startsWith("<i>") || rest.startsWith("<u>")) {
      flush();
      if (rest[1] === "b") bold++;
      else if (rest[1] === "i") italic++;
      else underline++;
      used = 3;
    } else {
      const closing: Array<[string, () => boolean]> = [
        ["</color>", () => close(colors)],
        // The short form that closes a colour in texts written for other renderers.
        ["</c>", () => close(colors)],
        ["</size>", () => close(sizes)],
        ["</outline>", () => close(outlines)],
        ["</b>", () => close(null, "b")],
        ["</i>", () => close(null, "i")],
        ["</u>", () => close(null, "u")],
      ];
      for (const [tag, apply] of closing) {
        if (rest.startsWith(tag) && apply()) {
          used = tag.length;
          break;
        }
      }
    }
    if (used === 0) {
      text += "<";
      i++;
    } else {
      i += used;
    }
  }
  flush();
  return runs;
}

/** Makes text from outside (a player's name, a server notice) show as written inside rich text. */
export function escapeRichText(text: string): string {
  return String(text ?? "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;");
}

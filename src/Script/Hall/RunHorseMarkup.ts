/** One run of a marquee line: its text and, when the markup gave one, its colour ("#rrggbb"). */
export interface MarqueeRun {
  text: string;
  color?: string;
}

const COLOR = /^color=(#[0-9a-fA-F]{6})/;
/** A tag: "<name…>" or "</name…>". Anything else between brackets is text. */
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^<>]*)>/g;
const ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'", nbsp: " " };
const ENTITY = /&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g;

/** Decodes the HTML entities a server line may carry ("&lt;" → "<"); unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    if (name[0] === "#") {
      const code = name[1] === "x" ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Splits a line with colour markup ("<color=#ff0000>red</c> rest") into runs. The colour tag colours the text up
 * to its closing tag ("</c>" or "</color>"); every other tag ("<b>", "<size=30>", …) is markup the strip does not
 * draw and is dropped whole. Text between tags has its entities decoded, so server text never becomes markup of
 * its own.
 */
export function parseMarquee(line: string): MarqueeRun[] {
  const source = String(line ?? "");
  const runs: MarqueeRun[] = [];
  let color: string | undefined;
  let at = 0;
  const push = (raw: string) => {
    const text = decodeEntities(raw);
    if (text !== "") runs.push(color ? { text, color } : { text });
  };
  for (const tag of source.matchAll(TAG)) {
    push(source.slice(at, tag.index));
    at = tag.index + tag[0].length;
    const [, closing, name, rest] = tag;
    const lower = name.toLowerCase();
    if (closing && (lower === "c" || lower === "color")) color = undefined;
    else if (!closing && lower === "color") color = COLOR.exec(`color${rest}`)?.[1];
  }
  push(source.slice(at));
  return runs;
}

/** The scroll distance of a line of the given width: twice the width, at least 1400, to the left. */
export function scrollDistance(width: number): number {
  return -Math.max(2 * Math.ceil(width), 1400);
}

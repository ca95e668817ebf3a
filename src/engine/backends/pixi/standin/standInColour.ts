// Stable colours for stand-in art: the same name always gives the same colour, on every machine and run.

export interface Hsl {
  h: number;
  s: number;
  l: number;
}

/** 32-bit FNV-1a over UTF-16 code units, with a final avalanche so that names differing in one digit land far apart. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

const GOLDEN_ANGLE = 137.508;

/**
 * A saturated, mid-light colour for the name: light enough for dark text outlines, dark enough for white text.
 * Numbered names of one series ("com_icon_3", "com_icon_4") step round the hue circle by the golden angle,
 * so that neighbours never look alike.
 */
export function colourOf(name: string): Hsl {
  const m = /^(.*?)(\d+)$/.exec(name);
  const stem = m ? m[1]! : name;
  const n = m ? Number(m[2]!.slice(-6)) : 0;
  const h = hashName(stem);
  return {
    h: Math.round((h % 360) + n * GOLDEN_ANGLE) % 360,
    s: 55 + (((h >>> 9) + n * 7) % 30),
    l: 38 + (((h >>> 17) + n * 5) % 14),
  };
}

/** The colour with its lightness moved by `dl` points, kept within 0..100. */
export function shade(c: Hsl, dl: number): Hsl {
  return { h: c.h, s: c.s, l: Math.min(100, Math.max(0, c.l + dl)) };
}

export function hslCss(c: Hsl, alpha = 1): string {
  const base = `${c.h} ${c.s}% ${c.l}%`;
  return alpha >= 1 ? `hsl(${base})` : `hsl(${base} / ${alpha})`;
}

/** Colour words that art names use ("chip_yellow", "com_blue_bt"); the name's own word wins over the hash. */
const NAMED: Record<string, Hsl> = {
  red: { h: 2, s: 72, l: 45 },
  green: { h: 130, s: 55, l: 36 },
  blue: { h: 215, s: 70, l: 45 },
  yellow: { h: 45, s: 90, l: 48 },
  purple: { h: 280, s: 50, l: 45 },
  cyan: { h: 185, s: 70, l: 38 },
  black: { h: 220, s: 10, l: 18 },
  white: { h: 0, s: 0, l: 88 },
  orange: { h: 28, s: 90, l: 50 },
  gold: { h: 42, s: 80, l: 46 },
  pink: { h: 330, s: 65, l: 55 },
  grey: { h: 0, s: 0, l: 45 },
  gray: { h: 0, s: 0, l: 45 },
};

/** Name words of pictures that carry white text over the table, whose real art is dark: a toast's frame. */
const DARK_WORDS: Record<string, string> = { tips: "black", toast: "black" };

/** The colour word among the name's parts, if any. */
export function namedColourWord(name: string): string | null {
  for (const part of name.toLowerCase().split(/[^a-z]+/)) {
    if (part in NAMED) return part;
    if (part in DARK_WORDS) return DARK_WORDS[part]!;
  }
  return null;
}

/** The name's colour word if it has one, else its hashed colour. */
export function colourForName(name: string): Hsl {
  const word = namedColourWord(name);
  return word ? NAMED[word]! : colourOf(name);
}

// Decides from a resource path and frame name what a stand-in picture should show.
import { BIG_JOKER_ID, cardIdParts, SMALL_JOKER_ID } from "./cardIdParts";
import { labelFromName } from "./labelFromName";
import { roadMark } from "./roadMark";
import type { StandInKind, Suit } from "./StandInKind";
import { namedColourWord } from "./standInColour";

const SUIT_WORDS: Record<string, Suit> = { diamond: 1, club: 2, heart: 3, spade: 4 };
/** Suit letters of the short face keys ("h10", "w2") and the pinyin prefixes of court pictures ("hongQ"). */
const SUIT_LETTERS: Record<string, Suit> = { f: 1, m: 2, h: 3, t: 4 };
const COURT_PREFIXES: Record<string, Suit> = { fang: 1, mei: 2, hong: 3, hei: 4 };
const COURT_RANKS: Record<string, 11 | 12 | 13> = { j: 11, q: 12, k: 13 };

/**
 * Drops one known extension at the end, so the anchored patterns below match "poker_num_red_1.png"
 * too.
 */
function stripExt(s: string): string {
  return s.replace(/\.(png|jpe?g|webp|plist|atlas|json|fnt)$/i, "");
}

/** Lower-case words of a name: "btnRecharge_l" → ["btn", "recharge", "l"]. */
function words(s: string): string[] {
  // The camel-case split must come before lower-casing, which erases the boundary. Digits stay
  // attached ("headIcon12" → "head", "icon12") and characters outside a-z and 0-9 separate, so
  // "btn_确定" gives just "btn".
  return s
    .replace(/([a-z])([A-Z])/g, "$1_$2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length > 0);
}

function numbers(s: string): number[] {
  return (s.match(/\d+/g) ?? []).map(Number);
}

/**
 * Null means there is no number at all, which callers keep apart from a real 0.
 */
function lastNumber(s: string): number | null {
  const all = numbers(s);
  return all.length > 0 ? all[all.length - 1]! : null;
}

/**
 * Matches whole names and ignores the path, so "b13" is a rank layer in any folder outside fonts
 * and skeletons. Null lets the caller try its next check.
 */
function cardAtlasPart(leaf: string): StandInKind | null {
  const f = leaf.toLowerCase();
  if (f === "card_back") return { kind: "cardBack" };
  if (f === "black_joker") return { kind: "joker", big: false };
  if (f === "red_joker") return { kind: "joker", big: true };
  let m = /^card_(diamond|club|heart|spade)(_s)?$/.exec(f);
  if (m) return { kind: "cardSuit", suit: SUIT_WORDS[m[1]!]!, big: !m[2] };
  m = /^poker_(big_)?color_([1-4])$/.exec(f);
  if (m) return { kind: "cardSuit", suit: Number(m[2]) as Suit, big: !!m[1] };
  m = /^poker_num_(red|black)_(\d{1,2})$/.exec(f);
  if (m) return { kind: "cardRank", rank: Number(m[2]), red: m[1] === "red" };
  m = /^card_(1[123])$/.exec(f);
  if (m) return { kind: "cardFigure", rank: Number(m[1]) as 11 | 12 | 13, suit: 0 };
  m = /^(fang|mei|hong|hei)([jqk])$/.exec(f);
  if (m) return { kind: "cardFigure", rank: COURT_RANKS[m[2]!]!, suit: COURT_PREFIXES[m[1]!]! };
  m = /^([rb])(\d{1,2})$/.exec(f);
  // The pattern admits 0 to 99; the range check keeps 1 to 14, so "b14" passes while "r15" goes on
  // to the later checks.
  if (m && Number(m[2]) >= 1 && Number(m[2]) <= 14) return { kind: "cardRank", rank: Number(m[2]), red: m[1] === "r" };
  return null;
}

/** A whole card face named by its id ("poker_257") or by its short face key ("h10", "w2"). */
function cardFaceId(leaf: string, path: string): number | null {
  const m = /^([fmht])(\d{1,2})$|^w([12])$/.exec(leaf.toLowerCase());
  if (m?.[3]) return m[3] === "1" ? SMALL_JOKER_ID : BIG_JOKER_ID;
  if (m) {
    const rank = Number(m[2]);
    // "t13" → 4 × 256 + 13 = 1037. A rank out of range, as in "h14", drops to the number scan
    // below.
    if (rank >= 1 && rank <= 13) return SUIT_LETTERS[m[1]!]! * 256 + rank;
  }
  // Numbers in the name come before those in the path, and the first that decodes to a card wins.
  for (const n of [...numbers(leaf), ...numbers(path)]) {
    if (cardIdParts(n)) return n;
  }
  return null;
}

/**
 * The first check that matches decides, so order is part of the result: narrow names come before
 * broad words, and the panel at the end catches the rest.
 */
export function classifyStandIn(path: string, frameName: string): StandInKind {
  const pathWords = words(path);
  const leaf = stripExt(frameName || path.slice(path.lastIndexOf("/") + 1));
  const w = words(leaf);
  const has = (...ws: string[]) => ws.some((x) => w.includes(x));
  const lower = leaf.toLowerCase();

  // Has to run first: a font's "8" or "b13" is a character to draw, not a card or a number. The
  // frame name is passed on with its case and extension intact.
  if (/\.fnt$/i.test(path) || pathWords.includes("font") || pathWords.includes("fonts")) {
    return { kind: "glyph", text: frameName || "?" };
  }
  if (pathWords.includes("spine") || pathWords.includes("skeleton")) {
    return { kind: "skeleton", label: labelFromName(stripExt(path.slice(path.lastIndexOf("/") + 1))) };
  }

  const part = cardAtlasPart(leaf);
  if (part) return part;
  const mark = roadMark(leaf);
  if (mark) return { kind: "road", mark };
  // Looks for substrings, not words, so an atlas such as "kw_ftk_pokers" counts.
  const cardish = /card|poker/i.test(path) || /card|poker/i.test(leaf);
  if (cardish && has("back")) return { kind: "cardBack" };
  if (cardish && has("bg", "body", "front", "blank")) return { kind: "cardBody" };
  if (cardish) {
    const id = cardFaceId(leaf, path);
    if (id !== null) return { kind: "cardFace", cardId: id };
  }

  // Sits after the card checks, so "1297" in a cards folder is already a face. Spreading counts
  // code points, so a character stored as a surrogate pair still counts as one.
  if (/^\d+$/.test(leaf) || [...leaf].length === 1) return { kind: "glyph", text: leaf };

  if (/fish/.test(lower) || pathWords.includes("fish") || /fish_frame/i.test(path)) {
    // shots, nets, rings, ripples, bursts, coins, the tap mark and the score wheel of the sea: discs, never boxes the size of a panel
    if (
      has("bullet", "net", "ring") ||
      /(^|_)(net|ring)\d|effect|explosive|bomb_line|bowen|winprice_bg|gold|yuan|click/.test(lower)
    )
      return { kind: "chip", value: null, colour: namedColourWord(leaf) };
    if (/fish/.test(lower) || /fish_frame/i.test(path)) return { kind: "fish" };
  }
  if (/chip|coin/.test(lower) || has("bullet")) {
    return { kind: "chip", value: lastNumber(leaf), colour: namedColourWord(leaf) };
  }
  // Must precede the plate check, which would claim "com_icon_7" for its word "icon".
  const head = /(?:com_icon_|headicon)(\d+)/.exec(lower);
  if (head) return { kind: "head", n: Number(head[1]) };
  if (has("head", "avatar")) return { kind: "head", n: lastNumber(leaf) ?? 0 };
  if (has("frame", "kuang")) return { kind: "frame", n: lastNumber(leaf) ?? 0 };
  if (has("mask")) return { kind: "mask" };

  const tab = has("tab", "toggle");
  if (tab || has("btn", "bt", "button", "icon")) {
    const last = w[w.length - 1];
    // Looks at the last word alone: "bt_ali_s" is pressed, "tab_consume" is not.
    const pressed = ["d", "down", "press", "pressed", "s", "sel", "selected", "disable", "disabled"].includes(
      last ?? "",
    );
    return { kind: "plate", label: labelFromName(leaf), tab, pressed };
  }
  if (has("text", "txt", "word", "title", "lab", "label")) return { kind: "text", label: labelFromName(leaf) };
  // The prefix test catches names like "bg3", whose single word is not equal to "bg".
  if (has("bg", "background") || /^bg/.test(lower) || pathWords.includes("bg")) return { kind: "background" };
  return { kind: "panel", label: labelFromName(leaf) };
}

// What a stand-in may write on itself when all it knows is its picture's name. A frame name is no text for a
// player ("kw cs", "shopitem 1"): a stand-in writes only Chinese words the name itself carries, or a symbol for
// the few pictures whose real art says something a player needs (a close cross, a crown for the lord, the
// crowd of a room); anything else is drawn without words.

/** Name words, lower case, whose picture stands for a symbol. */
const SYMBOLS: ReadonlyArray<readonly [readonly string[], string]> = [
  [["close", "guanbi"], "×"],
  [["add", "plus", "jia"], "+"],
  [["minus", "sub", "jian"], "−"],
  [["back", "return", "fanhui"], "‹"],
  [["help", "rule", "rules", "wenhao", "question"], "?"],
  [["lord", "dizhu", "landlord"], "♛"],
  [["win", "shengli"], "★"],
  [["lose", "shibai"], "☆"],
];

/** Button faces whose real art is a word: the stand-in writes that word. Matched on the whole frame name. */
const FACE_WORDS: Readonly<Record<string, string>> = {
  bt_confirm: "确定",
  bt_cancel: "取消",
};

const MAX_CROWD = 5;

function words(leaf: string): string[] {
  return leaf
    .replace(/([a-z])([A-Z])/g, "$1_$2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length > 0);
}

export function labelFromName(name: string): string {
  const leaf = name.slice(name.lastIndexOf("/") + 1).replace(/\.(png|jpg|jpeg|webp)$/i, "");
  const chinese = leaf.match(/[\u3400-\u9fff]+/g);
  if (chinese) return chinese.join("");
  const face = FACE_WORDS[leaf.toLowerCase()];
  if (face) return face;
  const w = words(leaf);
  // A crowd picture shows how full its room is: one figure more for each step.
  if (w.includes("crowd")) {
    const step = Number(w.find((x) => /^\d+$/.test(x)) ?? 0);
    return "●".repeat(Math.min(MAX_CROWD, Math.max(0, step) + 1));
  }
  return SYMBOLS.filter(([names]) => names.some((n) => w.includes(n)))
    .map(([, symbol]) => symbol)
    .join("");
}

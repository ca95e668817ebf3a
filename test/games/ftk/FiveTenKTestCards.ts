// Card notation for the rule tests: "10h", "Ks", "Ad", "SJ" (small joker), "BJ" (big joker).
// A rank without a suit takes spades, hearts, clubs, diamonds in turn for each repeat of it.

const SUIT_CODE: Record<string, number> = { s: 4, h: 3, c: 2, d: 1 };
const FACE: Record<string, number> = { A: 1, J: 11, Q: 12, K: 13 };
const CYCLE = ["s", "h", "c", "d"];

export function cardId(token: string, repeat = 0): number {
  if (token === "SJ") return 1296;
  if (token === "BJ") return 1297;
  const m = /^(10|[2-9AJQK])([shcd])?$/.exec(token);
  if (!m) throw new Error(`bad card ${token}`);
  const face = FACE[m[1]!] ?? Number(m[1]);
  const suit = m[2] ?? CYCLE[repeat % 4]!;
  return SUIT_CODE[suit]! * 256 + face;
}

export function ids(text: string): number[] {
  const seen = new Map<string, number>();
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((t) => {
      const n = seen.get(t) ?? 0;
      seen.set(t, n + 1);
      return cardId(t, n);
    });
}

const NAME: Record<number, string> = { 1: "A", 11: "J", 12: "Q", 13: "K" };

/** The notation of an id, with its suit. */
export function cardName(id: number): string {
  if (id === 1296) return "SJ";
  if (id === 1297) return "BJ";
  const face = id & 255;
  return `${NAME[face] ?? face}${"?dchs"[id >> 8]}`;
}

/** The ranks of the cards, for order checks that ignore suits. */
export function ranks(list: readonly { pokerId: number }[] | undefined): string {
  return (list ?? []).map((c) => cardName(c.pokerId).replace(/[dchs]$/, "")).join(" ");
}

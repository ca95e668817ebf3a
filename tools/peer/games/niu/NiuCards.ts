// Card names for deals written by hand (tests, scenarios): a suit letter (S spades, H hearts, C clubs,
// D diamonds) and a rank (A, 2 to 10, J, Q, K).
import { NiuHand } from "./NiuHand";

const SUITS: Readonly<Record<string, number>> = { D: 1, C: 2, H: 3, S: 4 };
const RANKS: Readonly<Record<string, number>> = { A: 1, J: 11, Q: 12, K: 13 };

export class NiuCards {
  /** "SK H10 DA" → card ids; throws on a name it does not know. */
  static of(text: string): number[] {
    return text.split(" ").map((name) => {
      const suit = SUITS[name[0] ?? ""];
      const rank = RANKS[name.slice(1)] ?? Number(name.slice(1));
      const id = (suit ?? 0) * 256 + rank;
      if (!NiuHand.isCard(id)) throw new Error(`no card ${name}`);
      return id;
    });
  }

  static names(ids: readonly number[]): string {
    return ids
      .map((id) => {
        const suit = Object.keys(SUITS).find((k) => SUITS[k] === NiuHand.suit(id)) ?? "?";
        const rank = Object.keys(RANKS).find((k) => RANKS[k] === NiuHand.rank(id)) ?? String(NiuHand.rank(id));
        return suit + rank;
      })
      .join(" ");
  }
}

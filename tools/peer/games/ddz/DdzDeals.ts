// Deals written as value names for tests and scripted sessions: "3 4 5 … K A 2 X D" (X the small joker, D the
// big one). Equal values take successive suits across the whole deal; the cards not named go, in deck order,
// to the hands that were left short.
import { DdzCardNames } from "./DdzCardNames";
import { type DdzDealCards, HAND_SIZE } from "./DdzDeal";
import { DdzRules } from "./DdzRules";

export class DdzDeals {
  /** `hands[i]` names (part of) the hand of position i + 1; `bottom` names all three bottom cards. */
  static of(hands: readonly string[], bottom: string): DdzDealCards {
    const used = new Map<number, number>();
    const take = (text: string) =>
      text
        .split(" ")
        .filter(Boolean)
        .map((name) => {
          const val = DdzCardNames.value(name);
          if (val === 0) throw new Error(`no card named ${name}`);
          const n = used.get(val) ?? 0;
          used.set(val, n + 1);
          return DdzCardNames.id(val, n);
        });
    const named = [0, 1, 2].map((i) => take(hands[i] ?? ""));
    const bottomCards = take(bottom);
    const taken = new Set([...named.flat(), ...bottomCards]);
    const rest = DdzRules.DECK.filter((id) => !taken.has(id));
    const filled = named.map((hand) => [...hand, ...rest.splice(0, HAND_SIZE - hand.length)]);
    return { hands: filled, bottom: bottomCards };
  }

  static names(ids: readonly number[]): string {
    return DdzCardNames.names(ids);
  }
}

import ruleTable from "../../../resources/Hall/config/info_ddz_poker.json";
import cardTable from "../../../resources/Hall/config/info_poker.json";
import type { DdzLogFn } from "./DdzLog";
import { DDZ_CARD_TABLE_KIND, DDZ_RULE_TABLE_KIND, type DdzTableSource } from "./DdzRuleTypes";
import { PokerDdzLogic } from "./PokerDdzLogic";

/** Value names as tests write them: 3 to 2, then X the small joker and D the big joker. */
const NAMES = ["3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A", "2", "X", "D"];

/** Test and benchmark helpers: the engine on the shipped tables, and hands written as value names. */
export class DdzTestKit {
  static readonly tables: DdzTableSource = {
    getConfigByType: (kind) =>
      kind === DDZ_CARD_TABLE_KIND ? cardTable : kind === DDZ_RULE_TABLE_KIND ? ruleTable : undefined,
  };

  static logic(log: DdzLogFn = () => {}): PokerDdzLogic {
    const logic = new PokerDdzLogic(log);
    logic._init(DdzTestKit.tables);
    return logic;
  }

  /** The card id of the n-th card (0 to 3) of a value; the suits run spades, hearts, clubs, diamonds. */
  static id(val: number, n = 0): number {
    if (val === 14) return 1296;
    if (val === 15) return 1297;
    const rank = val === 12 ? 1 : val === 13 ? 2 : val + 2;
    return (4 - n) * 256 + rank;
  }

  /** "3 3 9" as card ids, equal values taking successive suits. */
  static ids(text: string): number[] {
    const seen = new Map<number, number>();
    return text
      .split(" ")
      .filter(Boolean)
      .map((name) => {
        const val = NAMES.indexOf(name) + 1;
        if (val === 0) throw new Error(`no card named ${name}`);
        const n = seen.get(val) ?? 0;
        seen.set(val, n + 1);
        return DdzTestKit.id(val, n);
      });
  }

  /** Card ids back as value names, in the given order. */
  static names(ids: readonly number[]): string {
    const table = cardTable as Record<string, { cardVal: number }>;
    return ids.map((id) => NAMES[(table[id]?.cardVal ?? 0) - 1] ?? `?${id}`).join(" ");
  }

  /** Every card id of the deck. */
  static deck(): number[] {
    return Object.keys(cardTable).map(Number);
  }
}

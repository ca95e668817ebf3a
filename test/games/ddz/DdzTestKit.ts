import ruleTable from "../../../src/resources/Hall/config/info_ddz_poker.json";
import cardTable from "../../../src/resources/Hall/config/info_poker.json";
import type { DdzLogFn } from "../../../src/Script/Games/ddz/DdzLog";
import {
  DDZ_CARD_TABLE_KIND,
  DDZ_RULE_TABLE_KIND,
  type DdzTableSource,
} from "../../../src/Script/Games/ddz/DdzRuleTypes";
import { PokerDdzLogic } from "../../../src/Script/Games/ddz/PokerDdzLogic";
import { DdzCardNames } from "../../../tools/peer/games/ddz/DdzCardNames";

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
    return DdzCardNames.id(val, n);
  }

  /** "3 3 9" as card ids, equal values taking successive suits. */
  static ids(text: string): number[] {
    const seen = new Map<number, number>();
    return text
      .split(" ")
      .filter(Boolean)
      .map((name) => {
        const val = DdzCardNames.value(name);
        if (val === 0) throw new Error(`no card named ${name}`);
        const n = seen.get(val) ?? 0;
        seen.set(val, n + 1);
        return DdzTestKit.id(val, n);
      });
  }

  /** Card ids back as value names, in the given order. */
  static names(ids: readonly number[]): string {
    return DdzCardNames.names(ids);
  }

  /** Every card id of the deck. */
  static deck(): number[] {
    return Object.keys(cardTable).map(Number);
  }
}

/*
 * Checks the round arithmetic of BrnnRules on hands written as short card names, with no table or
 * socket involved. Two fixed deals, banker's hand first, go through evaluate under both room
 * limits; further cases cover the refusal of impossible deals and the configuration text. Returns
 * are per coin staked and include the stake, so 0 is a lost stake and a negative number is a
 * charge beyond it.
 */
import { describe, expect, it } from "vitest";
import { NiuCards } from "../niu/NiuCards";
import { BrnnRules } from "./BrnnRules";

const deal = (...hands: string[]) => hands.map(NiuCards.of);

// Banker no Niu (nine high); areas Niu Niu, a bomb, no Niu (eight high), Niu 5.
const PLAIN = deal("SA H2 C4 D8 S9", "SK HQ CJ S10 H10", "S5 H5 C5 D5 HK", "HA D2 C6 S8 H4", "DJ DQ D10 H8 S7");
// Banker five faces; areas four faces, no Niu, no Niu, a bomb.
const FACES = deal("SK HK SQ SJ HJ", "DK CK DQ DJ S10", "SA H2 C4 D8 S9", "HA D2 C6 S8 H4", "D5 C5 H5 S5 H9");

describe("a hundred-player Niu Niu round against the banker", () => {
  // In PLAIN at limit 10 the Niu 5 area returns 1 + 5 = 6, while the third area loses to a banker
  // whose multiple is 1 and returns 1 - 1 = 0. Areas 1, 2 and 4 win, so bits 0, 1 and 3 make
  // 0b1011.
  it.each([
    [
      "limit 10: winners pay their type's multiple, a loss to no Niu costs the stake",
      10,
      PLAIN,
      [11, 11, 0, 6],
      0b1011,
    ],
    ["limit 4: Niu Niu pays 3, a bomb 4, Niu 5 pays 1", 4, PLAIN, [4, 5, 0, 2], 0b1011],
    ["limit 4: losing to five faces costs four stakes, a bomb beats them", 4, FACES, [-3, -3, -3, 5], 0b1000],
    ["limit 10: losing to five faces costs ten stakes", 10, FACES, [-9, -9, -9, 11], 0b1000],
  ] as const)("%s", (_what, limit, hands, returns, winner) => {
    const outcome = new BrnnRules(limit).evaluate(hands);
    expect(outcome.returns).toEqual(returns);
    expect(outcome.history.winner).toBe(winner);
    const fields = outcome.resultFields as {
      zhuangInfo: { niuResult: number };
      xianInfo_: { niuResult: number; xianWin: boolean; pokerValue: number[] }[];
    };
    expect(fields.xianInfo_.map((h) => h.xianWin)).toEqual([0, 1, 2, 3].map((i) => ((winner >> i) & 1) === 1));
    expect(fields.xianInfo_.every((h) => h.pokerValue.length === 5)).toBe(true);
  });

  it("names the Niu types of the five hands, banker first", () => {
    const fields = new BrnnRules().evaluate(PLAIN).resultFields as {
      zhuangInfo: { niuResult: number };
      xianInfo_: { niuResult: number }[];
    };
    expect([fields.zhuangInfo.niuResult, ...fields.xianInfo_.map((h) => h.niuResult)]).toEqual([0, 10, 13, 0, 5]);
  });

  // The last case drops the first card of the fifth hand before adding the banker's ace, so the
  // count stays at 25 and only the duplicate check can refuse it.
  it.each([
    ["four hands", PLAIN.slice(1)],
    ["a hand of four", [...PLAIN.slice(0, 4), PLAIN[4]!.slice(1)]],
    ["a card twice", [...PLAIN.slice(0, 4), [...PLAIN[4]!.slice(1), PLAIN[0]![0]!]]],
  ])("refuses a fixed deal with %s", (_what, hands) => {
    expect(new BrnnRules().problem(hands)).not.toBeNull();
  });

  it("gives the room's configuration in hundredths with the payout text of every type", () => {
    const rules = new BrnnRules(4);
    const conf = JSON.parse(rules.configText(rules.config));
    expect(conf).toMatchObject({ bannerLimit: 1000000, niuniu_chip_limit: 4, reqCoin: 5000, maxBetMoney: 500000 });
    expect(conf.niuChipTypeList).toEqual([3, 5, 6, 7, 8, 9, 10, 11]);
    expect(conf.niuResultMap["10"]).toBe("3倍");
    expect(Object.keys(conf.niuResultMap)).toHaveLength(15);
  });
});

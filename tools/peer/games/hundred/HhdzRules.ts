// Red-Black: three cards to Red and three to Black; the stronger hand wins and pays one to one. The lucky strike
// pays on the winning hand's type: a pair of nines or better 1, a straight 2, a flush 3, a straight flush 5,
// three of a kind 10 to one. The client reads this game's room configuration in hundredths.
import type { SeededRandom } from "../ddz/SeededRandom";
import { HhdzHand } from "./HhdzHand";
import { HundredDeck } from "./HundredDeck";
import {
  ALL_CHIPS,
  type HundredConfig,
  type HundredHistoryEntry,
  type HundredOutcome,
  type HundredRules,
} from "./HundredRules";

export interface HhdzDeal {
  red: readonly number[];
  black: readonly number[];
}

export const HHDZ_GAME_TYPE = 12;

/** What the lucky strike returns per coin staked, by the winning hand's type. */
const LUCKY_RETURNS: Readonly<Record<number, number>> = { 1: 11, 2: 6, 3: 4, 4: 3, 5: 2 };

export class HhdzRules implements HundredRules<HhdzDeal> {
  readonly gameType = HHDZ_GAME_TYPE;
  readonly tag = "hhdz";
  readonly configField = "confRbw";
  readonly messages = {
    reset: "hhdzonResetGame",
    betting: "hhdzonChipInfo",
    bet: "hhdzlowerChip",
    betAccepted: "hhdzonLowerChip",
    crowdBets: "hhdzonChipUpdate",
    result: "hhdzonResultInfo",
    rankList: "hhdzonRankList",
    people: "hhdzpeopleList",
    peopleReply: "hhdzonPeopleList",
  };
  readonly config: HundredConfig = {
    reqCents: 5000,
    minReqCents: 5000,
    maxBetCents: 2000000,
    chipType: ALL_CHIPS,
    betType: 0,
  };

  configText(config: HundredConfig): string {
    return JSON.stringify({
      reqCoin: config.reqCents,
      minReqCoin: config.minReqCents,
      maxBetMoney: config.maxBetCents,
      chipType: config.chipType,
      betType: config.betType,
    });
  }

  historyField(history: readonly HundredHistoryEntry[]): unknown {
    return { record1: history.map((entry) => ({ key: entry.winner, value: entry.cardType })) };
  }

  deal(random: SeededRandom): HhdzDeal {
    const cards = HundredDeck.draw(random, 6);
    return { red: cards.slice(0, 3), black: cards.slice(3) };
  }

  problem(deal: HhdzDeal): string | null {
    return HundredDeck.problem([...deal.red, ...deal.black], 6);
  }

  evaluate(deal: HhdzDeal): HundredOutcome {
    const red = HhdzHand.evaluate(deal.red);
    const black = HhdzHand.evaluate(deal.black);
    const winner = HhdzHand.winner(deal.red, deal.black);
    const cardType = winner === 1 ? red.cardType : black.cardType;
    const lucky = LUCKY_RETURNS[cardType] ?? 0;
    return {
      returns: winner === 1 ? [2, 0, lucky] : [0, 2, lucky],
      history: { winner, cardType },
      resultFields: {
        cardInfo: [
          { pokerValue: [...deal.red], cardType: red.cardType, win: winner === 1 },
          { pokerValue: [...deal.black], cardType: black.cardType, win: winner === 2 },
        ],
      },
    };
  }
}

// Dragon-Tiger: one card to Dragon and one to Tiger; the higher rank wins (ace lowest, king highest), equal
// ranks are a tie. Dragon and Tiger pay one to one, the tie eight to one; on a tie the Dragon and Tiger stakes
// are lost. The client takes this game's amounts in whole coins.
import type { SeededRandom } from "../ddz/SeededRandom";
import { HundredDeck } from "./HundredDeck";
import { ALL_CHIPS, type HundredConfig, type HundredOutcome, type HundredRules } from "./HundredRules";

/** Dragon's card, then Tiger's. */
export type LhdDeal = readonly [number, number];

export const LHD_GAME_TYPE = 17;

export class LhdRules implements HundredRules<LhdDeal> {
  readonly gameType = LHD_GAME_TYPE;
  readonly tag = "lhd";
  readonly configField = "confDtc";
  readonly messages = {
    reset: "onResetGame",
    betting: "onChipInfo",
    bet: "lowerChip",
    betAccepted: "onLowerChip",
    crowdBets: "onChipUpdate",
    result: "onResultInfo",
    rankList: "onRankList",
    people: "peopleList",
    peopleReply: "onPeopleList",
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
      reqCoin: config.reqCents / 100,
      minReqCoin: config.minReqCents / 100,
      maxBetMoney: config.maxBetCents / 100,
      chipType: config.chipType,
      betType: config.betType,
    });
  }

  historyField(history: readonly { winner: number }[]): unknown {
    return history.map((entry) => entry.winner);
  }

  deal(random: SeededRandom): LhdDeal {
    const [dragon, tiger] = HundredDeck.draw(random, 2);
    return [dragon!, tiger!];
  }

  problem(deal: LhdDeal): string | null {
    return HundredDeck.problem(deal, 2);
  }

  evaluate([dragon, tiger]: LhdDeal): HundredOutcome {
    const d = HundredDeck.rank(dragon);
    const t = HundredDeck.rank(tiger);
    const winner = d > t ? 1 : d < t ? 2 : 3;
    const returns: [number, number, number] = winner === 1 ? [2, 0, 0] : winner === 2 ? [0, 2, 0] : [0, 0, 9];
    return {
      returns,
      history: { winner, cardType: 0 },
      resultFields: { pokerValue: [dragon, tiger], winType: winner },
    };
  }
}

// Hundred-player Niu Niu: five cards to the banker and to each of four areas. An area that beats the banker
// (a tie goes to the banker) pays its betters their stake times the multiple of the area's Niu type; an area
// that loses costs them the multiple of the banker's type. The multiples follow the room's limit, and every coin
// bet must be covered that many times by the balance. Players queue to bank; the house banks otherwise.
import type { SeededRandom } from "../ddz/SeededRandom";
import { NiuHand } from "../niu/NiuHand";
import { NiuMultiple } from "../niu/NiuMultiple";
import { HundredDeck } from "./HundredDeck";
import {
  ALL_CHIPS,
  type HundredBanker,
  type HundredConfig,
  type HundredHistoryEntry,
  type HundredOutcome,
  type HundredRules,
  type HundredSettlement,
} from "./HundredRules";

/** The banker's hand first, then areas 1 to 4; five card ids each. */
export type BrnnDeal = readonly (readonly number[])[];

export const BRNN_GAME_TYPE = 4;
const HANDS = 5;
const CARDS = 5;
/** Rounds of the history reply; the client shows the last six. */
const HISTORY_SENT = 20;

export class BrnnRules implements HundredRules<BrnnDeal> {
  readonly gameType = BRNN_GAME_TYPE;
  readonly tag = "brnn";
  readonly configField = "confNiu";
  readonly messages = {
    reset: "brnnonResetGame",
    betting: "brnnonChipInfo",
    bet: "brnnlowerChip",
    betAccepted: "brnnonChipSucc",
    crowdBets: "brnnonUpdateChip",
    result: "brnnonCalResult",
    rankList: "brnnonGetRankList",
    people: "brnnpeopleList",
    peopleReply: "brnnonNNPeopleList",
    history: "brnngetHistoryRecord",
    historyReply: "brnnonHistoryRecord",
    bankerList: "brnnbannerList",
    bankerListReply: "brnnonNNBannerList",
    bankerJoin: "brnnrobBanner",
    bankerCancel: "brnncancelRobBanner",
    bankerGiveUp: "brnngiveUpBanner",
  };
  readonly config: HundredConfig;
  /** The room picker waits for the seating notice, then opens the table. */
  readonly seatedPush = "onMatching";

  constructor(readonly limit: 4 | 10 = 10) {
    const maxBetCents = 500000;
    this.config = {
      reqCents: 5000,
      minReqCents: 5000,
      maxBetCents,
      chipType: ALL_CHIPS,
      betType: 0,
      areas: 4,
      richSeats: 7,
      reserveMultiple: limit,
      roundCapCents: 4 * maxBetCents,
      areaCapCents: 4 * maxBetCents,
      bankerLimitCents: 1000000,
    };
  }

  /** Amounts travel in hundredths in this game's configuration text. */
  configText(config: HundredConfig): string {
    const niuResultMap: Record<string, string> = {};
    for (let type = 0; type <= 14; type++) niuResultMap[type] = `${NiuMultiple.of(type, this.limit)}倍`;
    return JSON.stringify({
      bannerLimit: config.bankerLimitCents ?? 0,
      niuniu_chip_limit: this.limit,
      niuResultMap,
      niuChipTypeList: config.chipType,
      reqCoin: config.reqCents,
      maxBetMoney: config.maxBetCents,
    });
  }

  /** The reset reply carries no history: the client asks for it. */
  historyField(): unknown {
    return undefined;
  }

  historyReply(history: readonly HundredHistoryEntry[]): Record<string, unknown> {
    return {
      record: history.slice(-HISTORY_SENT).map((entry) => ({
        record: Array.from({ length: HANDS - 1 }, (_, area) => ((entry.winner >> area) & 1) === 1),
      })),
    };
  }

  rankListField(rank: Record<string, unknown>): unknown {
    return rank;
  }

  bankerFields(banker: HundredBanker): Record<string, unknown> {
    return { zhuangInfo: BrnnRules.bankerRecord(banker) };
  }

  settlementFields({ players, bankerCoins, banker }: HundredSettlement): Record<string, unknown> {
    return {
      bannerInfo: BrnnRules.bankerRecord(banker),
      // The client reads the banker's round from the fifth entry.
      calResult: [{}, {}, {}, {}, { three: bankerCoins }],
      calRankResult: players,
    };
  }

  deal(random: SeededRandom): BrnnDeal {
    const cards = HundredDeck.draw(random, HANDS * CARDS);
    return Array.from({ length: HANDS }, (_, hand) => cards.slice(hand * CARDS, (hand + 1) * CARDS));
  }

  problem(deal: BrnnDeal): string | null {
    if (deal.length !== HANDS || deal.some((hand) => hand.length !== CARDS))
      return `${HANDS} hands of ${CARDS} expected`;
    return HundredDeck.problem(deal.flat(), HANDS * CARDS);
  }

  evaluate(deal: BrnnDeal): HundredOutcome {
    const [banker, ...areas] = deal.map((hand) => NiuHand.evaluate(hand)!);
    const bankerMultiple = NiuMultiple.of(banker!.type, this.limit);
    let winner = 0;
    const returns = areas.map((area, i) => {
      const wins = NiuHand.compare(area!, banker!) > 0;
      if (wins) winner |= 1 << i;
      return wins ? 1 + NiuMultiple.of(area!.type, this.limit) : 1 - bankerMultiple;
    });
    return {
      returns,
      history: { winner, cardType: banker!.type },
      resultFields: {
        zhuangInfo: { pokerValue: banker!.cards, niuResult: banker!.type, xianWin: false },
        xianInfo_: areas.map((area, i) => ({
          pokerValue: area!.cards,
          niuResult: area!.type,
          xianWin: ((winner >> i) & 1) === 1,
        })),
      },
    };
  }

  private static bankerRecord(banker: HundredBanker): Record<string, unknown> {
    return {
      playerId: banker.playerId,
      name: banker.name,
      zhuangCoin: Math.floor(banker.coinCents / 100),
      icon: banker.icon,
      iconFrame: banker.iconFrame,
      vipLevel: banker.vipLevel,
    };
  }
}

import { ServerValue } from "../../Core/Utils/ServerValue";
import type { HundredGameProfile } from "./HundredGameProfile";
import { HundredLimits } from "./HundredLimits";
import { type AreaPool, type CrowdEntry, HundredRead, type RankRecord } from "./HundredRead";
import { type HundredHistoryEntry, type HundredTableState, LHDState } from "./HundredTableState";

/** Why a tap on an area sends nothing: each has its toast. */
export type HundredTapRefusal = "lowBalance" | "notBetting" | "areaFull" | "noChip";

/** The own accepted bet: where, which chip, and whether it is the lucky player's first on that area. */
export interface HundredOwnBet {
  area: number;
  chipId: number;
  luckyStar: boolean;
}

const PLAYERS = { min: 0, max: 1_000_000 };

/**
 * The rules of state of a hundred-player table (Dragon-Tiger, Red-Black): pure functions over the table's state
 * that the table view calls per message or tap, before it draws. Amounts are hundredths.
 */
export class HundredTableFlow {
  /**
   * A reset reply after its configuration: the phase, the player count, the history and the own player. Gives
   * the rank list it carries, if any.
   */
  static reset(s: HundredTableState, data: unknown, profile: HundredGameProfile): unknown {
    s.m_state = ServerValue.intIn(ServerValue.field(data, "state"), { min: 0, max: 3 }, 0);
    s.curPlayer = ServerValue.intIn(ServerValue.field(data, "curPlayer"), PLAYERS, 0);
    s.history = profile.readHistory(ServerValue.field(data, "histroyRecord"));
    const myself = ServerValue.record(ServerValue.field(data, "myself"));
    const seat = myself ? HundredRead.seat(myself) : null;
    if (seat) {
      s.myself = { playerId: seat.playerId, name: seat.name, icon: seat.icon, iconFrame: seat.iconFrame };
      s.balanceCents = Math.round(seat.coin * 100);
    }
    const rankList = ServerValue.record(ServerValue.field(data, "rankList"));
    return rankList && ServerValue.has(rankList, "data") ? ServerValue.field(rankList, "data") : undefined;
  }

  /** The room's limits and chips from its configuration text; false, keeping the last, when it is no JSON. */
  static readConfig(s: HundredTableState, text: string, scale: number): boolean {
    let conf: unknown = null;
    try {
      conf = JSON.parse(text);
    } catch {
      return false;
    }
    const cents = (key: string) => {
      const n = ServerValue.finite(ServerValue.field(conf, key));
      return n === undefined || n < 0 ? 0 : Math.round(n * scale);
    };
    s.reqCents = cents("reqCoin");
    s.minReqCents = cents("minReqCoin");
    s.maxBetCents = cents("maxBetMoney");
    s.betType = ServerValue.intIn(ServerValue.field(conf, "betType"), { min: 0, max: 10 }, 0);
    const ids = ServerValue.list(conf, "chipType")
      .map((id) => HundredRead.chipId(id))
      .filter((id): id is number => id !== null);
    s.chipType = [...new Set(ids)];
    return true;
  }

  /** The player count a message carries; false when it carries none. */
  static curPlayer(s: HundredTableState, data: unknown): boolean {
    if (!ServerValue.has(data, "curPlayer")) return false;
    s.curPlayer = ServerValue.intIn(ServerValue.field(data, "curPlayer"), PLAYERS, 0);
    return true;
  }

  /** Betting opens. True when the player came in during a result, whose table must be cleared first. */
  static betsOpen(s: HundredTableState): boolean {
    s.curGameStat = LHDState.StartBet;
    s.m_alreadyBet = 2;
    const cameInDuringResult = s.m_state === 3;
    s.m_state = 2;
    return cameInDuringResult;
  }

  /**
   * The round's pools as a returning player finds them: the own stake per area (taken off the balance while
   * betting runs), and each area's total. Gives the pools to lay on the areas, own first.
   */
  static restorePools(s: HundredTableState, data: unknown): { own: AreaPool[]; others: AreaPool[] } {
    const own = HundredRead.pools(ServerValue.field(data, "selfChip"));
    const others = HundredRead.pools(ServerValue.field(data, "totalButSelf"));
    let ownTotal = 0;
    own.forEach((pool, area) => {
      if (pool.size === 0) return;
      const stake = HundredRead.poolCents(pool);
      ownTotal += stake;
      s.myStakes[area] = stake;
      s.myPools[area] = new Map(pool);
      s.m_alreadyBet = 1;
      if (s.m_state === 2) {
        s.curGameStat = LHDState.AlreadyBet;
        s.balanceCents -= stake;
      } else s.curGameStat = LHDState.StopBet;
    });
    if (ownTotal > 0) s.curMyselfBetedScore = ownTotal;
    others.forEach((pool, area) => {
      if (pool.size === 0) return;
      s.areaTotals[area] = HundredRead.poolCents(pool) + (s.myStakes[area] ?? 0);
    });
    own.forEach((pool, area) => {
      if (pool.size > 0 && others[area]!.size === 0) s.areaTotals[area] = s.myStakes[area] ?? 0;
    });
    return { own, others };
  }

  /** A tap on an area: the chip to bet, or why not. */
  static tapArea(s: HundredTableState, area: number): { chip: number } | { refused: HundredTapRefusal } {
    if (HundredLimits.balanceChips(s.balanceCents) === 0) return { refused: "lowBalance" };
    if (s.curGameStat === LHDState.StopBet) return { refused: "notBetting" };
    if ((s.myStakes[area] ?? 0) >= s.maxBetCents) return { refused: "areaFull" };
    const chip = s.selectedChip;
    if (chip === null || s.enabledChips === 0) return { refused: "noChip" };
    return { chip };
  }

  /** The server took an own bet: the stake leaves the balance and joins the area. */
  static ownBet(s: HundredTableState, data: unknown): HundredOwnBet | null {
    const area = HundredRead.areaIndex(ServerValue.field(data, "key"));
    const chipId = HundredRead.chipId(ServerValue.ints(ServerValue.field(data, "value"))[0]);
    if (area === null || chipId === null || !s.chipType.includes(chipId)) return null;
    s.m_alreadyBet = 1;
    s.curGameStat = LHDState.AlreadyBet;
    const luckyStar = s.ownIsLucky && HundredTableFlow.takeLuckyFlag(s, area);
    const value = HundredLimits.toCalcChipScore(s.chipType, chipId, 1, 0, true);
    s.areaTotals[area] = (s.areaTotals[area] ?? 0) + value;
    s.myStakes[area] = (s.myStakes[area] ?? 0) + value;
    s.myPools[area]!.set(chipId, (s.myPools[area]!.get(chipId) ?? 0) + 1);
    s.curMyselfBetedScore += value;
    s.balanceCents -= value;
    return { area, chipId, luckyStar };
  }

  /** The lucky player's first bet on an area this round earns its star; later ones do not. */
  static takeLuckyFlag(s: { luckyFlags: boolean[] }, area: number): boolean {
    if (s.luckyFlags[area]) return false;
    s.luckyFlags[area] = true;
    return true;
  }

  /** Chips of someone's bet join an area's total. */
  static addAreaBet(s: HundredTableState, area: number, chipId: number, count: number): void {
    s.areaTotals[area] = HundredLimits.toCalcChipScore(s.chipType, chipId, count, s.areaTotals[area] ?? 0, true);
  }

  /** The crowd's chips of a chip update (player 0) that the room has, by area in order. */
  static crowdChips(s: HundredTableState, entry: CrowdEntry): [area: number, chipId: number, count: number][] {
    const chips: [number, number, number][] = [];
    entry.pools.forEach((pool, area) => {
      for (const [chipId, count] of pool) if (s.chipType.includes(chipId)) chips.push([area, chipId, count]);
    });
    return chips;
  }

  /** The result arrived: no more bets. */
  static betsClosed(s: HundredTableState): void {
    s.curGameStat = LHDState.StopBet;
  }

  /** The round is cleared off the table and the next can be bet on. */
  static nextRound(s: HundredTableState): void {
    s.curGameStat = LHDState.StartBet;
    s.m_alreadyBet = 2;
  }

  static addHistory(s: HundredTableState, entry: HundredHistoryEntry): void {
    s.history.push(entry);
  }

  /**
   * The own line of the round's scores (the last one the server lists). A player who bet in this round gets
   * his stake back with the win; one who came in during the result already has it in his balance.
   */
  static ownScore(s: HundredTableState, calResult: readonly { playerId: number; value: number }[]): number | null {
    const mine = [...calResult].reverse().find((e) => e.playerId === s.myself.playerId);
    if (!mine) return null;
    if (s.m_state === 2) s.balanceCents = Math.round(s.balanceCents + s.curMyselfBetedScore + mine.value * 100);
    return mine.value;
  }

  /** The chip bar is built: the first chip is chosen if the balance allows one. True when betting is closed. */
  static chipsBuilt(s: HundredTableState): boolean {
    const first = s.chipType[0] ?? null;
    if (HundredLimits.balanceChips(s.balanceCents) > 0 && s.selectedChip === null) {
      s.selectedChip = first;
      s.lastSelectedChip = first;
    }
    return s.curGameStat === LHDState.StopBet;
  }

  /** How many chips the balance and the round limit still allow. */
  static enabledChips(s: HundredTableState): number {
    return HundredLimits.enabledChips(s.balanceCents, s.curMyselfBetedScore, s.maxBetCents, s.betType);
  }

  /** Leaving is refused while the player has a stake in the round. */
  static mayLeave(s: HundredTableState): boolean {
    return s.m_alreadyBet !== 1;
  }

  static rank(s: HundredTableState, data: unknown): RankRecord {
    s.rank = HundredRead.rank(data);
    return s.rank;
  }
}

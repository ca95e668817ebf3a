// The hundred-player Niu Niu table's message flow as pure changes of its state: each function reads one checked
// server record, updates the state and says what the views must show. Bad values are logged and dropped.
import { ServerValue } from "../../Core/Utils/ServerValue";
import { ChipFaces } from "../hundred/ChipFaces";
import { type AreaPool, HundredRead } from "../hundred/HundredRead";
import { type BrnnLimitInput, BrnnLimits } from "./BrnnLimits";
import { BrnnPayout, HELP_TYPES } from "./BrnnPayout";
import { type BrnnResultPlan, BrnnResultTiming } from "./BrnnResultTiming";
import {
  BRNN_AREAS,
  type BrnnBanker,
  type BrnnConfig,
  type BrnnHand,
  BrnnStage,
  type BrnnTableState,
  SYSTEM_BANKER,
} from "./BrnnTableState";

const HAND_CARDS = 5;
const HISTORY_ROWS = 6;

export interface BrnnResultChange {
  plan: BrnnResultPlan;
  /** The history window is open: ask for the history again. */
  askHistory: boolean;
  /** The own bets were restored from the push (the player came in after betting). */
  restored: boolean;
}

/** Why a tap on an area sends nothing: each has its toast. */
export type BrnnTapRefusal = "bankerNoBet" | "closed" | "lowBalance" | "overLimit" | "notBetting" | "noChip";

const poolCents = (pool: AreaPool, chipType: readonly number[]) => {
  let sum = 0;
  for (const [id, count] of pool) if (chipType.includes(id)) sum += ChipFaces.stakeCents(id, count);
  return sum;
};

export class BrnnTableFlow {
  /** The room configuration of the reset reply: a JSON text whose amounts travel in hundredths. */
  static readConfig(text: unknown): BrnnConfig | null {
    let raw: unknown;
    try {
      raw = JSON.parse(ServerValue.text(text));
    } catch {
      HundredRead.log("brnn: room configuration is no JSON, dropped", text);
      return null;
    }
    const limit = ServerValue.intIn(ServerValue.field(raw, "niuniu_chip_limit"), { min: 1, max: 100 }, -1);
    if (limit < 0) {
      HundredRead.log("brnn: payout limit out of range, configuration dropped", raw);
      return null;
    }
    const cents = (key: string) => Math.max(0, ServerValue.whole(ServerValue.field(raw, key)));
    const map = ServerValue.field(raw, "niuResultMap");
    const chipType = ServerValue.ints(ServerValue.field(raw, "niuChipTypeList")).filter((id) => {
      if (ChipFaces.face(id)) return true;
      HundredRead.log("brnn: offered chip without a face, dropped", id);
      return false;
    });
    return {
      bannerLimitCents: cents("bannerLimit"),
      limit,
      chipType,
      reqCents: cents("reqCoin"),
      maxBetCents: cents("maxBetMoney"),
      niuList: HELP_TYPES.map((type) => ({ type, text: ServerValue.text(ServerValue.field(map, String(type))) })),
    };
  }

  static reset(state: BrnnTableState, raw: unknown): boolean {
    const config = BrnnTableFlow.readConfig(ServerValue.field(raw, "confNiu"));
    if (!config) return false;
    state.config = config;
    state.serverState = ServerValue.intIn(ServerValue.field(raw, "state"), { min: 1, max: 3 }, 1);
    state.curPlayer = Math.max(0, ServerValue.whole(ServerValue.field(raw, "curPlayer")));
    const myself = HundredRead.seat(ServerValue.field(raw, "myself"));
    if (myself) {
      state.selfId = myself.playerId;
      state.balanceCents = Math.round(myself.coin) * 100;
      state.selfName = myself.name;
      state.selfIcon = myself.icon;
      state.selfIconFrame = myself.iconFrame;
    }
    return true;
  }

  /** The banker record of a betting start or a result; player id 0 (or a bad record) is the system banker. */
  static readBanker(raw: unknown): BrnnBanker {
    const playerId = ServerValue.intIn(ServerValue.field(raw, "playerId"), { min: 0, max: Number.MAX_SAFE_INTEGER }, 0);
    if (playerId === 0) return { ...SYSTEM_BANKER };
    const seat = HundredRead.seat(raw);
    return {
      playerId,
      name: ServerValue.text(ServerValue.field(raw, "name")),
      coinCents: Math.round(ServerValue.finite(ServerValue.field(raw, "zhuangCoin")) ?? 0) * 100,
      icon: seat?.icon ?? 0,
      iconFrame: seat?.iconFrame ?? 0,
      vipLevel: seat?.vipLevel ?? 0,
    };
  }

  /** A betting window opens: the banker of the round, and the bets on the table for a player who came back. */
  static bettingStart(state: BrnnTableState, raw: unknown): { restored: boolean } {
    if (state.serverState === 3) BrnnTableFlow.clear(state);
    state.hands = [];
    state.windowBalanceCents = state.balanceCents;
    state.stage = BrnnStage.StartBet;
    if (ServerValue.has(raw, "curPlayer"))
      state.curPlayer = Math.max(0, ServerValue.whole(ServerValue.field(raw, "curPlayer")));
    const restored = state.serverState === 2 && BrnnTableFlow.restoreBets(state, raw, true);
    BrnnTableFlow.setBanker(state, BrnnTableFlow.readBanker(ServerValue.field(raw, "zhuangInfo")));
    state.serverState = 1;
    return { restored };
  }

  /** The own bet was taken: area 1 to 4 and the chip id. */
  static betAccepted(state: BrnnTableState, raw: unknown): { area: number; chipId: number } | null {
    const area = HundredRead.areaIndex(ServerValue.field(raw, "key"), BRNN_AREAS);
    const chipId = ServerValue.ints(ServerValue.field(raw, "value"))[0];
    if (area === null || chipId === undefined || !state.config.chipType.includes(chipId)) {
      HundredRead.log("brnn: accepted bet out of range, dropped", raw);
      return null;
    }
    const cents = ChipFaces.stakeCents(chipId, 1);
    state.stage = BrnnStage.AlreadyBet;
    state.ownAreaCents[area]! += cents;
    state.areaCents[area]! += cents;
    state.ownBetCents += cents;
    state.balanceCents -= cents;
    return { area, chipId };
  }

  /** Others' bets: every area's total grows by what they laid (only the entries `counts` takes, when given). */
  static crowdBets(state: BrnnTableState, raw: unknown, counts: (playerId: number) => boolean = () => true): void {
    for (const entry of HundredRead.crowdOf(raw, BRNN_AREAS)) {
      if (!counts(entry.playerId)) continue;
      entry.pools.forEach((pool, area) => {
        state.areaCents[area]! += poolCents(pool, state.config.chipType);
      });
    }
  }

  /** A rich seat's bet as its seat shows it: the area (0 to 3) grows by chip value times count. */
  static seatBet(state: BrnnTableState, area: number, chipId: number, count: number): void {
    if (area < 0 || area >= BRNN_AREAS || !state.config.chipType.includes(chipId)) return;
    state.areaCents[area]! += ChipFaces.stakeCents(chipId, count);
  }

  /** The result push; null (and nothing changed) when its hands cannot be shown. */
  static result(state: BrnnTableState, raw: unknown): BrnnResultChange | null {
    const hands = [ServerValue.field(raw, "zhuangInfo"), ...ServerValue.list(raw, "xianInfo_")].map(
      BrnnTableFlow.readHand,
    );
    if (hands.length !== BRNN_AREAS + 1 || hands.some((h) => h === null)) {
      HundredRead.log("brnn: result hands out of range, result dropped", raw);
      return null;
    }
    state.hands = hands as BrnnHand[];
    const banker = ServerValue.records(ServerValue.field(raw, "calResult"))[4];
    state.bankerRoundCoins = Math.trunc(ServerValue.finite(banker?.three) ?? 0);
    state.roundResults = HundredRead.calResult(ServerValue.field(raw, "calRankResult"));
    const restored = state.serverState === 3 && BrnnTableFlow.restoreBets(state, raw, false);
    state.stage = BrnnStage.StopBet;
    BrnnTableFlow.setBanker(state, BrnnTableFlow.readBanker(ServerValue.field(raw, "bannerInfo")));
    return {
      plan: BrnnResultTiming.plan(HundredRead.seconds(ServerValue.field(raw, "remainTime"))),
      askHistory: state.historyOpen,
      restored,
    };
  }

  /** The payout line of area 1 to 4's badge, from the round's hands and the own bet on it. */
  static payoutLine(state: BrnnTableState, area: number) {
    const hand = state.hands[area];
    const banker = state.hands[0];
    if (!hand || !banker || area < 1 || area > BRNN_AREAS) return null;
    return BrnnPayout.line(state.ownAreaCents[area - 1]!, hand.type, hand.win, banker.type, state.config.limit);
  }

  /** The end of a round: no bets, no cards. */
  static clear(state: BrnnTableState): void {
    state.luckyFlags = Array(BRNN_AREAS).fill(false);
    state.ownBetCents = 0;
    state.ownAreaCents = Array(BRNN_AREAS).fill(0);
    state.areaCents = Array(BRNN_AREAS).fill(0);
    state.hands = [];
  }

  /** The state as the betting limits read it. */
  static limitInput(state: BrnnTableState): BrnnLimitInput {
    return {
      balanceCents: state.balanceCents,
      windowBalanceCents: state.windowBalanceCents,
      ownBetCents: state.ownBetCents,
      reqCents: state.config.reqCents,
      limit: state.config.limit,
      maxBetCents: state.config.maxBetCents,
      state: state.serverState,
    };
  }

  /** What the room's chips of an area's pool are worth; chips the room lacks count nothing. */
  static poolCents(state: BrnnTableState, pool: AreaPool | undefined): number {
    return pool ? poolCents(pool, state.config.chipType) : 0;
  }

  /**
   * A tap on an area: the chip to bet, or why not. The areas are closed between betting windows and to a
   * banking player.
   */
  static tapArea(state: BrnnTableState): { chip: number } | { refused: BrnnTapRefusal } {
    if (!state.areasOn) return { refused: state.isSelfZhuang ? "bankerNoBet" : "closed" };
    if (BrnnLimits.balance(BrnnTableFlow.limitInput(state)) === 0) {
      return { refused: state.balanceCents < state.config.reqCents ? "lowBalance" : "overLimit" };
    }
    if (state.stage === BrnnStage.StopBet) return { refused: "notBetting" };
    if (state.selectedChip === null) return { refused: "noChip" };
    return { chip: state.selectedChip };
  }

  /**
   * The chip bar is built: the first chip is chosen when the limits allow any. Gives how many chips are on, or
   * null when the bar is off (betting closed, or the player banks).
   */
  static chipsBuilt(state: BrnnTableState): number | null {
    const n = BrnnLimits.entry(BrnnTableFlow.limitInput(state));
    if (n > 0 && state.selectedChip === null) {
      state.selectedChip = state.config.chipType[0] ?? null;
      state.lastSelectedChip = state.selectedChip;
    }
    return state.stage === BrnnStage.StopBet || state.isSelfZhuang ? null : n;
  }

  /** Betting opens to a banking player: his areas stay closed and no chip is chosen. True when so. */
  static closedToBanker(state: BrnnTableState): boolean {
    if (!state.isSelfZhuang) return false;
    state.areasOn = false;
    state.selectedChip = null;
    return true;
  }

  /**
   * The balances after the round, once: a banking player's is the banker's; a player who bet in this window
   * gets his stake back with the result, in whole coins. Says which changed, or null.
   */
  static settleBalances(state: BrnnTableState, ownPools: readonly AreaPool[]): "banker" | "own" | null {
    if (state.balancesSettled) return null;
    state.balancesSettled = true;
    if (state.isSelfZhuang) {
      state.balanceCents = state.banker.coinCents;
      return "banker";
    }
    const mine = [...state.roundResults].reverse().find((e) => e.playerId === state.selfId);
    if (!mine || state.serverState !== 1) return null;
    const staked = ownPools.reduce((sum, pool) => sum + BrnnTableFlow.poolCents(state, pool), 0);
    state.balanceCents = Math.round((state.balanceCents + staked) / 100 + mine.value) * 100;
    return "own";
  }

  /** The banker button asks to give up the bank while the player banks, else for the queue. */
  static bankerButtonRequest(state: BrnnTableState): "brnngiveUpBanner" | "brnnbannerList" {
    return state.isSelfZhuang ? "brnngiveUpBanner" : "brnnbannerList";
  }

  /** Why the player may not leave now, or null. */
  static leaveRefusal(state: BrnnTableState): string | null {
    if (state.isSelfZhuang) return "您是庄家，请等待结算后再退出游戏";
    if (state.ownBetCents > 0) return "您已下注，请等待结算后再退出游戏";
    return null;
  }

  /** The history window's rows: the newest round first, at most six, four flags each. */
  static historyRows(raw: unknown): boolean[][] {
    const rounds = ServerValue.list(raw, "record");
    const rows: boolean[][] = [];
    for (let i = rounds.length - 1; i >= 0 && rows.length < HISTORY_ROWS; i--) {
      const flags = ServerValue.list(rounds[i], "record");
      if (flags.length !== BRNN_AREAS || !flags.every((f) => typeof f === "boolean")) {
        HundredRead.log("brnn: history round out of range, dropped", rounds[i]);
        continue;
      }
      rows.push(flags as boolean[]);
    }
    return rows;
  }

  /** A card id of the 52-card deck: suit 1 to 4 times 256 plus rank 1 to 13 (no jokers at this table). */
  private static isCard(id: number): boolean {
    const suit = Math.floor(id / 256);
    const rank = id % 256;
    return suit >= 1 && suit <= 4 && rank >= 1 && rank <= 13;
  }

  private static readHand(raw: unknown): BrnnHand | null {
    const cards = ServerValue.ints(ServerValue.field(raw, "pokerValue"));
    const type = ServerValue.field(raw, "niuResult") ?? 0;
    if (cards.length !== HAND_CARDS || !cards.every(BrnnTableFlow.isCard) || !BrnnPayout.isType(type)) return null;
    return { cards, type, win: ServerValue.field(raw, "xianWin") === true };
  }

  private static setBanker(state: BrnnTableState, banker: BrnnBanker): void {
    state.banker = banker;
    state.isSelfZhuang = banker.playerId !== 0 && banker.playerId === state.selfId;
  }

  /** Own and others' bets of a record; in the window the own stakes leave the shown balance. */
  private static restoreBets(state: BrnnTableState, raw: unknown, inWindow: boolean): boolean {
    const own = HundredRead.pools(ServerValue.field(raw, "selfChip"), BRNN_AREAS);
    const others = HundredRead.pools(ServerValue.field(raw, "totalButSelf"), BRNN_AREAS);
    let restored = false;
    own.forEach((pool, area) => {
      const cents = poolCents(pool, state.config.chipType);
      if (cents === 0) return;
      restored = true;
      state.ownAreaCents[area] = cents;
      state.ownBetCents += cents;
      if (inWindow) state.balanceCents -= cents;
    });
    if (restored) state.stage = inWindow ? BrnnStage.AlreadyBet : BrnnStage.StopBet;
    others.forEach((pool, area) => {
      state.areaCents[area] = poolCents(pool, state.config.chipType) + state.ownAreaCents[area]!;
    });
    return restored;
  }
}

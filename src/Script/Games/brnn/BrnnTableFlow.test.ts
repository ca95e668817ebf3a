/*
 * Drives BrnnTableFlow with hand-made server messages and checks the table state it leaves behind.
 * Most cases start from table(), which resets a fresh state with a fixed configuration, then pass
 * through betting start, bets and result in the order of a round. Malformed messages must be
 * dropped whole, leaving the state alone and, where checked, a log entry. Messages count areas
 * from 1 and coins whole, while the state counts areas from 0 and holds amounts in hundredths.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HundredRead } from "../hundred/HundredRead";
import { BrnnTableFlow } from "./BrnnTableFlow";
import { BrnnStage, type BrnnTableState, createBrnnTableState } from "./BrnnTableState";

const ME = 100001;
/**
 * The configuration's amounts are in hundredths already, unlike the player's coin: reqCoin 5000
 * stays 5000 and means 50 coins, whereas coin 20000 becomes 2000000.
 */
const CONF = JSON.stringify({
  bannerLimit: 1000000,
  niuniu_chip_limit: 4,
  niuResultMap: { 0: "1倍", 10: "3倍", 12: "4倍" },
  niuChipTypeList: [3, 5, 6, 7, 8, 9, 10, 11],
  reqCoin: 5000,
  maxBetMoney: 500000,
});
/**
 * Builds a hand of five distinct card values. The type is stated, not derived from the cards, so a
 * case can pick any type, even an invalid one.
 */
const hand = (base: number, niuResult: number, xianWin = false) => ({
  pokerValue: [1, 2, 3, 4, 5].map((r) => base * 256 + r),
  niuResult,
  xianWin,
});
/**
 * One argument per area, each a list of [chip id, number of chips] pairs.
 */
const pools = (...areas: [number, number][][]) => ({
  list: areas.map((pairs) => ({ list: pairs.map(([key, value]) => ({ key, value })) })),
});
/**
 * A full valid result that other cases spread and spoil in one place. Area 4 takes the values 262
 * to 266 so as not to repeat the banker's 257 to 261. The fifth calResult entry carries the
 * banker's round, read back as −250.
 */
const RESULT = {
  remainTime: 15,
  zhuangInfo: hand(1, 12),
  xianInfo_: [hand(2, 10, true), hand(3, 0), hand(4, 3), { ...hand(1, 1), pokerValue: [262, 263, 264, 265, 266] }],
  bannerInfo: { playerId: 0 },
  calResult: [{}, {}, {}, {}, { three: -250 }],
  calRankResult: [{ key: ME, value: 200 }],
};

let logged: unknown[][];
const originalLog = HundredRead.log;
// The log function is shared by everything that imports HundredRead, so it is swapped before each
// test and put back afterwards; otherwise later tests would write into this array.
beforeEach(() => {
  logged = [];
  HundredRead.log = (...parts) => logged.push(parts);
});
afterEach(() => {
  HundredRead.log = originalLog;
});

/**
 * The state argument stands for the moment of entry: the cases use 1 as the normal one, 2 for
 * coming back during betting and 3 for coming in after it.
 */
function table(state = 1, coin = 20000): BrnnTableState {
  const s = createBrnnTableState();
  expect(BrnnTableFlow.reset(s, { state, confNiu: CONF, curPlayer: 30, myself: { playerId: ME, coin } })).toBe(true);
  return s;
}

describe("the hundred-player Niu Niu table's flow", () => {
  // Types run from 0 to 14, and leaving out 11 makes the 14 expected entries.
  it("reads the room configuration in hundredths with the help list of every type but four-face", () => {
    const s = table();
    expect(s.config).toMatchObject({ bannerLimitCents: 1000000, limit: 4, reqCents: 5000, maxBetCents: 500000 });
    expect(s.config.niuList.map((n) => n.type)).not.toContain(11);
    expect(s.config.niuList).toHaveLength(14);
    expect(s.config.niuList.find((n) => n.type === 10)!.text).toBe("3倍");
    expect(s.balanceCents).toBe(2000000);
  });

  it.each([
    ["no JSON", "{"],
    ["a limit out of range", JSON.stringify({ niuniu_chip_limit: -4 })],
  ])("drops a configuration with %s and logs it", (_what, confNiu) => {
    const s = createBrnnTableState();
    expect(BrnnTableFlow.reset(s, { confNiu })).toBe(false);
    expect(logged).toHaveLength(1);
  });

  // Key 4 is area index 3. The own chip 7 adds 10000 and the crowd's two chips of id 9 add 2 ×
  // 100000, which makes 210000 on the area; only the own 10000 leaves the balance.
  it("bets: area totals, the own bet and the shown balance follow each accepted chip", () => {
    const s = table();
    BrnnTableFlow.bettingStart(s, { remainTime: 15, zhuangInfo: { playerId: 0 } });
    expect(BrnnTableFlow.betAccepted(s, { key: 4, value: [7] })).toEqual({ area: 3, chipId: 7 });
    BrnnTableFlow.crowdBets(s, { key: [0], list: [pools([], [], [], [[9, 2]])] });
    expect(s).toMatchObject({ stage: BrnnStage.AlreadyBet, ownBetCents: 10000, balanceCents: 1990000 });
    expect(s.areaCents).toEqual([0, 0, 0, 210000]);
    expect(BrnnTableFlow.leaveRefusal(s)).toBe("您已下注，请等待结算后再退出游戏");
  });

  // Chip 4 is missing from niuChipTypeList, so it is refused even though its id lies between
  // offered ones.
  it.each([
    ["area 5", { key: 5, value: [7] }],
    ["area 0", { key: 0, value: [7] }],
    ["a chip the room does not offer", { key: 1, value: [4] }],
    ["no chip", { key: 1, value: [] }],
  ])("drops an accepted bet on %s", (_what, raw) => {
    const s = table();
    expect(BrnnTableFlow.betAccepted(s, raw)).toBeNull();
    expect(s.ownBetCents).toBe(0);
    expect(logged.length).toBeGreaterThan(0);
  });

  // The role follows each betting start: a banker id of 0 hands the bank back to the system, and
  // with it the button's request and the right to leave change.
  it("makes the player banker when the betting start names him: the button gives up, leaving is refused", () => {
    const s = table();
    BrnnTableFlow.bettingStart(s, { zhuangInfo: { playerId: ME, name: "me", zhuangCoin: 20000 } });
    expect(s.isSelfZhuang).toBe(true);
    expect(s.banker).toMatchObject({ playerId: ME, coinCents: 2000000 });
    expect(BrnnTableFlow.bankerButtonRequest(s)).toBe("brnngiveUpBanner");
    expect(BrnnTableFlow.leaveRefusal(s)).toBe("您是庄家，请等待结算后再退出游戏");
    BrnnTableFlow.bettingStart(s, { zhuangInfo: { playerId: 0 } });
    expect(s.isSelfZhuang).toBe(false);
    expect(s.banker.name).toBe("系统庄家");
    expect(BrnnTableFlow.bankerButtonRequest(s)).toBe("brnnbannerList");
    expect(BrnnTableFlow.leaveRefusal(s)).toBeNull();
  });

  // The own chip 9 is worth 100000, so 2000000 drops to 1900000. Area totals add both pools:
  // 100000 + 3 × 100000 on the first area, five chips of 100 on the second. The server state goes
  // from 2 to 1 once the bets are restored.
  it("restores a player who came back in the betting window with his bets taken off the balance", () => {
    const s = table(2, 20000);
    const { restored } = BrnnTableFlow.bettingStart(s, {
      selfChip: pools([[9, 1]], [], [], []),
      totalButSelf: pools([[9, 3]], [[3, 5]], [], []),
    });
    expect(restored).toBe(true);
    expect(s).toMatchObject({
      stage: BrnnStage.AlreadyBet,
      ownBetCents: 100000,
      balanceCents: 1900000,
      serverState: 1,
    });
    expect(s.areaCents).toEqual([400000, 500, 0, 0]);
  });

  // The winning area 1 pays by its own type 10 and the losing area 2 by the banker's 12. History
  // is asked for again only because historyOpen is set before the second result.
  it("settles: five hands, the banker's round, badges' payout lines and a history request only while open", () => {
    const s = table();
    BrnnTableFlow.bettingStart(s, {});
    BrnnTableFlow.betAccepted(s, { key: 1, value: [7] });
    BrnnTableFlow.betAccepted(s, { key: 2, value: [7] });
    const change = BrnnTableFlow.result(s, RESULT)!;
    expect(change).toMatchObject({ askHistory: false, restored: false });
    expect(change.plan.stopAnimation).toBe(true);
    expect(s.hands.map((h) => h.type)).toEqual([12, 10, 0, 3, 1]);
    expect(s).toMatchObject({ stage: BrnnStage.StopBet, bankerRoundCoins: -250 });
    expect(s.roundResults).toEqual([{ playerId: ME, value: 200 }]);
    // Limit 4: 100 on the winning Niu Niu shows ×3 /300; 100 lost to five faces ×4 /400; no bet on area 3.
    expect(BrnnTableFlow.payoutLine(s, 1)).toMatchObject({ wins: true, multiple: 3, amountCents: 30000 });
    expect(BrnnTableFlow.payoutLine(s, 2)).toMatchObject({ wins: false, multiple: 4, amountCents: 40000 });
    expect(BrnnTableFlow.payoutLine(s, 3)).toMatchObject({ noBet: true });
    s.historyOpen = true;
    expect(BrnnTableFlow.result(s, RESULT)!.askHistory).toBe(true);
  });

  // The whole message has to be checked before anything is written: the stage is still StartBet
  // and no hand is stored, even when just one hand is bad.
  it.each([
    ["a Niu type of 15", { ...RESULT, zhuangInfo: hand(1, 15) }],
    ["a negative Niu type", { ...RESULT, xianInfo_: [hand(2, -1), ...RESULT.xianInfo_.slice(1)] }],
    ["three area hands", { ...RESULT, xianInfo_: RESULT.xianInfo_.slice(1) }],
    ["a hand of four cards", { ...RESULT, zhuangInfo: { ...hand(1, 2), pokerValue: [257, 258, 259, 260] } }],
  ])("drops a result with %s and keeps the table as it was", (_what, raw) => {
    const s = table();
    BrnnTableFlow.bettingStart(s, {});
    expect(BrnnTableFlow.result(s, raw)).toBeNull();
    expect(s.stage).toBe(BrnnStage.StartBet);
    expect(s.hands).toEqual([]);
  });

  // Two chips of id 7 on the third area give 20000. With 1 s left the plan only waits, yet the
  // bets are restored all the same, and the next betting start clears them.
  it("restores the bets from the result for a player who came in after betting", () => {
    const s = table(3);
    const change = BrnnTableFlow.result(s, { ...RESULT, remainTime: 1, selfChip: pools([], [], [[7, 2]], []) })!;
    expect(change).toMatchObject({ restored: true, plan: { waitOnly: true } });
    expect(s.ownAreaCents).toEqual([0, 0, 20000, 0]);
    BrnnTableFlow.bettingStart(s, {});
    expect(s.ownBetCents).toBe(0);
  });

  // Rounds arrive oldest first, so the last one sent must be the first row shown.
  it.each([
    ["no rounds", [], 0],
    ["eight rounds: the six newest", Array.from({ length: 8 }, (_, i) => [i % 2 === 0, false, true, false]), 6],
  ])("shows the history of %s, newest first", (_what, rounds, rows) => {
    const shown = BrnnTableFlow.historyRows({ record: rounds.map((record) => ({ record })) });
    expect(shown).toHaveLength(rows);
    if (rows > 0) expect(shown[0]).toEqual(rounds.at(-1));
  });

  // Opens betting for the tap cases; areasOn is set by hand here, next to the call that starts the
  // window.
  const open = (s: BrnnTableState) => {
    BrnnTableFlow.bettingStart(s, {});
    s.areasOn = true;
  };
  // No refused case chooses a chip first, so the cases also fix an order: low balance, a used-up
  // allowance and closed betting are reported ahead of the missing chip. The allowance is 20000 /
  // 4 = 5000, and 40 coins fall short of the 50 asked. In the accepted case a quarter of the
  // balance covers all eight chips, and the bar picks the first, id 3.
  it.each<[string, number, (s: BrnnTableState) => void, ReturnType<typeof BrnnTableFlow.tapArea>]>([
    ["between betting windows", 20000, () => {}, { refused: "closed" }],
    [
      "by the banker",
      20000,
      (s) => {
        BrnnTableFlow.bettingStart(s, { zhuangInfo: { playerId: ME, zhuangCoin: 20000 } });
        s.areasOn = true;
        expect(BrnnTableFlow.closedToBanker(s)).toBe(true);
      },
      { refused: "bankerNoBet" },
    ],
    ["with less than the room asks", 40, open, { refused: "lowBalance" }],
    [
      "past the round's allowance",
      20000,
      (s) => {
        open(s);
        BrnnTableFlow.betAccepted(s, { key: 1, value: [11] });
      },
      { refused: "overLimit" },
    ],
    [
      "after the result closed betting",
      20000,
      (s) => {
        open(s);
        BrnnTableFlow.result(s, RESULT);
      },
      { refused: "notBetting" },
    ],
    ["before a chip is chosen", 20000, open, { refused: "noChip" }],
    [
      "with the first chip chosen when the bar was built",
      20000,
      (s) => {
        open(s);
        expect(BrnnTableFlow.chipsBuilt(s)).toBe(8);
      },
      { chip: 3 },
    ],
  ])("a tap on an area %s", (_what, coin, setup, expected) => {
    const s = table(1, coin);
    setup(s);
    expect(BrnnTableFlow.tapArea(s)).toEqual(expected);
  });

  // The elements are evaluated from left to right, so selectedChip is read after chipsBuilt has
  // run: the count is null for a banker, while the chip reads 3.
  it("keeps the bar off for a banking player, with no chip chosen", () => {
    const s = table();
    BrnnTableFlow.bettingStart(s, { zhuangInfo: { playerId: ME, zhuangCoin: 20000 } });
    expect(BrnnTableFlow.closedToBanker(s)).toBe(true);
    expect([BrnnTableFlow.chipsBuilt(s), s.selectedChip]).toEqual([null, 3]);
    BrnnTableFlow.bettingStart(s, { zhuangInfo: { playerId: 0 } });
    expect(BrnnTableFlow.closedToBanker(s)).toBe(false);
  });

  const own = (...areas: [number, number][][]) => HundredRead.pools(pools(...areas), 4);
  const banker = { playerId: ME, zhuangCoin: 30000 };
  // The bettor's numbers: 2000000 − 10000 for the bet, + 20000 for the result of 200 coins, +
  // 10000 for the returned stake = 2020000. The late player keeps 2000000 although the result
  // lists a gain for him.
  it.each<[string, number, (s: BrnnTableState) => unknown, "banker" | "own" | null, number]>([
    [
      "a banking player takes the banker's coins",
      1,
      (s) => {
        BrnnTableFlow.bettingStart(s, { zhuangInfo: banker });
        return { ...RESULT, bannerInfo: banker };
      },
      "banker",
      3000000,
    ],
    [
      "a bettor gets his stake back with the result, in whole coins",
      1,
      (s) => {
        BrnnTableFlow.bettingStart(s, {});
        BrnnTableFlow.betAccepted(s, { key: 1, value: [7] });
      },
      "own",
      2020000,
    ],
    ["a player who came in during the result keeps his balance", 3, () => {}, null, 2000000],
  ])("settles once: %s", (_what, state, setup, settled, balance) => {
    const s = table(state);
    // The setup runs first, as part of the argument, so its bets are in place when the result is
    // applied. One that returns nothing falls back to RESULT.
    BrnnTableFlow.result(s, setup(s) ?? RESULT);
    expect(BrnnTableFlow.settleBalances(s, own([[7, 1]], [], [], []))).toBe(settled);
    // A second call must change nothing, or the stake would be paid back twice.
    expect(BrnnTableFlow.settleBalances(s, own([[7, 1]], [], [], []))).toBeNull();
    expect(s.balanceCents).toBe(balance);
  });

  // A bad round costs only its own row: the good one beside it is still shown, and one log entry
  // is left.
  it("drops a history round without four flags", () => {
    expect(BrnnTableFlow.historyRows({ record: [{ record: [true] }, { record: [true, false, true, false] }] })).toEqual(
      [[true, false, true, false]],
    );
    expect(logged).toHaveLength(1);
  });
});

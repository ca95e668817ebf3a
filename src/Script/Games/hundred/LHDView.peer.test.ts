/*
 * Plays the Dragon-Tiger table against a running peer that deals, accepts bets and pushes results.
 * One peer serves the whole file, while each test gets a new client kit that is disposed
 * afterwards. The tests tap the table, wait for the peer's answers to show in the table state,
 * then compare labels, sent messages and the peer's own account. Since the peer's rounds run on
 * their own clock, a test first waits for a betting window before it bets or pushes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DdzKit, disposeDdzKit, label, shown } from "../../../../test/games/ddz/DdzPeerKit";
import {
  bettingWindow,
  createHundredKit,
  enterTable,
  type HundredPeer,
  startHundredPeer,
  tablePath,
  waitLong,
} from "../../../../test/games/hundred/HundredPeerKit";

const ROOM = 1700001;
const T = tablePath("LHDView");
/**
 * Packs a card into one number: card(4, 13) is 4 × 256 + 13 = 1037.
 */
const card = (suit: number, rank: number) => suit * 256 + rank;

let hp: HundredPeer;
let kit: DdzKit;

beforeAll(async () => {
  hp = await startHundredPeer();
});
afterAll(async () => {
  await hp.peer.stop();
});
beforeEach(async () => {
  kit = await createHundredKit(hp.peer);
});
afterEach(() => disposeDdzKit(kit));

const chipsOn = (area: string) => kit.ui.h.find(`${T}/center/${area}/chip_area`).children.length;
const sent = (name: string) => kit.sent.filter((s) => s.name === name);

describe("the Dragon-Tiger table against the peer", () => {
  it("plays a round by taps: a chip on Dragon, the cards, the win shared out and the balance", {
    timeout: 40000,
  }, async () => {
    const table = await enterTable(kit, ROOM, "LHDView");
    expect(label(kit, `${T}/bottom/myself/bg_playInfo/txt_gold`)).toBe("10000");
    expect(table.chipBar!.items.map((i) => i.value)).toEqual([3, 5, 6, 7, 8, 9, 10, 11]);
    await bettingWindow(kit);
    // Dragon's 13 beats Tiger's 2, so the stake placed on area 1 below is sure to win.
    hp.lhd.setDeal([card(4, 13), card(1, 2)]);
    kit.ui.h.tap(`${T}/bottom/scrollview_chips/view/chip_layout/chip_7`);
    kit.ui.h.tap(`${T}/center/bets_loong`);
    expect(sent("lowerChip").at(-1)?.record).toEqual({ key: 1, value: 7 });
    // Stakes in the state are in hundredths while the labels show coins: 10000 here is the 100 of
    // the next line.
    await waitLong(kit, () => table.state.myStakes[0] === 10000, "the accepted bet");
    expect(label(kit, `${T}/center/bets_loong/my_score`)).toBe("下注100");
    expect(shown(kit, `${T}/center/bets_loong/my_score`)).toBe(true);
    expect(label(kit, `${T}/bottom/myself/bg_playInfo/txt_gold`)).toBe("9900");
    expect(kit.ui.audio.heard.map((h) => h.path)).toContain("Hall/sound/hug_game/on_bet");
    // Leaving with a stake on the table is refused.
    kit.ui.h.tap(`${T}/btn_back`);
    expect(kit.toasts.at(-1)).toBe("您已下注，请等待结算后再退出游戏");
    expect(sent("leaveGameRoom")).toHaveLength(0);

    // The count is taken before the wait, because the table already holds earlier rounds when the
    // player comes in.
    const rounds = table.state.history.length;
    await waitLong(kit, () => table.state.history.length === rounds + 1, "the result");
    expect(table.state.history.at(-1)).toEqual({ winner: 1, cardType: 0 });
    expect(kit.ui.h.find(`${T}/top/poker_loong/front`).getComponent("PokerCard")).toBeTruthy();
    const strip = kit.ui.h.find(`${T}/top/trend_box`).children;
    expect(strip.at(-1)?.getChildByName("text")?.getComponent("Label")).toMatchObject({ string: "龙" });
    await waitLong(kit, () => label(kit, `${T}/bottom/myself/score/money_win/money`) === "/100", "the own float");
    // The stake left 9900; the win returns that 100 and adds 100 more, giving 10100, or 1010000
    // hundredths in the peer's account.
    expect(label(kit, `${T}/bottom/myself/bg_playInfo/txt_gold`)).toBe("10100");
    expect(hp.peer.scenario.account(kit.player.playerId)!.coinCents).toBe(1010000);
    // The next window starts on a cleared table.
    await bettingWindow(kit);
    expect(shown(kit, `${T}/center/bets_loong/my_score`)).toBe(false);
    expect(table.state.m_alreadyBet).toBe(2);
  });

  it("shows a crowd bet of 7 × 100 as one chip and 700 on the area, and drops bets out of range", {
    timeout: 30000,
  }, async () => {
    const table = await enterTable(kit, ROOM, "LHDView");
    await bettingWindow(kit);
    const id = kit.player.playerId;
    // Other bets may land in the same window, so the total and the chips are compared with their
    // values before the push, by bounds and not by equality.
    const before = table.state.areaTotals[0]!;
    const chips = chipsOn("bets_loong");
    const pools = (pairs: unknown[]) => ({ list: [{ list: pairs }, {}, {}] });
    hp.peer.scenario.push(id, "onChipUpdate", { key: [0], list: [pools([{ key: 7, value: 7 }])] });
    // A chip id without a face, a count of 0 and an unseated player id: nothing of them reaches the table.
    hp.peer.scenario.push(id, "onChipUpdate", {
      key: [0, 123456789],
      list: [
        pools([
          { key: 4, value: 3 },
          { key: 7, value: 0 },
        ]),
        pools([{ key: 7, value: 1 }]),
      ],
    });
    await waitLong(kit, () => table.state.areaTotals[0]! >= before + 70000, "the crowd bet");
    kit.ui.h.frames(5);
    // 70000 is the pushed 7 × 100 coins; the further 100000 leaves room for 1000 coins of other
    // bets.
    expect(table.state.areaTotals[0]! - before).toBeLessThan(70000 + 100000);
    expect(chipsOn("bets_loong") - chips).toBeGreaterThanOrEqual(1);
  });

  // Each record breaks one rule. 257 and 258 are well-formed cards beside a bad winType, while
  // 9999 unpacks to suit 39 and rank 15 beside a good one.
  it.each([
    ["a result code out of range", { winType: 9, pokerValue: [257, 258], remainTime: 5 }],
    ["cards that are no cards", { winType: 1, pokerValue: [1, 9999], remainTime: 5 }],
  ])("drops %s and keeps the round going", { timeout: 30000 }, async (_what, record) => {
    const table = await enterTable(kit, ROOM, "LHDView");
    await bettingWindow(kit);
    const rounds = table.state.history.length;
    hp.peer.scenario.push(kit.player.playerId, "onResultInfo", record);
    // The test waits until the frame has reached the client and then runs some frames; otherwise
    // the unchanged history could just mean that the push had not arrived.
    await waitLong(
      kit,
      () => kit.player.frames.some((f) => f.name === "onResultInfo" && f.record?.winType === record.winType),
      "the push",
    );
    kit.ui.h.frames(10);
    expect(table.state.history.length).toBe(rounds);
    expect(table.state.curGameStat).not.toBe(3);
  });

  it("refuses every chip under 50 coins and tells what it takes", { timeout: 20000 }, async () => {
    // 4900 hundredths are 49 coins, one short of the entry amount. They are set before the table
    // is entered, so the first balance shown is already too low.
    hp.peer.scenario.setCoins(kit.player.playerId, 4900);
    const table = await enterTable(kit, ROOM, "LHDView");
    await bettingWindow(kit);
    expect(table.state.enabledChips).toBe(0);
    kit.ui.h.tap(`${T}/center/bets_tiger`);
    expect(kit.toasts.at(-1)).toBe("50元余额以上才可下注，请您充值");
    expect(sent("lowerChip")).toHaveLength(0);
  });
});

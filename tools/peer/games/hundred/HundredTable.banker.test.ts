/*
 * Runs a Niu Niu table on fake timers against an in-memory host to check the banker queue,
 * settlement against a player banker, and the reserve a bet needs. Each test opens a table with
 * chosen balances and deals, sends requests as the players would, then moves the clock to close
 * the betting window. It reads the outcome from the balance map, which the table changes through
 * the host, and from the recorded pushes. Balances are in hundredths, while most amounts in the
 * pushes are whole coins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "../ddz/SeededRandom";
import { NiuCards } from "../niu/NiuCards";
import { type BrnnDeal, BrnnRules } from "./BrnnRules";
import { HundredTable } from "./HundredTable";

const A = 1;
const B = 2;
const C = 3;
/**
 * One full round lasts 1500 ms, so advancing by that much from a window's opening reaches the next
 * one. Zero idle rounds turns the kick off, which keeps players who don't bet seated.
 */
const TIMING = { betMs: 1000, resultMs: 500, botTickMs: 50, kickAfterIdleRounds: 0 };
/**
 * The first hand is the banker's, the other four belong to areas 1 to 4 in order.
 */
const deal = (...hands: string[]) => hands.map(NiuCards.of);
// Areas 1 and 2 win with Niu Niu and a bomb, areas 3 and 4 lose to the banker's no Niu.
const AREAS_1_2_WIN = deal("SA H2 C4 D8 S9", "SK HQ CJ S10 H10", "S5 H5 C5 D5 HK", "HA D2 C6 S8 H4", "DA C2 H3 D4 C9");
// The banker's five faces beat every area but the last.
const BANKER_FIVE_FACES = deal(
  "SK HK SQ SJ HJ",
  "DK CK DQ DJ S10",
  "SA H2 C4 D8 S9",
  "HA D2 C6 S8 H4",
  "D5 C5 H5 S5 H9",
);

interface Sent {
  to: number;
  name: string;
  record?: Record<string, unknown>;
}

/**
 * Seats the players but does not start the table, so a test can queue a banker before the first
 * window picks one. Their coinCents stays 0 because the table asks the host for a human's balance.
 */
function open(balances: Record<number, number>, deals: BrnnDeal[]) {
  const coins = new Map(Object.entries(balances).map(([id, cents]) => [Number(id), cents]));
  const sent: Sent[] = [];
  const rules = new BrnnRules(10);
  const table = new HundredTable(400001, rules, () => TIMING, {
    push: (to, name, record) => sent.push({ to, name, record }),
    balance: (id) => coins.get(id) ?? 0,
    // Amounts are signed: a stake arrives as a negative payment when the bet is taken, and the
    // return is added at settlement.
    pay: (id, cents) => coins.set(id, (coins.get(id) ?? 0) + cents),
    left: () => {},
    settled: () => {},
    // Each round uses up one listed deal, even a round without bets; after the last one a seeded
    // deal follows.
    nextDeal: () => deals.shift() ?? rules.deal(new SeededRandom(1)),
    random: () => new SeededRandom(3),
    note: () => {},
  });
  for (const id of coins.keys()) {
    table.join({ playerId: id, name: `p${id}`, coinCents: 0, vipLevel: 0, icon: 0, iconFrame: 0, bot: false });
  }
  const last = (to: number, name: string) => sent.filter((s) => s.to === to && s.name === name).at(-1)?.record;
  return { table, coins, sent, last };
}

describe("the banker queue of a hundred-player Niu Niu table", () => {
  // Must come before the table starts, since the phases run on setTimeout and their ends are
  // reckoned from Date.now.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("takes a player whose balance equals the threshold and refuses one a hundredth below", () => {
    const { table, last } = open({ [A]: 1000000, [B]: 999999 }, []);
    table.start();
    table.bankerJoin(A);
    table.bankerJoin(B);
    // The refusal names the threshold in whole coins (1000000 / 100), while the queue list below
    // carries it in hundredths.
    expect(last(B, "onMessageEx")).toEqual({ key: 10154, value: "10000" });
    table.bankerList(B);
    expect(last(B, "brnnonNNBannerList")).toEqual({ rank: [{ playerId: A, name: "p1" }], bannerLimit: 1000000 });
    table.bankerCancel(A);
    table.bankerList(A);
    expect(last(A, "brnnonNNBannerList")).toEqual({ rank: [], bannerLimit: 1000000 });
    table.dispose();
  });

  it("makes the first in line banker at the next window: he cannot bet or leave, and the others play against him", () => {
    const { table, coins, last } = open({ [A]: 1000000, [B]: 2000000 }, [AREAS_1_2_WIN, AREAS_1_2_WIN]);
    table.start();
    expect(last(B, "brnnonChipInfo")?.zhuangInfo).toMatchObject({ playerId: 0, name: "系统庄家" });
    table.bankerJoin(A);
    // The house already banks the first window, so A has to wait out its 1000 ms and the 500 ms
    // result. That round takes the first of the two deals.
    vi.advanceTimersByTime(1500);
    expect(table.banker).toBe(A);
    expect(last(B, "brnnonChipInfo")?.zhuangInfo).toEqual({
      playerId: A,
      name: "p1",
      zhuangCoin: 10000,
      icon: 0,
      iconFrame: 0,
      vipLevel: 0,
    });
    table.bet(A, { key: 1, value: 7 });
    expect(last(A, "onMessageEx")).toMatchObject({ key: 10200 });
    expect(table.leave(A)).toBe(false);
    // 100 on area 1 (Niu Niu wins ten times), 100 on area 3 (loses its stake).
    table.bet(B, { key: 1, value: 7 });
    table.bet(B, { key: 3, value: 7 });
    vi.advanceTimersByTime(1000);
    const result = last(B, "brnnonCalResult")!;
    // Area 1 brings 1000 and area 3 costs 100, hence 900 net; the banker's net is the same amount
    // below zero.
    expect(result.calRankResult).toEqual([{ key: B, value: 900 }]);
    expect(result.calResult).toEqual([{}, {}, {}, {}, { three: -900 }]);
    expect(result.bannerInfo).toMatchObject({ playerId: A, zhuangCoin: 9100 });
    expect(coins.get(A)).toBe(910000);
    expect(coins.get(B)).toBe(2090000);
    // B sat out the house's only round, and a player banker's loss doesn't touch the house's
    // total.
    expect(table.bankCents).toBe(0);
    // Below the threshold now: the house banks the next round.
    vi.advanceTimersByTime(500);
    expect(table.banker).toBe(0);
    expect(table.leave(A)).toBe(true);
    table.dispose();
  });

  it("lets a banker give the bank up from the next window", () => {
    const { table } = open({ [A]: 5000000 }, []);
    table.bankerJoin(A);
    // The queue is read when a window opens, so joining before the start makes A banker of the
    // very first round.
    table.start();
    expect(table.banker).toBe(A);
    table.bankerGiveUp(A);
    // Giving up leaves the running round alone. A's balance is well over the threshold, so only
    // his request can explain the house taking over below.
    expect(table.banker).toBe(A);
    vi.advanceTimersByTime(1500);
    expect(table.banker).toBe(0);
    table.dispose();
  });

  it("has a banker who cannot pay every winner pay each in proportion", () => {
    const { table, coins, last } = open({ [A]: 1000000, [B]: 2000000, [C]: 1000000 }, [AREAS_1_2_WIN]);
    table.bankerJoin(A);
    table.start();
    // Ten times 2000 is exactly B's 20000 coins, and C's bet likewise uses his whole reserve, so
    // both just pass.
    table.bet(B, { key: 1, value: 10 }); // 2000 on area 1
    table.bet(C, { key: 2, value: 9 }); // 1000 on area 2
    vi.advanceTimersByTime(1000);
    // Owed 20000 and 10000 against the banker's 10000: two thirds and one third, the odd hundredth stays.
    expect(coins.get(B)).toBe(2000000 + 666666);
    expect(coins.get(C)).toBe(1000000 + 333333);
    // The shares are rounded down to 666666 and 333333, so 1 of the 1000000 hundredths remains
    // with the banker.
    expect(coins.get(A)).toBe(1);
    // These are rounded to whole coins for display, so they can differ slightly from what was
    // paid.
    expect(last(B, "brnnonCalResult")?.calRankResult).toEqual([
      { key: B, value: 6667 },
      { key: C, value: 3333 },
    ]);
    table.dispose();
  });

  it("cuts a loss beyond what the player still holds to what he has", () => {
    const { table, coins } = open({ [A]: 1000000, [B]: 1000000 }, [BANKER_FIVE_FACES]);
    table.bankerJoin(A);
    table.start();
    table.bet(B, { key: 1, value: 9 }); // 1000, covered ten times
    // Settlement reads the balance again instead of relying on the one checked at the bet, so this
    // change limits the loss.
    coins.set(B, 50000); // spent elsewhere while the round runs
    vi.advanceTimersByTime(1000);
    expect(coins.get(B)).toBe(0);
    // The banker gets the 100000 stake already taken plus the 50000 B had left.
    expect(coins.get(A)).toBe(1000000 + 100000 + 50000);
    table.dispose();
  });
});

describe("the reserve of a hundred-player Niu Niu bet", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("takes bets while ten times their total is covered by the round's starting balance", () => {
    const { table, coins, last } = open({ [B]: 2000000 }, []);
    table.start();
    table.bet(B, { key: 1, value: 9 }); // 1000
    // The open stake is added back to the balance: 2000 * 10 equals 19000 + 1000, and equality is
    // accepted.
    table.bet(B, { key: 4, value: 9 }); // 2000 in all: exactly covered
    expect(coins.get(B)).toBe(1800000);
    // One more coin would need 20010 against 20000.
    table.bet(B, { key: 2, value: 3 });
    // A reserve refusal shares the low-balance code, and its text is the room's required balance,
    // not the missing amount.
    expect(last(B, "onMessageEx")).toEqual({ key: 10154, value: "50" });
    expect(coins.get(B)).toBe(1800000);
    table.dispose();
  });
});

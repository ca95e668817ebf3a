/*
 * Plays hundred-player Niu Niu over real sockets against one peer with twelve bots and short
 * phases. Rounds run on their own clock, so the tests steer by pushes: brnnonChipInfo opens a
 * betting window and brnnonCalResult settles it, and bets have to go out between the two. The peer
 * and its rooms are shared by all tests, while the players are new ones, except where a test logs
 * in again with an earlier uuid. Balances are read straight from the peer's accounts, in cents.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Crypt } from "../../../../src/platform/Crypt";
import { type PeerHandle, startPeer } from "../../startPeer";
import { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { createHall } from "../hall";
import { NiuCards } from "../niu/NiuCards";
import { NiuMultiple } from "../niu/NiuMultiple";
import { BRNN_LIMIT_4_ROOM, brnnGame } from "./BrnnGame";

const crypt = new Crypt(new Uint8Array(32).fill(6));
const ROOM = 400001;
/**
 * Short phases keep the waits small: with 900 ms of betting and 300 ms of result, a 4000 ms wait
 * spans about three rounds.
 */
const QUICK = { betMs: 900, resultMs: 300, botTickMs: 50, kickAfterIdleRounds: 0 };
// Banker no Niu; areas Niu Niu (wins ×10), a bomb (wins ×10), no Niu (loses), no Niu (loses).
const DEAL = ["SA H2 C4 D8 S9", "SK HQ CJ S10 H10", "S5 H5 C5 D5 HK", "HA D2 C6 S8 H4", "DA C2 H3 D4 C9"].map(
  NiuCards.of,
);

/**
 * Kept in a variable because the first test fixes a deal on this very instance while the peer is
 * running it.
 */
const brnn = brnnGame({ seed: 9, timing: QUICK, bots: 12 });
let peer: PeerHandle;
const players: DdzTestPlayer[] = [];

beforeAll(async () => {
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), brnn] });
});

afterAll(async () => {
  // Sockets that tests left open are cut before the peer is stopped.
  for (const player of players) player.client.socket.terminate();
  await peer.stop();
});

/**
 * Passing the uuid of an earlier player logs the same account in again, which the reconnect test
 * relies on.
 */
async function join(uuid = ""): Promise<DdzTestPlayer> {
  const player = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
  players.push(player);
  return player;
}

/** Enters the room and waits for a fresh betting window. */
async function seated(): Promise<DdzTestPlayer> {
  const me = await join();
  me.send("enterGameRoom", { roomId: ROOM });
  await me.next("onMatching");
  me.send("resetGame");
  await me.next("brnnonResetGame");
  // The player may arrive at any point of a round. Waiting for a result and then for the next
  // window leaves nearly the full 900 ms to place bets.
  await me.next("brnnonCalResult", {}, 4000);
  await me.next("brnnonChipInfo", {}, 4000);
  return me;
}

const coins = (me: DdzTestPlayer) => peer.scenario.account(me.playerId)!.coinCents;

describe("a hundred-player Niu Niu round over the socket", () => {
  it("seats the player, takes bets on four areas, deals five hands and settles against the banker", async () => {
    const me = await join();
    me.send("enterGameRoom", { roomId: ROOM });
    // The record's room number joins key 4 and the room's place: 400001 is stored as 41, the
    // second room as 42.
    expect((await me.next("onMatching")).record).toEqual({ key: 4, value: 41 });
    me.send("resetGame");
    const reset = (await me.next("brnnonResetGame")).record!;
    expect(JSON.parse(reset.confNiu as string)).toMatchObject({ niuniu_chip_limit: 10, bannerLimit: 1000000 });
    expect(reset.myself).toMatchObject({ playerId: me.playerId, coin: 10000 });
    expect((reset.rankList as { rank: unknown[] }).rank).toHaveLength(7);
    // The first brnnonChipInfo is passed over; the window that is checked and bet in is the one
    // the second announces.
    await me.next("brnnonChipInfo", {}, 4000);
    const window = (await me.next("brnnonChipInfo", {}, 4000)).record!;
    expect(window.selfChip).toEqual({ list: [{}, {}, {}, {}] });
    expect(window.zhuangInfo).toHaveProperty("playerId");

    // Must be set while bets are open, before this round's hands are dealt.
    brnn.setDeal(DEAL);
    const before = coins(me);
    // The key is the area and the value a chip number, not an amount: chip 7 is worth 100 coins
    // and chip 5 is worth 10.
    me.send("brnnlowerChip", { key: 1, value: 7 });
    me.send("brnnlowerChip", { key: 4, value: 5 });
    expect((await me.next("brnnonChipSucc")).record).toEqual({ key: 1, value: [7] });
    expect((await me.next("brnnonChipSucc")).record).toEqual({ key: 4, value: [5] });
    const result = (await me.next("brnnonCalResult", {}, 4000)).record!;
    expect(result.zhuangInfo).toMatchObject({ niuResult: 0 });
    expect(
      (result.xianInfo_ as { niuResult: number; xianWin: boolean }[]).map((h) => [h.niuResult, h.xianWin]),
    ).toEqual([
      [10, true],
      [13, true],
      [0, false],
      [0, false],
    ]);
    // +100 × 10 on area 1, −10 on area 4.
    expect(result.calRankResult).toContainEqual({ key: me.playerId, value: 990 });
    // 1000 won less 10 lost is 990 coins, at 100 cents a coin 99000 cents.
    expect(coins(me)).toBe(before + 99000);
    // Indexes 0 to 3 are the areas, so the banker's entry is at 4.
    const banker = (result.calResult as { three?: number }[])[4]!;
    expect(typeof banker.three).toBe("number");

    me.send("brnngetHistoryRecord");
    const history = (await me.next("brnnonHistoryRecord")).record as { record: { record: boolean[] }[] };
    // The newest round is last in the history, with one flag per area telling whether it beat the
    // banker.
    expect(history.record.at(-1)!.record).toEqual([true, true, false, false]);
  });

  it("queues the player at the threshold, lists him, takes him out and refuses a bet above the reserve", async () => {
    const me = await seated();
    me.send("brnnrobBanner");
    me.send("brnnbannerList");
    const listed = (await me.next("brnnonNNBannerList")).record as { rank: { playerId: number }[] };
    expect(listed.rank.map((r) => r.playerId)).toContain(me.playerId);
    me.send("brnncancelRobBanner");
    me.send("brnnbannerList");
    const after = (await me.next("brnnonNNBannerList")).record as { rank?: { playerId: number }[] };
    // The list may come without rank, which is read as nobody waiting.
    expect((after.rank ?? []).map((r) => r.playerId)).not.toContain(me.playerId);
    // 10000 coins cover bets of 1000 ten times over, not 2000.
    me.send("brnnlowerChip", { key: 2, value: 10 });
    // Chip 10 is worth 2000 coins. At limit 10 it would need 20000 in reserve, and the player has
    // 10000.
    expect((await me.next("onMessageEx")).record).toEqual({ key: 10154, value: "50" });
  });

  it("makes a queued player banker: his bets and his leaving are refused until he gives the bank up", async () => {
    const me = await seated();
    me.send("brnnrobBanner");
    // Bots may be in line first; wait for the window in which he banks.
    let window = (await me.next("brnnonChipInfo", {}, 4000)).record!;
    // Thirty rounds of about 1.2 s take some 36 s, which is why this test has a limit of 60 s.
    for (let i = 0; i < 30 && (window.zhuangInfo as { playerId?: number }).playerId !== me.playerId; i++) {
      window = (await me.next("brnnonChipInfo", {}, 4000)).record!;
    }
    expect(window.zhuangInfo).toMatchObject({ playerId: me.playerId, zhuangCoin: 10000 });
    me.send("brnnlowerChip", { key: 1, value: 3 });
    expect((await me.next("onMessageEx")).record).toMatchObject({ key: 10200 });
    me.send("leaveGameRoom");
    me.send("brnngiveUpBanner");
    const result = (await me.next("brnnonCalResult", {}, 4000)).record!;
    expect(result.bannerInfo).toMatchObject({ playerId: me.playerId });
    // Still 41 although leaveGameRoom was sent before brnngiveUpBanner: a banker cannot leave in
    // the middle of his round.
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(41);
    // Giving up takes effect after the round: the result above still names him banker, and the
    // next window names someone else or nobody.
    const next = (await me.next("brnnonChipInfo", {}, 4000)).record!;
    expect((next.zhuangInfo as { playerId?: number }).playerId).not.toBe(me.playerId);
  }, 60000);

  it("pays by limit 4 in the second room: the configuration, the reserve and a win of three times", async () => {
    const me = await join();
    me.send("enterGameRoom", { roomId: BRNN_LIMIT_4_ROOM });
    expect((await me.next("onMatching")).record).toEqual({ key: 4, value: 42 });
    me.send("resetGame");
    const reset = (await me.next("brnnonResetGame")).record!;
    expect(JSON.parse(reset.confNiu as string)).toMatchObject({ niuniu_chip_limit: 4 });
    expect(JSON.parse(reset.confNiu as string).niuResultMap).toMatchObject({ 10: "3倍", 12: "4倍" });
    await me.next("brnnonCalResult", {}, 4000);
    await me.next("brnnonChipInfo", {}, 4000);
    const before = coins(me);
    // 10000 coins at limit 4 cover 2000 of bets: a chip of 2000 is taken.
    me.send("brnnlowerChip", { key: 1, value: 10 });
    // The same chip that the first room refuses: 2000 at limit 4 needs 8000 in reserve, within his
    // 10000 coins.
    expect((await me.next("brnnonChipSucc")).record).toEqual({ key: 1, value: [10] });
    const result = (await me.next("brnnonCalResult", {}, 4000)).record!;
    const area = (result.xianInfo_ as { niuResult: number; xianWin: boolean }[])[0]!;
    const bankerType = (result.zhuangInfo as { niuResult: number }).niuResult;
    const change = coins(me) - before;
    // A win pays by the area's type, at most four times (a short bot banker pays in proportion); a loss costs
    // the banker type's multiple of the limit-4 column.
    if (area.xianWin) {
      expect(change).toBeGreaterThan(0);
      expect(change).toBeLessThanOrEqual(200000 * NiuMultiple.of(area.niuResult, 4));
    } else expect(change).toBe(-200000 * NiuMultiple.of(bankerType, 4));
    expect(NiuMultiple.of(10, 4)).toBe(3);
  });

  it("rebuilds a player who comes back mid-round with his own bets on the four areas", async () => {
    const me = await seated();
    me.send("brnnlowerChip", { key: 3, value: 6 });
    await me.next("brnnonChipSucc");
    // Cuts the connection without leaving the room, so the seat and the bets stay with the
    // account.
    me.client.socket.terminate();
    const again = await join(me.uuid);
    expect(again.login.roomId).toBe(41);
    again.send("resetGame");
    const reset = (await again.next("brnnonResetGame")).record!;
    // The return may fall into the betting or the result phase, so either push is accepted, and
    // the state in the reset must agree with the one that came: 2 for betting, 3 for the result.
    const phase = await again.nextOf([
      ["brnnonChipInfo", {}],
      ["brnnonCalResult", {}],
    ]);
    expect(reset.state).toBe(phase.name === "brnnonChipInfo" ? 2 : 3);
    // Area 3 holds one chip of number 6: key is the chip number and value how many were placed.
    expect(phase.record!.selfChip).toEqual({ list: [{}, {}, { list: [{ key: 6, value: 1 }] }, {}] });
  });
});

/*
 * Plays Dragon-Tiger and Red-Black rounds against a running peer, with test players that talk to
 * it over sockets and check both the messages and the stored balances. One peer and one instance
 * of each game serve all the tests, so timing changes, queued deals and players left at a table
 * carry over from one test to the next. Most Dragon-Tiger tests start from seated, which returns
 * at the opening of a betting window so that there is time to act in it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Crypt } from "../../../../src/platform/Crypt";
import { type PeerHandle, startPeer } from "../../startPeer";
import { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { createHall } from "../hall";
import { HhdzRules } from "./HhdzRules";
import { HundredGame } from "./HundredGame";
import { LhdRules } from "./LhdRules";

const crypt = new Crypt(new Uint8Array(32).fill(5));
const LHD_ROOM = 1700001;
const HHDZ_ROOM = 1200001;
// Short phases: the crowd bets every 50 ms of a 900 ms window, results stay 300 ms.
const QUICK = { betMs: 900, resultMs: 300, botTickMs: 50, kickAfterIdleRounds: 0 };
const card = (suit: number, rank: number) => suit * 256 + rank;

/**
 * Twelve bots fill each room, so the first player to sit down is the thirteenth; the counts of 13
 * below rest on this number.
 */
const lhd = new HundredGame(new LhdRules(), { seed: 7, timing: QUICK, bots: 12 });
const hhdz = new HundredGame(new HhdzRules(), { seed: 8, timing: QUICK, bots: 12 });
let peer: PeerHandle;
const players: DdzTestPlayer[] = [];

beforeAll(async () => {
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), lhd, hhdz] });
});

afterAll(async () => {
  for (const player of players) player.client.socket.terminate();
  await peer.stop();
});

/**
 * Passing an earlier player's uuid logs the same account in again, which the reconnect test uses.
 * Each player is kept in the list so that afterAll can close its socket.
 */
async function join(uuid = ""): Promise<DdzTestPlayer> {
  const player = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
  players.push(player);
  return player;
}

/** Enters the room and waits for a fresh betting window (not one already running when the player came in). */
async function seated(): Promise<DdzTestPlayer> {
  const me = await join();
  me.send("enterGameRoom", { roomId: LHD_ROOM });
  await me.next("onInGame");
  me.send("resetGame");
  await me.next("onResetGame");
  // A window that follows a result has just opened, so nearly all of its 900 ms remain. The 4000
  // ms wait covers several full cycles of 1200 ms.
  await me.next("onResultInfo", {}, 4000);
  await me.next("onChipInfo", {}, 4000);
  return me;
}

/**
 * Reads the peer's own account in hundredths of a coin, so 1000000 here is the 10000 that the
 * messages show.
 */
const coins = (me: DdzTestPlayer) => peer.scenario.account(me.playerId)!.coinCents;

describe("a Dragon-Tiger round over the socket", () => {
  it("seats the player, takes a bet, deals, settles in hundredths and opens the next window", async () => {
    const me = await join();
    me.send("enterGameRoom", { roomId: LHD_ROOM });
    // The key is the game type and the value the short room number, which the account also stores:
    // listed room 1700001 becomes 171.
    expect((await me.next("onInGame")).record).toEqual({ key: 17, value: 171 });
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(171);
    me.send("resetGame");
    const reset = (await me.next("onResetGame")).record!;
    expect(JSON.parse(reset.confDtc as string)).toEqual({
      reqCoin: 50,
      minReqCoin: 50,
      maxBetMoney: 20000,
      chipType: [3, 5, 6, 7, 8, 9, 10, 11],
      betType: 0,
    });
    expect(reset.myself).toMatchObject({ playerId: me.playerId, coin: 10000 });
    expect((reset.rankList as { data: { rank: unknown[] } }).data.rank).toHaveLength(5);
    await me.next("onChipInfo", {}, 4000);
    // The first notice may belong to a window already running at the restore; the second one opens
    // a new round, in which the player has no chips down yet.
    const window = await me.next("onChipInfo", {}, 4000);
    expect(window.record).toMatchObject({ curPlayer: 13 });
    expect(window.record!.selfChip).toEqual({ list: [{}, {}, {}] });

    lhd.setDeal([card(4, 13), card(1, 2)]); // a king for Dragon, a two for Tiger
    const before = coins(me);
    me.send("lowerChip", { key: 1, value: 7 });
    me.send("lowerChip", { key: 3, value: 5 });
    expect((await me.next("onLowerChip")).record).toEqual({ key: 1, value: [7] });
    expect((await me.next("onLowerChip")).record).toEqual({ key: 3, value: [5] });
    // Chip 7 is worth 100 coins and chip 5 is worth 10, so 11000 hundredths leave the account when
    // the bets are accepted, not at the result.
    expect(coins(me)).toBe(before - 11000);

    const result = (await me.next("onResultInfo", {}, 4000)).record!;
    expect(result).toMatchObject({ pokerValue: [card(4, 13), card(1, 2)], winType: 1 });
    expect(result.selfChip).toEqual({ list: [{ list: [{ key: 7, value: 1 }] }, {}, { list: [{ key: 5, value: 1 }] }] });
    // Dragon pays one to one, the tie stake is lost: +100 - 10 in whole coins.
    expect(result.calResult).toContainEqual({ key: me.playerId, value: 90 });
    // Dragon returns 20000 for the 10000 staked and the tie returns nothing: -11000 + 20000 =
    // +9000, the same 90 coins as in calResult.
    expect(coins(me)).toBe(before + 9000);
    // The hall's balance follows the settlement.
    expect((await me.next("onUpdateCoin")).record).toEqual({ key: 1, value: (coins(me) / 100).toFixed(2) });
    await me.next("onRankList");
    await me.next("onChipInfo", {}, 4000);
    expect(lhd.table(LHD_ROOM)!.history.at(-1)).toEqual({ winner: 1, cardType: 0 });
  });

  it("sends the crowd's bets with seated players by id and everyone else as 0", async () => {
    const me = await seated();
    // Searches backwards for the newest rank list, because an older one may name players who no
    // longer hold a seat.
    const rank = [...me.frames].reverse().find((f) => f.name === "onRankList")!.record as {
      lucky?: { playerId: number };
      rank: { playerId: number }[];
    };
    const seats = new Set([...rank.rank.map((r) => r.playerId), rank.lucky?.playerId]);
    // The two arrays run in parallel: list[i] holds the bets of key[i], with one pool for each of
    // the three areas.
    const update = (await me.next("onChipUpdate", {}, 4000)).record as { key: number[]; list: { list: unknown[] }[] };
    expect(update.key.length).toBe(update.list.length);
    for (const id of update.key) expect(id === 0 || seats.has(id)).toBe(true);
    for (const pools of update.list) expect(pools.list).toHaveLength(3);
  });

  it.each([
    ["an area that does not exist", { key: 4, value: 7 }, 10200],
    ["a chip id without a value", { key: 1, value: 4 }, 10200],
    ["no body at all", undefined, 10200],
  ])("refuses %s and keeps the coins", async (_what, body, code) => {
    const me = await seated();
    const before = coins(me);
    me.send("lowerChip", body);
    expect((await me.next("onMessageEx")).record).toMatchObject({ key: code });
    expect(coins(me)).toBe(before);
  });

  it("refuses a bet the balance no longer covers, with the entry amount to show", async () => {
    const me = await seated();
    const before = coins(me);
    // Two chips of 5000 take the guest's 10000 coins.
    for (let i = 0; i < 3; i++) me.send("lowerChip", { key: 2, value: 11 });
    await me.next("onLowerChip");
    await me.next("onLowerChip");
    // Three chips would total 15000 coins, still under the room's maximum of 20000, so it is the
    // balance that stops the third.
    expect((await me.next("onMessageEx")).record).toEqual({ key: 10154, value: "50" });
    expect(coins(me)).toBe(before - 1000000);
  });

  it("refuses a bet once the window has closed", async () => {
    const me = await seated();
    await me.next("onResultInfo", {}, 4000);
    me.send("lowerChip", { key: 1, value: 3 });
    expect((await me.next("onMessageEx")).record).toEqual({ key: 10164, value: "当前不在下注时间" });
  });

  it("rebuilds a player who comes back mid-round with his own bets", async () => {
    const me = await seated();
    me.send("lowerChip", { key: 2, value: 6 });
    await me.next("onLowerChip");
    // Dropping the socket sends no leave request, so the account keeps its seat and its open bet
    // for the next login.
    me.client.socket.terminate();
    const again = await join(me.uuid);
    expect(again.login.roomId).toBe(171);
    again.send("resetGame");
    const reset = (await again.next("onResetGame")).record!;
    // The new login may land on either side of the window's end, so both phases are accepted and
    // the state is checked against whichever came.
    const phase = await again.nextOf([
      ["onChipInfo", {}],
      ["onResultInfo", {}],
    ]);
    expect(reset.state).toBe(phase.name === "onChipInfo" ? 2 : 3);
    // In the betting window the stake still counts as the player's; after the result it is settled.
    if (phase.name === "onChipInfo") expect(reset.myself).toMatchObject({ coin: 10000 });
    expect(phase.record!.selfChip).toEqual({ list: [{}, { list: [{ key: 6, value: 1 }] }, {}] });
  });

  it("keeps a player with open bets and lets him go after the result", async () => {
    const me = await seated();
    me.send("lowerChip", { key: 1, value: 3 });
    await me.next("onLowerChip");
    me.send("leaveGameRoom");
    me.send("peopleList");
    const people = (await me.next("onPeopleList")).record as { rank: { playerId: number }[]; lucky?: unknown };
    // The online list was requested after the leave on the same socket, so its arrival shows that
    // the leave was already handled and the player still sits there.
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(171);
    // The lucky player is listed apart from the rank, so he is added to reach 12 bots plus this
    // player. Players of earlier tests may still be seated, hence at least 13.
    expect(people.rank.length + (people.lucky ? 1 : 0)).toBeGreaterThanOrEqual(13);
    await me.next("onResultInfo", {}, 4000);
    me.send("leaveGameRoom");
    me.send("peopleList"); // answered by no table once he has gone
    // Polls the account because no reply marks the departure: a request from a player without a
    // table is only noted in the log.
    await expect.poll(() => peer.scenario.account(me.playerId)!.roomId).toBe(0);
  });

  it("tells everyone at the tables that the room was dissolved, and still answers the restore", async () => {
    const me = await seated();
    // This only sends the notice; the tables keep running, so the restore below still finds the
    // betting window open.
    lhd.dissolve();
    await me.next("onDissDeskSucc");
    me.send("resetGame");
    expect((await me.next("onResetGame")).record).toMatchObject({ state: 2 });
  });

  it("sends an idle player to the hall", async () => {
    const me = await seated();
    lhd.setTiming({ kickAfterIdleRounds: 1 });
    try {
      await me.next("onKickPlayer", {}, 4000);
      expect(peer.scenario.account(me.playerId)!.roomId).toBe(0);
    } finally {
      // The timing belongs to the shared game, so it is put back even when the test fails;
      // otherwise idle players in later Dragon-Tiger rounds would be sent out too.
      lhd.setTiming({ kickAfterIdleRounds: 0 });
    }
  });
});

describe("a Red-Black round over the socket", () => {
  it("deals two hands, names their types and pays the lucky strike on a high pair", async () => {
    const me = await join();
    me.send("enterGameRoom", { roomId: HHDZ_ROOM });
    expect((await me.next("onInGame")).record).toEqual({ key: 12, value: 121 });
    me.send("resetGame");
    const reset = (await me.next("hhdzonResetGame")).record!;
    // This game states its amounts in hundredths, so 5000 is the same 50 coins that the
    // Dragon-Tiger configuration gives as 50.
    expect(JSON.parse(reset.confRbw as string)).toMatchObject({ reqCoin: 5000, maxBetMoney: 2000000 });
    await me.next("hhdzonChipInfo");
    await me.next("hhdzonChipInfo", {}, 4000);
    // Red: a pair of tens; Black: king high.
    const red = [card(1, 10), card(2, 10), card(3, 4)];
    const black = [card(4, 13), card(1, 7), card(2, 3)];
    // Queued while the window is open, the deal is used for this round's result. The pair outranks
    // the high card, and tens meet the minimum of nines for the lucky strike.
    hhdz.setDeal({ red, black });
    const before = coins(me);
    me.send("hhdzlowerChip", { key: 3, value: 5 });
    me.send("hhdzlowerChip", { key: 2, value: 5 });
    await me.next("hhdzonLowerChip", { key: 3 });
    await me.next("hhdzonLowerChip", { key: 2 });
    const result = (await me.next("hhdzonResultInfo", {}, 4000)).record!;
    expect(result.cardInfo).toEqual([
      { pokerValue: red, cardType: 5, win: true },
      { pokerValue: black, cardType: 6, win: false },
    ]);
    // Lucky strike +10, Black -10.
    expect(result.calResult).toContainEqual({ key: me.playerId, value: 0 });
    // Two bets of 1000 hundredths went out; the lucky strike returns 2 × 1000 and Black returns 0,
    // so the balance ends where it began.
    expect(coins(me)).toBe(before);
    await me.next("hhdzonChipInfo", {}, 4000);
    // A second restore fetches the history, whose last entry holds the winner (1, Red) and the
    // winning hand's type (5).
    me.send("resetGame");
    const history = (await me.next("hhdzonResetGame")).record!.histroyRecord as { record1: unknown[] };
    expect(history.record1.at(-1)).toEqual({ key: 1, value: 5 });
  });
});

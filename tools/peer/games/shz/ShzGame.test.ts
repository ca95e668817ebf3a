/*
 * Starts one peer on a port the system picks, with a hall and the slot installed, and drives it
 * with socket players that send requests and wait for the answering frames. The slot object is
 * shared by the whole suite, so faces queued with setFaces go to the next spins whoever makes
 * them, and a test has to use up what it queues. Each test seats its own new account, which keeps
 * balances apart. Money is checked both in the frames and in the peer's account store.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Crypt } from "../../../../src/platform/Crypt";
import { type PeerHandle, startPeer } from "../../startPeer";
import { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { createHall } from "../hall";
import { ShzGame } from "./ShzGame";
import { ShzLines } from "./ShzLines";
import { SHZ_BONUS_MULTIPLES, shzBonusGames } from "./ShzMachine";

/**
 * The same Crypt goes to the peer and to each player, so that both ends work with the same 32
 * bytes.
 */
const crypt = new Crypt(new Uint8Array(32).fill(7));
const ROOM = 2100001;
/**
 * Joins the rows into one flat list of 15 numbers, row by row, so the middle row takes indexes 5
 * to 9.
 */
const faces = (...rows: string[]) => rows.join(" ").split(" ").map(Number);
const WIN = faces("1 2 3 4 5", "6 6 6 6 2", "3 4 5 6 7");
const LOSS = faces("1 2 3 4 5", "6 7 8 1 2", "3 4 5 6 7");
// Three wilds down the middle reel: no line, one bonus game.
const BONUS = faces("1 2 9 3 4", "5 6 9 7 8", "2 1 9 4 3");

/**
 * An auto-play pace of 30 ms instead of the default 4000 lets several automatic spins happen
 * within one test.
 */
const game = new ShzGame({ seed: 9, autoMs: 30 });
let peer: PeerHandle;
const players: DdzTestPlayer[] = [];

beforeAll(async () => {
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), game] });
});
// Disposing of the game also disposes of machines whose players never left, since most tests end
// with the player still seated.
afterAll(async () => {
  for (const p of players) p.client.socket.terminate();
  game.dispose();
  await peer.stop();
});

/**
 * Creates an account, connects it and sits it down. SHZDeskInfo is the second frame pushed on
 * entering, so once it has arrived onEnterDesk is already among the player's frames.
 */
async function seated(coinCents = 100000): Promise<DdzTestPlayer> {
  const { uuid } = await peer.scenario.createAccount({ coinCents });
  const me = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
  players.push(me);
  me.send("enterGameRoom", { roomId: ROOM });
  await me.next("SHZDeskInfo");
  return me;
}

/**
 * Reads the peer's own account, not a frame, so it shows what was really booked, in hundredths.
 */
const balance = (me: DdzTestPlayer) => peer.scenario.account(me.playerId)!.coinCents;

describe("the peer's slot over the socket", () => {
  it("spins a win and a loss, paying in hundredths and syncing the balance", async () => {
    game.setFaces(WIN, LOSS);
    const me = await seated();
    expect(me.frames.find((f) => f.name === "onEnterDesk")?.record).toMatchObject({
      playerInfoList: [{ coin: 100000 }],
    });
    me.send("SHZBeginRoll", { value: 100 });
    const win = await me.next("SHZResultInfo");
    // The stake is per line: nine lines of 100 cost 900, while the win is 100 times the multiple
    // of 40, so 4000. The balance goes 100000 - 900 + 4000 = 103100.
    const paid = 100 * ShzLines.pay(6, 4);
    expect(win.record).toEqual({
      pais: { value: WIN },
      lineAndPai: ["1,6,4"],
      tatalScore: paid,
      bet: 900,
      maLiNum: 0,
      speed: 10,
    });
    expect((await me.next("onMoneyDataSync")).record).toEqual({ list: [{ key: 1, value: 100000 - 900 + paid }] });
    me.send("SHZBeginRoll", { value: 100 });
    const loss = await me.next("SHZResultInfo");
    expect(loss.record?.lineAndPai).toBeUndefined();
    await me.next("onMoneyDataSync");
    expect(balance(me)).toBe(100000 - 1800 + paid);
    me.send("SHZSendRankInfo");
    const ranks = await me.next("SHZGetRankInfo");
    // The record list belongs to the game and not to the player, so the test looks for its row
    // anywhere in it. betNum is the multiple: 4000 / 100 = 40.
    expect(ranks.record?.recentList).toContainEqual(
      expect.objectContaining({ coin: paid, betNum: paid / 100, winType: 2, player_id: me.playerId }),
    );
  });

  it("refuses a stake that is no step, and one the balance cannot cover", async () => {
    // Enough to sit down (10 coins), not for nine lines of 2.
    const me = await seated(1200);
    const mark = me.frames.length;
    // The first request gets no answer at all. The second needs 9 * 200 = 1800 against a balance
    // of 1200, and its answer being the only frame since the mark shows that the first was dropped
    // silently.
    me.send("SHZBeginRoll", { value: 123 });
    me.send("SHZBeginRoll", { value: 200 });
    await me.next("onEnterNotEnough", { value: 1800 });
    expect(me.lines(mark)).toEqual(['onEnterNotEnough {"value":1800}']);
    expect(balance(me)).toBe(1200);
  });

  it("confirms a speed of 10, 7 or 5 and nothing else", async () => {
    const me = await seated();
    me.send("SHZSendSpeed", { value: 6 });
    me.send("SHZSendSpeed", { value: 7 });
    await me.next("SHZGetSpeed", { value: 7 });
    game.setFaces(LOSS);
    me.send("SHZBeginRoll", { value: 50 });
    expect((await me.next("SHZResultInfo")).record?.speed).toBe(7);
    // A single confirmation in total means the 6 was dropped without an answer.
    expect(me.frames.filter((f) => f.name === "SHZGetSpeed")).toHaveLength(1);
  });

  it("plays by itself on auto-play until cancelled, and restores the last spin and the stake", async () => {
    const me = await seated();
    // The value is the stake per line, so the restored totalBet is 9 * 200 = 1800.
    me.send("SHZSendDeposit", { value: 200 });
    await me.next("SHZGetDeposit");
    await me.next("SHZResultInfo");
    await me.next("SHZResultInfo");
    me.send("resetGame");
    const restore = (await me.next("SHZResetGame")).record!;
    expect(restore).toMatchObject({ tuoguan: 1, totalBet: 1800, maliNum: 0 });
    expect((restore.shzResult as { bet: number }).bet).toBe(1800);
    me.send("SHZSendCancelDeposit");
    await me.next("SHZGetCancelDeposit");
    const count = me.frames.filter((f) => f.name === "SHZResultInfo").length;
    // 120 ms is four times the auto-play pace, so a timer still running would add several results.
    // One more is tolerated, as a spin may already have been on its way when the cancel was sent.
    await new Promise((r) => setTimeout(r, 120));
    expect(me.frames.filter((f) => f.name === "SHZResultInfo").length).toBeLessThanOrEqual(count + 1);
    me.send("leaveGameRoom");
    await me.next("onPlayerLeave");
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(0);
  });

  it("awards bonus games for three wilds or more, one more for each further wild, three at most", () => {
    // Builds screens of n wilds filled up with 1s. Three wilds give 1 game, four give 2, five give
    // 3, and nine still give 3.
    expect([2, 3, 4, 5, 9].map((n) => shzBonusGames([...Array(n).fill(9), ...Array(15 - n).fill(1)]))).toEqual([
      0, 1, 2, 3, 3,
    ]);
  });

  it("plays a bonus round game by game, refuses spins until it ends, and restores it", async () => {
    game.setFaces(BONUS, LOSS);
    const me = await seated();
    const mark = me.frames.length;
    me.send("SHZBeginRoll", { value: 100 });
    expect((await me.next("SHZResultInfo")).record).toMatchObject({ maLiNum: 1, tatalScore: 0 });
    await me.next("SHZMaliDeskInfo");
    const before = balance(me);
    expect(before).toBe(100000 - 900);

    // Sent while the bonus round is open, so it must neither cost anything nor take the queued
    // LOSS, which the spin after the round needs.
    me.send("SHZBeginRoll", { value: 100 });
    me.send("resetGame");
    const restore = (await me.next("SHZResetGame")).record!;
    expect(restore).toMatchObject({ maliResult: {}, maliNum: 1 });
    expect(restore.shzResult).toBeUndefined();

    me.send("SHZMaliRoll", { value: [] });
    await me.next("SHZMaliResultInfo");
    // The win is the synced balance less the balance before the game. It is one of the multiples
    // times the stake per line of 100, not times the 900 of the whole spin.
    const paid = ((await me.next("onMoneyDataSync")).record as { list: { value: number }[] }).list[0]!.value - before;
    expect(SHZ_BONUS_MULTIPLES.map((m) => m * 100)).toContain(paid);
    // No game left: a further ask is dropped, and the spin asked during the round never ran.
    me.send("SHZMaliRoll", { value: [] });
    // Ending a round that has no games left pays nothing more: the next balance differs from the
    // last only by the 900 of the new spin.
    me.send("SHZEndResult", { value: [] });
    me.send("SHZBeginRoll", { value: 100 });
    await me.next("onMoneyDataSync", { list: [{ key: 1, value: before + paid - 900 }] });
    // The exact order matters: the spin's balance comes before the bonus desk, and each bonus
    // result before its payment. Restore frames are left out because they were checked above.
    expect(me.lines(mark).filter((l) => !l.startsWith("SHZResetGame"))).toEqual([
      expect.stringMatching(/^SHZResultInfo .*"maLiNum":1/),
      `onMoneyDataSync {"list":[{"key":1,"value":${before}}]}`,
      "SHZMaliDeskInfo {}",
      "SHZMaliResultInfo {}",
      `onMoneyDataSync {"list":[{"key":1,"value":${before + paid}}]}`,
      expect.stringMatching(/^SHZResultInfo .*"maLiNum":0/),
      `onMoneyDataSync {"list":[{"key":1,"value":${before + paid - 900}}]}`,
    ]);
    expect(balance(me)).toBe(before + paid - 900);
  });

  it("pays the games of a bonus round ended early, and of one left open when the player leaves", async () => {
    game.setFaces(BONUS, BONUS);
    const me = await seated();
    me.send("SHZBeginRoll", { value: 100 });
    await me.next("SHZMaliDeskInfo");
    const paidBefore = balance(me);
    // No game has been asked for, so the one still open is played by the machine and its win is
    // synced.
    me.send("SHZEndResult", { value: [] });
    const synced = (await me.next("onMoneyDataSync")).record as { list: { value: number }[] };
    expect(SHZ_BONUS_MULTIPLES.map((m) => paidBefore + m * 100)).toContain(synced.list[0]!.value);
    me.send("SHZBeginRoll", { value: 100 });
    await me.next("SHZMaliDeskInfo");
    const open = balance(me);
    me.send("leaveGameRoom");
    await me.next("onPlayerLeave");
    // The leave handler pays the round before it pushes onPlayerLeave, so the balance is final
    // once that frame is here.
    expect(SHZ_BONUS_MULTIPLES.map((m) => open + m * 100)).toContain(balance(me));
  });
});

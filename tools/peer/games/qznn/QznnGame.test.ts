/*
 * Plays whole hands over real sockets against one running peer and checks the frames each player
 * receives, the stored accounts and the restore record. The game and peer are shared by the tests,
 * so timing, bot answers and fixed hands are switches on that one game object and must be set
 * before the state that reads them. A test sends a request, waits for the frame that proves the
 * table moved on, then acts or compares. Amounts are in hundredths, and robs and bets travel as
 * index + 1.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { NiuCards } from "../niu/NiuCards";
import { TableTestPeer } from "../table/TableTestPeer";
import { QznnGame } from "./QznnGame";
import { NO_CHANGE_IN_HAND, ROB_TOO_DEAR } from "./QznnTable";

/**
 * The cheapest listed room: entry 100 and base 10 hundredths, the base behind the amounts below.
 */
const ROOM = 1000001;
// The 5 s start clock runs out in 1 s; players here answer at once.
const QUICK = { botWaitMs: 0, botThinkMs: 0, settlePauseMs: 0, graceMs: 1000, clockScale: 0.2 };
// A 5 s clock runs out in 50 ms, with 10 ms of grace.
const FAST = { ...QUICK, clockScale: 0.01 };

/**
 * The seed fixes shuffles and banker picks, but one random sequence runs on through all tests, so
 * later draws depend on which tests ran before.
 */
const game = new QznnGame({ seed: 3 });
const peer = new TableTestPeer([game]);

beforeAll(() => peer.start());

afterAll(async () => {
  // The lobby is null until the game is installed. It goes first so that no table clock keeps
  // playing against a stopped peer.
  game.lobby?.dispose();
  await peer.stop();
});

beforeEach(() => {
  // Each test at tables of its own: players of earlier tests stay seated after their sockets closed.
  game.lobby?.dispose();
  // setTiming changes only the fields it is given, so QUICK names each field a test alters; one
  // left out would keep the last test's value.
  game.setTiming(QUICK);
  game.setBotChoices({});
});

/**
 * With an amount, an account holding it is created first and joined by its uuid; otherwise no
 * account is prepared.
 */
async function join(coinCents?: number): Promise<DdzTestPlayer> {
  let uuid = "";
  if (coinCents !== undefined) uuid = (await peer.scenario.createAccount({ coinCents })).uuid;
  return peer.join(uuid);
}

/**
 * Returns once the desk has arrived. Since the tables were just disposed of, the first player to
 * call this in a test opens a new table and gets seat 0.
 */
async function seated(coinCents?: number): Promise<DdzTestPlayer> {
  const me = await join(coinCents);
  me.send("enterGameRoom", { roomId: ROOM });
  await me.next("onEnterDesk");
  return me;
}

const coins = (me: DdzTestPlayer) => peer.scenario.account(me.playerId)!.coinCents;

// Niu Niu for the player at seat 0, no Niu for the three bots.
const WIN_DEAL = ["SK HQ CJ S10 H10", "SA H2 C4 D8 S9", "DA C2 H4 C8 H9", "HA D2 D4 H8 D9"].map(NiuCards.of);

describe("a whole hand over the socket", () => {
  it("runs from the room to the settlement with the frames in order, and pays in hundredths", async () => {
    game.setDeal(WIN_DEAL);
    // Rob 1 means not robbing, so the player's rob of 4 is the single highest and seat 0 becomes
    // banker without a draw. Bet 2 is the multiple 10.
    game.setBotChoices({ rob: 1, bet: 2 });
    const me = await seated();
    const before = coins(me);
    await me.next("onNNGameStart");
    me.send("requestBanker", { value: 4 });
    await me.next("onNNDealCard");
    me.send("finishNiu");
    const end = await me.next("onGameEnd");
    // Payment follows the onGameEnd broadcast, so without this wait the last expected frame could
    // be absent from the list.
    await me.next("onUpdateCoin");

    // Bot ids keep counting up across tests because disposing of the lobby's tables does not reset
    // the counter, so they are read from the frames.
    const bots = me.frames.filter((f) => f.name === "onPlayingEnter").map((f) => f.record!.playerId);
    expect(bots).toHaveLength(3);
    const seat = (position: number, playerId: unknown) =>
      expect.objectContaining({ playerId, position, isWacth: false });
    // The countdown sent is the client's nominal number of seconds. It stays 5 even though
    // clockScale makes the clock run out in 1 s.
    const clock = (countDown: number) => ({ currentTime: expect.anything(), countDown });
    const shown = (pos: number, typed: number) => ({ pos, cardsMain: expect.any(Array), typed });
    // Robs and shown hands come in the order their players acted: the bots' thinking races the player's own
    // choices, so both are compared by seat.
    type Frame = (typeof me.frames)[number];
    // Puts frames of one name into seat order but leaves them in the slots that name occupied, so
    // their place among other frames is still checked. Robs arriving as 1, 0, 3, 2 come out as 0,
    // 1, 2, 3. Each returned function uses up its sorted list and serves one pass only.
    const bySeat = (name: string, seatOf: (f: Frame) => number) => {
      const sorted = me.frames.filter((f) => f.name === name).sort((a, b) => seatOf(a) - seatOf(b));
      return (f: Frame) => (f.name === name ? sorted.shift()! : f);
    };
    const robs = bySeat("noTifyRob", (f) => Number(f.record?.key ?? 0));
    const finishes = bySeat("onFinishNiu", (f) => Number(f.record?.pos ?? 0));
    const frames = me.frames.map((f) => finishes(robs(f)));
    // The countdown appears between the first and second bot because two ready seats start it;
    // bots sitting down during it still play this hand.
    expect(frames.map((f) => [f.name, f.record])).toEqual([
      ["onEnterDesk", { playerInfoList: [seat(0, me.playerId)] }],
      ["onGetServertime", { currentTime: expect.anything() }],
      ["onPlayingEnter", seat(1, bots[0])],
      ["onGameState", clock(5)],
      ["onPlayingEnter", seat(2, bots[1])],
      ["onPlayingEnter", seat(3, bots[2])],
      ["onNNGameStart", clock(5)],
      ["noTifyRob", { key: 0, value: 4 }],
      ["noTifyRob", { key: 1, value: 1 }],
      ["noTifyRob", { key: 2, value: 1 }],
      ["noTifyRob", { key: 3, value: 1 }],
      [
        "onBanker",
        {
          times: [0, 1, 2, 3].map((key) => ({ key, value: key === 0 ? 4 : 1 })),
          bankerPos: 0,
          ...clock(5),
        },
      ],
      ["onNNAddBet", { key: 1, value: 2 }],
      ["onNNAddBet", { key: 2, value: 2 }],
      ["onNNAddBet", { key: 3, value: 2 }],
      ["onNNDealCard", { cards: WIN_DEAL[0], typed: 10, ...clock(7) }],
      ["onFinishNiu", { pos: 0, cardsMain: WIN_DEAL[0], typed: 10 }],
      ["onFinishNiu", shown(1, 0)],
      ["onFinishNiu", shown(2, 0)],
      ["onFinishNiu", shown(3, 0)],
      ["onGameEnd", { result: expect.any(Array), ...clock(3) }],
      ["onUpdateCoin", { key: 1, value: ((before + 3600) / 100).toFixed(2) }],
    ]);
    // base 10 × rob 4 × bet 10 × Niu Niu 3 from each bot.
    expect(end.record!.result).toEqual([
      { pos: 0, winCoin: 3600 },
      { pos: 1, winCoin: -1200 },
      { pos: 2, winCoin: -1200 },
      { pos: 3, winCoin: -1200 },
    ]);
    expect(coins(me)).toBe(before + 3600);
    // The next hand starts by itself.
    await me.next("onGameState", {}, 8000);
    // The countdown is not yet part of a hand, so the player leaves at once instead of after a
    // settlement.
    me.send("leaveGameRoom");
    await me.next("onPlayerLeave", { value: 0 });
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(0);
  }, 20000);

  it("answers for a player whose clocks run out: no rob, the lowest bet, the hand shown", async () => {
    game.setTiming(FAST);
    // All three bots rob the highest value, so whichever the draw picks, the silent player is not
    // banker and must have a bet placed for him.
    game.setBotChoices({ rob: 4, bet: 3 });
    const me = await seated();
    const banker = await me.next("onBanker");
    expect(banker.record!.times).toContainEqual({ key: 0, value: 1 });
    expect(banker.record!.bankerPos).not.toBe(0);
    await me.next("onNNAddBet", { key: 0, value: 1 });
    await me.next("onFinishNiu", { pos: 0 });
    await me.next("onGameEnd");
    await me.next("onGameState");
    me.client.socket.terminate();
  });
});

describe("what the table refuses", () => {
  it("drops requests out of their state, bad values and the banker's bet; refuses a rob beyond the coins", async () => {
    game.setBotChoices({ rob: 1, bet: 1 });
    // The bots bet a little later, so that the banker's own bet arrives while bets are open.
    game.setTiming({ ...QUICK, botThinkMs: 300 });
    // 500 hundredths pass the entry of 100 and cover rob 2, which needs more than 1 × 20 × 10 =
    // 200.
    const me = await seated(500);
    await me.next("onNNGameStart");
    const mark = me.frames.length;
    me.send("addNNBet", { value: 2 });
    me.send("finishNiu");
    me.send("requestBanker", { value: 7 });
    me.send("requestBanker", { value: 0 });
    // Rob 4 needs more than 4 × 20 × 10 hundredths.
    me.send("requestBanker", { value: 4 });
    await me.next("onFormatMessage", { value: ROB_TOO_DEAR });
    // Neither dropped nor refused robs are recorded as the seat's answer, so this one still
    // counts.
    me.send("requestBanker", { value: 2 });
    await me.next("onBanker", { bankerPos: 0 });
    me.send("addNNBet", { value: 3 });
    await me.next("onNNDealCard");
    me.send("onChangeTables");
    await me.next("onFormatMessage", { value: NO_CHANGE_IN_HAND });
    expect(me.lines(mark).filter((l) => !l.startsWith('noTifyRob {"key":1'))).toEqual(
      expect.not.arrayContaining([
        expect.stringMatching(/^onNNAddBet \{"key":0/),
        expect.stringMatching(/^onFinishNiu/),
      ]),
    );
    expect(me.lines(mark)).toContain('noTifyRob {"key":0,"value":2}');
    me.client.socket.terminate();
  });
});

describe("watchers, restore, desk change", () => {
  it("seats a latecomer as a watcher who gets no cards and plays from the next hand", async () => {
    game.setBotChoices({ rob: 1, bet: 1 });
    const first = await seated();
    await first.next("onNNGameStart");
    const late = await join();
    late.send("enterGameRoom", { roomId: ROOM });
    const desk = await late.next("onEnterDesk");
    // Someone joining an occupied table is not ready until he says so, and the next hand waits
    // until every seat is ready.
    late.send("ready");
    const list = (desk.record!.playerInfoList as Record<string, unknown>[]).map((p) => [p.position, p.isWacth]);
    expect(list).toEqual([
      [0, false],
      [1, false],
      [2, false],
      [3, false],
      [4, true],
    ]);
    await first.next("onPlayingEnter", { position: 4, isWacth: true });
    // Timing is read when a clock starts: the rob clock already running keeps its length, while
    // the bet, show and end clocks after it are short.
    game.setTiming(FAST);
    await late.next("onGameEnd", {}, 5000);
    expect(late.frames.some((f) => f.name === "onNNDealCard")).toBe(false);
    // Starting a hand clears the watching mark, so from this countdown on the latecomer is dealt
    // in.
    await late.next("onGameState");
    await late.next("onNNDealCard", {}, 5000);
    first.client.socket.terminate();
    late.client.socket.terminate();
  });

  it("rebuilds the hand for a player who asks again, in every state", async () => {
    game.setBotChoices({ rob: 1, bet: 1 });
    // Slower bots keep the betting and showing states open long enough to ask for a restore in
    // each.
    game.setTiming({ ...QUICK, botThinkMs: 300 });
    game.setDeal(WIN_DEAL);
    const me = await seated();
    const restore = async () => {
      me.send("resetGame");
      return (await me.next("onNNDeskInfo")).record!;
    };
    await me.next("onNNGameStart");
    // The time left is given in client seconds, rounded up and without grace: 980 ms at scale 0.2
    // is 4.9, shown as 5.
    expect(await restore()).toMatchObject({ gameState: 3, roomId: ROOM, lowScore: 10, remainTime: 5 });
    me.send("requestBanker", { value: 3 });
    await me.next("onBanker");
    const betting = await restore();
    expect(betting.gameState).toBe(4);
    expect(betting.playerDeskInfo).toContainEqual({
      pos: 0,
      zhuang: true,
      bankerTimes: 3,
      userTimes: 0,
      playerCaled: false,
      typed: 0,
    });
    // A restore sends this second frame while the hand has a banker, and its countDown carries the
    // banker's seat, here 0, not a time.
    await me.next("onGetServertime", { countDown: 0 });
    await me.next("onNNDealCard");
    await me.next("onFinishNiu", { pos: 1 });
    const showing = await restore();
    expect(showing.gameState).toBe(6);
    // His own cards are open to him before he shows them; another seat's cards open only once that
    // seat has shown.
    expect(showing.playerDeskInfo).toContainEqual(expect.objectContaining({ pos: 0, cards: WIN_DEAL[0], typed: 10 }));
    expect(showing.playerDeskInfo).toContainEqual(expect.objectContaining({ pos: 1, playerCaled: true, typed: 0 }));
    me.send("finishNiu");
    await me.next("onGameEnd");
    expect(await restore()).toMatchObject({ gameState: 7 });
    me.client.socket.terminate();
  });

  it("moves a player between hands to another table of the room", async () => {
    // With the bots a minute away he sits alone, no hand starts, and the change is allowed.
    game.setTiming({ ...QUICK, botWaitMs: 60000 });
    const me = await seated();
    me.send("onChangeTables");
    await me.next("onPlayerLeave", { value: 0 });
    const desk = await me.next("onEnterDesk");
    expect(desk.record!.playerInfoList).toEqual([expect.objectContaining({ playerId: me.playerId, position: 0 })]);
    // Leaving clears the room in the record; the change writes it again after seating him, in the
    // form RoomIds.recordOf gives, 101 for room 1000001.
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(101);
    me.client.socket.terminate();
  });
});

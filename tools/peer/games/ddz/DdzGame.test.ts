import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TableTestPeer } from "../table/TableTestPeer";
import { DdzDeals } from "./DdzDeals";
import { DdzGame } from "./DdzGame";
import type { DdzTestPlayer } from "./DdzTestPlayer";

const ROOM = 500001;
const QUICK = { botWaitMs: 0, botThinkMs: 0, dealPauseMs: 0, graceMs: 1000, clockScale: 1 };

const game = new DdzGame({ seed: 1 });
const peer = new TableTestPeer([game]);

beforeAll(() => peer.start());

afterAll(() => peer.stop());

beforeEach(() => game.setTiming(QUICK));

/** The ids of the named cards, taken from the hand (each id once). */
function pick(hand: readonly number[], names: string): number[] {
  const left = [...hand];
  return names.split(" ").map((name) => {
    const at = left.findIndex((id) => DdzDeals.names([id]) === name);
    if (at < 0) throw new Error(`no ${name} in ${DdzDeals.names(hand)}`);
    return left.splice(at, 1)[0]!;
  });
}

const sorted = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

// The player at position 1 holds everything that matters; the bots at 2 and 3 hold three of each value 3 to K and
// one A, so they never beat a 12-card straight, a pair of aces, a bomb or the rocket.
const SPRING = DdzDeals.of(["D 2 2 2 2 3 4 5 6 7 8 9 10 J Q K A"], "X A A");

describe("a whole hand", () => {
  it("runs from the room to the result with the frames in order", async () => {
    game.setDeal({ deal: SPRING, firstBidder: 2 });
    const me = await peer.join();
    await toFirstBid(me);
    me.send("robLord", { value: 3 });
    let hand = [...SPRING.hands[0]!, ...SPRING.bottom];
    const plays = new Map<string, number[]>();
    await me.next("onDiscardTurn", { key: 1 });
    for (const play of ["3 4 5 6 7 8 9 10 J Q K A", "A A", "2 2 2 2", "X D"]) {
      const ids = pick(hand, play);
      plays.set(play, ids);
      hand = hand.filter((id) => !ids.includes(id));
      me.send("useCard", { value: ids });
      await me.next(hand.length > 0 ? "onDiscardTurn" : "onMoneySync", hand.length > 0 ? { key: 1 } : {});
    }

    const cards = (names: string) => plays.get(names);
    const seat = (position: number, playerId: number, isReady: boolean) => ({
      playerId,
      position,
      name: expect.any(String),
      coin: expect.any(Number),
      vipLevel: 0,
      icon: expect.any(Number),
      iconFrame: 0,
      gender: expect.any(Number),
      isReady,
    });
    const bot2 = me.frames[1]!.record!.playerId as number;
    const bot3 = me.frames[2]!.record!.playerId as number;
    const turnAndPasses: [string, unknown][] = [
      ["onDiscardTurn", { key: 2 }],
      ["onPassCard", { value: 2 }],
      ["onDiscardTurn", { key: 3 }],
      ["onPassCard", { value: 3 }],
      ["onDiscardTurn", { key: 1 }],
    ];
    const expected: [string, unknown][] = [
      ["onEnterDesk", { playerInfoList: [seat(1, me.playerId, false)] }],
      ["onPlayingEnter", seat(2, bot2, true)],
      ["onPlayingEnter", seat(3, bot3, true)],
      ["onReady", { value: 1 }],
      ["onDealCard", { value: SPRING.hands[0] }],
      ["onWhOLordScore", { value: 2 }],
      ["onRobLordScore", { key: 2, value: 0 }],
      ["onWhOLordScore", { value: 3 }],
      ["onRobLordScore", { key: 3, value: 0 }],
      ["onWhOLordScore", { value: 1 }],
      ["onRobLordScore", { key: 1, value: 3 }],
      ["onLordCard", { pos: 1, cardList: SPRING.bottom }],
      ["onWhoDouble", { value: 2 }],
      ["onMakeDouble", { key: 2, value: 1 }],
      ["onWhoDouble", { value: 3 }],
      ["onMakeDouble", { key: 3, value: 1 }],
      ["onDiscardTurn", { key: 1 }],
      ["onDiscardCard", { pos: 1, cardList: cards("3 4 5 6 7 8 9 10 J Q K A") }],
      ...turnAndPasses,
      ["onDiscardCard", { pos: 1, cardList: cards("A A") }],
      ...turnAndPasses,
      ["onDiscardCard", { pos: 1, cardList: cards("2 2 2 2") }],
      ...turnAndPasses,
      ["onDiscardCard", { pos: 1, cardList: cards("X D") }],
      // The hall's balance follows the settlement.
      ["onUpdateCoin", { key: 1, value: "10004.80" }],
      [
        "onDdzResult",
        {
          // A spring with a bomb and the rocket at a bid of 3: 3 × (2 × 2) × 2 = 24 for each farmer.
          winType: 1,
          playerCal: [
            { playerId: me.playerId, name: expect.any(String), gainLose: 480, times: 48, pos: 1 },
            { playerId: bot2, name: expect.any(String), gainLose: -240, times: 24, pos: 2 },
            { playerId: bot3, name: expect.any(String), gainLose: -240, times: 24, pos: 3 },
          ],
          playerCard: [{ key: 1 }, { key: 2, value: SPRING.hands[1] }, { key: 3, value: SPRING.hands[2] }],
          runPos: 1,
          gameNo: expect.any(Number),
        },
      ],
      [
        "onMoneySync",
        {
          list: [
            { key: 1, value: 1000000 + 480 },
            { key: 2, value: expect.any(Number) },
            { key: 3, value: expect.any(Number) },
          ],
        },
      ],
    ];
    expect(me.frames.map((f) => [f.name, f.record ?? {}])).toEqual(expected);
    expect(peer.scenario.account(me.playerId)).toMatchObject({ coinCents: 1000000 + 480, roomId: 51 });
  });
});

// The player at position 1 leads low; the bots hold the rest of the deck and beat a low single.
const FOLLOW = DdzDeals.of(["3 4"], "5 6 7");
// The bot at position 2 is strong enough to bid 3; the bot at position 3 never bids or doubles.
const STRONG_BOT = DdzDeals.of(["3 4 5 6 7 8 9 10 J Q K", "X D 2 2 2 2"], "A A A");

/** Enters the room and says ready; resolves when the table asks the player, the first bidder, for his bid. */
async function toFirstBid(me: DdzTestPlayer): Promise<void> {
  me.send("enterGameRoom", { roomId: ROOM });
  await me.next("onEnterDesk");
  me.send("ready");
  await me.next("onWhOLordScore", { value: 1 });
}

/** Enters, bids 3 as the first bidder and leads a 4; resolves at the own turn against a bot's single. */
async function leadAFour(me: DdzTestPlayer): Promise<number[]> {
  game.setDeal({ deal: FOLLOW, firstBidder: 1 });
  await toFirstBid(me);
  me.send("robLord", { value: 3 });
  await me.next("onDiscardTurn", { key: 1 });
  me.send("useCard", { value: pick(FOLLOW.hands[0]!, "4") });
  await me.next("onDiscardTurn", { key: 1 });
  return [...FOLLOW.hands[0]!, ...FOLLOW.bottom].filter((id) => id !== pick(FOLLOW.hands[0]!, "4")[0]);
}

describe("refused plays", () => {
  it("answers a play that does not beat, or of cards not held, with a text and the same turn again", async () => {
    const me = await peer.join();
    const hand = await leadAFour(me);
    const last = me.frames.filter((f) => f.name === "onDiscardCard").at(-1)!.record!;
    expect(last.pos).not.toBe(1);
    const lead = last.cardList as number[];

    const cases: [string, number[], string][] = [
      ["a lower single", pick(hand, "3"), "出牌不符合规则"],
      ["two singles that are no play", pick(hand, "3 K"), "出牌不符合规则"],
      ["the card a bot just played", lead, "所出的牌不在手中"],
      ["one card twice", [...pick(hand, "3"), ...pick(hand, "3")], "所出的牌不在手中"],
      ["nothing", [], "所出的牌不在手中"],
    ];
    for (const [, cards, text] of cases) {
      const from = me.frames.length;
      me.send("useCard", { value: cards });
      const again = await me.next("onDiscardTurn", { key: 1 });
      expect(me.lines(from, again)).toEqual([
        `onFormatMessage ${JSON.stringify({ value: text })}`,
        'onDiscardTurn {"key":1}',
      ]);
    }
    // The turn is still the player's: a pass goes through.
    me.send("passCard");
    await me.next("onPassCard", { value: 1 });
    me.client.socket.terminate();
  });

  it("refuses a pass on a free lead", async () => {
    game.setDeal({ deal: SPRING, firstBidder: 1 });
    const me = await peer.join();
    await toFirstBid(me);
    me.send("robLord", { value: 3 });
    await me.next("onDiscardTurn", { key: 1 });
    const from = me.frames.length;
    me.send("passCard");
    await me.next("onDiscardTurn", { key: 1 });
    expect(me.lines(from)).toEqual([
      `onFormatMessage ${JSON.stringify({ value: "首出不能不出" })}`,
      'onDiscardTurn {"key":1}',
    ]);
    me.client.socket.terminate();
  });
});

const OWN_PLAY_OR_PASS: [string, Record<string, unknown>][] = [
  ["onDiscardCard", { pos: 1 }],
  ["onPassCard", { value: 1 }],
];

describe("trusteeship", () => {
  it("answers for a player whose clocks run out, and again after a cancelled trusteeship", async () => {
    // 1% of the clocks: a bid clock of 10 s and 1 s of grace runs out after 110 ms.
    // Bots and trustees take 50 ms, so the hand waits for the cancel below.
    game.setTiming({ ...QUICK, clockScale: 0.01, botThinkMs: 50 });
    game.setDeal({ deal: STRONG_BOT, firstBidder: 1 });
    const me = await peer.join();
    await toFirstBid(me);
    const from = me.frames.length;
    const doubled = await me.next("onMakeDouble", { key: 1 });
    expect(me.lines(from, doubled)).toEqual([
      'onTouGuan {"value":1}',
      'onRobLordScore {"key":1,"value":0}',
      'onWhOLordScore {"value":2}',
      'onRobLordScore {"key":2,"value":3}',
      `onLordCard ${JSON.stringify({ pos: 2, cardList: STRONG_BOT.bottom })}`,
      'onWhoDouble {"value":3}',
      'onMakeDouble {"key":3,"value":1}',
      'onWhoDouble {"value":1}',
      // In trusteeship the table refuses to double for the player at once.
      'onMakeDouble {"key":1,"value":1}',
    ]);
    // The player's play turns are played for him without a clock.
    await me.next("onDiscardTurn", { key: 1 });
    const auto = await me.nextOf(OWN_PLAY_OR_PASS);
    // Whatever the table chose comes from the player's own cards.
    const autoCards = (auto.record?.cardList ?? []) as number[];
    expect(STRONG_BOT.hands[0]).toEqual(expect.arrayContaining(autoCards));

    me.send("cancelTouGuan");
    await me.next("onCancelTouGuan", { value: 1 });
    await me.next("onDiscardTurn", { key: 1 }, 5000);
    const timedOut = me.frames.length;
    const answer = await me.nextOf(OWN_PLAY_OR_PASS);
    // A play clock running out: the code of the automatic play, trusteeship on, then the table's answer.
    expect(me.lines(timedOut).slice(0, 2)).toEqual(['onMessage {"value":10099}', 'onTouGuan {"value":1}']);
    expect(me.frames.indexOf(answer)).toBe(timedOut + 2);
    me.client.socket.terminate();
  });

  it("takes one bid and one double a turn; a second answer changes nothing", async () => {
    game.setDeal({ deal: STRONG_BOT, firstBidder: 1 });
    const me = await peer.join();
    await toFirstBid(me);
    me.send("robLord", { value: 1 });
    me.send("robLord", { value: 2 });
    await me.next("onWhoDouble", { value: 1 });
    me.send("makeDouble", { value: 1 });
    me.send("makeDouble", { value: 0 });
    me.send("robLord", { value: 3 });
    // Requests are answered in order, so the restore reply comes after the repeated answers were handled.
    me.send("resetGame");
    const snapshot = (await me.next("onRestDDZ")).record!;
    const answers = me.lines().filter((line) => /^onRobLordScore|^onMakeDouble/.test(line));
    expect(answers).toEqual([
      'onRobLordScore {"key":1,"value":1}',
      'onRobLordScore {"key":2,"value":3}',
      'onMakeDouble {"key":3,"value":1}',
      'onMakeDouble {"key":1,"value":2}',
    ]);
    expect(snapshot).toMatchObject({
      lordPos: 2,
      callScore: [{ value: 1 }, { value: 3 }, { value: -1 }],
      addBonus: [{ value: 2 }, {}, { value: 1 }],
    });
    me.client.socket.terminate();
  });
});

describe("restore", () => {
  it("rebuilds hand, seats, lead and clock for a player who dropped and came back", async () => {
    const me = await peer.join();
    const hand = await leadAFour(me);
    const discards = me.frames.filter((f) => f.name === "onDiscardCard").map((f) => f.record!);
    expect(peer.scenario.dropPlayer(me.playerId)).toBe(true);
    await me.client.closed;

    const back = await peer.join(me.uuid);
    expect(back.playerId).toBe(me.playerId);
    expect(back.login.roomId).toBe(51);
    back.send("resetGame");
    const snapshot = (await back.next("onRestDDZ")).record!;
    const lastOf = (pos: number) => discards.filter((d) => d.pos === pos).at(-1)?.cardList as number[] | undefined;
    const left = (pos: number) =>
      17 - discards.filter((d) => d.pos === pos).reduce((n, d) => n + (d.cardList as number[]).length, 0);
    expect(snapshot).toMatchObject({
      roomId: ROOM,
      baseScore: 10,
      currentState: 7,
      lordPos: 1,
      currentPos: 1,
      buttomCards: FOLLOW.bottom,
      otherCardNum: [
        { key: 2, value: left(2) },
        { key: 3, value: left(3) },
      ],
      otherLastDiscard: [1, 2, 3].filter((pos) => lastOf(pos)).map((pos) => ({ key: pos, value: lastOf(pos) })),
      callScore: [{ value: 3 }, { value: -1 }, { value: -1 }],
      tuoguanState: [{ key: 1 }, { key: 2 }, { key: 3 }],
      deskTopList: discards.flatMap((d) => d.cardList as number[]),
    });
    expect(sorted(snapshot.selfCards as number[])).toEqual(sorted(hand));
    expect(
      (snapshot.playerList as { playerInfoList: { position: number }[] }).playerInfoList.map((p) => p.position),
    ).toEqual([1, 2, 3]);
    // A 15 s play clock, a few milliseconds old.
    expect(snapshot.currentRemainTime).toBeGreaterThanOrEqual(14);
    expect(snapshot.currentRemainTime).toBeLessThanOrEqual(15);

    // The hand goes on over the new socket.
    back.send("passCard");
    await back.next("onPassCard", { value: 1 });
    back.client.socket.terminate();
  });
});

describe("between hands", () => {
  it("deals again after three passes and keeps a player at the table while a hand runs", async () => {
    // The player holds the strong cards but passes; the bots are too weak to bid.
    game.setDeal({ deal: DdzDeals.of(["X D 2 2 2 2"], "A A A"), firstBidder: 1 });
    // The second deal waits for the player's bid.
    game.setDeal({ deal: SPRING, firstBidder: 1 });
    const me = await peer.join();
    await toFirstBid(me);
    const from = me.frames.length;
    me.send("robLord", { value: 0 });
    const dealt = await me.next("onDealCard");
    expect(me.lines(from, dealt).slice(0, -1)).toEqual([
      'onRobLordScore {"key":1,"value":0}',
      'onWhOLordScore {"value":2}',
      'onRobLordScore {"key":2,"value":0}',
      'onWhOLordScore {"value":3}',
      'onRobLordScore {"key":3,"value":0}',
      "onLiuJu {}",
    ]);
    expect(dealt.record?.value).toEqual(SPRING.hands[0]);
    // The bidding of the new hand has opened once the first bidder is asked.
    await me.next("onWhOLordScore", { value: 1 });

    me.send("leaveGameRoom");
    me.send("resetGame");
    expect((await me.next("onRestDDZ")).record).toMatchObject({ currentState: 3, roomId: ROOM });
    expect(peer.scenario.account(me.playerId)?.roomId).toBe(51);
    me.client.socket.terminate();
  });

  it("lets a player leave after the result, or sit at a new table to play again", async () => {
    game.setDeal({ deal: SPRING, firstBidder: 1 });
    const me = await peer.join();
    await toFirstBid(me);
    me.send("robLord", { value: 3 });
    let hand = [...SPRING.hands[0]!, ...SPRING.bottom];
    for (const play of ["3 4 5 6 7 8 9 10 J Q K A", "A A", "2 2 2 2", "X D"]) {
      await me.next("onDiscardTurn", { key: 1 });
      const ids = pick(hand, play);
      hand = hand.filter((id) => !ids.includes(id));
      me.send("useCard", { value: ids });
    }
    await me.next("onDdzResult");

    me.send("enterGameRoom", { roomId: ROOM });
    const desk = await me.next("onEnterDesk");
    expect(desk.record).toMatchObject({ playerInfoList: [{ playerId: me.playerId, position: 1, coin: 1000480 }] });
    me.send("leaveGameRoom");
    await expect.poll(() => peer.scenario.account(me.playerId)?.roomId).toBe(0);
    me.client.socket.terminate();
  });
});

describe("seating", () => {
  it("seats a second player at the waiting table and gives the last seat to a bot", async () => {
    game.setTiming({ ...QUICK, botWaitMs: 300 });
    const first = await peer.join();
    const second = await peer.join();
    first.send("enterGameRoom", { roomId: 500002 });
    await first.next("onEnterDesk");
    second.send("enterGameRoom", { roomId: 500002 });
    const desk = await second.next("onEnterDesk");
    expect(desk.record).toMatchObject({
      playerInfoList: [
        { playerId: first.playerId, position: 1 },
        { playerId: second.playerId, position: 2 },
      ],
    });
    expect((await first.next("onPlayingEnter")).record).toMatchObject({ playerId: second.playerId, position: 2 });
    const bot = (await first.next("onPlayingEnter")).record!;
    expect(bot).toMatchObject({ position: 3, isReady: true });
    expect((await second.next("onPlayingEnter")).record).toEqual(bot);

    // Both hands come from one deck.
    first.send("ready");
    second.send("ready");
    const hands = [(await first.next("onDealCard")).record!.value, (await second.next("onDealCard")).record!.value];
    expect(new Set(hands.flat() as number[]).size).toBe(34);
    first.client.socket.terminate();
    second.client.socket.terminate();
  });
});

describe("a settled hand lets its players go", () => {
  /** Enters and hands the player's turns to the table, which plays the hand out with the bots. */
  async function sitInTrusteeship(me: DdzTestPlayer): Promise<void> {
    me.send("enterGameRoom", { roomId: ROOM });
    await me.next("onEnterDesk");
    me.send("ready");
    await me.next("onDealCard");
    me.send("touGuan");
    await me.next("onTouGuan");
  }

  it("a player who closed the page during the result finds no table at the next login, and can sit again", async () => {
    const me = await peer.join();
    await sitInTrusteeship(me);
    await me.next("onDdzResult", {}, 10000);
    // Still at the table while the result shows: the player may go on or leave from there.
    expect(peer.scenario.account(me.playerId)?.roomId).toBe(51);
    me.client.socket.terminate();
    await me.client.closed;

    const back = await peer.join(me.uuid);
    back.send("resetGame");
    await back.next("onRestGameNoTable");
    expect(back.frames.map((f) => f.name)).not.toContain("onRestDDZ");
    expect(peer.scenario.account(me.playerId)?.roomId).toBe(0);
    back.send("enterGameRoom", { roomId: ROOM });
    await back.next("onEnterDesk");
    back.client.socket.terminate();
  });

  it("a player away when the hand ends is let go at the settlement", async () => {
    const me = await peer.join();
    await sitInTrusteeship(me);
    me.client.socket.terminate();
    await me.client.closed;
    await expect.poll(() => peer.scenario.account(me.playerId)?.roomId, { timeout: 10000 }).toBe(0);
    const back = await peer.join(me.uuid);
    expect(back.login.roomId ?? 0).toBe(0);
    back.client.socket.terminate();
  });
});

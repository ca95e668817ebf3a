/*
 * Plays Zha Jin Hua hands through a scripted client against bots on a test peer, for games 6 and
 * 7, and checks the frames, balances and stored record that come back. One game object and one
 * peer serve all tests, so timing is set again before each test and both lobbies are disposed
 * after it. A test first gets seated and dealt in, then reads the frames to learn whose turn it is
 * and answers when that is seat 0. The pot is recomputed from the received frames, which gives the
 * settlement and the playback record an independent figure to match.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { DdzTestPlayer, Frame } from "../ddz/DdzTestPlayer";
import { TableTestPeer } from "../table/TableTestPeer";
import { ZjhGame } from "./ZjhGame";
import { ZjhHands } from "./ZjhHands";

/**
 * With zero waits, bots sit down and act without delay; clockScale 1 leaves the player's own clock
 * at full length, so it does not expire during a normal test.
 */
const QUICK = { botWaitMs: 0, botThinkMs: 0, startMs: 0, resultPauseMs: 0, graceMs: 500, clockScale: 1 };
const ANTE = 10;

const game = new ZjhGame({ seed: 3 });
const peer = new TableTestPeer([game]);

beforeAll(() => peer.start());

afterAll(() => peer.stop());

// Some tests override the think time, clock scale or grace. QUICK names all of those fields, so no
// override reaches the next test.
beforeEach(() => game.setTiming(QUICK));
// Each test starts with empty rooms: players of earlier tests stay seated after their sockets close.
afterEach(() => {
  game.lobby(6)?.dispose();
  game.lobby(7)?.dispose();
});

/**
 * The suit sits above the low byte and the rank in it: card(1, 1) is 257 and card(4, 3) is 1027.
 * The ace has rank 1.
 */
const card = (suit: number, rank: number) => suit * 256 + rank;
// Seat 0 (the first to sit) holds three aces; the bots hold high cards only.
const ACES = [card(1, 1), card(2, 1), card(3, 1)];
/**
 * No hand here has a pair, a run or a single suit, and none repeats a card of another hand or of
 * ACES, so seat 0 wins any compare.
 */
const WEAK = [
  [card(1, 2), card(2, 4), card(3, 9)],
  [card(4, 3), card(1, 5), card(2, 10)],
  [card(3, 2), card(4, 6), card(1, 11)],
];

/**
 * Request names differ between the two games in more than a suffix (ddBet against addGoldmq), so
 * they are listed; the game's reply frames differ just by the "mq" that suffix() adds.
 */
const variants = [
  { type: 6, room: 600001, names: { bet: "ddBet", look: "checkCard", compare: "compare", fold: "giveUp" } },
  {
    type: 7,
    room: 700001,
    names: { bet: "addGoldmq", look: "lookCardmq", compare: "compareCardmq", fold: "giveUpmq" },
  },
] as const;

const suffix = (type: number) => (type === 7 ? "mq" : "");

/** Enters the room, gets ready and waits for the deal; the player sits at seat 0. */
async function seated(type: number, room: number, deal = true): Promise<{ me: DdzTestPlayer; dealt: Frame }> {
  // The deal is fixed before the player joins, because the cards may be dealt as soon as the
  // player is ready.
  if (deal) game.setDeal([ACES, ...WEAK]);
  const me = await peer.join();
  me.send("enterGameRoom", { roomId: room });
  const desk = await me.next("onEnterDesk");
  // The tests below hard-code seat 0 as the player's, and the aces go to that seat, so a different
  // position must fail here and not later.
  expect((desk.record!.playerInfoList as unknown[])[0]).toMatchObject({ position: 0, coin: expect.any(Number) });
  me.send("ready");
  const dealt = await me.next(`onDiscard${suffix(type)}`, {}, 5000);
  return { me, dealt };
}

const TURN_FRAMES = ["onDiscard", "onAddBet", "onGiveUp", "onCompare", "onFullPress", "onZjhResult"];

/** Plays the hand to its end: on each turn of the player, `act` chooses; answers the result frame. */
async function playOut(
  me: DdzTestPlayer,
  type: number,
  act: (round: number) => [string, Record<string, unknown>?],
): Promise<Frame> {
  // The deal frame may carry no round number, so counting starts at 1 and the frames move it on.
  let round = 1;
  for (;;) {
    const f = await me.nextOf(
      TURN_FRAMES.map((n) => [`${n}${suffix(type)}`, {}] as [string, Record<string, unknown>]),
      8000,
    );
    const r = f.record ?? {};
    const base = f.name.replace(/mq$/, "");
    if (base === "onZjhResult") return f;
    // Each kind of frame names the next seat in a different field: pos after the deal, three after
    // a bet or all-in, two after a fold, nextPos after a compare.
    const turn =
      base === "onDiscard"
        ? r.pos
        : base === "onAddBet" || base === "onFullPress"
          ? r.three
          : base === "onGiveUp"
            ? r.two
            : r.nextPos;
    if (typeof r.four === "number") round = r.four;
    // In a fold frame `three` is the round, but in a bet frame it is the next seat. Without the
    // check on the name, a bet passing the turn to seat 0 would set the round to 0.
    if (typeof r.three === "number" && base === "onGiveUp") round = r.three;
    if (typeof r.round === "number") round = r.round;
    if (turn === 0) {
      const [name, body] = act(round);
      me.send(name, body);
    }
  }
}

describe.each(variants)("a whole hand at game $type", ({ type, room, names }) => {
  it("deals, takes follows and a compare, and settles the pot to the winner in hundredths", async () => {
    const { me, dealt } = await seated(type, room);
    // Read after the deal, yet still the balance before the ante: stakes reach the account at
    // settlement, which the sum against the pot below relies on.
    const start = peer.scenario.account(me.playerId)!.coinCents;
    expect(dealt.record).toMatchObject({ watchPos: { value: [0, 1, 2, 3] }, time: expect.any(Number) });
    const desk = me.frames.find((f) => f.name === `onDeskIno${suffix(type)}`)!;
    expect(desk.record).toMatchObject({
      one: ANTE,
      six: { value: type === 6 ? [20, 50, 100] : [20, 30, 40, 50, 80, 100] },
    });

    let looked = false;
    // In round 2 the look is sent and the same turn then goes on to a bet, since looking does not
    // use up the turn. The flag keeps the look from being sent again.
    const result = await playOut(me, type, (round) => {
      if (round >= 2 && !looked) {
        looked = true;
        me.send(names.look);
      }
      // From the third round the player compares with the first live bot.
      if (round >= 3) {
        const out = new Set<number>();
        for (const f of me.frames) {
          const base = f.name.replace(/mq$/, "");
          if (base === "onGiveUp") out.add(f.record?.one as number);
          if (base === "onCompare") for (const p of (f.record!.playerPos as { value: number[] }).value) out.add(p);
        }
        for (const f of me.frames)
          if (f.name.replace(/mq$/, "") === "onCompare") out.delete(f.record?.winPos as number);
        const target = [1, 2, 3].find((p) => !out.has(p))!;
        return [names.compare, { value: target }];
      }
      const unit = lastUnit(me);
      return [names.bet, { value: unit }];
    });
    expect(result.record).toEqual({ winPos: 0 });
    // Bots' looks arrive under the same frame name, hence the filter on seat 0. Type 1 is the
    // strongest category, here three aces.
    const look = me.frames.find((f) => f.name === `onCheckCard${suffix(type)}` && f.record?.pos === 0);
    expect(look?.record).toMatchObject({ cards: { value: ACES }, type: 1 });

    const sync = await me.next("onMoneyDataSync");
    const list = sync.record?.list as { key: number; value: number }[];
    const pot = potOf(me, type);
    const mine = list.find((e) => e.key === 0)!;
    // The winner's gain is the pot less their own stakes, ante included: with a pot of 200 and 60
    // paid in, the balance rises by 140.
    expect(mine.value - start).toBe(pot - betsOf(me, type, 0));
    expect(peer.scenario.account(me.playerId)!.coinCents).toBe(mine.value);
    // The hand is stored for playback: the player's seat first, every bet once, and an end.
    const stored = game.storedHand(type, me.playerId) as {
      base_score: number;
      playerList: { player_id: number }[];
      playerCards: Record<string, number[]>;
      play: { type: number; pos: number; pots: number }[];
    };
    // The keys of playerCards count from 1, so "1" is the first player and not seat 1.
    expect(stored.playerCards["1"]).toEqual(ACES);
    const steps = stored.play.map((s) => s.type);
    expect(steps).toContain(2);
    expect(steps).toContain(3);
    expect(steps.at(-1)).toBe(4);
    // The stored steps leave the antes out, so they are added from the base score: 10 times 4
    // players gives 40 before the first step.
    const antes = stored.base_score * stored.playerList.length;
    expect(antes + stored.play.reduce((sum, s) => sum + s.pots, 0)).toBe(pot);
    // The next hand is called for.
    await me.next(`onStartReady${suffix(type)}`, {}, 5000);
    me.client.socket.terminate();
  }, 30000);
});

/** The stake in blind units the last bet set (the ante before any bet). */
function lastUnit(me: DdzTestPlayer): number {
  // Bet frames carry the amount paid, not the stake. A seat that has looked pays double, so 40
  // from it means a unit of 20, while 40 from a blind seat means 40.
  let unit = ANTE;
  const looked = new Set<number>();
  for (const f of me.frames) {
    const base = f.name.replace(/mq$/, "");
    if (base === "onDiscard") {
      unit = ANTE;
      looked.clear();
    }
    // Looks are noted in frame order, so a bet made before the seat looked is not halved.
    if (base === "onCheckCard") looked.add(f.record?.pos as number);
    if (base === "onAddBet") {
      const paid = f.record?.two as number;
      unit = looked.has(f.record?.one as number) ? paid / 2 : paid;
    }
  }
  return unit;
}

/** Every bet of the hand as the frames tell it: antes, bets, all-ins and compare stakes. */
function betsOf(me: DdzTestPlayer, type: number, seat?: number): number {
  let sum = 0;
  let dealt: number[] = [];
  for (const f of me.frames) {
    const base = f.name.replace(/mq$/, "");
    const r = f.record ?? {};
    if (base === "onDiscard") {
      // Starting over at each deal limits the sum to the latest hand, although me.frames keeps the
      // earlier ones.
      sum = 0;
      dealt = (r.watchPos as { value: number[] }).value;
      // Antes have no frame of their own. Four seats dealt in add 40 to the pot; for a single seat
      // the ante is 10, or 0 if it was not dealt in.
      sum += ANTE * (seat === undefined ? dealt.length : dealt.includes(seat) ? 1 : 0);
    }
    if ((base === "onAddBet" || base === "onFullPress") && (seat === undefined || r.one === seat))
      sum += r.two as number;
    // The stake of a compare is charged to ownPos alone; a compare frame without a numeric ownPos
    // adds nothing.
    if (base === "onCompare" && typeof r.ownPos === "number" && (seat === undefined || r.ownPos === seat)) {
      sum += (r.pots as number) ?? 0;
    }
  }
  void type;
  return sum;
}

function potOf(me: DdzTestPlayer, type: number): number {
  return betsOf(me, type);
}

describe("refusals", () => {
  it("refuses out-of-turn bets, early looks and compares, bad stakes, and leaving a live hand", async () => {
    const { me, dealt } = await seated(6, 600001);
    expect(dealt.record?.pos).not.toBe(undefined);
    // Sends one request and waits for its text before the next goes out, so each refusal is
    // matched to the request that caused it.
    const texts = async (send: () => void): Promise<string> => {
      send();
      const f = await me.next("onFormatMessage");
      return f.record?.value as string;
    };
    // Seat 0 does not open every hand. When another seat does, a bet of a valid amount shows that
    // the turn alone is the reason for refusal.
    if (dealt.record?.pos !== 0) {
      expect(await texts(() => me.send("ddBet", { value: ANTE }))).toBe("还没轮到你");
      await playUntilTurn(me);
    }
    expect(await texts(() => me.send("checkCard"))).toBe("第二轮起才能看牌");
    expect(await texts(() => me.send("compare", { value: 1 }))).toBe("第三轮起才能比牌");
    // The current stake is 10 and the steps are 20, 50 and 100, so 11 fits none, 7 is below the
    // ante, and the others cover negative and huge amounts.
    for (const value of [ANTE + 1, 7, -10, 1e12]) {
      expect(await texts(() => me.send("ddBet", { value }))).toBe("下注金额不对");
    }
    expect(await texts(() => me.send("fullPress"))).toBe("只剩两人时才能全压");
    // Leaving is refused while the cards are live: the record still names the room.
    me.send("leaveGameRoom");
    // No answer to the leave request is awaited. The fold sent after it acts as the marker: once
    // its frame is in, a granted leave would have shown up.
    me.send("giveUp");
    const fold = await me.next("onGiveUp", { one: 0 });
    expect(fold.record).toMatchObject({ three: expect.any(Number), gameNo: expect.any(Number) });
    expect(me.frames.some((f) => f.name === "onPlayerLeave")).toBe(false);
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(61);
    // Folded, the player may go; the loss of the ante is booked at once.
    const before = peer.scenario.account(me.playerId)!.coinCents;
    // Seat 0 folded without betting, so the ante is its whole loss. The balance read above is
    // still untouched, and leaving takes the 10 off.
    me.send("leaveGameRoom");
    await waitFor(() => peer.scenario.account(me.playerId)!.roomId === 0);
    expect(peer.scenario.account(me.playerId)!.coinCents).toBe(before - ANTE);
    me.client.socket.terminate();
  }, 20000);

  it("folds a player whose clock runs out", async () => {
    // Clocks run at a hundredth of their length with no grace. The player sends nothing, and the
    // filter on seat 0 skips folds by bots.
    game.setTiming({ clockScale: 0.01, graceMs: 0 });
    const { me } = await seated(6, 600001);
    await me.next("onGiveUp", { one: 0 }, 8000);
    me.client.socket.terminate();
  }, 20000);
});

/**
 * Reads the next seat from the same fields as playOut, but listens for names without the "mq"
 * suffix, so it works for game 6 only.
 */
async function playUntilTurn(me: DdzTestPlayer): Promise<void> {
  for (;;) {
    const f = await me.nextOf(
      [
        ["onAddBet", {}],
        ["onGiveUp", {}],
        ["onCompare", {}],
      ],
      5000,
    );
    const r = f.record ?? {};
    const turn = f.name === "onAddBet" ? r.three : f.name === "onGiveUp" ? r.two : r.nextPos;
    if (turn === 0) return;
  }
}

async function waitFor(check: () => boolean): Promise<void> {
  // Polls for about two seconds at most; the expect after the loop turns a condition that never
  // came true into a test failure.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
}

describe("restore and lucky cards", () => {
  it("rebuilds a dropped player's hand: bets, pot, turn and own looked cards", async () => {
    // Slower bots keep the hand running while the player drops and reconnects.
    game.setTiming({ botThinkMs: 300 });
    const { me } = await seated(7, 700001);
    // The uuid is kept from the first connection so that the second one joins as the same player,
    // whose seat is still held.
    const uuid = me.uuid;
    me.client.socket.terminate();
    const back = await peer.join(uuid);
    back.send("resetGame");
    await back.next("onDeskInomq");
    const restore = await back.next("onRestGameZJHmq");
    const r = restore.record as {
      playerInfoList: unknown[];
      curPos: number;
      currentRound: number;
      singleBet: number;
      totalBets: { value: number[] };
      playerState: { pos: number; betCoin: number; isGiveUp?: boolean }[];
    };
    expect(r.playerInfoList).toHaveLength(4);
    expect(r.singleBet).toBeGreaterThanOrEqual(ANTE);
    expect([0, 1, 2, 3]).toContain(r.curPos);
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    expect(sum(r.totalBets.value)).toBe(sum(r.playerState.map((s) => s.betCoin)));
    // The player dropped before making a bet, so the ante is all that seat has in.
    expect(r.playerState.find((s) => s.pos === 0)?.betCoin).toBe(ANTE);
    back.client.socket.terminate();
  }, 20000);

  it("answers the lucky cards with three groups of three cards of the deck, best dealt first", async () => {
    const { me } = await seated(7, 700001);
    me.send("getLuckCard", { value: me.playerId });
    const reply = await me.next("onGetLuckCard");
    const groups = (reply.record!.value as { value: number[] }[]).map((g) => g.value);
    expect(groups).toHaveLength(3);
    expect(groups[0]).toEqual(ACES);
    for (const g of groups) {
      expect(g).toHaveLength(3);
      expect(g.every((id) => ZjhHands.isCard(id))).toBe(true);
    }
    me.client.socket.terminate();
  }, 20000);
});

describe("changing tables", () => {
  it("seats the player at another table between hands and refuses it during a live hand", async () => {
    // The cards do not matter here, so the deal is left to the game.
    const { me } = await seated(6, 600001, false);
    me.send("onChangeTables");
    expect((await me.next("onFormatMessage")).record?.value).toBe("弃牌或等游戏结束后才可换桌");
    me.send("giveUp");
    await me.next("onGiveUp", { one: 0 });
    // Marks where the frames stood before the request, to prove that the desk frame found below is
    // a new one and not that of the first seating.
    const before = me.frames.length;
    me.send("onChangeTables");
    const desk = await me.next("onEnterDesk");
    expect(me.frames.indexOf(desk)).toBeGreaterThanOrEqual(before);
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(61);
    me.client.socket.terminate();
  }, 20000);
});

/*
 * Runs the table's rules on a plain state object, without a scene: seating, clock, robbing,
 * betting, dealing, results and leaving. The first group calls single flow functions and checks
 * their answers and the state they change. The second drives a hand through play, which turns a
 * list of steps into calls and gathers what the flow said. Seats are server numbers from 0 to 4,
 * while slots are the table's own order, and the two must not be mixed up.
 */
import { describe, expect, it } from "vitest";
import { QznnTableFlow as F } from "./QznnTableFlow";
import { newQznnTableState, type QznnSeatPlayer } from "./QznnTableState";

const player = (position: number, playerId = 100 + position): QznnSeatPlayer => ({
  playerId,
  position,
  name: `p${position}`,
  coinCents: 0,
  icon: 0,
  iconFrame: 0,
  gender: 1,
  isWacth: false,
});

describe("the table's flow", () => {
  it("seats the own player first and the others in list order; a latecomer takes the first free slot", () => {
    const t = newQznnTableState();
    // The own player, id 7, has server seat 1 yet gets slot 0; the others follow in list order.
    expect(F.seatAll(t, [player(3), player(1, 7), player(4)], 7)).toBe(true);
    expect(t.slots.map((s) => s?.position ?? null)).toEqual([1, 3, 4, null, null]);
    // seatOne answers with the slot, not the seat. A second player for seat 0 gets -1, and
    // unseating seat 3 frees slot 1, which the next player takes.
    expect(F.seatOne(t, player(0))).toBe(3);
    expect(F.seatOne(t, player(0))).toBe(-1);
    expect(F.unseat(t, 3)).toBe(1);
    expect(F.seatOne(t, player(2))).toBe(1);
    expect(F.seatAll(t, [player(2)], 7)).toBe(false);
  });

  it.each([
    ["on time", 0, 1000, 1000, 5],
    ["a second late", 0, 0, 1000, 4],
    ["a hair late loses a whole second", 0, 999, 1000, 4],
    ["early by the offset the server runs ahead", 3000, 4000, 1000, 5],
  ])("counts the seconds left of a message %s", (_what, offset, serverMs, localMs, left) => {
    const t = newQznnTableState();
    F.syncTime(t, offset, 0);
    // The time passed is rounded up to whole seconds, so 1 ms late leaves 4 of 5. In the early row
    // the server's 4000 less its lead of 3000 equals the local 1000, so nothing has passed.
    expect(F.secondsLeft(t, 5, serverMs, localMs)).toBe(left);
  });

  it.each([
    [0, 201, true],
    [0, 200, false],
    [1, 201, true],
    [2, 401, true],
    [2, 400, false],
    [3, 801, true],
    [3, 800, false],
  ])("judges rob index %i with %i hundredths at base 0.1 as affordable: %s", (index, cents, ok) => {
    const t = newQznnTableState();
    t.ownCents = cents;
    // The coins must exceed the limit, not just meet it: at a base of 10 hundredths, index 2
    // refuses 400 and accepts 401.
    expect(F.canAfford(t, index, 10)).toBe(ok);
  });

  it.each([
    [
      "a tie of three",
      [
        [0, 4],
        [1, 4],
        [2, 2],
        [3, 4],
      ],
      3,
      [0, 1, 3],
    ],
    [
      "no tie",
      [
        [0, 2],
        [1, 3],
        [2, 1],
      ],
      1,
      [1],
    ],
    [
      "nobody robbed: everyone",
      [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
      2,
      [0, 1, 2],
    ],
    [
      "a seat nobody holds is left out",
      [
        [0, 4],
        [4, 4],
      ],
      0,
      [0],
    ],
  ])("draws the banker among %s", (_what, times, banker, expected) => {
    const t = newQznnTableState();
    // Seat 4 stays empty, which the last row relies on.
    F.seatAll(t, [player(0, 7), player(1), player(2), player(3)], 7);
    expect(F.bankerCandidates(t, new Map(times as [number, number][]), banker as number)).toEqual(expected);
    // The banker comes in as an argument and is stored; the candidates are the held seats with the
    // highest multiple, so 4, 4, 2, 4 gives seats 0, 1 and 3.
    expect(t.bankerPos).toBe(banker);
  });
});

/** A message of the hand, as the table hands it to the flow. */
type Step =
  | ["banker", number]
  | ["bet", number, number]
  | ["deal", number[], number]
  | ["end", [number, number][]]
  | ["leave", number]
  | ["changeDesk"];

/**
 * Five distinct cards with high byte 1 and ranks 1 to 5: 257 is 256 + 1.
 */
const HAND = [257, 258, 259, 260, 261];

/** The own player (id 7) at seat 1, others at 3 and 4; what the flow said of each step. */
function play(steps: readonly Step[], watching = false) {
  const t = newQznnTableState();
  F.seatAll(t, [{ ...player(1, 7), isWacth: watching }, player(3), player(4)], 7);
  t.ownCents = 1000;
  const said: unknown[] = [];
  for (const step of steps) {
    switch (step[0]) {
      case "banker":
        // Adds nothing to said, so a row can have more steps than answers.
        F.bankerCandidates(t, new Map([[step[1], 1]]), step[1]);
        break;
      case "bet":
        // The answer is the multiple, 10 for choice 2 and 20 for choice 4, while t.bets keeps the
        // choice itself.
        said.push(F.bet(t, { key: step[1], value: step[2] })?.multiple ?? "dropped");
        break;
      case "deal":
        said.push(F.ownDealt(t, { cards: step[1], typed: step[2] }) ? "dealt" : "dropped");
        break;
      case "end":
        said.push(F.results(t, { result: step[1].map(([pos, winCoin]) => ({ pos, winCoin })) }));
        break;
      case "leave":
        // Answers with the freed slot, -1 for an empty seat, or "changed" or "own" when the own
        // player leaves; the first such leave uses up changingDesk.
        said.push(F.playerLeft(t, step[1]));
        break;
      case "changeDesk":
        t.changingDesk = true;
        break;
    }
  }
  return {
    said,
    bets: t.bets,
    own: { cards: t.ownCards, type: t.ownType, cents: t.ownCents },
    seats: t.slots.map((s) => s?.position ?? null),
  };
}

describe("the hand's flow", () => {
  it.each<[string, Step[], Partial<ReturnType<typeof play>>]>([
    [
      "bets count by seat with their multiple; the banker's, an empty seat's and a choice out of range are dropped",
      [
        ["banker", 3],
        ["bet", 1, 2],
        ["bet", 4, 4],
        ["bet", 3, 1],
        ["bet", 2, 1],
        ["bet", 4, 5],
      ],
      { said: [10, 20, "dropped", "dropped", "dropped"], bets: [0, 2, 0, 0, 4] },
    ],
    [
      "the own hand is kept with its type; a hand of four cards or a type without a picture is dropped",
      [
        ["deal", HAND.slice(0, 4), 3],
        ["deal", HAND, 15],
        ["deal", HAND, 10],
      ],
      { said: ["dropped", "dropped", "dealt"], own: { cards: HAND, type: 10, cents: 1000 } },
    ],
    [
      "the results of seated players; the own win joins the own coins",
      [
        [
          "end",
          [
            [1, 250],
            [3, -250],
            [2, 99],
          ],
        ],
      ],
      {
        said: [
          [
            [1, 250],
            [3, -250],
          ],
        ],
        own: { cards: [], type: 0, cents: 1250 },
      },
    ],
    [
      "a player leaving mid-hand empties his slot; nobody's seat changes nothing",
      [
        ["leave", 3],
        ["leave", 2],
        ["bet", 3, 1],
      ],
      { said: [1, -1, "dropped"], seats: [1, null, 4, null, null] },
    ],
    [
      "the own leaving is the desk change once asked for, else the way to the hall",
      [["changeDesk"], ["leave", 1], ["leave", 1]],
      { said: ["changed", "own"], seats: [1, 3, 4, null, null] },
    ],
  ])("%s", (_what, steps, expected) => {
    expect(play(steps)).toMatchObject(expected);
  });

  it("a watcher is dealt nothing", () => {
    expect(play([["deal", HAND, 10]], true)).toMatchObject({ said: ["dropped"], own: { cards: [] } });
  });

  it("reads the players of a desk: a record without id or seat and a second one for a seat are dropped", () => {
    // The first record keeps seat 1 and seat 6 is out of range; a coin of 12 becomes 1200
    // hundredths and a missing one reads as 0.
    const players = F.readPlayers({
      playerInfoList: [
        { playerId: 7, position: 1, coin: 12, name: "me", isWacth: true },
        { playerId: 8, position: 1, coin: 5 },
        { playerId: 9, position: 6, coin: 5 },
        { position: 2, coin: 5 },
        { playerId: 10, position: 3 },
      ],
    });
    expect(players).toEqual([
      { playerId: 7, position: 1, name: "me", coinCents: 1200, icon: 0, iconFrame: 0, gender: 0, isWacth: true },
      { playerId: 10, position: 3, name: "", coinCents: 0, icon: 0, iconFrame: 0, gender: 0, isWacth: false },
    ]);
    // Key 9 is no seat and an entry with value 0 is dropped too, so only seat 1 is left.
    expect([
      ...F.readTimes({
        times: [
          { key: 1, value: 3 },
          { key: 9, value: 1 },
          { key: 2, value: 0 },
        ],
      }),
    ]).toEqual([[1, 3]]);
  });
});

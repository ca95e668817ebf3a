/*
 * Replays short scripts of server messages and own actions on a plain table state and compares the
 * outcome, with no engine or view involved. A state is seated first, because the flow turns
 * messages away while the own position is unknown; `run` then feeds it the steps in order, and
 * `facts` flattens what is left for comparison. The runner also plays the view's part: when a step
 * hands back an own play, it passes that play on so the bomb count follows. The later blocks call
 * the flow directly for player records, restores, the own rate and the right to leave.
 */
import Long from "long";
import { describe, expect, it } from "vitest";
import { DdzState } from "./DdzState";
import type { DdzPlayerRecord } from "./DdzTableController";
import { DdzTableFlow as F } from "./DdzTableFlow";
import { createDdzTableState, type DdzTableState } from "./DdzTableState";

/** A message or an own action, as the table view hands it to the flow. */
type Step =
  | ["bid", number, number]
  | ["lordCards", number, number[]]
  | ["bidTurn" | "doubleTurn", number]
  | ["double", number, number]
  | ["turn", number]
  | ["ownPlay", number[]]
  | ["discard", number, number[]]
  | ["bomb", boolean]
  | ["pass", number]
  | ["settled"]
  | ["reset"];

/**
 * The ownership callbacks accept this id alone; the other seats get 9000 plus their position, so
 * 9001 to 9003 cannot be mistaken for it.
 */
const OWN_ID = 7001;

/** A table seated with the own player at `self` and everybody else around it. */
function seated(self: number): DdzTableState {
  // A new state has position -1, so `seatPlayers` looks the own seat up through the callback. No
  // bids, doubles or phase are passed, which leaves all three seats at "not said".
  const s = createDdzTableState();
  const players = [1, 2, 3].map((position) => ({ position, playerId: position === self ? OWN_ID : 9000 + position }));
  F.seatPlayers(s, players, (id) => id === OWN_ID);
  return s;
}

/**
 * Changes the given state in place and returns the same object, so a caller may chain the result
 * or ignore it and go on with its own reference.
 */
function run(s: DdzTableState, steps: readonly Step[]): DdzTableState {
  for (const step of steps) {
    switch (step[0]) {
      case "bid":
        F.bid(s, { key: step[1], value: step[2] });
        break;
      case "lordCards":
        F.lordCards(s, { pos: step[1], cardList: step[2] });
        break;
      case "bidTurn":
        // The status changes only if the position is the own one; for another seat this step
        // leaves the state as it was.
        F.decisionTurn(s, step[1], "lord");
        break;
      case "doubleTurn":
        F.decisionTurn(s, step[1], "double");
        break;
      case "double":
        F.double(s, { key: step[1], value: step[2] });
        break;
      case "turn": {
        // `playTurn` merely detaches the pending play and returns it. Its bomb is subtracted in
        // `putBack`, so without the second call a refused bomb would stay in the count.
        const back = F.playTurn(s, { key: step[1] })?.putBack;
        if (back) F.putBack(s, back);
        break;
      }
      case "ownPlay":
        // For an own bomb this step has to come before the "bomb" step, which marks the pending
        // play and finds none otherwise.
        F.ownPlay(s, step[1]);
        break;
      case "discard": {
        // Something comes back here only when the own seat is announced with cards other than the
        // pending ones; a matching echo just confirms the play.
        const back = F.discard(s, { pos: step[1], cardList: step[2] })?.putBack;
        if (back) F.putBack(s, back);
        break;
      }
      case "bomb":
        F.bomb(s, step[1]);
        break;
      case "pass": {
        // A pass carries its seat under `value`, where bids, doubles and turns use `key` and
        // discards use `pos`.
        const back = F.pass(s, { value: step[1] })?.putBack;
        if (back) F.putBack(s, back);
        break;
      }
      case "settled":
        F.settled(s);
        break;
      case "reset":
        F.resetHand(s);
        break;
    }
  }
  return s;
}

/**
 * Index 0 of the per-seat lists is unused, so `slice(1)` makes the expected arrays read as
 * positions 1, 2, 3.
 */
const facts = (s: DdzTableState) => ({
  lord: s.lordPosition,
  turn: s.turn,
  status: s.status,
  bombs: s.bombs,
  bids: s.bids.slice(1),
  doubles: s.doubles.slice(1),
  pending: s.pending,
});

describe("Dou Di Zhu table flow", () => {
  // A row holds a title, the own position, the steps and the facts that matter to it. In the first
  // row the third bid completes the round: the top of 1, 0 and 2 is 2, which position 3 holds, so
  // 3 becomes lord. In the refused bomb row the count goes to 1 with the "bomb" step and back to 0
  // when turn 1 returns the marked play.
  it.each<[string, number, Step[], Partial<ReturnType<typeof facts>>]>([
    [
      "1, 0, 2 make the third bidder lord",
      1,
      [
        ["bid", 1, 1],
        ["bid", 2, 0],
        ["bid", 3, 2],
      ],
      { lord: 3, bids: [1, 0, 2] },
    ],
    [
      "three passes make nobody lord and clear the bids",
      2,
      [
        ["bid", 2, 0],
        ["bid", 3, 0],
        ["bid", 1, 0],
      ],
      { lord: -1, bids: [null, null, null] },
    ],
    ["a bid of 3 ends the bidding at once", 1, [["bid", 2, 3]], { lord: 2, bids: [null, 3, null] }],
    [
      "a bid out of range or from no seat changes nothing",
      1,
      [
        ["bid", 2, 4],
        ["bid", 0, 1],
        ["bid", 4, 3],
        ["bid", 2, -1],
      ],
      { lord: -1, bids: [null, null, null] },
    ],
    [
      "the own bid answers the own bid turn",
      3,
      [
        ["bidTurn", 3],
        ["bid", 3, 1],
      ],
      { status: "", bids: [null, null, 1] },
    ],
    [
      "another seat's bid leaves the own decision open",
      3,
      [
        ["bidTurn", 3],
        ["bid", 1, 1],
      ],
      { status: "lord" },
    ],
    [
      "the bottom cards name the lord even without a deciding bid",
      1,
      [
        ["bid", 1, 2],
        ["lordCards", 2, [3, 4, 5]],
      ],
      { lord: 2 },
    ],
    [
      "a double and its refusal are kept per seat; other numbers are dropped",
      1,
      [
        ["doubleTurn", 1],
        ["double", 1, 2],
        ["double", 2, 1],
        ["double", 3, 3],
      ],
      { status: "", doubles: [2, 1, null] },
    ],
    [
      "the own play stays pending until its echo",
      1,
      [
        ["turn", 1],
        ["ownPlay", [259, 515]],
      ],
      { status: "", pending: { ids: [259, 515], bomb: false } },
    ],
    [
      "an echo of the same cards in another order confirms the play",
      1,
      [
        ["ownPlay", [259, 515]],
        ["discard", 1, [515, 259]],
      ],
      { pending: null, bombs: 0 },
    ],
    [
      "a refused bomb is taken back when the turn comes back",
      1,
      [
        ["ownPlay", [259, 515, 771, 1027]],
        ["bomb", true],
        ["turn", 1],
      ],
      { pending: null, bombs: 0, turn: 1, status: "play" },
    ],
    [
      "an own pass after a shown bomb takes the bomb back",
      2,
      [
        ["ownPlay", [260, 516, 772, 1028]],
        ["bomb", true],
        ["pass", 2],
      ],
      { bombs: 0, pending: null },
    ],
    [
      "other seats' bombs count and stay",
      2,
      [
        ["bomb", false],
        ["discard", 3, [1296, 1297]],
        ["bomb", false],
      ],
      { bombs: 2 },
    ],
    [
      "the settlement ends the turn and the pending play",
      1,
      [["turn", 1], ["ownPlay", [259]], ["settled"]],
      { turn: -1, status: "", pending: null },
    ],
    [
      "a drawn hand clears the hand, not the seats",
      1,
      [["bid", 1, 2], ["double", 2, 2], ["bomb", false], ["turn", 3], ["reset"]],
      { lord: -1, turn: -1, bombs: 0, bids: [null, null, null], doubles: [null, null, null] },
    ],
  ])("%s", (_what, self, steps, expected) => {
    const s = run(seated(self), steps);
    // Facts a row doesn't name are not compared, but a named list must match in full, nulls
    // included.
    expect(facts(s)).toMatchObject(expected);
    // The own seat has to survive all the steps, "reset" too, since a drawn hand keeps the
    // seating.
    expect(s.selfPosition).toBe(self);
  });

  it("reads a seat's player record: long ids and coins as numbers, a bad position as -1, a missing name as empty", () => {
    // Decoded records carry long values and whatever the server put in; the reader takes them as they come.
    const raw: Record<string, unknown> = {
      playerId: Long.fromNumber(OWN_ID),
      position: "2",
      coin: Long.fromNumber(123456),
      vipLevel: 3,
    };
    // The cast lets through a position of the wrong type: the text "2" is not converted but read
    // as -1. The absent icon and gender fall back to 0.
    const p = F.player(raw as DdzPlayerRecord);
    expect(p).toMatchObject({
      playerId: OWN_ID,
      position: -1,
      coin: 123456,
      vipLevel: 3,
      icon: 0,
      gender: 0,
      name: "",
    });
  });

  it("reads a table only once the own seat is known", () => {
    const s = createDdzTableState();
    // A bid of 3 would name a lord at once, so null here proves that the guard on the own seat
    // comes before any change.
    expect([F.bid(s, { key: 1, value: 3 }), F.playTurn(s, { key: 1 }), F.pass(s, { value: 1 })]).toEqual([
      null,
      null,
      null,
    ]);
    // A list without the own player seats nobody and leaves the position at -1, so a later list
    // can still settle it.
    expect(F.seatPlayers(s, [{ position: 2, playerId: 1 }], (id) => id === OWN_ID)).toEqual([]);
    expect(s.selfPosition).toBe(-1);
  });

  it("seats a restore with its bids, and its doubles only from the doubling phase on", () => {
    const players = [
      { position: 1, playerId: 9001 },
      { position: 2, playerId: Long.fromNumber(OWN_ID) },
      { position: 3, playerId: 9003 },
    ];
    // Three ways to arrive: 2 is kept, -1 means not asked yet and becomes null, and a record
    // without a value reads as 0, which is a pass.
    const bids = [{ value: 2 }, { value: -1 }, {}];
    // Only doubles above 0 are stored, so the third seat ends as null and not as 0.
    const doubles = [{ value: 2 }, { value: 1 }, { value: 0 }];
    // The own id comes as a Long in this list, so the callback has to unwrap it before comparing.
    const own = (id: unknown) => (Long.isLong(id) ? id.toNumber() : id) === OWN_ID;
    // `ROB_LORD` is 4 and lies below `ADD_BONUS` at 6, so the same doubles are dropped in the
    // first round and stored in the second.
    for (const [phase, expected] of [
      [DdzState.ROB_LORD, [null, null, null]],
      [DdzState.ADD_BONUS, [2, 1, null]],
    ] as const) {
      const s = createDdzTableState();
      F.seatPlayers(s, players, own, bids, doubles, phase);
      expect([s.selfPosition, s.bids.slice(1), s.doubles.slice(1)]).toEqual([2, [2, null, 0], expected]);
    }
  });

  it.each([
    [
      "a farmer who doubled",
      1,
      [
        ["bid", 2, 3],
        ["double", 1, 2],
        ["bomb", false],
      ],
      false,
      12,
    ],
    [
      "the lord, whose own double is not counted",
      2,
      [
        ["bid", 2, 3],
        ["double", 2, 2],
      ],
      false,
      3,
    ],
    ["a farmer of a spring with no bid yet", 1, [], true, 2],
  ] as [string, number, Step[], boolean, number][])("the own rate of %s", (_what, self, steps, spring, rate) => {
    // The farmer's 12 is the bid of 3, times 2 for the bomb, times 2 for the own double. The lord
    // stays at 3 although a double is stored for that seat. With no bid and no double said, the
    // spring alone gives 2, as an unsaid double counts as 1.
    expect(F.ownRate(run(seated(self), steps), spring)).toBe(rate);
  });

  describe("restore", () => {
    // The own player sits at 3 here, so a state seated elsewhere beforehand shows whether the old
    // seat was dropped. The second `tuoguanState` entry has no value and must read as off; the "x"
    // among the bottom cards must vanish.
    const snap = {
      roomId: 5001,
      currentState: DdzState.DISCARD,
      playerList: { playerInfoList: [{ position: 3, playerId: OWN_ID }] },
      lordPos: 3,
      tuoguanState: [{ key: 1, value: 1 }, { key: 2 }],
      otherCardNum: [{ key: 1, value: 12 }],
      otherLastDiscard: [
        { key: 1, value: [0] },
        { key: 2, value: [1, 259, 515] },
      ],
      buttomCards: [1296, "x", 1297],
      currentPos: 3,
      currentRemainTime: 9,
    };

    it("reads every part of the snapshot once, dropping what is not a card", () => {
      const s = seated(1);
      // Gives the read an unanswered play to discard; on a fresh state the null checked at the end
      // would prove nothing.
      s.pending = { ids: [259], bomb: false };
      // In the last discards the ids 0 and 1 are markers, so [0] becomes an empty list and [1,
      // 259, 515] keeps its two cards.
      const r = F.readRestore(s, snap);
      expect(r).toMatchObject({
        roomId: 5001,
        phase: DdzState.DISCARD,
        lordPosition: 3,
        trusteeship: [
          { position: 1, on: true },
          { position: 2, on: false },
        ],
        cardCounts: [{ position: 1, count: 12 }],
        lastDiscards: [
          { position: 1, cards: [] },
          { position: 2, cards: [259, 515] },
        ],
        bottomCards: [1296, 1297],
        currentPosition: 3,
        remainingSeconds: 9,
      });
      expect([s.selfPosition, s.pending, s.phase]).toEqual([-1, null, DdzState.DISCARD]);
    });

    it.each([
      ["the own play turn", DdzState.DISCARD, 3, { turn: 3, status: "play" }],
      ["another seat's play turn", DdzState.DISCARD, 1, { turn: 1, status: "" }],
      ["the own double", DdzState.ADD_BONUS, 3, { turn: -1, status: "double" }],
      ["a turn nobody holds", DdzState.DISCARD, 0, { turn: -1, status: "" }],
    ])("stands at %s", (_what, phase, current, expected) => {
      const s = createDdzTableState();
      const r = F.readRestore(s, { ...snap, currentState: phase, currentPos: current });
      // Seating has to come between the read and `restoreTurn`: the read sets the own position to
      // -1, and the turn is compared with the position found here. In the other order the status
      // would stay empty even at the own turn.
      F.seatPlayers(s, r.players, (id) => id === OWN_ID, r.bids, r.doubles, r.phase);
      F.restoreLord(s, r);
      // A current position of 0 returns early and keeps the turn at -1. In the doubling phase the
      // status opens but the turn stays -1, because only `DISCARD` sets it.
      F.restoreTurn(s, r);
      expect({ lord: s.lordPosition, turn: s.turn, status: s.status }).toEqual({ lord: 3, ...expected });
    });

    it("reads a snapshot of the wrong shape as an empty table", () => {
      // Neither the text "7" nor null counts as a number, so phase and lord read as 0, and the
      // lists come out empty instead of throwing.
      const r = F.readRestore(createDdzTableState(), { playerList: "x", currentState: "7", lordPos: null });
      expect([r.players, r.phase, r.lordPosition, r.bottomCards, r.trusteeship]).toEqual([[], 0, 0, [], []]);
    });
  });
});

describe("leaving and the own turn", () => {
  it.each([
    ["before the first message", 0, true],
    ["waiting for players", DdzState.READY, true],
    ["while dealing", DdzState.DEAL_CARD, false],
    ["while bidding", DdzState.CALL_LORD, false],
    ["while playing", DdzState.DISCARD, false],
    ["once settled", DdzState.CALCULATE, true],
    ["after the hand", DdzState.END, true],
  ])("the player may leave %s: %s", (_what, phase, may) => {
    const s = seated(1);
    // Phases 0 and 1 are not above `READY`, so leaving is allowed; 2, 3 and 7 hold the player; 8
    // and 10 are above it but count as over.
    s.phase = phase;
    expect(F.mayLeave(s)).toBe(may);
  });

  it("the own play turn is open from its turn message until the own play", () => {
    const s = seated(2);
    run(s, [["turn", 2]]);
    expect(F.ownPlayTurn(s)).toBe(true);
    // The turn still stands at 2 after the own play; it is the emptied status that closes it, so a
    // second play cannot follow before the server answers.
    run(s, [["ownPlay", [259]]]);
    expect(F.ownPlayTurn(s)).toBe(false);
    // Another seat's turn moves `turn` and doesn't reopen the status, so now both conditions fail.
    run(s, [["turn", 3]]);
    expect(F.ownPlayTurn(s)).toBe(false);
  });
});

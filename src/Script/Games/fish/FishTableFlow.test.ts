/*
 * Exercises the seat and table rules without any drawing. For the seat, run plays a list of steps
 * on a local seat, calling the flow in the order a seat needs, and notes in said what the player
 * would notice; facts then flattens the result for comparison. The table tests call the flow
 * directly on fresh states, for the idle clock, the switches and the reading of server records.
 */
import Long from "long";
import { describe, expect, it } from "vitest";
import type { FishPlayerRecord } from "./FishBatteryItem";
import { FishTableFlow as F } from "./FishTableFlow";
import { createFishSeatState, createFishTableState, type FishSeatState } from "./FishTableState";

/**
 * Cap on an own seat's bullets in flight; a shot is held while this many are out.
 */
const MAX_BULLETS = 3;
/**
 * Seconds that must be exceeded between two shots, so 0.1 is too soon and 0.3 is enough.
 */
const INTERVAL = 0.2;

/** What a seat does, as the seat hands it to the flow. */
type Step =
  | ["seat", Partial<FishPlayerRecord>, number | null]
  | ["add" | "sub"]
  /** The multiple the server confirmed. */
  | ["multiple", number]
  /** An own shot after that many seconds, if the seat may fire. */
  | ["shoot", number]
  | ["gone"]
  | ["hit", number]
  | ["leave"];

interface Seat {
  s: FishSeatState;
  record: FishPlayerRecord | null;
  /**
   * Events in order: multiples asked for, shots fired or held, and changes of the broke state.
   */
  said: string[];
}

/** Runs the steps on the local seat, a finger held on the sea. */
function run(steps: readonly Step[]): Seat {
  const seat: Seat = { s: createFishSeatState(), record: null, said: [] };
  const { s } = seat;
  const gold = (coins: number) => {
    // The last argument marks the seat as the player's own; without it the flow would not suggest
    // a step down.
    const g = F.gold(s, seat.record, coins, true);
    if (g.brokeChanged) seat.said.push(s.broke ? "broke" : "paid up");
    // The step down is only noted: the multiple stays until a "multiple" step confirms it.
    if (g.stepDown) seat.said.push(`step down to ${F.nextMultiple(s, -1)}`);
  };
  for (const step of steps) {
    switch (step[0]) {
      case "seat": {
        seat.record = { is_local: true, playerId: 5, position: 1, coin: 0, bulletMutli: 0, ...step[1] };
        // seatTaken runs first, as it sets the step and returns the multiple to store. The coins
        // follow, because whether the seat is broke is judged against that multiple.
        F.setMultiple(s, seat.record, F.seatTaken(s, seat.record, step[2]));
        gold(F.coins(seat.record));
        // Stands for the held finger; without it canAutoSend would refuse the shots, as these
        // steps turn on neither auto fire nor a lock.
        s.moveFire = true;
        break;
      }
      case "add":
        seat.said.push(`ask ${F.nextMultiple(s, 1)}`);
        break;
      case "sub":
        seat.said.push(`ask ${F.nextMultiple(s, -1)}`);
        break;
      case "multiple":
        F.setMultiple(s, seat.record, step[1]);
        // The coins are unchanged but their meaning is not: a new multiple can make the seat broke
        // or able to pay again.
        gold(F.coins(seat.record));
        break;
      case "shoot":
        s.sinceShot += step[1];
        // fire restarts the clock when it succeeds, so it is asked last; a shot refused for lack
        // of coins or for the bullet cap leaves the waiting time untouched.
        if (F.canAutoSend(s, seat.record, false, true, MAX_BULLETS) && F.fire(s, INTERVAL)) {
          gold(F.coins(seat.record) - s.multiple);
          F.bulletOut(s);
          seat.said.push("shot");
        } else seat.said.push("held");
        break;
      case "gone":
        F.bulletGone(s);
        break;
      case "hit":
        gold(F.coins(seat.record) + step[1]);
        break;
      case "leave":
        // Without a record the seat counts as having 0 coins, and facts reports its coin as null.
        seat.record = null;
        F.seatLeft(s);
        break;
    }
  }
  return seat;
}

const facts = ({ s, record, said }: Seat) => ({
  said,
  multiple: s.multiple,
  step: s.baseMultiple,
  coin: record?.coin ?? null,
  broke: s.broke,
  bullets: s.bullets,
});

describe("fish seat flow", () => {
  // In the shot case, 5000 coins less four shots at 100 leave 4600. The second shot waits, since
  // only 0.1 s has passed; the fifth meets three bullets in flight and is held until one is gone.
  // In the step-down case, 600 coins less a shot at 500 leave 100: too little for 500 but enough
  // for the step of 100, so 400 is suggested.
  it.each<[string, Step[], Partial<ReturnType<typeof facts>>]>([
    [
      "the room's step beats the record's multiple as the step; the record's multiple is kept",
      [["seat", { bulletMutli: 300, coin: 5000 }, 100]],
      { multiple: 300, step: 100, broke: false },
    ],
    [
      "without a room step the record's multiple is the step",
      [["seat", { bulletMutli: 200, coin: 5000 }, null]],
      { multiple: 200, step: 200 },
    ],
    [
      "the multiple wraps: up past ten steps to one, down below one to ten",
      [["seat", { bulletMutli: 1000, coin: 5000 }, 100], ["add"], ["multiple", 100], ["sub"], ["add"]],
      { said: ["ask 100", "ask 1000", "ask 200"], multiple: 100 },
    ],
    [
      "shots cost the multiple, wait the fire interval and stop at the bullet cap",
      [
        ["seat", { bulletMutli: 100, coin: 5000 }, 100],
        ["shoot", 0.3],
        ["shoot", 0.1],
        ["shoot", 0.3],
        ["shoot", 0.3],
        ["shoot", 0.3],
        ["gone"],
        ["shoot", 0.3],
      ],
      { said: ["shot", "held", "shot", "shot", "held", "shot"], coin: 4600, bullets: 3 },
    ],
    [
      "the own seat that cannot pay its multiple steps down while it can pay the step",
      [
        ["seat", { bulletMutli: 500, coin: 600 }, 100],
        ["shoot", 0.3],
      ],
      { said: ["broke", "step down to 400", "shot"], coin: 100, broke: true },
    ],
    [
      "a broke seat holds its fire until a hit pays it up",
      [
        ["seat", { bulletMutli: 100, coin: 50 }, 100],
        ["shoot", 0.3],
        ["hit", 250],
        ["shoot", 0.3],
      ],
      { said: ["broke", "held", "paid up", "shot"], coin: 200, broke: false },
    ],
    [
      "coins never go below 0 and stay whole",
      [
        ["seat", { bulletMutli: 100, coin: 100 }, 100],
        ["hit", -250.4],
      ],
      { coin: 0, broke: true },
    ],
    [
      "a seat left mid-fire forgets its bullets and its fire",
      [["seat", { bulletMutli: 100, coin: 5000 }, 100], ["shoot", 0.3], ["shoot", 0.3], ["leave"]],
      { bullets: 0, coin: null },
    ],
  ])("%s", (_what, steps, expected) => {
    // Compares only the facts a case lists; the others may have any value.
    expect(facts(run(steps))).toMatchObject(expected);
  });

  it("a seat left stops every kind of fire", () => {
    const { s } = run([["seat", { bulletMutli: 100, coin: 5000 }, 100]]);
    // run only sets the held finger, so the other two kinds of fire are switched on by hand to
    // show that leaving clears them.
    s.autoFire = true;
    s.lockOn = true;
    F.seatLeft(s);
    // Even with a lock and a connection passed in, the empty seat cannot fire: its 0 coins do not
    // cover the multiple of 100, which leaving does not reset.
    expect([s.autoFire, s.lockOn, s.moveFire, F.canAutoSend(s, null, true, true, MAX_BULLETS)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("fish table flow", () => {
  it("the idle clock warns once past 110 s, takes the exit once past 120 s, and a shot clears the warning", () => {
    const t = createFishTableState();
    const s = createFishSeatState();
    const at = (seconds: number) => {
      s.sinceShot = seconds;
      return F.idle(t, s);
    };
    // The limits must be exceeded, and a tip of null means no change. So 111 shows the warning and
    // 115 says nothing new; 121 takes the exit, and 125 does not take it again. Back at 0 the
    // warning is hidden.
    expect([at(100), at(111), at(115), at(121), at(125), at(0)]).toEqual([
      { tip: null, exit: false },
      { tip: true, exit: false },
      { tip: null, exit: false },
      { tip: null, exit: true },
      { tip: null, exit: false },
      { tip: false, exit: false },
    ]);
  });

  it("a resync after a drop turns auto fire off and keeps the lock", () => {
    const t = createFishTableState();
    F.toggleLock(t);
    F.toggleAuto(t);
    F.toggleButtons(t);
    F.resync(t);
    // One toggle leaves the buttons closed, so a new table starts with them open; the resync does
    // not touch them.
    expect(t).toMatchObject({ lockOn: true, autoOn: false, buttonsOpen: false });
  });

  it("reads the seats of a list: seats 1 to 4 only, numbers made plain, the own seat found", () => {
    // Player 77 has 64-bit values that must become plain numbers. Seat 5 is out of range and
    // dropped, the text "2" is accepted as seat 2, and the unreadable coin "lots" becomes 0.
    const list = [
      { playerId: Long.fromNumber(77), position: 3, coin: Long.fromNumber(12345), bulletMutli: 100 },
      { playerId: 8, position: 5 },
      { playerId: 9, position: "2", coin: "lots" },
      null,
      "x",
    ];
    const { own, records } = F.seatRecords(list, 77);
    expect(own).toBe(3);
    expect(records.map((r) => [r.playerId, r.position, r.coin, r.bulletMutli, r.qtzpSkin])).toEqual([
      [77, 3, 12345, 100, 0],
      [9, 2, 0, 0, 0],
    ]);
    // A list without the own player still gives its records; only the own seat is null.
    expect(F.seatRecords(list, 1).own).toBeNull();
    expect(F.seatRecords({ not: "a list" }, 77)).toEqual({ own: null, records: [] });
  });

  it.each<[string, unknown, { seat: number; fishId: number } | null]>([
    ["another seat's lock", { value: [2, 40] }, { seat: 2, fishId: 40 }],
    ["the own seat's echo", { value: [1, 40] }, null],
    ["no fish", { value: [2, 0] }, null],
    ["a broken record", { value: ["2", 40.5] }, null],
    ["nothing", null, null],
  ])("a lock record: %s", (_what, record, expected) => {
    // The own seat is 1 here, so a record for seat 1 is the echo of the player's own lock and is
    // ignored.
    expect(F.otherLock(record, 1)).toEqual(expected);
  });

  it.each<[unknown, number | null]>([
    [{ value: 300 }, 300],
    [{ value: 0 }, null],
    [{ value: -100 }, null],
    [{ value: 1.5 }, null],
    [{}, null],
  ])("a multiple change %j reads as %s", (record, expected) => {
    // Zero must not get through: with a multiple of 0, a seat without coins would count as able to
    // pay for a shot.
    expect(F.multiple(record)).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    [100, 100],
    [0, null],
    [-5, null],
    [undefined, null],
  ])("a reset's room step %s reads as %s", (raw, expected) => {
    // A null step makes seatTaken fall back to the multiple in the player's record.
    expect(F.roomStep(raw)).toBe(expected);
  });
});

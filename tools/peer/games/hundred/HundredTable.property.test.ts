/*
 * Plays random sequences of bets, waits, departures and banker requests on tables of three games
 * and checks two things throughout: no coin appears or vanishes, and each pushed frame can be
 * encoded. One seed drives both the deals and the bots, so a failing case can be replayed.
 * Problems are collected as texts and compared with an empty list, which makes a failure show what
 * went wrong and after which command.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import { PEER_CODEC } from "../../Peer";
import { SeededRandom } from "../ddz/SeededRandom";
import { BrnnRules } from "./BrnnRules";
import { HhdzRules } from "./HhdzRules";
import type { HundredRules } from "./HundredRules";
import { HundredTable } from "./HundredTable";
import { DEFAULT_HUNDRED_TIMING } from "./HundredTiming";
import { LhdRules } from "./LhdRules";

const HUMANS = [100001, 100002, 100003];

type Command =
  | { kind: "bet"; who: number; area: number; chip: number }
  | { kind: "restore" | "leave" | "people" | "bankerJoin" | "bankerCancel" | "bankerGiveUp"; who: number }
  | { kind: "wait"; ms: number };

/**
 * Half the commands are bets. Area 0 and chips 0, 4 and 12 are refused everywhere, and area 4
 * exists only on tables with four areas, so refusals are exercised along with accepted bets.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    arbitrary: fc.record({
      kind: fc.constant("bet" as const),
      who: fc.nat(2),
      area: fc.integer({ min: 0, max: 4 }),
      chip: fc.constantFrom(0, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12),
    }),
    weight: 4,
  },
  fc.record({ kind: fc.constantFrom("restore" as const, "leave" as const, "people" as const), who: fc.nat(2) }),
  fc.record({
    kind: fc.constantFrom("bankerJoin" as const, "bankerCancel" as const, "bankerGiveUp" as const),
    who: fc.nat(2),
  }),
  { arbitrary: fc.record({ kind: fc.constant("wait" as const), ms: fc.integer({ min: 0, max: 9000 }) }), weight: 2 },
);

function run<Deal>(rules: HundredRules<Deal>, seed: number, startCents: number[], commands: Command[]): string[] {
  const problems: string[] = [];
  const random = new SeededRandom(seed);
  const balances = new Map(HUMANS.map((id, i) => [id, startCents[i]!]));
  const table = new HundredTable(rules.gameType * 100000 + 1, rules, () => ({ ...DEFAULT_HUNDRED_TIMING }), {
    push: (_id, name, record) => {
      // A frame that doesn't fit its schema is noted here instead of thrown, so the run goes on.
      const encoded = PEER_CODEC.encodeMessage(name, record);
      if (!encoded.ok) problems.push(`${name}: ${encoded.reason}`);
    },
    balance: (id) => balances.get(id) ?? 0,
    pay: (id, cents) => balances.set(id, (balances.get(id) ?? 0) + cents),
    settled: () => {},
    left: () => {},
    nextDeal: () => rules.deal(random),
    random: () => random,
    note: () => {},
  });
  // Bots hold from 1000 to 100000 coins. At a banker threshold of 10000, only the richest starts
  // with the tenfold margin a bot needs to queue.
  for (let i = 0; i < 10; i++) {
    table.join({
      playerId: 900 + i,
      name: `b${i}`,
      coinCents: 100000 * (i + 1) ** 2,
      vipLevel: 0,
      icon: 0,
      iconFrame: 0,
      bot: true,
    });
  }
  for (const id of HUMANS)
    table.join({ playerId: id, name: `p${id}`, coinCents: 0, vipLevel: 0, icon: 0, iconFrame: 0, bot: false });
  // A stake leaves its owner's balance as soon as the bet is taken, so the held stakes must be
  // counted or the sum would dip until settlement.
  const total = () =>
    [...balances.values()].reduce((a, b) => a + b, 0) + table.botCents + table.bankCents + table.heldCents;
  // Taken once before the start; every later sum is compared with this one, not with the previous
  // command's.
  const expected = total();
  table.start();
  for (const c of commands) {
    // Fires whatever falls due in the meantime: bot bets, settlements and new windows.
    if (c.kind === "wait") vi.advanceTimersByTime(c.ms);
    else if (c.kind === "bet") table.bet(HUMANS[c.who]!, { key: c.area, value: c.chip });
    else if (c.kind === "restore") table.restore(HUMANS[c.who]!);
    else if (c.kind === "leave") table.leave(HUMANS[c.who]!);
    else if (c.kind === "bankerJoin") table.bankerJoin(HUMANS[c.who]!);
    else if (c.kind === "bankerCancel") table.bankerCancel(HUMANS[c.who]!);
    else if (c.kind === "bankerGiveUp") table.bankerGiveUp(HUMANS[c.who]!);
    else table.people(HUMANS[c.who]!);
    if (total() !== expected) problems.push(`coins ${total()} after ${JSON.stringify(c)}, ${expected} before`);
    // Holds even for losses larger than the stake, because settlement cuts them to what the player
    // has.
    for (const [id, cents] of balances) if (cents < 0) problems.push(`player ${id} below 0`);
  }
  // The fake clock is shared by all runs of one test, so a table left running would keep firing in
  // the next run.
  table.dispose();
  return problems;
}

describe.each([
  ["Dragon-Tiger", new LhdRules() as HundredRules<unknown>],
  ["Red-Black", new HhdzRules() as HundredRules<unknown>],
  ["Niu Niu at limit 10", new BrnnRules(10) as HundredRules<unknown>],
  ["Niu Niu at limit 4", new BrnnRules(4) as HundredRules<unknown>],
])("a %s table under arbitrary bets and waits", (_name, rules) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps the coins of players, bots and bank summing up and sends only well-formed frames", NO_TIME_OUT, () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.array(fc.integer({ min: 0, max: 3000000 }), { minLength: 3, maxLength: 3 }),
        fc.array(command, { maxLength: 80 }),
        (seed, start, commands) => {
          // Starting balances run from nothing to 30000 coins, so some players can't bet at all
          // and others can bank.
          expect(run(rules, seed, start, commands)).toEqual([]);
        },
      ),
      { numRuns: 120 },
    );
  });
});

/*
 * Runs random sequences of requests and waits against a real ZjhTable with two people and two
 * bots, under both rule sets. The stub host is the observer: it checks that each pushed frame
 * encodes, adds up the bets announced in the frames to ME, and books payments in a map from which
 * balances are read. After each command the pot must equal that sum, and at the end the gains and
 * losses of bots and people must cancel. Fake timers drive the countdown, bot moves and turn
 * clocks.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import { PEER_CODEC } from "../../Peer";
import { SeededRandom } from "../ddz/SeededRandom";
import type { TablePlayer } from "../table/TablePlayers";
import { ZjhHands } from "./ZjhHands";
import { ZjhTable } from "./ZjhTable";
import { ZJH_CLASSIC_RULES, ZJH_CURRENT_RULES } from "./ZjhTableRules";
import { ZJH_DEFAULT_TIMING } from "./ZjhTiming";

const ME = 100001;
const FRIEND = 100002;
const ANTE = 10;
const START = 5000;

const person = (playerId: number, bot: boolean): TablePlayer => ({
  playerId,
  name: `p${playerId}`,
  coinCents: bot ? 1000000 : START,
  vipLevel: 0,
  icon: 0,
  iconFrame: 0,
  gender: 1,
  bot,
});

type Command =
  | { kind: "bet"; who: number; value: number }
  | { kind: "compare"; who: number; target: number }
  | { kind: "look" | "fold" | "allIn" | "ready" | "leave" | "snapshot"; who: number }
  | { kind: "wait"; ms: number };

const who = fc.constantFrom(ME, FRIEND);
/**
 * Mixes plausible requests with ones the table must refuse: stakes of -1 and 0 lie below the ante,
 * 1e9 is beyond any stack here, and targets -1, 5 and 6 are no seats.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({ kind: fc.constant("bet" as const), who, value: fc.constantFrom(-1, 0, 10, 11, 20, 30, 50, 100, 1e9) }),
  fc.record({ kind: fc.constant("compare" as const), who, target: fc.integer({ min: -1, max: 6 }) }),
  fc.record({
    kind: fc.constantFrom(
      "look" as const,
      "fold" as const,
      "allIn" as const,
      "ready" as const,
      "leave" as const,
      "snapshot" as const,
    ),
    who,
  }),
  fc.record({ kind: fc.constant("wait" as const), ms: fc.integer({ min: 0, max: 20000 }) }),
);

describe.each([
  ["classic", ZJH_CLASSIC_RULES],
  ["current", ZJH_CURRENT_RULES],
])("a %s table under arbitrary requests and waits", (_name, rules) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends only well-formed frames, keeps the pot equal to the bets taken and conserves coins", NO_TIME_OUT, () => {
    fc.assert(
      fc.property(fc.integer(), fc.array(command, { maxLength: 50 }), (seed, commands) => {
        const random = new SeededRandom(seed);
        const problems: string[] = [];
        const paid = new Map<number, number>();
        let bets = 0;
        let settled = true;
        const v = rules.variant;
        let table: ZjhTable | null = null;
        table = new ZjhTable(
          {
            roomId: 600001,
            anteCents: ANTE,
            rules,
            timing: () => ({ ...ZJH_DEFAULT_TIMING, botThinkMs: 50, startMs: 100, resultPauseMs: 100 }),
          },
          {
            push: (playerId, name, record) => {
              if (!PEER_CODEC.encodeMessage(name, record)) problems.push(`unencodable ${name}`);
              // Bets are seen by every person at the table; count them once, from the first person's frames.
              if (playerId !== ME) return;
              const r = record ?? {};
              if (name === v.onDiscard) {
                // A new deal restarts the count with one ante per dealt seat: four seats at 10
                // give 40.
                bets = ANTE * (r.watchPos as { value: number[] }).value.length;
                settled = false;
              }
              if (name === v.onAddBet || name === v.onFullPress) bets += r.two as number;
              // Only an ordinary compare carries ownPos and a stake. The compare that ends an
              // all-in omits both, because its stakes were already counted from the onFullPress
              // frames.
              if (name === v.onCompare && typeof r.ownPos === "number") bets += r.pots as number;
              if (name === v.onCheckCard && r.pos !== table?.positionOf(ME) && r.cards) {
                problems.push("another seat's cards were shown on a look");
              }
              if (name === v.onZjhResult) settled = true;
            },
            pay: (playerId, cents) => paid.set(playerId, (paid.get(playerId) ?? 0) + cents),
            // Bets of a running hand are not deducted here, as the table subtracts them itself and
            // pays only the net result.
            balance: (playerId) => START + (paid.get(playerId) ?? 0),
            random: () => random.next(),
            deal: (seats) => ZjhHands.deal(random, seats),
            nextGameNo: () => 1,
            dealt: () => {},
            note: () => {},
          },
        );
        const t = table;
        t.sit(person(ME, false));
        t.sit(person(FRIEND, false));
        // The bots take positions 2 and 3. They sit down ready, but the countdown starts only once
        // a person is ready too.
        t.fillWithBots(4, (p) => person(900 + p, true));
        t.ready(ME);
        t.ready(FRIEND);
        for (const c of commands) {
          switch (c.kind) {
            case "bet":
              t.bet(c.who, c.value);
              break;
            case "compare":
              t.compare(c.who, c.target);
              break;
            case "look":
              t.look(c.who);
              break;
            case "fold":
              t.fold(c.who);
              break;
            case "allIn":
              t.allIn(c.who);
              break;
            case "ready":
              t.ready(c.who);
              break;
            case "leave":
              t.leave(c.who);
              break;
            case "snapshot": {
              const snap = t.snapshot(c.who);
              if (snap && !PEER_CODEC.encodeMessage(v.onRestGame, snap)) problems.push("unencodable restore");
              break;
            }
            case "wait":
              vi.advanceTimersByTime(c.ms);
          }
          // Once ME has left, no more frames reach the count, so the comparison is limited to
          // hands ME can still see. Between hands the pot is 0 while the count keeps its last
          // total.
          if (t.running && t.seats.some((s) => s.player.playerId === ME) && t.potCents !== bets) {
            problems.push(`pot ${t.potCents} but bets ${bets}`);
          }
        }
        // Whatever happened, a played-out hand moved no coin into or out of existence.
        vi.advanceTimersByTime(10 * 60 * 1000);
        t.dispose();
        expect(problems).toEqual([]);
        // If ME leaves during a hand, its result frame is never seen, settled stays false and the
        // sum is skipped.
        if (settled) {
          // Bots carry their own coins, so their change is measured from the 1000000 they start
          // with, while people's changes are in the paid map. If four seats put in only the 10
          // ante, the winner gains 30 and the others lose 10 each, which sums to 0.
          const bots = t.seats.filter((s) => s.player.bot).reduce((sum, s) => sum + s.player.coinCents - 1000000, 0);
          const people = [...paid.values()].reduce((a, b) => a + b, 0);
          expect(bots + people).toBe(0);
        }
      }),
      { numRuns: 150 },
    );
  });
});

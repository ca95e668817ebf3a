/*
 * Drives one table directly, with a fake host and fake time, through random sequences of requests
 * and waits by two humans beside bots. The host encodes each pushed message and keeps the
 * balances, and after each command the restore records are checked too. Faults gather in one list
 * that must be empty at the end of the run.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import { PEER_CODEC } from "../../Peer";
import { SeededRandom } from "../ddz/SeededRandom";
import { NiuHand } from "../niu/NiuHand";
import type { TablePlayer } from "../table/TablePlayers";
import { QznnTable } from "./QznnTable";
import { DEFAULT_QZNN_TIMING } from "./QznnTiming";

const ME = 100001;
/**
 * Starts away from the table with 0 to 3000 hundredths, so his robs and losses can meet the limit
 * of his coins.
 */
const OTHER = 100002;

const player = (playerId: number, bot: boolean, coinCents: number): TablePlayer => ({
  playerId,
  name: `p${playerId}`,
  coinCents,
  vipLevel: 0,
  icon: 0,
  iconFrame: 0,
  gender: 1,
  bot,
});

type Command =
  | { kind: "rob" | "bet"; who: number; value: number }
  | { kind: "finish" | "leave" | "ready" | "sit"; who: number }
  | { kind: "wait"; ms: number };

/**
 * Only the humans send requests; the bots act through the table's own timers.
 */
const who = fc.constantFrom(ME, OTHER);
// Waits weigh most, so that most runs play several hands to their settlement.
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({ kind: fc.constantFrom("rob" as const, "bet" as const), who, value: fc.integer({ min: -1, max: 6 }) }),
  fc.record({ kind: fc.constantFrom("finish" as const, "leave" as const, "ready" as const, "sit" as const), who }),
  { arbitrary: fc.record({ kind: fc.constant("wait" as const), ms: fc.integer({ min: 0, max: 12000 }) }), weight: 4 },
);

describe("a table under arbitrary requests and waits", () => {
  // Table clocks and Date.now both follow the fake time, so hands lasting many seconds pass at
  // once and a failing sequence can be replayed exactly.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it(
    "sends only well-formed frames, deals no card twice and settles without losing or making a coin",
    NO_TIME_OUT,
    () => {
      fc.assert(
        fc.property(
          fc.integer(),
          fc.integer({ min: 0, max: 3000 }),
          fc.array(command, { maxLength: 60 }),
          (seed, poorCents, commands) => {
            // The table's choices and the deals draw from the same seeded sequence, so a run is
            // fixed by its seed, coins and commands.
            const random = new SeededRandom(seed);
            const problems: string[] = [];
            const balances = new Map([
              [ME, 100000],
              [OTHER, poorCents],
            ]);
            const table = new QznnTable(
              {
                roomId: 1000001,
                baseCents: 10,
                vieMultiple: [0, 1, 2, 4],
                betMultiple: [5, 10, 15, 20],
                timing: () => ({ ...DEFAULT_QZNN_TIMING, botWaitMs: 0 }),
                random: () => random,
                botChoices: () => ({}),
              },
              {
                push: (_id, name, record) => {
                  // Encoding with the peer's codec finds a record that does not fit its message,
                  // though no socket is involved.
                  const encoded = PEER_CODEC.encodeMessage(name, record);
                  if (!encoded.ok) problems.push(encoded.reason);
                  if (name === "onGameEnd") {
                    // The result lists bots as well as humans, so a correct hand sums to 0 even
                    // though only humans are paid through the host.
                    const sum = ((record?.result ?? []) as { winCoin: number }[]).reduce((s, r) => s + r.winCoin, 0);
                    if (sum !== 0) problems.push(`settled ${sum}`);
                  }
                },
                pay: (id, cents) => {
                  const balance = (balances.get(id) ?? 0) + cents;
                  // The table must cap a loss by the balance it reads just before settling, so a
                  // payment never takes an account below zero.
                  if (balance < 0) problems.push(`balance ${balance}`);
                  balances.set(id, balance);
                  return balance;
                },
                balance: (id) => balances.get(id) ?? 0,
                nextDeal: (count) => {
                  // One deck is shuffled per deal and cut in fives: the second hand is cards 5 to
                  // 9, so hands cannot overlap.
                  const deck = random.shuffle(NiuHand.deck());
                  return Array.from({ length: count }, (_, i) => deck.slice(i * 5, i * 5 + 5));
                },
                left: () => {},
                note: () => {},
              },
            );
            table.sit(player(ME, false, 100000));
            let bot = 900001;
            // Two bots join the first player, which leaves two of the five seats free for the
            // other human to come and go.
            table.fillWithBots(3, () => player(bot++, true, 5000000));
            for (const c of commands) {
              if (c.kind === "rob") table.rob(c.who, c.value);
              else if (c.kind === "bet") table.bet(c.who, c.value);
              else if (c.kind === "finish") table.finish(c.who);
              else if (c.kind === "leave") table.leave(c.who);
              else if (c.kind === "ready") table.ready(c.who);
              else if (c.kind === "sit") table.sit(player(c.who, false, balances.get(c.who)!));
              else if (c.kind === "wait") vi.advanceTimersByTime(c.ms);
              for (const id of [ME, OTHER]) {
                const snap = table.snapshot(id);
                // A human who is not seated has no restore record.
                if (!snap) continue;
                const encoded = PEER_CODEC.encodeMessage("onNNDeskInfo", snap);
                if (!encoded.ok) problems.push(encoded.reason);
                // Hands still hidden from this player are empty lists, so the check covers just
                // the cards he may see.
                const cards = (snap.playerDeskInfo as { cards: number[] }[]).flatMap((d) => d.cards);
                if (new Set(cards).size !== cards.length) problems.push("a card twice");
              }
            }
            // Stops the pending clock and bot timers, which would otherwise fire during the next
            // run's waits.
            table.dispose();
            expect(problems).toEqual([]);
          },
        ),
        { numRuns: 150 },
      );
    },
  );
});

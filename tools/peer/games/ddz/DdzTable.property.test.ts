/*
 * Drives one human and two bots through random requests and waits, and checks the table after each
 * step. Every record pushed, and every snapshot taken, must pass the peer's codec, and the cards
 * seen in the snapshot must still add up to one deck. Problems are gathered in a list during the
 * run and asserted empty at its end. The clock is faked, so bots and timeouts act only when a wait
 * command moves it.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import { PEER_CODEC } from "../../Peer";
import type { TablePlayer } from "../table/TablePlayers";
import { DdzDeal } from "./DdzDeal";
import { DdzRules } from "./DdzRules";
import { DdzTable } from "./DdzTable";
import { DEFAULT_TIMING } from "./DdzTiming";
import { SeededRandom } from "./SeededRandom";

const rules = new DdzRules();
const ME = 100001;

const player = (playerId: number, bot: boolean): TablePlayer => ({
  playerId,
  name: `p${playerId}`,
  coinCents: 1000,
  vipLevel: 0,
  icon: 0,
  iconFrame: 0,
  gender: 1,
  bot,
});

type Command =
  | { kind: "bid" | "double"; value: number }
  | { kind: "play"; pick: number[]; junk: number[] }
  | { kind: "pass" | "trustee" | "cancel" | "restore" }
  | { kind: "wait"; ms: number };

/**
 * The ranges reach past what the table accepts (bids 0 to 3, doubles 0 or 1), so refusals are
 * exercised along with legal moves.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({ kind: fc.constantFrom("bid" as const, "double" as const), value: fc.integer({ min: -2, max: 5 }) }),
  fc.record({
    kind: fc.constant("play" as const),
    pick: fc.array(fc.nat(30), { maxLength: 5 }),
    junk: fc.array(fc.integer({ min: -1, max: 1300 }), { maxLength: 2 }),
  }),
  fc.record({ kind: fc.constantFrom("pass" as const, "trustee" as const, "cancel" as const, "restore" as const) }),
  fc.record({ kind: fc.constant("wait" as const), ms: fc.integer({ min: 0, max: 20000 }) }),
);

describe("a table under arbitrary requests", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 150 random request runs; a loaded machine stretches them.
  it("sends only well-formed frames and never loses or doubles a card", NO_TIME_OUT, () => {
    fc.assert(
      fc.property(fc.integer(), fc.array(command, { maxLength: 60 }), (seed, commands) => {
        // Every shuffle and first bidder follows from the seed, so a failing case replays with the
        // same deals.
        const random = new SeededRandom(seed);
        const problems: string[] = [];
        // Refreshed from the snapshot after each command; a play picks by index from it, and an
        // index past its end becomes -1.
        let hand: number[] = [];
        const table = new DdzTable(
          {
            roomId: 500001,
            baseCents: 10,
            timing: () => ({ ...DEFAULT_TIMING, botThinkMs: 0, dealPauseMs: 0 }),
            rules,
          },
          {
            push: (_id, name, record) => {
              const encoded = PEER_CODEC.encodeMessage(name, record);
              if (!encoded.ok) problems.push(encoded.reason);
            },
            pay: (_id, cents) => 1000 + cents,
            balance: () => 1000,
            nextHand: () => ({ deal: DdzDeal.shuffled(random), firstBidder: 1 + random.below(3) }),
            nextGameNo: () => 1,
            settled: () => {},
            note: () => {},
          },
        );
        table.sit(player(ME, false));
        table.fillWithBots((pos) => player(900000 + pos, true));
        // The bots sit down ready, so this call deals at once; without it the hands would be empty
        // and the first card count would fail.
        table.ready(ME);
        for (const c of commands) {
          if (c.kind === "bid") table.bid(ME, c.value);
          else if (c.kind === "double") table.double(ME, c.value);
          else if (c.kind === "play") table.play(ME, [...c.pick.map((i) => hand[i] ?? -1), ...c.junk]);
          else if (c.kind === "pass") table.pass(ME);
          else if (c.kind === "trustee" || c.kind === "cancel") table.trustee(ME, c.kind === "trustee");
          else if (c.kind === "wait") vi.advanceTimersByTime(c.ms);
          // Taken after every command, which is why "restore" has no branch above. It is never
          // null, because the player does not leave the table.
          const snap = table.snapshot(ME)!;
          hand = snap.selfCards as number[];
          const desk = snap.deskTopList as number[];
          const others = (snap.otherCardNum as { value: number }[]).reduce((n, o) => n + o.value, 0);
          // Until there is a lord, the three bottom cards are in no hand: 17 + 34 + 0 + 3 = 54.
          // Afterwards the lord's hand includes them.
          const bottom = (snap.lordPos as number) > 0 ? 0 : 3;
          if (table.phase !== 10 && hand.length + others + desk.length + bottom !== 54) problems.push("cards lost");
          // Other seats show only their card counts, so duplicates can be sought just in the own
          // hand and on the desk.
          if (new Set([...hand, ...desk]).size !== hand.length + desk.length) problems.push("a card twice");
          const encoded = PEER_CODEC.encodeMessage("onRestDDZ", snap);
          if (!encoded.ok) problems.push(encoded.reason);
        }
        // The runs share one fake clock, so a timer left pending here could fire during a later
        // run.
        table.dispose();
        expect(problems).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });
});

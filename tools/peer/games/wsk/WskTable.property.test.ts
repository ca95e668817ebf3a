/*
 * Plays random requests and waits against a WskTable with one human and three bots, under a fake
 * clock. Frames pushed by the table are encoded and kept; a small model built from them (cards
 * played, play to beat, hand sizes) is compared with the human's snapshot after each command.
 * Violations gather in one list that must be empty at the end of a run. Model and snapshot agree
 * only if new frames are read before the snapshot is compared.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_TIME_OUT } from "../../../../test/NoTimeOut";
import { PEER_CODEC } from "../../Peer";
import { SeededRandom } from "../ddz/SeededRandom";
import type { TablePlayer } from "../table/TablePlayers";
import { WSK_DEFAULT_BOTS } from "./WskBot";
import { WskDeal } from "./WskDeal";
import { WSK_CARDS, WSK_PACK, WskRules } from "./WskRules";
import { WskTable } from "./WskTable";
import { WSK_DEFAULT_TIMING } from "./WskTiming";

const ME = 100001;

const player = (playerId: number, bot: boolean): TablePlayer => ({
  playerId,
  name: `p${playerId}`,
  icon: 0,
  gender: 1,
  vipLevel: 0,
  iconFrame: 0,
  coinCents: 1000,
  bot,
});

/**
 * Requests are sent whether or not it is the player's turn, so the table's refusals are exercised
 * as well as its legal moves.
 */
type Command =
  | { kind: "call" | "open"; value: boolean | number }
  | { kind: "play"; pick: number[]; junk: number[]; type: number | null }
  | { kind: "hint"; at: number }
  | { kind: "pass" | "ready" | "restore" | "leave" }
  | { kind: "kick"; target: number }
  | { kind: "wait"; ms: number };

// Weighted so that games get played: mostly legal plays and waits, with every kind of bad request among them.
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constantFrom("call" as const, "open" as const),
      value: fc.oneof(fc.boolean(), fc.integer()),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("play" as const),
      pick: fc.array(fc.nat(30), { maxLength: 6 }),
      junk: fc.array(fc.integer({ min: -1, max: 1300 }), { maxLength: 2 }),
      type: fc.option(fc.integer({ min: -1, max: 5 })),
    }),
  },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant("hint" as const), at: fc.nat(5) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("ready" as const) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constantFrom("pass" as const, "restore" as const, "leave" as const) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant("kick" as const), target: fc.integer({ min: 940000, max: 940010 }) }),
  },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant("wait" as const), ms: fc.integer({ min: 0, max: 30000 }) }) },
);

type Rec = Record<string, unknown>;
const pairs = (list: unknown) => ((list ?? []) as Array<{ key: number; value: number }>).map((p) => p.value);
const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);

describe("a 510K table under arbitrary requests and waits", () => {
  // Replaces both the timeouts and Date.now, which the table uses together for its clocks. All
  // runs of the property share this one fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends only well-formed frames, keeps every card and point, and its scores add up", NO_TIME_OUT, () => {
    fc.assert(
      fc.property(fc.integer(), fc.array(command, { minLength: 20, maxLength: 150 }), (seed, commands) => {
        // Deals and the first banker come from the seed, so a failing case can be replayed with
        // the same cards.
        const random = new SeededRandom(seed);
        const problems: string[] = [];
        const frames: Array<{ name: string; record: Rec }> = [];
        const filed: number[][] = [];
        const table = new WskTable(
          {
            rules: { deskId: 1, jushu: 2, baseScore: 3, wanfa: seed % 2 === 0 ? 0 : 1 },
            // Clocks run at a tenth of their length: a 20-second clock would end after 2 seconds
            // plus the scaled grace. One long wait can therefore cover many turns.
            timing: () => ({ ...WSK_DEFAULT_TIMING, botThinkMs: 5, dealPauseMs: 100, clockScale: 0.1 }),
          },
          {
            // A frame that fails to encode is reported but still kept, so the model below does not
            // fall out of step with the table.
            push: (_id, name, record) => {
              const encoded = PEER_CODEC.encodeMessage(name, record);
              if (!encoded.ok) problems.push(encoded.reason);
              frames.push({ name, record: record ?? {} });
            },
            // Only the first round names a banker. Later deals leave it out, which makes the table
            // use the first player out of the previous game.
            nextDeal: (round) => ({
              hands: WskDeal.shuffled(random),
              ...(round === 1 ? { banker: random.below(4) } : {}),
            }),
            bots: () => ({ ...WSK_DEFAULT_BOTS, goAlone: "strong", showHand: seed % 3 === 0 }),
            settled: (game) => {
              filed.push(game.seats.map((s) => s.score));
              return 500_000_001;
            },
            // Nobody reacts to a freed seat here: once a bot is removed its seat stays empty, and
            // no game can start in that run.
            matchOver: () => {},
            seatFreed: () => {},
            note: () => {},
          },
        );
        // Must mirror the wanfa chosen above: an even seed gives 0, where jokers are wild.
        // Otherwise legal plays would be judged by the wrong rules.
        const wild = seed % 2 === 0;
        // The human sits first and so takes seat 0, the lowest free one; leaving and sitting down
        // again gives seat 0 back. Later checks rely on this.
        table.sit(player(ME, false));
        table.fillWithBots((pos) => player(940000 + pos, true));
        let played: number[] = [];
        let lone = -1;
        let openHand: number[] = [];
        let seen = 0;
        let counts = [27, 27, 27, 27];
        let toBeat: number[] | null = null;
        const settles: Rec[] = [];
        // Reads the frames that arrived since the last call, in order; seen carries over, so none
        // is counted twice.
        const follow = () => {
          for (; seen < frames.length; seen++) {
            const { name, record } = frames[seen]!;
            if (name === "onWskDealCardRsp") {
              played = [];
              lone = -1;
              openHand = [];
              counts = [27, 27, 27, 27];
              toBeat = null;
            }
            if (name === "onWskDiscardRsp") {
              // Every play, the bots' and those the table makes for a player out of time, follows the rules.
              const cards = record.cardList as number[];
              const pos = Number(record.pos);
              // The rule needs the hand size before the play, so the count is lowered only
              // afterwards.
              if (!WskRules.isLegal(toBeat, cards, counts[pos]!, wild)) problems.push(`an illegal play ${cards}`);
              counts[pos]! -= cards.length;
              toBeat = cards;
              played.push(...cards);
            }
            // A won trick leaves no play to beat. When a player goes out, this frame follows his
            // last play and clears the cards just recorded.
            if (name === "onWskSubTotalsScoreRsp") toBeat = null;
            if (name === "onWskOpenCardRsp") {
              lone = Number(record.pos);
              openHand = [...((record.cardList as number[]) ?? [])];
            }
            if (name === "onWskSettleRsp") settles.push(record);
          }
        };
        const check = () => {
          follow();
          const snap = table.snapshot(ME);
          // Once the match is over, leaving succeeds but sitting down again is refused, so the
          // player has no snapshot from then on.
          if (!snap) return;
          const encoded = PEER_CODEC.encodeMessage("onWskReconnectionRsp", snap);
          if (!encoded.ok) problems.push(encoded.reason);
          if (snap.gameState === 2) return;
          const self = snap.selfCards as number[];
          const counts = sum(pairs(snap.otherCardNum));
          // Own hand, the others' counts and the cards played must make up both decks: after a
          // first play of two cards by a bot, 27 + 79 + 2 = 108.
          if (self.length + counts + played.length !== WSK_CARDS) problems.push("a card lost or made");
          // The open hand is what the lone player showed, less what he played since.
          const shown = lone > 0 ? ((snap.openHandCards as number[] | undefined) ?? []) : [];
          // The pack holds each id twice, so a third copy among the visible cards yields null. A
          // lone player at seat 0 is left out of shown because his cards are already in self.
          if (WskRules.without(WSK_PACK, [...self, ...played, ...shown]) === null) problems.push("a card twice");
          if (lone > 0 && openHand.length > 0 && WskRules.without(openHand, shown) === null) problems.push("open hand");
          // Points are either won in finished tricks or still in the running one; together they
          // must equal the points of the cards played.
          const banked = sum(pairs(snap.integralScoreMap)) + sum(pairs(snap.pickScoreMap));
          if (snap.gameState !== 7 && banked !== WskRules.points(played)) problems.push("points lost or made");
        };
        const hand = () => (table.snapshot(ME)?.selfCards as number[] | undefined) ?? [];
        // Rebuilds the play to beat from the snapshot alone, as a reconnecting client would have
        // to. Null stands for a free lead; the player's own seat 0 also gives null, since he never
        // has to beat himself.
        const lead = () => {
          const snap = table.snapshot(ME);
          if (!snap) return null;
          const pre = Number(snap.preOperaterPos);
          const onTable = (snap.otherLastDiscard as Array<{ key: number; value: number[] }>).find((e) => e.key === pre);
          return pre >= 0 && pre !== 0 ? (onTable?.value ?? null) : null;
        };
        for (const c of commands) {
          if (c.kind === "call") table.callCard(ME, c.value);
          else if (c.kind === "open") table.openCard(ME, c.value);
          else if (c.kind === "play") {
            // Picks are positions in the hand, and one past its end becomes -1. A repeated
            // position sends the same id twice, which the table accepts as held only if the hand
            // has both copies.
            const ids = [...c.pick.map((i) => hand()[i] ?? -1), ...c.junk];
            table.play(ME, c.type ?? WskRules.typeIndex(ids, wild), ids);
          } else if (c.kind === "hint") {
            const hints = WskRules.hints(lead(), hand(), wild);
            // The index wraps around: 5 with three hints takes the third. With no hints it is 0,
            // ids is undefined and nothing is sent.
            const ids = hints[c.at % Math.max(1, hints.length)];
            if (ids) table.play(ME, WskRules.typeIndex(ids, wild), ids);
          } else if (c.kind === "pass") table.pass(ME);
          else if (c.kind === "ready") table.ready(ME);
          // A player who left sits down again at once, while the desk is not yet full of bots.
          else if (c.kind === "leave") {
            if (table.leave(ME)) table.sit(player(ME, false));
          } else if (c.kind === "kick") table.kick(ME, c.target);
          else if (c.kind === "wait") vi.advanceTimersByTime(c.ms);
          // A restore command has no branch of its own: it amounts to this check, which encodes
          // the snapshot as a reconnect record.
          check();
        }
        follow();
        for (const settle of settles) {
          const cal = settle.playerCal as Array<{ pos: number; ranking: number; gainLose?: number }>;
          if (sum(cal.map((e) => e.gainLose ?? 0)) !== 0) problems.push("a game not zero-sum");
          // Rows arrive in finishing order, so the places must read 0 to 3 without gaps or
          // repeats.
          if (cal.map((e) => e.ranking ?? 0).join() !== "0,1,2,3") problems.push("places");
        }
        // Every seat's match total is the sum of what its games filed.
        const totals = [0, 1, 2, 3].map((pos) => table.totals.get(pos) ?? 0);
        const filedTotals = [0, 1, 2, 3].map((i) => sum(filed.map((g) => g[i] ?? 0)));
        if (totals.join() !== filedTotals.join()) problems.push("match totals");
        // Stops the table's timers, which would otherwise still fire when the next run advances
        // the shared clock.
        table.dispose();
        // Asserting once on the whole list shows all the problems of a run together.
        expect(problems).toEqual([]);
      }),
      { numRuns: 120 },
    );
  });
});

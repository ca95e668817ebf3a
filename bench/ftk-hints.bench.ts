// Hint list of a dealt 27-card hand, against no play and against a play another hand could make.
import { performance } from "node:perf_hooks";
import { ALL_POKER_IDS } from "../src/Script/Games/ftk/FiveTenKCardUtil";
import { getPokersListCanPlaying } from "../src/Script/Games/ftk/FiveTenKPlayRuleUtil";
import { mulberry32 } from "../test/mulberry32";

const HANDS = 10_000;

/**
 * The fixed seed gives the same hands and the same picked plays on each run, so two runs time the
 * same work.
 */
const random = mulberry32(510);
const deck = [...ALL_POKER_IDS, ...ALL_POKER_IDS];

/**
 * Shuffles a copy from the back, swapping each place with one at or below it, so the shared deck
 * keeps its order between deals.
 */
function deal(): number[] {
  const d = deck.slice();
  for (let i = d.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [d[i], d[j]] = [d[j]!, d[i]!];
  }
  return d;
}

interface Case {
  wild: boolean;
  hand: number[];
  toBeat: number[] | undefined;
}

const cases: Case[] = [];
for (let i = 0; i < HANDS; i++) {
  const dealt = deal();
  const wild = i % 2 === 0;
  const plays = getPokersListCanPlaying(undefined, dealt.slice(27, 54), wild) ?? [];
  // With no plays to pick from, the index is 0 and the pick undefined, so toBeat stays undefined
  // and that case is timed as a free lead.
  const pick = plays[Math.floor(random() * plays.length)];
  cases.push({ wild, hand: dealt.slice(0, 27), toBeat: pick?.card.map((c) => c.pokerId) });
}

function measure(label: string, run: (c: Case) => unknown): void {
  // Untimed calls first, so the samples leave out most of the compiler's warm-up.
  for (let i = 0; i < 2000; i++) run(cases[i % cases.length]!);
  const times: number[] = [];
  for (const c of cases) {
    const t0 = performance.now();
    run(c);
    times.push((performance.now() - t0) * 1000);
  }
  times.sort((a, b) => a - b);
  // Needs the ascending sort above: with 10,000 samples, 0.99 reads index 9900.
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(1);
  console.log(`${label}: median ${at(0.5)} µs, p99 ${at(0.99)} µs over ${times.length} hands`);
}

measure("hints, free lead   ", (c) => getPokersListCanPlaying(undefined, c.hand, c.wild));
measure("hints, random play ", (c) => getPokersListCanPlaying(c.toBeat, c.hand, c.wild));

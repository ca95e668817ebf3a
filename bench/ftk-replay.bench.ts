// A stored 510K round read from its text and turned into its replay commands: a whole game of plays and passes.
import { performance } from "node:perf_hooks";
import { ALL_POKER_IDS } from "../src/Script/Games/ftk/FiveTenKCardUtil";
import { FiveTenKGamePlaybackAnalysisTool } from "../src/Script/Games/ftk/FiveTenKGamePlaybackAnalysisTool";
import { parseFiveTenKGameText } from "../src/Script/Games/ftk/FiveTenKRoundRecordReader";
import { mulberry32 } from "../test/mulberry32";

const ROUNDS = 2_000;
const random = mulberry32(114);

/**
 * Deals four hands, then empties them seat by seat into a play list. Cards come off the front of a
 * shuffled hand with no check against the play rules, so the text has the shape of a round but not
 * its tactics.
 */
function storedRound(): string {
  const pack = [...ALL_POKER_IDS, ...ALL_POKER_IDS];
  for (let i = pack.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pack[i], pack[j]] = [pack[j]!, pack[i]!];
  }
  const hands = [0, 1, 2, 3].map((s) => pack.slice(s * 27, s * 27 + 27));
  // The play loop splices cards out of these copies; hands must stay whole because it is written
  // out as the dealt handCards.
  const left = hands.map((h) => [...h]);
  const playList: Array<{ pos: number; cards: number[]; timestamp: number }> = [];
  let t = 1_700_000_000;
  // Runs until the last hand is empty. A seat that is out is skipped and leaves no entry, not even
  // a pass.
  for (let seat = 0; left.some((h) => h.length > 0); seat = (seat + 1) % 4) {
    const hand = left[seat]!;
    if (hand.length === 0) continue;
    // About three turns in ten are passes, recorded with an empty card list. Otherwise one to four
    // cards go, capped by what is left: with two cards, 1 + floor(r * 2) gives 1 or 2.
    const n = random() < 0.3 ? 0 : 1 + Math.floor(random() * Math.min(4, hand.length));
    t += 1 + Math.floor(random() * 8);
    playList.push({ pos: seat, cards: hand.splice(0, n), timestamp: t });
  }
  return JSON.stringify({
    playerList: [0, 1, 2, 3].map((p) => ({ playerId: 1000 + p, name: `p${p}`, icon: p, position: p, gender: p % 2 })),
    bankerPos: 1,
    handCards: Object.fromEntries(hands.map((h, s) => [String(s), h])),
    callCardPos: -1,
    isOpenCard: false,
    bankerCallCard: 781,
    playList,
    result: { calResult: [0, 1, 2, 3].map((p) => ({ player_id: 1000 + p, name: `p${p}`, times: 1, gain_lose: 10 })) },
    administratorPos: 0,
    current_rounds: 1,
  });
}

/**
 * All texts are built before any timing, so neither shuffling nor stringifying enters the samples.
 */
const texts = Array.from({ length: ROUNDS }, storedRound);

function measure(label: string, run: (text: string) => unknown): void {
  for (let i = 0; i < 200; i++) run(texts[i % texts.length]!);
  const times: number[] = [];
  for (const text of texts) {
    const t0 = performance.now();
    run(text);
    times.push((performance.now() - t0) * 1000);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(1);
  console.log(`${label}: median ${at(0.5)} µs, p99 ${at(0.99)} µs over ${times.length} rounds`);
}

measure("read stored round     ", (text) => parseFiveTenKGameText(text));
// Parses again from the text, so the gap between this figure and the one above is roughly the cost
// of building the commands.
measure("read and build replay ", (text) => {
  const round = parseFiveTenKGameText(text)!;
  const players = new Map(round.playerList.map((p) => [p.position, p]));
  return FiveTenKGamePlaybackAnalysisTool.createCommandList(players, [round], 1, 1);
});

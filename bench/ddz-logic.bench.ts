// Dou Di Zhu rule engine: recognition of a selected set, the full beat list of a 20-card hand against a random
// lead, and a free-lead proposal, over 10,000 seeded hands. Prints median and 99th percentile in microseconds.
import { DdzTestKit } from "../test/games/ddz/DdzTestKit";
import { mulberry32 } from "../test/mulberry32";

const HANDS = 10_000;
const WARM_UP = 1_000;

const logic = DdzTestKit.logic();
const deck = DdzTestKit.deck();
const rules = logic.rules.rules;
const rnd = mulberry32(20261230);
const pick = (n: number) => Math.floor(rnd() * n);

function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = pick(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A play of a random row built from the free cards, kickers of other values; a single when none fits. */
function randomLead(free: number[]): number[] {
  const byValue = new Map<number, number[]>();
  for (const id of free) {
    const v = logic.getCardVal(id);
    byValue.set(v, [...(byValue.get(v) ?? []), id]);
  }
  for (let attempt = 0; attempt < 20; attempt++) {
    const rule = rules[pick(rules.length)];
    if (rule.card_to_num.some(({ key, value }) => (byValue.get(key)?.length ?? 0) < value)) continue;
    const lead = rule.card_to_num.flatMap(({ key, value }) => byValue.get(key)!.slice(0, value));
    const others = [...byValue].filter(([v]) => rule.sameCards[v] === 0);
    const singles = others.flatMap(([, ids]) => ids);
    const pairs = others.filter(([, ids]) => ids.length >= 2).map(([, ids]) => ids.slice(0, 2));
    if (singles.length < rule.singleCnt || pairs.length < rule.pairCnt) continue;
    return [...lead, ...singles.slice(0, rule.singleCnt), ...pairs.slice(0, rule.pairCnt).flat()];
  }
  return [free[0]];
}

function time(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1000;
}

const samples = { recognise: [] as number[], beats: [] as number[], freeLead: [] as number[] };
let sink = 0;
for (let i = 0; i < WARM_UP + HANDS; i++) {
  const shuffled = shuffle(deck.slice());
  const hand = shuffled.slice(0, 20);
  const lead = randomLead(shuffled.slice(20));
  const selected = shuffle(hand.slice()).slice(0, 1 + pick(10));
  const r = time(() => (sink += logic.getCardType(selected).type));
  const b = time(() => (sink += logic.getTipCards(hand, lead).length));
  const f = time(() => (sink += logic.getEmptyTipCards(hand).length));
  if (i < WARM_UP) continue;
  samples.recognise.push(r);
  samples.beats.push(b);
  samples.freeLead.push(f);
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

for (const [name, list] of Object.entries(samples)) {
  const sorted = list.sort((a, b) => a - b);
  console.log(
    `${name.padEnd(10)} median ${quantile(sorted, 0.5).toFixed(1)} µs  p99 ${quantile(sorted, 0.99).toFixed(1)} µs  (${HANDS} hands)`,
  );
}
if (sink === Number.MIN_SAFE_INTEGER) console.log(sink);

// Dou Di Zhu rule engine: recognition of a selected set, the full beat list of a 20-card hand against a lead, and
// a free-lead proposal, over 10,000 seeded hands. Leads come by kind as often as in play (singles and pairs most,
// bombs and rockets seldom). Prints median and 99th percentile in microseconds, and the beat list per lead kind.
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

/** How often each kind of lead comes in play, in parts (rule type → weight). */
const LEAD_WEIGHTS: ReadonlyArray<[type: number, weight: number, name: string]> = [
  [1, 40, "single"],
  [2, 25, "pair"],
  [4, 10, "triple+1"],
  [5, 6, "triple+pair"],
  [6, 6, "straight"],
  [3, 4, "triple"],
  [7, 3, "pair run"],
  [9, 1.5, "plane+1s"],
  [22, 1.5, "bomb"],
  [8, 1, "plane"],
  [24, 0.7, "rocket"],
  [10, 0.5, "plane+pairs"],
  [11, 0.5, "four+2"],
  [12, 0.3, "four+2 pairs"],
];
const WEIGHT_SUM = LEAD_WEIGHTS.reduce((t, [, w]) => t + w, 0);
const rulesOfType = new Map<number, typeof rules>();
for (const rule of rules) rulesOfType.set(rule.type, [...(rulesOfType.get(rule.type) ?? []), rule]);

function leadType(): number {
  let x = rnd() * WEIGHT_SUM;
  for (const [type, w] of LEAD_WEIGHTS) {
    x -= w;
    if (x < 0) return type;
  }
  return 1;
}

/** A play of the kind built from the free cards, kickers of other values; a single when none of it fits. */
function leadOf(type: number, free: number[]): { type: number; cards: number[] } {
  const byValue = new Map<number, number[]>();
  for (const id of free) {
    const v = logic.getCardVal(id);
    byValue.set(v, [...(byValue.get(v) ?? []), id]);
  }
  const candidates = rulesOfType.get(type) ?? [];
  for (let attempt = 0; attempt < 40 && candidates.length > 0; attempt++) {
    const rule = candidates[pick(candidates.length)];
    if (rule.card_to_num.some(({ key, value }) => (byValue.get(key)?.length ?? 0) < value)) continue;
    const lead = rule.card_to_num.flatMap(({ key, value }) => byValue.get(key)!.slice(0, value));
    const others = [...byValue].filter(([v]) => rule.sameCards[v] === 0);
    const singles = others.flatMap(([, ids]) => ids);
    const pairs = others.filter(([, ids]) => ids.length >= 2).map(([, ids]) => ids.slice(0, 2));
    if (singles.length < rule.singleCnt || pairs.length < rule.pairCnt) continue;
    return { type, cards: [...lead, ...singles.slice(0, rule.singleCnt), ...pairs.slice(0, rule.pairCnt).flat()] };
  }
  return { type: 1, cards: [free[0]] };
}

function time(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1000;
}

const samples = { recognise: [] as number[], beats: [] as number[], freeLead: [] as number[] };
const beatsByKind = new Map<number, number[]>();
let sink = 0;
for (let i = 0; i < WARM_UP + HANDS; i++) {
  const shuffled = shuffle(deck.slice());
  const hand = shuffled.slice(0, 20);
  const lead = leadOf(leadType(), shuffled.slice(20));
  const selected = shuffle(hand.slice()).slice(0, 1 + pick(10));
  const r = time(() => (sink += logic.getCardType(selected).type));
  const b = time(() => (sink += logic.getTipCards(hand, lead.cards).length));
  const f = time(() => (sink += logic.getEmptyTipCards(hand).length));
  if (i < WARM_UP) continue;
  samples.recognise.push(r);
  samples.beats.push(b);
  beatsByKind.set(lead.type, [...(beatsByKind.get(lead.type) ?? []), b]);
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
console.log("beat list by lead kind:");
for (const [type, , name] of LEAD_WEIGHTS) {
  const list = beatsByKind.get(type);
  if (!list) continue;
  const sorted = list.sort((a, b) => a - b);
  console.log(
    `  ${name.padEnd(13)} median ${quantile(sorted, 0.5).toFixed(1)} µs  p99 ${quantile(sorted, 0.99).toFixed(1)} µs  (${list.length} leads)`,
  );
}
if (sink === Number.MIN_SAFE_INTEGER) console.log(sink);

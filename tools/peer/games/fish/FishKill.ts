// Which shots kill: a fish of multiple m dies with chance `returnShare / m`, so a shot returns its cost times
// the return share on average. A killed bomb also takes every small fish on the sea with it, and a killed
// catch-all fish every fish of the kind it carries.
import { fish_config } from "../../../../src/Script/Games/fish/fish_config";
import type { SeededRandom } from "../ddz/SeededRandom";
import type { SeaFish } from "./FishSea";

export const RETURN_SHARE = 0.95;
/** The deep-sea bomb. */
const BOMB_KIND = 32;
/** The bomb takes fish up to this multiple. */
const BOMB_REACH = 20;
/** Catch-all fish: the body picture of the kind each takes along. */
const CATCH_ALL: Readonly<Record<number, number>> = { 46: 17, 52: 17, 47: 13, 53: 13 };

export interface Kill {
  fish: SeaFish;
  /** Win in hundredths. */
  winCents: number;
}

export class FishKill {
  constructor(
    private readonly random: SeededRandom,
    private readonly returnShare = RETURN_SHARE,
  ) {}

  /** The fish that die of one hit on `target` by a shot of `costCents`, the target first; empty for a miss. */
  decide(target: SeaFish, costCents: number, others: readonly SeaFish[]): Kill[] {
    const row = fish_config[target.type];
    if (!row) return [];
    if (this.random.next() >= this.returnShare / row.max_rate) return [];
    const kills: Kill[] = [{ fish: target, winCents: costCents * row.max_rate }];
    const along = this.takenAlong(target.type, others);
    for (const f of along)
      if (f.id !== target.id) kills.push({ fish: f, winCents: costCents * fish_config[f.type]!.max_rate });
    return kills;
  }

  private takenAlong(kind: number, others: readonly SeaFish[]): SeaFish[] {
    if (kind === BOMB_KIND) return others.filter((f) => (fish_config[f.type]?.max_rate ?? Infinity) <= BOMB_REACH);
    const body = CATCH_ALL[kind];
    if (body === undefined) return [];
    return others.filter((f) => f.type !== kind && fish_config[f.type]?.alive.view_inf.some((l) => l.src_id === body));
  }
}

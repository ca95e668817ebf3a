// Ready-made deals for tests and development.
import { SeededRandom } from "../ddz/SeededRandom";
import type { WskHands } from "./WskDeal";
import { WSK_PACK, WskRules } from "./WskRules";

/** Faces 3 to K, then the ace: a straight from 3 to A. */
const THREE_TO_ACE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 1];

export class WskDeals {
  /**
   * Seat 0 holds two straights from 3 to A and three 2s: alone, against bots that never bomb, he goes out in three
   * plays. The other cards are shuffled among seats 1 to 3 by the seed.
   */
  static loneSweep(seed = 1): WskHands {
    const sweep = [
      ...THREE_TO_ACE.map((face) => 256 + face),
      ...THREE_TO_ACE.map((face) => 512 + face),
      1026,
      770,
      514,
    ];
    const rest = new SeededRandom(seed).shuffle(WskRules.without(WSK_PACK, sweep)!);
    return [sweep, rest.slice(0, 27), rest.slice(27, 54), rest.slice(54, 81)];
  }
}

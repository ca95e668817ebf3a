// What a bot decides: a rob it can afford (not robbing often), any bet; or the answer a test fixed.
import type { SeededRandom } from "../ddz/SeededRandom";

export class QznnBot {
  /** A rob value (index + 1) among the affordable ones; 1 (not robbing) is always allowed. */
  static rob(affordable: readonly number[], random: SeededRandom, fixed?: number): number {
    if (fixed !== undefined) return affordable.includes(fixed) ? fixed : 1;
    const choices = [1, ...affordable.filter((v) => v > 1)];
    return random.next() < 0.4 ? 1 : choices[random.below(choices.length)]!;
  }

  /** A bet value (index + 1). */
  static bet(random: SeededRandom, fixed?: number): number {
    return fixed ?? 1 + random.below(4);
  }
}

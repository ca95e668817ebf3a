// The peer's hundred-player Niu Niu game: one rule set per room, since the rooms differ in their payout limit.
import { type BrnnDeal, BrnnRules } from "./BrnnRules";
import { HundredGame, type HundredGameOptions } from "./HundredGame";

/** The room of the listed rooms (game type × 100000 + n) whose limit is 4; every other room has limit 10. */
export const BRNN_LIMIT_4_ROOM = 400002;

export function brnnGame(options: Omit<HundredGameOptions<BrnnDeal>, "roomRules"> = {}): HundredGame<BrnnDeal> {
  const ten = new BrnnRules(10);
  const four = new BrnnRules(4);
  return new HundredGame(ten, {
    timing: { resultMs: 15000 },
    ...options,
    roomRules: (roomId) => (roomId === BRNN_LIMIT_4_ROOM ? four : ten),
  });
}

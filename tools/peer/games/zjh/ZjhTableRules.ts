// What the peer's two Zha Jin Hua tables differ in: the message names (the client's own description of the
// variant), the raise steps offered and the round limit.
import { ZJH_CLASSIC, ZJH_CURRENT, type ZjhVariant } from "../../../../src/Script/Games/zjh/ZjhVariant";

export interface ZjhTableRules {
  readonly variant: ZjhVariant;
  /** Raise steps as multiples of the room's ante, lowest first. */
  readonly stepMultiples: readonly number[];
  /** The hand is shown down once this many rounds are over. */
  readonly maxRounds: number;
  /** Compare and all-in are taken from this round on. */
  readonly compareFromRound: number;
  /** Bots may go all in. */
  readonly botsGoAllIn: boolean;
}

export const ZJH_CLASSIC_RULES: ZjhTableRules = {
  variant: ZJH_CLASSIC,
  stepMultiples: [2, 5, 10],
  maxRounds: 10,
  compareFromRound: 3,
  botsGoAllIn: true,
};

export const ZJH_CURRENT_RULES: ZjhTableRules = {
  variant: ZJH_CURRENT,
  stepMultiples: [2, 3, 4, 5, 8, 10],
  maxRounds: 15,
  compareFromRound: 3,
  botsGoAllIn: false,
};

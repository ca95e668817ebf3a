// Payout multiples by Niu type for a room's limit: the client's own table, so that the peer pays what the
// badges show. The highest multiple equals the limit.
import { BrnnPayout } from "../../../../src/Script/Games/brnn/BrnnPayout";

export class NiuMultiple {
  /** The multiple of a type (0 to 14) under a limit of 4 or 10; 0 for anything else. */
  static of(type: number, limit: 4 | 10): number {
    return BrnnPayout.multiple(type, limit);
  }
}

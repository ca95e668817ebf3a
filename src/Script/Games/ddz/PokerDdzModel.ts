import { EnterMode, type EnterModeValue } from "./EnterMode";

/** Snapshot of a running game as the reset-game reply brings it. */
export type DdzRelinkSnapshot = Record<string, unknown>;

/** Table entry state that survives the opening of the game scene. */
export class PokerDdzModel {
  static RoomId = 0;
  static baseScore = 0.05;
  static EnterMode: EnterModeValue | 0 = 0;
  static RelinkData: DdzRelinkSnapshot | null = null;

  static isRelink(): boolean {
    return PokerDdzModel.EnterMode === EnterMode.ReLink;
  }
}

import { Singleton } from "../../Core/Singleton";
import { newQznnTableState, type QznnTableState } from "./QznnTableState";

/**
 * The game's state for the program's life: what the hall hands over when a running hand is restored, and the
 * running table's plain state that the table's controller updates and its views read.
 */
export class qznn_Controller extends Singleton {
  // --- what the hall hands over ---
  /** The desk's player list record (`playerInfoList`). */
  roomPlayerInfo: unknown = null;
  /** `value`: the room id, the key of the room tier table. */
  roomTypeInfo: { value: unknown; key?: unknown } | null = null;
  /** The table's base score in whole coins. */
  baseScore = 0;
  /** The own carried coins as the hall knew them (whole coins). */
  coin: unknown = 0;
  /** False after a desk change: the banker pick and the second coin flight stop. */
  isPlayAni = true;
  /** Entered by a restore: the desk info below rebuilds the table. */
  isToLink = false;
  DeskInfo: unknown = null;
  remainTime: unknown = 0;
  gameState: unknown = 0;
  currentTime: unknown = 0;
  /** The last banker and own-cards messages that came while the game scene opened. */
  bankerInfo: unknown = null;
  selfCardsInfo: unknown = null;
  /** The banker's box on the table. */
  viePos = { x: 0, y: 0 };

  /** The running table. */
  table: QznnTableState = newQznnTableState();

  /** Forgets the table (a new desk or a new entry); the hall's restore fields stay for the table to read. */
  reset(): void {
    this.table = newQznnTableState();
    this.isPlayAni = true;
  }
}

import type { Prefab, Vec2 } from "../../../engine";
import type { DdzTableState } from "./DdzTableState";

/** A seat's player record as the server sends it. */
export interface DdzPlayerRecord {
  playerId?: number;
  position?: number;
  name?: string;
  coin?: unknown;
  vipLevel?: number;
  icon?: number | string;
  iconFrame?: number | string;
  gender?: number;
  city?: string;
  [field: string]: unknown;
}

/** What the seats, the hand and the result views use of the table controller. */
export interface DdzTableController {
  pokerItemPrefab: Prefab | null;
  /** The table's facts, which the seats read their bid and double from. */
  readonly table: DdzTableState;
  _curCard: number[];
  robLord(call: boolean, score: number): void;
  makeDouble(double: boolean): void;
  useCards(): void;
  passCard(): void;
  showTipCard(): void;
  updateSelect(selection: readonly number[]): void;
  updatePlayButton(selection: readonly number[]): void;
  ifSelfLord(): boolean;
  isSelf(playerId: unknown): boolean;
  onClickPlayerHead(point: Vec2, player: DdzPlayerRecord): void;
}

import type { Prefab, Vec2 } from "../../../engine";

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

/** One player's line of a result. */
export interface DdzResultEntry {
  playerId?: number;
  name?: string;
  gainLose?: number;
  times?: number;
  [field: string]: unknown;
}

/** The end-of-game record as the result views read it. */
export interface DdzResultRecord {
  playerCal?: DdzResultEntry[];
  winType?: number;
  gameNo?: unknown;
  [field: string]: unknown;
}

/** What the result views ask of the table controller. */
export interface DdzResultController {
  getResult(record: DdzResultRecord): boolean;
  ifSelfLord(): boolean;
  isSelf(playerId: unknown): boolean;
  isLordById(playerId: unknown): boolean;
  getJibeiNumberById(playerId: unknown): number | null;
  getCurMaxScore(): number;
  getBombNumber(): number;
  getPublicRate(record?: DdzResultRecord | null): number;
  resetUI(): void;
  /** The table's own scheduler: result sounds end with the table. */
  scheduleOnce(callback: () => void, delay: number): void;
}

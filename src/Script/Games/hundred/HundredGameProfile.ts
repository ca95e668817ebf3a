import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import type { HundredHistoryEntry } from "./HundredTableState";

/** The frames of one hundred-player game. */
export interface HundredMessages {
  reset: ProtoMapEntry;
  chipInfo: ProtoMapEntry;
  lowerChip: ProtoMapEntry;
  onLowerChip: ProtoMapEntry;
  chipUpdate: ProtoMapEntry;
  result: ProtoMapEntry;
  rankList: ProtoMapEntry;
  peopleList: ProtoMapEntry;
  onPeopleList: ProtoMapEntry;
}

/** What a game's result push says beyond the common fields, checked. */
export interface HundredRoundResult {
  winner: number;
  cardType: number;
  /** The cards as the game deals them: Dragon's and Tiger's, or Red's three then Black's three. */
  cards: number[][];
  /** The card types of the hands, in the order of `cards` (Red-Black). */
  cardTypes: number[];
}

/** What differs between the hundred-player tables that share the common flow. */
export interface HundredGameProfile {
  gameType: number;
  messages: HundredMessages;
  /** The reset reply's configuration field. */
  configField: string;
  /** Multiplies the configuration's amounts into hundredths (whole coins 100, hundredths 1). */
  configToCents: number;
  /** Node names of the areas by bet-pool index. */
  areaNames: readonly [string, string, string];
  /** The banner that announces the next round. */
  vsPrefab: string;
  /** The road chart window. */
  trendPrefab: string;
  /** Waits before the win-area and the scores steps of the result timeline. */
  winAreaWait: number;
  scoresWait: number;
  /** The table event the game scene sends when the application is shown again; null: the director's own. */
  showEvent: string | null;
  readHistory(raw: unknown): HundredHistoryEntry[];
  /** The game part of a result push; null when it cannot be shown (logged by the reader). */
  readResult(raw: unknown): HundredRoundResult | null;
}

/*
 * Holds what a 510K game knows while it runs, with methods for changes that span several fields or
 * need a guard. Scores live in two maps over seats 0 to 3, and the methods that write a given seat
 * ignore seats and numbers that don't fit. The other fields are public and are set with no check.
 * The end-of-game reset reuses the score clearing, and destroy empties the maps before it hands
 * over to the base class.
 */
import { Log } from "../../Core/Log";
import { Singleton } from "../../Core/Singleton";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { FiveTenKGameState, type FiveTenKGameStateValue } from "./FiveTenKGameState";
import { isFiveTenKSeat } from "./FiveTenKSeat";

export interface FiveTenKPlayerInfo {
  playerId: number;
  name: string;
  icon: string;
  position: number;
  isReady: boolean;
  gender: number;
}

/** The room's creation record: room number, games in the match, base score, rule set (0 wild jokers, 1 not). */
export interface FiveTenKRoomInfo {
  deskId?: number;
  jushu?: number;
  baseScore?: number;
  wanfa?: number;
  [key: string]: unknown;
}

export interface FiveTenKClubInfo {
  clubsign?: number;
  [key: string]: unknown;
}

/** A key/value pair of the reconnect record's score lists. */
export interface FiveTenKScorePair {
  key?: unknown;
  value?: unknown;
}

/**
 * Builds a new map on every call, so the two score maps never share entries.
 */
function zeroScores(): Map<number, number> {
  return new Map([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 0],
  ]);
}

/**
 * The shared state of one 510K table. Fields ending in ServiceChair, ServicePos or Pos hold server
 * seats; the score maps and the finished list are keyed by local seat.
 */
export class FiveTenKGameModel extends Singleton {
  dealAudioId: number | undefined = undefined;
  isLockingDiscard2Timer = false;
  escapeServicePos: number | undefined = undefined;
  administratorServiceChair: number | undefined = undefined;
  isMySelfCustodyStatus = false;
  /**
   * -1 means no seat here and in the other seat fields that start at -1; the rest use undefined,
   * so a test for an unset seat depends on the field.
   */
  selfServiceChair = -1;
  callCardServiceChair = -1;
  isOpenCards: boolean | undefined = undefined;
  callCardMultiple = 1;
  biddingPokerId: number | undefined = undefined;
  isChickenPokerOuted = false;
  friendWithBankerServiceChair: number | undefined = undefined;
  bankerServiceChair: number | undefined = undefined;
  gameState: FiveTenKGameStateValue | undefined = undefined;
  curOperaterServiceChair = -1;
  latestPlayedPokerIds: number[] | undefined = undefined;
  latestPlayedServiceChair: number | undefined = undefined;
  mySelfSelectedPokers: number[] | undefined = undefined;
  sortPlayerLocalChairList: number[] = [];
  playerIntegralScoreMap: Map<number, number> = zeroScores();
  playerPickScoreMap: Map<number, number> = zeroScores();
  clubInfo: FiveTenKClubInfo | undefined = undefined;
  roomInfo: FiveTenKRoomInfo | undefined = undefined;
  gameRoundIndex = 0;
  playerInfoWithServiceChairMap: Map<number, FiveTenKPlayerInfo> = new Map();
  overallStartGameTime: number | undefined = undefined;
  isPlaybackMode = false;

  /** Per-game reset; with full also the banker, the turn and the state go back to a fresh table. */
  onGameOverHandler(full: boolean): void {
    // Only game-level fields are touched: the own seat, room, club, players, round index and
    // playback flag keep their values even with full.
    this.isOpenCards = undefined;
    this.biddingPokerId = undefined;
    this.isMySelfCustodyStatus = false;
    this.callCardServiceChair = -1;
    this.clear4Score(true);
    this.clear4Score(false);
    this.sortPlayerLocalChairList = [];
    this.callCardMultiple = 1;
    this.friendWithBankerServiceChair = undefined;
    this.latestPlayedPokerIds = undefined;
    this.mySelfSelectedPokers = undefined;
    this.latestPlayedServiceChair = undefined;
    this.escapeServicePos = undefined;
    this.isChickenPokerOuted = false;
    this.isLockingDiscard2Timer = false;
    if (full) {
      this.bankerServiceChair = undefined;
      this.curOperaterServiceChair = -1;
      this.gameState = FiveTenKGameState.READY;
    }
  }

  clear4SubTotals(): void {
    this.clear4Score(false);
  }

  clear4Score(integral: boolean): void {
    const map = integral ? this.playerIntegralScoreMap : this.playerPickScoreMap;
    // Sets zeros instead of emptying the map, so seats 0 to 3 stay as keys; overwriting a key
    // during the iteration adds no entries.
    for (const seat of map.keys()) map.set(seat, 0);
  }

  resetIntegralScore(localSeat: number, score: number): void {
    // Replaces the seat's score, unlike addPickScore; a bad seat or a NaN or infinite score is
    // ignored without a warning.
    if (!isFiveTenKSeat(localSeat) || !Number.isFinite(score)) return;
    this.playerIntegralScoreMap.set(localSeat, score);
  }

  addPickScore(localSeat: number, points: number): void {
    // A NaN let in here would stick, because each later sum with it is NaN too.
    if (!isFiveTenKSeat(localSeat) || !Number.isFinite(points)) return;
    // Adds to what is there: 15 and then 10 for seat 1 leave 25.
    this.playerPickScoreMap.set(localSeat, (this.playerPickScoreMap.get(localSeat) ?? 0) + points);
  }

  getAllPlayerPickScore(): number {
    let sum = 0;
    for (const v of this.playerPickScoreMap.values()) sum += v;
    return sum;
  }

  /** Scores of a reconnect record; a pair whose key is not a seat, or whose value is not a whole number, is dropped. */
  restoreScore2Reconnect(pairs: readonly FiveTenKScorePair[] | null | undefined, integral: boolean): void {
    if (!Array.isArray(pairs)) return;
    const map = integral ? this.playerIntegralScoreMap : this.playerPickScoreMap;
    for (const pair of pairs) {
      const key = ServerValue.strictInt(pair, "key");
      const value = ServerValue.strictInt(pair, "value");
      if (!isFiveTenKSeat(key) || !Number.isInteger(value)) {
        Log.warn("510K score pair dropped", pair?.key, pair?.value);
        continue;
      }
      // The pair replaces the seat's score, so with a repeated key the last one wins, and seats
      // not listed keep theirs.
      map.set(key, value);
    }
  }

  initPlaybackData(_rounds: unknown, ownSeat?: number): void {
    this.isPlaybackMode = true;
    // An own seat of 2 is kept; undefined or 9 becomes seat 0, so a replay has a valid viewpoint.
    this.selfServiceChair = isFiveTenKSeat(ownSeat) ? ownSeat : 0;
    this.gameState = FiveTenKGameState.DEAL_CARD;
  }

  override destroy(): void {
    // Clearing leaves no seat keys at all, so code that still holds this instance finds the maps
    // empty, not zeroed.
    this.playerIntegralScoreMap.clear();
    this.playerPickScoreMap.clear();
    this.playerInfoWithServiceChairMap.clear();
    this.administratorServiceChair = undefined;
    super.destroy();
  }
}

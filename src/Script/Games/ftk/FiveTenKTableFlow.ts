import { Log } from "../../Core/Log";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { isPokerId } from "./FiveTenKCardUtil";
import type { FiveTenKCtrWord } from "./FiveTenKGameHandlerView";
import type { FiveTenKGameModel, FiveTenKPlayerInfo } from "./FiveTenKGameModel";
import { FiveTenKGameState, type FiveTenKGameStateValue } from "./FiveTenKGameState";
import { isFiveTenKSeat } from "./FiveTenKSeat";
import type { PBIntListEntry } from "./FiveTenKSeatUtil";
import { type FiveTenKSettleRecord, readSettle } from "./FiveTenKTableRecords";

// The 510K table's decisions that read only decoded records and the table's facts: pure, tested as tables.

/** A rebuild record with every value checked: seats are seats or −1, cards are cards, the state is a state. */
export interface FiveTenKResetRecord {
  gameState: FiveTenKGameStateValue;
  roundIndex: number;
  bankerPos: number;
  curOperaterPos: number;
  players: FiveTenKPlayerInfo[];
  callCardPos: number;
  bankerFriendPos: number;
  bankerCallCardKey: number;
  isOpenCard: boolean;
  openHandCards: number[];
  preOperaterPos: number;
  otherLastDiscard: PBIntListEntry[];
  currentRemainTime: number;
  settle: FiveTenKSettleRecord | undefined;
  /** Score pairs keyed by server seat. */
  integralScores: Map<number, number>;
  pickScores: Map<number, number>;
  selfCards: number[];
  otherCardNum: Map<number, number>;
}

const warn = (what: string, value: unknown) => Log.warn(`510K rebuild: ${what} dropped`, value);

/** A seat field that may say "none" (−1); anything else out of range counts as none and is logged. */
function seatOrNone(record: unknown, key: string): number {
  const v = ServerValue.strictInt(record, key, -1);
  if (v === -1 || isFiveTenKSeat(v)) return v;
  warn(key, ServerValue.field(record, key));
  return -1;
}

function cards(record: unknown, key: string): number[] {
  const list = ServerValue.list(record, key);
  const ok = list.filter(isPokerId);
  if (ok.length !== list.length) warn(`${key} card ids`, list.length - ok.length);
  return ok;
}

function seatPairs(record: unknown, key: string, range: { min: number; max: number }): Map<number, number> {
  const out = new Map<number, number>();
  for (const pair of ServerValue.records(ServerValue.field(record, key))) {
    const seat = ServerValue.strictInt(pair, "key", Number.NaN);
    const value = ServerValue.strictInt(pair, "value", Number.NaN);
    if (!isFiveTenKSeat(seat) || !Number.isInteger(value) || value < range.min || value > range.max) {
      warn(key, pair);
      continue;
    }
    out.set(seat, value);
  }
  return out;
}

/** The players of a list record; an entry without a seat is logged and dropped, a missing ready flag is false. */
export function readPlayers(record: unknown): FiveTenKPlayerInfo[] {
  const out: FiveTenKPlayerInfo[] = [];
  for (const p of ServerValue.records(ServerValue.field(record, "playerInfoList"))) {
    const position = ServerValue.strictInt(p, "position", Number.NaN);
    if (!isFiveTenKSeat(position)) {
      Log.warn("510K player dropped: bad seat", p?.position);
      continue;
    }
    out.push({
      playerId: ServerValue.int(p, "playerId"),
      name: ServerValue.text(p.name),
      icon: ServerValue.text(p.icon),
      position,
      isReady: p.isReady === true,
      gender: ServerValue.int(p, "gender"),
    });
  }
  return out;
}

const SCORE_RANGE = { min: -100_000, max: 100_000 };

/** Reads a rebuild record; none (logged) when its state is not a table state. */
export function readResetRecord(raw: unknown): FiveTenKResetRecord | undefined {
  if (!ServerValue.isRecord(raw)) {
    Log.warn("510K rebuild dropped: not a record");
    return undefined;
  }
  const state = ServerValue.strictInt(raw, "gameState", Number.NaN);
  if (!Object.values(FiveTenKGameState).includes(state as FiveTenKGameStateValue)) {
    Log.warn("510K rebuild dropped: bad state", raw.gameState);
    return undefined;
  }
  const called = ServerValue.strictInt(raw, "bankerCallCardKey", -1);
  if (called !== -1 && !isPokerId(called)) warn("bankerCallCardKey", raw.bankerCallCardKey);
  const discards: PBIntListEntry[] = [];
  for (const e of ServerValue.records(raw.otherLastDiscard)) {
    const key = ServerValue.strictInt(e, "key", Number.NaN);
    if (!isFiveTenKSeat(key)) {
      warn("otherLastDiscard seat", e.key);
      continue;
    }
    discards.push({ key, value: cards(e, "value") });
  }
  const remain = ServerValue.strictInt(raw, "currentRemainTime", 0);
  return {
    gameState: state as FiveTenKGameStateValue,
    roundIndex: Math.max(0, ServerValue.whole(raw.roundIndex)),
    bankerPos: seatOrNone(raw, "bankerPos"),
    curOperaterPos: seatOrNone(raw, "curOperaterPos"),
    players: readPlayers(ServerValue.record(raw.playerList)),
    callCardPos: seatOrNone(raw, "callCardPos"),
    bankerFriendPos: seatOrNone(raw, "bankerFriendPos"),
    bankerCallCardKey: isPokerId(called) ? called : -1,
    isOpenCard: raw.isOpenCard === true,
    openHandCards: cards(raw, "openHandCards"),
    preOperaterPos: seatOrNone(raw, "preOperaterPos"),
    otherLastDiscard: discards,
    currentRemainTime: Number.isInteger(remain) && remain >= 0 && remain <= 3600 ? remain : 0,
    settle: ServerValue.isRecord(raw.pBWskSettleRSP) ? readSettle(raw.pBWskSettleRSP) : undefined,
    integralScores: seatPairs(raw, "integralScoreMap", SCORE_RANGE),
    pickScores: seatPairs(raw, "pickScoreMap", SCORE_RANGE),
    selfCards: cards(raw, "selfCards"),
    otherCardNum: seatPairs(raw, "otherCardNum", { min: 0, max: 27 }),
  };
}

/** What the table keeps of the trick the plays make. */
export type FiveTenKTrick = Pick<
  FiveTenKGameModel,
  "latestPlayedServiceChair" | "latestPlayedPokerIds" | "escapeServicePos" | "isChickenPokerOuted"
>;

/** A play at a seat leads when no play stands or its own does; its own standing play is swept off first. */
export function discardLeads(t: FiveTenKTrick, seat: number): { leads: boolean; sweeps: boolean } {
  const last = t.latestPlayedServiceChair;
  return { leads: last === undefined || last === seat, sweeps: last !== undefined && last === seat };
}

/** After a play: it stands, unless it was the escape's; a chicken card played is remembered. */
export function noteDiscard(t: FiveTenKTrick, seat: number, cards: readonly number[], chicken: boolean): void {
  if (chicken) t.isChickenPokerOuted = true;
  if (t.escapeServicePos === undefined) {
    t.latestPlayedPokerIds = [...cards];
    t.latestPlayedServiceChair = seat;
  }
  t.escapeServicePos = undefined;
}

/** The turn comes back to the seat whose play stands: it takes the trick. */
export function takesTrick(t: FiveTenKTrick, seat: number): boolean {
  return t.latestPlayedServiceChair !== undefined && t.latestPlayedServiceChair === seat;
}

/** The play controls of the own turn after a legal selection or a chosen hint: lead or follow. */
export function playWords(leads: boolean): FiveTenKCtrWord[] {
  return leads ? ["tips", "play"] : ["tips", "cant", "play"];
}

/** The controls when the own turn begins: pass alone when nothing beats the last play, else the hint. */
export function turnWords(hintCount: number | undefined, leads: boolean): FiveTenKCtrWord[] {
  if (leads) return ["tips"];
  return hintCount ? ["tips"] : ["cant"];
}

/** The turn clock's milliseconds after a call reply, by the state it left: 10 s on, 60 s for the banker's lead. */
export function callClockMs(state: FiveTenKGameStateValue | undefined): number {
  if (state === FiveTenKGameState.CALL_CARD || state === FiveTenKGameState.OPEN_CARD) return 10_000;
  if (state === FiveTenKGameState.DISCARD) return 60_000;
  return 0;
}

/** The games label: the game number over the match length, the next game counted once one has been dealt. */
export function gameCountText(round: number | undefined, jushu: number | undefined, next: boolean): string {
  const n = (round === undefined || round < 1 ? 1 : round) + (next ? 1 : 0);
  return `${n}/${jushu ?? 0}`;
}

import { Log } from "../../Core/Log";
import { type Rec, ServerValue } from "../../Core/Utils/ServerValue";
import { isPokerId } from "./FiveTenKCardUtil";
import { isFiveTenKSeat } from "./FiveTenKSeat";

export interface FiveTenKStoredPlayer {
  playerId: number;
  name: string;
  icon: number | string;
  position: number;
  gender: number;
}

/** One entry of the playing order: no cards for a pass; timestamps differ by seconds. */
export interface FiveTenKStoredPlay {
  pos: number;
  cards: number[];
  timestamp: number;
}

export interface FiveTenKStoredResult {
  player_id: number;
  name: string;
  times: number;
  gain_lose: number;
}

/** A stored round, checked, with numeric texts turned into numbers and absent fields at their defaults. */
export interface FiveTenKRoundRecord {
  playerList: FiveTenKStoredPlayer[];
  bankerPos: number;
  /** Server seat → dealt ids; a seat the record leaves out has an empty hand. */
  handCards: Map<number, number[]>;
  /** The lone player's seat; −1 when nobody went alone. */
  callCardPos: number;
  isOpenCard: boolean;
  bankerCallCard: number | undefined;
  playList: FiveTenKStoredPlay[];
  result: { calResult: FiveTenKStoredResult[] };
  /** −1 when the room has none. */
  administratorPos: number;
  current_rounds: number;
  wanfa?: number;
  room_id?: number;
  base_score?: number;
  total_rounds?: number;
}

type Obj = Rec;

/** A number, or a text of a whole number; none otherwise. */
const num = (v: unknown): number | undefined => ServerValue.finite(v, true);

function need<T>(v: T | undefined, what: string): T {
  if (v === undefined) throw new Error(what);
  return v;
}

function seat(v: unknown, what: string): number {
  const n = num(v);
  if (!isFiveTenKSeat(n)) throw new Error(what);
  return n;
}

/** A seat that may be "none": any negative number is −1. */
function seatOrNone(v: unknown, what: string): number {
  if (v === undefined || v === null) return -1;
  const n = num(v);
  if (n !== undefined && n < 0) return -1;
  return seat(n, what);
}

function cards(v: unknown, what: string): number[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(what);
  return v.map((id) => {
    const n = num(id);
    if (!isPokerId(n)) throw new Error(what);
    return n;
  });
}

function list(v: unknown, what: string): unknown[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(what);
  return v;
}

function entry(v: unknown, what: string): Obj {
  if (!ServerValue.isRecord(v)) throw new Error(what);
  return v;
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");
const intOr0 = (v: unknown): number => Math.trunc(num(v) ?? 0);

function readPlayers(v: unknown): FiveTenKStoredPlayer[] {
  const players = list(v, "playerList").map((raw) => {
    const p = entry(raw, "player");
    const icon = typeof p.icon === "string" ? p.icon : intOr0(p.icon);
    return {
      playerId: need(num(p.playerId), "playerId"),
      name: text(p.name),
      icon,
      position: seat(p.position, "position"),
      gender: intOr0(p.gender),
    };
  });
  if (players.length === 0) throw new Error("playerList");
  if (new Set(players.map((p) => p.position)).size !== players.length) throw new Error("position twice");
  return players;
}

function readHands(v: unknown): Map<number, number[]> {
  const hands = new Map<number, number[]>();
  if (v === undefined || v === null) return hands;
  for (const [key, ids] of Object.entries(entry(v, "handCards")))
    hands.set(seat(key, "handCards key"), cards(ids, "hand"));
  return hands;
}

function readPlays(v: unknown): FiveTenKStoredPlay[] {
  return list(v, "playList").map((raw) => {
    const p = entry(raw, "play");
    return {
      pos: seat(p.pos, "play pos"),
      cards: cards(p.cards, "play cards"),
      timestamp: need(num(p.timestamp), "timestamp"),
    };
  });
}

function readResults(v: unknown): FiveTenKStoredResult[] {
  if (v === undefined || v === null) return [];
  return list(entry(v, "result").calResult, "calResult").map((raw) => {
    const r = entry(raw, "result entry");
    return {
      player_id: need(num(r.player_id), "player_id"),
      name: text(r.name),
      times: intOr0(r.times),
      gain_lose: num(r.gain_lose) ?? 0,
    };
  });
}

/** A parsed stored round, checked; none (and a warning) when it does not have the stored form. */
export function readFiveTenKRoundRecord(value: unknown): FiveTenKRoundRecord | undefined {
  try {
    const r = entry(value, "round");
    const bankerCallCard =
      r.bankerCallCard === undefined || r.bankerCallCard === null ? undefined : num(r.bankerCallCard);
    if (bankerCallCard !== undefined && !isPokerId(bankerCallCard)) throw new Error("bankerCallCard");
    if (r.bankerCallCard != null && bankerCallCard === undefined) throw new Error("bankerCallCard");
    const record: FiveTenKRoundRecord = {
      playerList: readPlayers(r.playerList),
      bankerPos: seat(r.bankerPos, "bankerPos"),
      handCards: readHands(r.handCards),
      callCardPos: seatOrNone(r.callCardPos, "callCardPos"),
      isOpenCard: r.isOpenCard === true,
      bankerCallCard,
      playList: readPlays(r.playList),
      result: { calResult: readResults(r.result) },
      administratorPos: seatOrNone(r.administratorPos, "administratorPos"),
      current_rounds: intOr0(r.current_rounds),
    };
    for (const key of ["wanfa", "room_id", "base_score", "total_rounds"] as const) {
      const n = num(r[key]);
      if (n !== undefined) record[key] = n;
    }
    return record;
  } catch (error) {
    Log.warn("510K stored round refused:", (error as Error).message);
    return undefined;
  }
}

/** A round's stored text; none (and a warning) when it is not JSON or not a stored round. */
export function parseFiveTenKGameText(gameText: unknown): FiveTenKRoundRecord | undefined {
  if (typeof gameText !== "string") {
    Log.warn("510K stored round refused: no text");
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(gameText);
  } catch {
    Log.warn("510K stored round refused: not JSON");
    return undefined;
  }
  return readFiveTenKRoundRecord(value);
}

import { Log } from "../../Core/Log";
import { Singleton } from "../../Core/Singleton";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";

const int = util.getIntValue4ProtoBuffer;
/** The highest replay speed; the speed button goes round 1, 2, 3. */
export const SPEED_MAX_GEAR = 3;

/** Reads a value of a stored round text as a number; absent or not a number gives 0. */
function num(v: unknown): number {
  const n = typeof v === "string" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? n : 0;
}

/**
 * One replay: the rounds to play (a private copy in round order), the club and room options handed to the
 * table, and the bar's state (speed, round cursor, playing or paused).
 */
export class PlayBackFacadeModel extends Singleton {
  gameNo = 0;
  gameId = 0;
  clubInfo: ClubRecord | null = null;
  pBCreateRoomReq: ClubRecord | null = null;
  pBGameRecordInfoPerfectRsp: ClubRecord | null = null;
  pBGameRecordDetailInfoList: ClubRecord[] = [];
  speed = 1;
  roundIndex = 1;
  isPlaying = true;

  /** Copies the rounds (one record or a list) and puts them in round order; speed 1, round 1, playing. */
  resetList(rounds: ClubRecord | readonly ClubRecord[] | null | undefined): void {
    const list = Array.isArray(rounds) ? rounds : rounds ? [rounds as ClubRecord] : [];
    const copy = structuredClone(list.filter((r) => r && typeof r === "object")) as ClubRecord[];
    this.pBGameRecordDetailInfoList = copy.sort((a, b) => int(a, "roundIndex") - int(b, "roundIndex"));
    this.speed = 1;
    this.roundIndex = 1;
    this.isPlaying = true;
  }

  /**
   * Every round's text parsed, in round order; null when one does not parse, since the replay needs them all
   * (the caller then gives the replay up instead of starting a table that cannot play).
   */
  getGameTextJsonList(): Record<string, unknown>[] | null {
    const parsed: Record<string, unknown>[] = [];
    for (const round of this.pBGameRecordDetailInfoList) {
      try {
        const value: unknown = JSON.parse(typeof round.gameText === "string" ? round.gameText : "");
        if (!value || typeof value !== "object" || Array.isArray(value)) throw new Error("not an object");
        parsed.push(value as Record<string, unknown>);
      } catch (e) {
        Log.warn("replay dropped: a round's text does not parse", int(round, "roundIndex"), e);
        return null;
      }
    }
    return parsed;
  }

  /** Fills what the record did not bring: a club record from the game's club, room options from round one. */
  doPrepare(): boolean {
    const parsed = this.getGameTextJsonList();
    if (!parsed || parsed.length === 0) return false;
    this.clubInfo ??= { clubsign: int(this.pBGameRecordInfoPerfectRsp, "clubId") };
    const first = parsed[0]!;
    this.pBCreateRoomReq ??= {
      wanfa: num(first.wanfa),
      deskId: num(first.room_id),
      baseScore: num(first.base_score),
      jushu: num(first.total_rounds),
    };
    return true;
  }

  nextSpeed(): number {
    this.speed = this.speed >= SPEED_MAX_GEAR ? 1 : this.speed + 1;
    return this.speed;
  }

  /** Moves the cursor to the next round while there is one; tells whether it moved. */
  nextRoundIndex(): boolean {
    if (this.roundIndex >= this.pBGameRecordDetailInfoList.length) return false;
    this.roundIndex += 1;
    return true;
  }

  resetRoundIndex(): void {
    this.roundIndex = 1;
  }

  getRealRoundIndexInDB(): number {
    return int(this.pBGameRecordDetailInfoList[this.roundIndex - 1], "roundIndex");
  }

  /** The own server seat in the first round's players; null when the own player is not among them. */
  static getMyselfServicePosition(parsed: readonly Record<string, unknown>[], selfId: number): number | null {
    const players = parsed[0]?.playerList;
    if (!Array.isArray(players)) return null;
    const mine = (players as Record<string, unknown>[]).find((p) => num(p?.playerId) === selfId && selfId !== 0);
    return mine ? num(mine.position) : null;
  }

  override destroy(): void {
    this.clubInfo = null;
    this.pBCreateRoomReq = null;
    this.pBGameRecordInfoPerfectRsp = null;
    this.pBGameRecordDetailInfoList = [];
    super.destroy();
  }
}

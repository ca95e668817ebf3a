import { TimeHelper } from "../../Core/TimeHelper";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";
import type { RecordDateType } from "./RecordFacadeDateTypeDefine";

const int = util.getIntValue4ProtoBuffer;
const DAY_SECONDS = 86400;

type ClubLists = Map<number, ClubRecord[]>;

/** One player's game records of today, yesterday and the day before, each day filed by club with the day it was stored. */
export class RecordFacadeListInfo {
  private _stamps: Array<number | null> = [null, null, null];
  private _maps: ClubLists[] = [new Map(), new Map(), new Map()];

  get changeTime0(): number | null {
    return this._stamps[0]!;
  }
  get changeTime1(): number | null {
    return this._stamps[1]!;
  }
  get changeTime2(): number | null {
    return this._stamps[2]!;
  }
  get dataMap0(): ClubLists {
    return this._maps[0]!;
  }
  get dataMap1(): ClubLists {
    return this._maps[1]!;
  }
  get dataMap2(): ClubLists {
    return this._maps[2]!;
  }

  /** Files a list answer: the day's slot is replaced by the answer's records, grouped by club. */
  resetList(dateType: RecordDateType, reply: ClubRecord | null | undefined): void {
    if (!reply) return;
    const map: ClubLists = new Map();
    const list = Array.isArray(reply.list) ? (reply.list as ClubRecord[]) : [];
    for (const record of list) {
      const club = int(record, "clubId");
      const rows = map.get(club);
      if (rows) rows.push(record);
      else map.set(club, [record]);
    }
    this._maps[dateType] = map;
    this._stamps[dateType] = TimeHelper.getBeforeDawn(false);
  }

  /** Appends records to one club's list of that day and marks the day as held. */
  resetOtherListFromMySelf(dateType: RecordDateType, key: number, records: ClubRecord | readonly ClubRecord[]): void {
    const map = this._maps[dateType]!;
    const rows = map.get(key) ?? [];
    rows.push(...(Array.isArray(records) ? records : [records as ClubRecord]));
    map.set(key, rows);
    this._stamps[dateType] = TimeHelper.getBeforeDawn(false);
  }

  /** A new day began: yesterday's list becomes the day before's, today's becomes yesterday's, today is empty. */
  changeSwitch(): void {
    const d = TimeHelper.getBeforeDawn(false);
    const p = d - DAY_SECONDS;
    const fromPreviousDay = (slot: number) => {
      const s = this._stamps[slot];
      return s != null && s >= p && s < d;
    };
    for (const slot of [2, 1]) {
      if (fromPreviousDay(slot - 1)) {
        this._maps[slot] = this._maps[slot - 1]!;
        this._stamps[slot] = d;
      } else {
        this._maps[slot] = new Map();
        this._stamps[slot] = null;
      }
    }
    this._maps[0] = new Map();
    this._stamps[0] = null;
  }

  isMustReqList(dateType: RecordDateType): boolean {
    return this._stamps[dateType] == null;
  }

  /** The day's records, of one club or all clubs, optionally of one game and one game type, newest first. */
  getList(dateType: RecordDateType, clubKey = -1, gameId = -1, gameNo = -1): ClubRecord[] | null {
    const map = this._maps[dateType]!;
    if (map.size === 0) return null;
    let rows = clubKey > 0 ? [...(map.get(clubKey) ?? [])] : [...map.values()].flat();
    if (gameNo > 0) rows = rows.filter((r) => int(r, "gameNo") === gameNo);
    if (gameId > 0) rows = rows.filter((r) => int(r, "gameId") === gameId);
    if (rows.length === 0) return null;
    return rows.sort((a, b) => int(b, "startTime") - int(a, "startTime"));
  }

  /** Today's slot (0), or today's and yesterday's (any other value), must be asked again. */
  clear(dateType: number): void {
    this._stamps[0] = null;
    if (dateType !== 0) this._stamps[1] = null;
  }

  destroy(): void {
    this._stamps = [null, null, null];
    this._maps = [new Map(), new Map(), new Map()];
  }
}

/*
 * Keeps three days of game records for each player and hands them out filtered and sorted. Replies
 * are filed under the own player or in a map of others, and another player's missing day can be
 * built from the own games. Reads and writes first call `catchUpDay`, so lists sit in the right
 * day even if the midnight timer hasn't run. A finished game only marks days as stale, so their
 * records stay readable until a new reply replaces them.
 */
import { Director, director, type Node } from "../../../engine";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { Singleton } from "../../Core/Singleton";
import { TimeHelper } from "../../Core/TimeHelper";
import { TimerMgr } from "../../Core/TimerMgr";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import type { RecordDateType } from "./RecordFacadeDateTypeDefine";
import { RecordFacadeDefine } from "./RecordFacadeDefine";
import { RecordFacadeListInfo } from "./RecordFacadeListInfo";

const int = util.getIntValue4ProtoBuffer;

function selfPlayerId(): number {
  // NaN equals nothing, itself included, so while the own id is unknown no player is taken for the
  // own one.
  return int(vv.userinfo?.pinfo, "playerId", Number.NaN);
}

/** Whether a game record lists that player among its players. */
function playedIn(record: ClubRecord, playerId: number): boolean {
  const players = Array.isArray(record.playerList) ? (record.playerList as ClubRecord[]) : [];
  return players.some((p) => int(p, "playerId", Number.NaN) === playerId);
}

/** The game records of the own player and of the players looked at, by day and club, and the rounds of the games opened. */
export class RecordFacadeModel extends Singleton {
  static readonly TIMER_FLAG = "WSK_RecordFacadeModel_TIMER_FLAG";

  _gameFrame: Node | null = null;
  _hallFrame: Node | null = null;
  _playbackFrame: Node | null = null;
  _clubInfo: ClubRecord | null = null;
  _gameId: number | null = null;
  _selfRecordListInfo = new RecordFacadeListInfo();
  _othersRecordListMap = new Map<number, RecordFacadeListInfo>();
  _detailRecordMap = new Map<number, ClubRecord>();
  /** Start of the day the lists were last moved on to. */
  private _day = TimeHelper.getBeforeDawn(false);

  constructor() {
    super();
    director.on(Director.EVENT_SHOW, this.onAppShow, this);
    GameEventBusMgr.getInstance().on(
      GameEventBusEventTypeDefine.onEventBusClearSelfTodayRecord,
      this.onClearToday,
      this,
    );
    // Armed now as well: a client that never goes to the background still moves its days on at midnight.
    this.armDayTimer();
  }

  resetList(dateType: RecordDateType, reply: ClubRecord | null | undefined): void {
    if (!reply) return;
    // Must come before filing: a reply stored just after midnight bears the new day's stamp, and a
    // later switch would find it not from the previous day and throw it away.
    this.catchUpDay();
    const playerId = int(reply, "playerId", Number.NaN);
    if (playerId === selfPlayerId()) {
      this._selfRecordListInfo.resetList(dateType, reply);
      return;
    }
    let info = this._othersRecordListMap.get(playerId);
    if (!info) {
      info = new RecordFacadeListInfo();
      this._othersRecordListMap.set(playerId, info);
    }
    info.resetList(dateType, reply);
  }

  addDetail(reply: ClubRecord | null | undefined): number {
    const gameNo = int(reply, "gameNo");
    if (reply) this._detailRecordMap.set(gameNo, reply);
    // The number is returned for a null reply too, though nothing is stored then.
    return gameNo;
  }

  getDetail(gameNo: number): ClubRecord | null {
    return this._detailRecordMap.get(gameNo) ?? null;
  }

  getClubSign(): number {
    // -1 means no club filter in `getList`, so outside a club all clubs are listed.
    return this._clubInfo ? int(this._clubInfo, "clubsign", -1) : -1;
  }

  getGameId(): number {
    // Null, zero and negative ids all become -1, which `getList` reads as all games.
    return this._gameId != null && this._gameId > 0 ? this._gameId : -1;
  }

  isMainMustReqList(playerId: number, dateType: RecordDateType): boolean {
    this.catchUpDay();
    if (playerId === selfPlayerId()) return this._selfRecordListInfo.isMustReqList(dateType);
    const info = this._othersRecordListMap.get(playerId);
    return !info || info.isMustReqList(dateType);
  }

  /**
   * The own player's list is read directly. For others a day already held is used first; failing
   * that, it is built from the own records unless OTHER_RECORD_IS_NETWORK asks for server data
   * only.
   */
  getMainList(playerId: number, dateType: RecordDateType, clubKey = -1, gameId = -1, gameNo = -1): ClubRecord[] | null {
    this.catchUpDay();
    const own = this._selfRecordListInfo;
    if (playerId === selfPlayerId()) return own.getList(dateType, clubKey, gameId, gameNo);
    const info = this._othersRecordListMap.get(playerId);
    if ((info && !info.isMustReqList(dateType)) || RecordFacadeDefine.OTHER_RECORD_IS_NETWORK) {
      return info?.getList(dateType, clubKey, gameId, gameNo) ?? null;
    }
    const ownDay = [own.dataMap0, own.dataMap1, own.dataMap2][dateType]!;
    // Returning before anything is stored leaves the day marked as unasked, so a request can still
    // be made.
    if (ownDay.size === 0) return null;
    // Built from the own games of that day that the other player sat in.
    const built = new RecordFacadeListInfo();
    // Clubs without a shared game get an empty list, which still stamps the day as held. If the
    // own day has games 2 (club 13) and 4 (club 12) with that player and 1 and 3 without, club 13
    // keeps 2 and club 12 keeps 4.
    for (const [club, records] of ownDay) {
      built.resetOtherListFromMySelf(
        dateType,
        club,
        records.filter((r) => playedIn(r, playerId)),
      );
    }
    this._othersRecordListMap.set(playerId, built);
    return built.getList(dateType, clubKey, gameId, gameNo);
  }

  private onClearToday(event: EventRecord): void {
    // The bare event value is wrapped in an object because `int` reads a named field. 0 marks
    // today as stale, any other value yesterday as well.
    const which = int({ v: event?.data }, "v");
    this._selfRecordListInfo.clear(which);
    // Lists built from the own games go stale with them, and the next read builds them again.
    if (!RecordFacadeDefine.OTHER_RECORD_IS_NETWORK)
      for (const info of this._othersRecordListMap.values()) info.clear(which);
  }

  private onAppShow(): void {
    // Lists move on first, then the timer is set anew from the current clock rather than from the
    // time left before the app was hidden.
    this.catchUpDay();
    this.armDayTimer();
  }

  private armDayTimer(): void {
    const timers = TimerMgr.instance;
    if (!timers) return;
    // The flag is shared by every arming, so removing it first keeps a single day timer.
    timers.removeTimer(RecordFacadeModel.TIMER_FLAG);
    const now = TimeHelper.getGSTimeToSecond();
    const next = TimeHelper.getBeforeDawn(false, -1);
    if (next - now + 30 <= 0) return;
    // Times are in seconds and the duration in milliseconds: at 23:59:00, 60 seconds remain and
    // the timer gets 60000. A midnight passed by less than 30 seconds gives 0 and fires at once.
    timers.addTimer({
      flag: RecordFacadeModel.TIMER_FLAG,
      mode: "timer",
      repeat: 1,
      duration: Math.max(0, next - now) * 1000,
      target: this,
      // The timer runs once, so it arms its successor; if it fired a little early, nothing moves
      // and the new one covers the remainder.
      callback: () => {
        this.catchUpDay();
        this.armDayTimer();
      },
    });
  }

  /** Moves every list on once the server day has changed since the last move; a timer firing early moves nothing. */
  private catchUpDay(): void {
    const today = TimeHelper.getBeforeDawn(false);
    // Equality makes repeated calls cheap and stops a second switch on the same day; a clock set
    // back moves nothing either.
    if (today <= this._day) return;
    this._day = today;
    // One switch is enough after a longer gap: only lists stamped the previous day are carried
    // over, and older ones are emptied and must be asked again.
    this._selfRecordListInfo.changeSwitch();
    for (const info of this._othersRecordListMap.values()) info.changeSwitch();
  }

  /** The window closed: its next opening asks the server again, since games may have finished meanwhile. */
  clear(): void {
    // Here `destroy` only empties the list store, which stays in use; the listeners and the day
    // timer are kept as well.
    this._selfRecordListInfo.destroy();
    this._othersRecordListMap.clear();
    this._detailRecordMap.clear();
    this._playbackFrame = null;
    this._clubInfo = null;
    this._gameId = null;
  }

  override destroy(): void {
    // The same method and target as in the constructor are needed for the listener to be found and
    // removed.
    director.off(Director.EVENT_SHOW, this.onAppShow, this);
    GameEventBusMgr.getInstance().offAllByTarget(this);
    TimerMgr.instance?.removeTimer(RecordFacadeModel.TIMER_FLAG);
    this._selfRecordListInfo.destroy();
    this._othersRecordListMap.clear();
    this._detailRecordMap.clear();
    super.destroy();
  }
}

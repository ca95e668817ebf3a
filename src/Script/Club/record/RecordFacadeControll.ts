/*
 * Sends the two record requests and turns their replies into stored data and events. A request
 * starts the wait timer; its reply is filed in RecordFacadeModel first and then announced on
 * RecordFacadeEventMgr, so listeners can already read the new data. Each reply path stops the
 * timer, even when the reply is dropped.
 */
import { BaseControll } from "../../Core/BaseControll";
import { Log } from "../../Core/Log";
import { proto_map } from "../../Core/proto_map";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { isRecordDateType } from "./RecordFacadeDateTypeDefine";
import { RecordFacadeEventMgr } from "./RecordFacadeEventMgr";
import { RecordFacadeEventTypeDefine as E } from "./RecordFacadeEventTypeDefine";
import { RecordFacadeModel } from "./RecordFacadeModel";

const int = util.getIntValue4ProtoBuffer;

/** The club game records' line to the server: list and detail requests out, their answers filed in the model. */
export class RecordFacadeControll extends BaseControll {
  static readonly TIMER_FLAG = "WSK_RecordFacadeControll_TIMER_FLAG";
  static readonly TIMER_DURATION_SECOND = 12;

  /**
   * These names must match the branches in `onServiceSocketRspHandler`; a reply listed here
   * without a branch there would be ignored and leave the timer running.
   */
  override getRegisters4ProtoMap(): readonly string[] {
    return [proto_map.onClubGameRecordListRsp.evtName, proto_map.onClubGameRecordDetailRsp.evtName];
  }

  override getTimerFlag(): string {
    return RecordFacadeControll.TIMER_FLAG;
  }

  override getDurationSecond(): number {
    return RecordFacadeControll.TIMER_DURATION_SECOND;
  }

  onClubGameRecordListReq(
    playerId: number,
    gameId: number,
    gameNo: number,
    dateType: number,
    clubId: number,
    count: number,
  ): void {
    // Without a connection nothing is sent, and the timer started here simply runs out.
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.onClubGameRecordListReq, { playerId, gameId, gameNo, dateType, clubId, count });
  }

  onClubGameRecordDetailReq(gameNo: number): void {
    this.startTimer();
    // The game number travels under the key `value`, not `gameNo`.
    vv.net?.sendWSRequest(proto_map.onClubGameRecordDetailReq, { value: gameNo });
  }

  override onServiceSocketRspHandler(event: EventRecord): void {
    const record = (event?.data ?? null) as ClubRecord | null;
    if (event?.eventType === proto_map.onClubGameRecordListRsp.evtName) this.onClubGameRecordListRsp(record);
    else if (event?.eventType === proto_map.onClubGameRecordDetailRsp.evtName) this.onClubGameRecordDetailRsp(record);
  }

  onClubGameRecordListRsp(reply: ClubRecord | null): void {
    const dateType = int(reply, "dateType");
    // The day becomes an array index in the list store, so anything but 0, 1 or 2 must stop here.
    if (!reply || !isRecordDateType(dateType)) {
      Log.warn("club record list dropped: no record or an unknown day", dateType);
      this.stopTimer();
      return;
    }
    const model = RecordFacadeModel.getInstance();
    model.resetList(dateType, reply);
    const playerId = int(reply, "playerId");
    // Read back rather than taken from the reply, so the list is sorted and limited to the current
    // club and game. The model gives null for no match, and listeners get an empty array instead.
    const list = model.getMainList(playerId, dateType, model.getClubSign(), model.getGameId(), -1) ?? [];
    RecordFacadeEventMgr.getInstance().emit(E.onClubGameRecordListRsp, { list, dateType, playerId });
    this.stopTimer();
  }

  onClubGameRecordDetailRsp(reply: ClubRecord | null): void {
    // A null reply announces nothing but still ends the wait.
    if (reply) {
      const gameNo = RecordFacadeModel.getInstance().addDetail(reply);
      RecordFacadeEventMgr.getInstance().emit(E.onClubGameRecordDetailRsp, gameNo);
    }
    this.stopTimer();
  }

  override destroy(): void {
    this.stopTimer();
    super.destroy();
  }
}

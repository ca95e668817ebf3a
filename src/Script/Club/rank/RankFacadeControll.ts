/*
 * Sends rank requests over the socket and passes the replies on to the rank window. A request
 * starts the timer; its reply is stored in the model, announced on the rank event bus with its
 * rank type, and then the timer is stopped. Storing comes before announcing because listeners read
 * the list from the model.
 */
import { BaseControll } from "../../Core/BaseControll";
import { proto_map } from "../../Core/proto_map";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { RankFacadeEventMgr } from "./RankFacadeEventMgr";
import { RankFacadeEventTypeDefine as E } from "./RankFacadeEventTypeDefine";
import { RankFacadeModel } from "./RankFacadeModel";

/** The club rank's line to the server: one request per rank type, the answers filed in the model. */
export class RankFacadeControll extends BaseControll {
  static readonly TIMER_FLAG = "WSK_RankFacadeControll_TIMER_FLAG";

  override getRegisters4ProtoMap(): readonly string[] {
    return [proto_map.ReceiveGetRank.evtName];
  }

  override getTimerFlag(): string {
    return RankFacadeControll.TIMER_FLAG;
  }

  override getDurationSecond(): number {
    return 1;
  }

  onGetRankReq(rankType: number, clubSign: number): void {
    // The club sign travels as text: rank type 3 for club 123 goes out as key 3 and value "123".
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.GetRank, { key: rankType, value: String(clubSign) });
  }

  override onServiceSocketRspHandler(event: EventRecord): void {
    if (event?.eventType !== proto_map.ReceiveGetRank.evtName) return;
    const rankType = RankFacadeModel.getInstance().setRankList((event.data ?? null) as ClubRecord | null);
    RankFacadeEventMgr.getInstance().emit(E.onReceiveGetRankRsp, rankType);
    this.stopTimer();
  }

  override destroy(): void {
    this.stopTimer();
    super.destroy();
  }
}

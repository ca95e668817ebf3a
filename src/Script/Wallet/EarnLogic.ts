import { proto_map } from "../Core/proto_map";
import { type WaitedReply, WaitedRequest } from "./WaitedRequest";

/** Asks for one day's earnings list. */
export class EarnLogic extends WaitedRequest {
  constructor() {
    super(proto_map.ReceiveShareRecord.evtName);
  }

  sendGetShardRecord(record: { value: string }, callback: WaitedReply): void {
    this.ask(proto_map.GetShareRecord, record, callback);
  }
}

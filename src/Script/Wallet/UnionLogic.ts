/*
 * Sends the member list request through WaitedRequest, which hands the reply event named in the
 * constructor to the callback.
 */
import { proto_map } from "../Core/proto_map";
import { type WaitedReply, WaitedRequest } from "./WaitedRequest";

/** Asks for the alliance's member list. */
export class UnionLogic extends WaitedRequest {
  constructor() {
    super(proto_map.ReceiveFriendCircle.evtName);
  }

  sendGetFriendCircle(record: { value: number }, callback: WaitedReply): void {
    this.ask(proto_map.GetFriendCircle, record, callback);
  }
}

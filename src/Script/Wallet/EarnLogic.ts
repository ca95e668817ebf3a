import { CountedSubscription } from "../Core/net/CountedSubscription";
import { MessageCenter } from "../Core/net/MessageCenter";
import { MessageWaiting } from "../Core/net/MessageWaiting";
import { proto_map } from "../Core/net/proto_map";
import { Singleton } from "../Core/Singleton";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";

type Reply = (data: unknown) => void;

/** Asks for one day's earnings list; a later request replaces the callback of one still waiting. */
export class EarnLogic extends Singleton {
  private _callback: Reply | null = null;
  private readonly replies = new CountedSubscription(
    this,
    [[proto_map.ReceiveShareRecord.evtName, this.onReply]],
    () => {
      this._callback = null;
    },
  );

  registermsg(): void {
    this.replies.hold();
  }

  unregistermsg(): void {
    this.replies.release();
  }

  sendGetShardRecord(record: { value: string }, callback: Reply): void {
    this._callback = callback;
    vv.net?.sendWSRequest(proto_map.GetShareRecord, record);
    MessageWaiting.getInstance().open();
  }

  private onReply(e: EventRecord): void {
    const callback = this._callback;
    this._callback = null;
    callback?.(e?.data);
    MessageWaiting.getInstance().close();
  }

  override destroy(): void {
    MessageCenter.offAllByTarget(this);
    super.destroy();
  }
}

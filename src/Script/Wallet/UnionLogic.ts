import { CountedSubscription } from "../Core/net/CountedSubscription";
import { MessageCenter } from "../Core/net/MessageCenter";
import { MessageWaiting } from "../Core/net/MessageWaiting";
import { proto_map } from "../Core/net/proto_map";
import { Singleton } from "../Core/Singleton";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";

type Reply = (data: unknown) => void;

/**
 * Asks for the alliance's member list; one request waits at a time, and a later request replaces the callback of
 * one still waiting. Once the last window closes, a reply still on its way reaches nobody.
 */
export class UnionLogic extends Singleton {
  private _callback: Reply | null = null;
  private readonly replies = new CountedSubscription(
    this,
    [[proto_map.ReceiveFriendCircle.evtName, this.onReply]],
    () => {
      this._callback = null;
    },
  );

  /** Each enabled window registers once; the handler stays while any of them is enabled. */
  registermsg(): void {
    this.replies.hold();
  }

  unregistermsg(): void {
    this.replies.release();
  }

  sendGetFriendCircle(record: { value: number }, callback: Reply): void {
    this._callback = callback;
    vv.net?.sendWSRequest(proto_map.GetFriendCircle, record);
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

import { MessageCenter } from "../Core/MessageCenter";
import { MessageWaiting } from "../Core/MessageWaiting";
import { CountedSubscription } from "../Core/net/CountedSubscription";
import type { ProtoMapEntry } from "../Core/ProtoMapEntry";
import { Singleton } from "../Core/Singleton";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";

export type WaitedReply = (data: unknown) => void;

/**
 * A request that the wallet's windows ask behind the waiting indicator, one at a time: a later request replaces
 * the callback of one still waiting, and once the last window that registered closes, a reply still on its way
 * reaches nobody. Each enabled window registers once; the reply handler stays while any of them is enabled.
 */
export abstract class WaitedRequest extends Singleton {
  private _callback: WaitedReply | null = null;
  private readonly replies: CountedSubscription;

  /** `replyEvent`: the event of the reply. */
  protected constructor(replyEvent: string) {
    super();
    this.replies = new CountedSubscription(this, [[replyEvent, this.onReply]], () => {
      this._callback = null;
    });
  }

  registermsg(): void {
    this.replies.hold();
  }

  unregistermsg(): void {
    this.replies.release();
  }

  protected ask(request: ProtoMapEntry, record: { [k: string]: unknown }, callback: WaitedReply): void {
    this._callback = callback;
    vv.net?.sendWSRequest(request, record);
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

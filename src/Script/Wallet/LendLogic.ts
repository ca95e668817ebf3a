import { MessageCenter } from "../Core/MessageCenter";
import { MessageWaiting } from "../Core/MessageWaiting";
import { CountedSubscription } from "../Core/net/CountedSubscription";
import { proto_map } from "../Core/proto_map";
import { Singleton } from "../Core/Singleton";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";

/** A coin move to another player: 1 lend, 2 give back to the superior, 3 allocate. */
export interface CoinMove {
  playerId: number;
  type: number;
  sendTo: number;
  num: number;
}

type Reply = (data: unknown) => void;

/**
 * Sends the alliance's coin moves. Each request waits for its own reply, in the order they went out, so a
 * success is shown only for a move the server has answered.
 */
export class LendLogic extends Singleton {
  private readonly _pending: Reply[] = [];
  private readonly replies = new CountedSubscription(
    this,
    [
      [proto_map.ReceiveCreateInvition.evtName, this.onReply],
      [proto_map.onMessage.evtName, this.onRefused],
      [proto_map.onFormatMessage.evtName, this.onRefused],
    ],
    () => {
      this._pending.length = 0;
    },
  );

  /** Each enabled window registers once; the handlers stay while any of them is enabled. */
  registermsg(): void {
    this.replies.hold();
  }

  unregistermsg(): void {
    this.replies.release();
  }

  sendCreateInviton(record: CoinMove, callback: Reply): void {
    this.send(record, callback);
  }

  sendAllocateCoin(record: CoinMove, callback: Reply): void {
    this.send(record, callback);
  }

  sendGiveBack(record: CoinMove, callback: Reply): void {
    this.send(record, callback);
  }

  private send(record: CoinMove, callback: Reply): void {
    this._pending.push(callback);
    vv.net?.sendWSRequest(proto_map.CreateInvition, { ...record });
    MessageWaiting.getInstance().open();
  }

  private onReply(e: EventRecord): void {
    this._pending.shift()?.(e?.data);
    MessageWaiting.getInstance().close();
  }

  /** A refusal answers the oldest move instead of its reply: that move's success is never shown. */
  private onRefused(): void {
    if (this._pending.length === 0) return;
    this._pending.shift();
    MessageWaiting.getInstance().close();
  }

  override destroy(): void {
    MessageCenter.offAllByTarget(this);
    super.destroy();
  }
}

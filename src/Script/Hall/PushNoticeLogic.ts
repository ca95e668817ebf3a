import { EventDispatcher } from "../Core/EventDispatcher";
import { Log } from "../Core/Log";
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import { Singleton } from "../Core/Singleton";
import { util } from "../Core/Utils/util";
import type { EventRecord } from "../Core/VeltoEventListener";

export type NewMailCallback = (mail: unknown, count: number) => void;
export type KeFuCallback = (text: string, count: number) => void;
export type CountCallback = (mailNum: number, kefuNum: number) => void;

/** Unread counts of mail and of customer-service messages, kept from the server's pushes. */
export class PushNoticeLogic extends Singleton {
  mailNum = 0;
  kefuNum = 0;
  onNewMailCb: NewMailCallback | null = null;
  onKeFunotice: KeFuCallback | null = null;
  onUpdataNum: CountCallback | null = null;
  Event: EventDispatcher | null = null;

  registermsg(): void {
    this.Event = new EventDispatcher();
    // Once per target however often it is called, so a push never counts twice.
    MessageCenter.offAllByTarget(this);
    MessageCenter.on(proto_map.onNewMail.evtName, this.onNewMail, this);
    MessageCenter.on(proto_map.onGetKeFu.evtName, this.onGetKeFu, this);
  }

  unregistermsg(): void {
    MessageCenter.offAllByTarget(this);
  }

  RegisterNewMail(cb?: NewMailCallback | null): void {
    if (cb) this.onNewMailCb = cb;
  }

  RegisterKeFu(cb?: KeFuCallback | null): void {
    if (cb) this.onKeFunotice = cb;
  }

  RegisterNum(cb?: CountCallback | null): void {
    if (cb) this.onUpdataNum = cb;
  }

  ClearonNewMailCb(): void {
    this.onNewMailCb = null;
  }

  ClearKeFunotice(): void {
    this.onKeFunotice = null;
  }

  ClearNotice(): void {
    this.onUpdataNum = null;
  }

  RedNewMail(n: number): void {
    if (!(this.mailNum > 0)) return;
    const by = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
    this.mailNum = Math.max(0, this.mailNum - by);
    this.tellCount();
  }

  DelNewMail(): void {
    this.mailNum = 0;
    this.tellCount();
  }

  KeFuNoticeNum(): void {
    this.kefuNum = 0;
    this.tellCount();
  }

  GetMailNum(): number {
    return this.mailNum;
  }

  GetKeFuNum(): number {
    return this.kefuNum;
  }

  /** Key 1 sets the unread mail count, key 2 the customer-service count; no callback is told. */
  pushNotic(pair: unknown): void {
    const key = util.getIntValue4ProtoBuffer(pair as object, "key");
    const value = Math.max(0, util.getIntValue4ProtoBuffer(pair as object, "value"));
    if (key === 1) this.mailNum = value;
    else if (key === 2) this.kefuNum = value;
    else Log.trace("pushNotic with an unknown key", key);
  }

  onNewMail(event: EventRecord): void {
    this.mailNum += 1;
    this.tellCount();
    this.onNewMailCb?.(event?.data, this.mailNum);
  }

  onGetKeFu(event: EventRecord): void {
    this.kefuNum += 1;
    this.tellCount();
    const data = event?.data as { value?: unknown } | undefined;
    const text = typeof data?.value === "string" ? data.value : "";
    this.onKeFunotice?.(text, this.kefuNum);
  }

  private tellCount(): void {
    this.onUpdataNum?.(this.mailNum, this.kefuNum);
  }

  override destroy(): void {
    this.unregistermsg();
    super.destroy();
  }
}

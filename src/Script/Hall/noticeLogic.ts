/*
 * Keeps one callback slot per kind of reply, shared by all users of the singleton. The send
 * methods fill a slot and send the request, and the handlers set up by registermsg read the slot
 * when a reply comes, so nothing is delivered before registermsg or after unregistermsg. Replies
 * are not matched to requests: a callback given while an older request is pending receives that
 * reply too.
 */
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import { Singleton } from "../Core/Singleton";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";

export type ReplyCallback = (data: unknown) => void;

/** Sends the mail and notice requests and hands each reply to the callback last given for it. */
export class noticeLogic extends Singleton {
  onMailCb: ReplyCallback | null = null;
  onGetNoticeCb: ReplyCallback | null = null;
  onReadMailCb: ReplyCallback | null = null;
  onDeleteMailCb: ReplyCallback | null = null;

  sendAllMail(cb?: ReplyCallback | null): void {
    // Without an argument the stored callback stays, which lets a caller repeat the request for
    // the same receiver.
    if (cb) this.onMailCb = cb;
    vv.net?.sendWSRequest(proto_map.allMail);
  }

  sendGetNotice(cb?: ReplyCallback | null): void {
    if (cb) this.onGetNoticeCb = cb;
    vv.net?.sendWSRequest(proto_map.getNotice);
  }

  sendReadMail(id: number, cb?: ReplyCallback | null): void {
    if (cb) this.onReadMailCb = cb;
    vv.net?.sendWSRequest(proto_map.readMail, { value: id });
  }

  sendDeleteMail(ids: number[], cb?: ReplyCallback | null): void {
    if (cb) this.onDeleteMailCb = cb;
    vv.net?.sendWSRequest(proto_map.deleteMail, { value: ids.slice() });
  }

  registermsg(): void {
    // Dropping the old handlers first keeps a repeated call from delivering each reply twice.
    MessageCenter.offAllByTarget(this);
    // The slot is passed as a function so that a callback set after registration is still found.
    const on = (name: string, slot: () => ReplyCallback | null) =>
      MessageCenter.on(name, (e: EventRecord) => slot()?.(e?.data), this);
    on(proto_map.onAllMail.evtName, () => this.onMailCb);
    on(proto_map.onGetNotice.evtName, () => this.onGetNoticeCb);
    on(proto_map.onReadMail.evtName, () => this.onReadMailCb);
    on(proto_map.onDeleteMail.evtName, () => this.onDeleteMailCb);
  }

  unregistermsg(): void {
    MessageCenter.offAllByTarget(this);
  }
}

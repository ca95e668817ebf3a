/*
 * Sends the request that binds an invitation code and handles its reply, through one shared
 * instance. registermsg must have run for the reply to be heard. The reply handler runs the stored
 * callback, then records the superior's id in the user's info and closes the waiting message that
 * the send opened.
 */
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";

export type BindCallback = (reply: unknown) => void;

let instance: InvitationCodeLogic | null = null;

/** Binding an invitation code: the request, and the superior the reply names. */
export class InvitationCodeLogic {
  /**
   * Holds one callback at a time: a further send replaces it, and it stays set after a reply.
   */
  sendBindInvitationCodeCb: BindCallback | null = null;

  static getInstance(): InvitationCodeLogic {
    if (!instance) instance = new InvitationCodeLogic();
    return instance;
  }

  registermsg(): void {
    // Dropping this object's listeners first keeps repeated calls from handling one reply twice.
    MessageCenter.offAllByTarget(this);
    MessageCenter.on(proto_map.ReceiveJoinInvition.evtName, this.onJoinInvition, this);
  }

  unregistermsg(): void {
    MessageCenter.offAllByTarget(this);
  }

  sendBindInvitationCode(code: string, cb: BindCallback): void {
    this.sendBindInvitationCodeCb = cb;
    // Empty text is sent as 0, and so is text that parses to NaN, so the request carries a number
    // in every case.
    const value = code === "" ? 0 : Number.parseInt(code, 10);
    MessageWaiting.getInstance().open();
    vv.net?.sendWSRequest(proto_map.JoinInvition, { value: Number.isFinite(value) ? value : 0 });
  }

  private onJoinInvition(event: EventRecord): void {
    this.sendBindInvitationCodeCb?.(event?.data);
    const pinfo = vv.userinfo?.pinfo;
    if (pinfo) pinfo.superId = util.getIntValue4ProtoBuffer(event?.data as object, "value");
    MessageWaiting.getInstance().close();
  }
}

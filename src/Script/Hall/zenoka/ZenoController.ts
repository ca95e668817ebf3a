/*
 * Sends the suite's requests to the server and re-raises the replies as suite events. Outgoing
 * calls build a small record and go through send, which can first start the inherited timer and
 * mark a wait as this controller's own. Incoming events reach onServiceSocketRspHandler, which
 * looks the name up in one table, ends a running wait and emits on zenokaEventMgr. Requests return
 * nothing, so a caller gets its answer by listening for the matching event. The _waiting flag ties
 * the two directions together and guards the timer callback.
 */
import { BaseControll } from "../../Core/BaseControll";
import { MessageWaiting } from "../../Core/MessageWaiting";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { proto_map } from "../../Core/proto_map";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E, type ZenokaEventName } from "./zenokaEventTypeDefine";

/** Server reply or push name and the suite event it raises. */
const REPLIES: Readonly<Record<string, ZenokaEventName>> = {
  ZenoxianDetailRsp: E.onZenoxianDetailRsp,
  ZenoxianUpRoleRsp: E.ZenoxianUpRoleRsp,
  ZenoxianFeedRoleRsp: E.ZenoxianFeedRoleRsp,
  ZenoStoreInfoRsp: E.ZenoStoreInfoRsp,
  ZenoGetNpcRsp: E.ZenoGetNpcRsp,
  ZenoMiWuTreasureDetailRsp: E.ZenoMiWuTreasureDetailRsp,
  ZenoxianGetMailListRsp: E.ZenoxianGetMailListRsp,
  ZenoxianGetMailDetailRsp: E.ZenoxianGetMailDetailRsp,
  ZenoxianGetMailGiftRsp: E.ZenoxianGetMailGiftRsp,
  ZenoxianNewMailRsp: E.ZenoxianNewMailRsp,
  ZenoRecruitmentRsp: E.ZenoRecruitmentRsp,
  ZenoRecruitmentListRsp: E.ZenoRecruitmentListRsp,
  ZenoShopManagerRsp: E.ZenoShopManagerRsp,
  ZenoInviteRankRsp: E.ZenoInviteRankRsp,
  ZenoDaoInfoRsp: E.ZenoDaoInfoRsp,
  ZenoInputFiveRowMountainRsp: E.ZenoInputFiveRowMountainRsp,
  ZenoRealNameRsp: E.ZenoRealNameRsp,
  ZenoChangeNameOrHeadIconRsp: E.ZenoChangeNameOrHeadIconRsp,
  ZenoTransferItemRsp: E.ZenoTransferItemRsp,
  ZenoItemChangeDetailRsp: E.ZenoItemChangeDetailRsp,
  onRunTip: E.onRunTip,
};

/**
 * Fractions are cut toward zero and whatever is not a finite number becomes 0: "12.7" gives 12,
 * while "abc", undefined and Infinity give 0.
 */
const int = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** The activity suite's one line to the server: requests out, replies onto the suite bus. */
export class ZenoController extends BaseControll {
  /** Whether the waiting overlay up now is this controller's; a reply never closes another feature's. */
  private _waiting = false;

  /**
   * onTimerHandler compares incoming flags with this exact text, so both must keep coming from
   * this method.
   */
  override getTimerFlag(): string {
    return "ZenoXian_ZenoController_TIMER_FLAG";
  }

  override getDurationSecond(): number {
    return 1;
  }

  /**
   * The names come from the keys of REPLIES, so adding a row there both registers a reply and
   * routes it.
   */
  override getRegisters4ProtoMap(): readonly string[] {
    return Object.keys(REPLIES);
  }

  override onServiceSocketRspHandler(event: EventRecord): void {
    const name = REPLIES[event?.eventType ?? ""];
    if (!name) return;
    // The wait ends before the event goes out, so a listener that sends a new waiting request from
    // its handler keeps that new wait. Whichever listed reply comes first ends it, not just the
    // one belonging to the request that started it.
    if (this._waiting) this.stopTimer();
    const data = event.data;
    // Listeners of the gift event get a bare whole number, where the other events carry the data
    // untouched. A reply of { value: "12" } is emitted as 12, and null data as 0.
    if (name === E.ZenoxianGetMailGiftRsp) {
      zenokaEventMgr.getInstance().emit(name, int((data as { value?: unknown } | null)?.value));
    } else zenokaEventMgr.getInstance().emit(name, data);
  }

  override startTimer(): void {
    super.startTimer();
    this._waiting = true;
  }

  override stopTimer(): void {
    // The flag drops before the base method runs, so an onTimerHandler call from then on returns
    // without touching the overlay.
    this._waiting = false;
    super.stopTimer();
  }

  override onTimerHandler(flag: string): void {
    // Another timer's flag, or a wait that has already ended, must not close an overlay that may
    // now belong to someone else.
    if (flag !== this.getTimerFlag() || !this._waiting) return;
    this._waiting = false;
    MessageWaiting.getInstance().close();
  }

  override destroy(): void {
    // Dropping the flag first makes a timer that fires late do nothing.
    this._waiting = false;
    super.destroy();
  }

  private send(entry: ProtoMapEntry, record?: Record<string, unknown>, wait = false): void {
    // The wait begins before the request leaves, so a reply handled during the send would still
    // find it running. A request without a record passes null.
    if (wait) this.startTimer();
    vv.net?.sendWSRequest(entry, record ?? null);
  }

  onZenoxianDetailReq(roleType: number): void {
    this.send(proto_map.ZenoxianDetailReq, { value: roleType });
  }

  onZenoxianUpRoleReq(roleType: number, upType: number): void {
    this.send(proto_map.ZenoxianUpRoleReq, { roleType, upType });
  }

  onZenoxianFeedRoleReq(roleType: number): void {
    this.send(proto_map.ZenoxianFeedRoleReq, { roleType });
  }

  onZenoStoreInfoReq(): void {
    this.send(proto_map.ZenoStoreInfoReq);
  }

  onZenoShopBuyNpcReq(npcId: number): void {
    this.send(proto_map.ZenoShopBuyNpcReq, { value: npcId }, true);
  }

  onZenoMiWuTreasureDetailReq(): void {
    this.send(proto_map.ZenoMiWuTreasureDetailReq);
  }

  onZenoMiWuTreasureActivateByCodeReq(code: string): void {
    this.send(proto_map.ZenoMiWuTreasureActivateByCodeReq, { value: code }, true);
  }

  onZenoxianGetMailListReq(pageNum = 1, pageSize = 100, timeType = 4): void {
    this.send(proto_map.ZenoxianGetMailListReq, { pageNum, pageSize, timeType });
  }

  onZenoxianGetMailDetailReq(mailId: number): void {
    this.send(proto_map.ZenoxianGetMailDetailReq, { value: mailId });
  }

  onZenoxianGetMailGiftReq(mailId: number): void {
    this.send(proto_map.ZenoxianGetMailGiftReq, { value: mailId }, true);
  }

  onZenoxianRecruitmentReq(): void {
    this.send(proto_map.ZenoRecruitmentReq);
  }

  onZenoRecruitmentListReq(pageNum: number, pageSize: number, type: number): void {
    this.send(proto_map.ZenoRecruitmentListReq, { pageNum, pageSize, type });
  }

  onZenoShopManagerReq(): void {
    this.send(proto_map.ZenoShopManagerReq);
  }

  onZenoInviteRankReq(rankName: string): void {
    this.send(proto_map.ZenoInviteRankReq, { value: rankName });
  }

  onZenoDaoInfoReq(): void {
    this.send(proto_map.ZenoDaoInfoReq);
  }

  onZenoInputFiveRowMountainReq(id: number, inputNum: number): void {
    this.send(proto_map.ZenoInputFiveRowMountainReq, { id, inputNum });
  }

  onZenoxianRealNameReq(name: string, idCard: string, phone: string): void {
    this.send(proto_map.ZenoRealNameReq, { name, idCard, phone }, true);
  }

  /**
   * Sends just the fields that were given: (null, 3) produces { headIcon: 3 }. The test is for
   * null and undefined, so an empty name or icon 0 still goes out.
   */
  onZenoChangeNameOrHeadIconReq(name: string | null, headIcon: number | null): void {
    const body: Record<string, unknown> = {};
    if (name !== null && name !== undefined) body.name = name;
    if (headIcon !== null && headIcon !== undefined) body.headIcon = headIcon;
    this.send(proto_map.ZenoChangeNameOrHeadIconReq, body, true);
  }

  onZenoTransferItemReq(itemId: number, num: string | number, toPid: string | number): void {
    // Amount and receiver may be text from an input field; "5" is sent as 5, and text that is no
    // number as 0.
    this.send(proto_map.ZenoTransferItemReq, { itemId, num: int(num), toPid: int(toPid) });
  }

  onZenoItemChangeDetailReq(pageNum: number, pageSize: number, type: number): void {
    this.send(proto_map.ZenoItemChangeDetailReq, { pageNum, pageSize, type });
  }
}

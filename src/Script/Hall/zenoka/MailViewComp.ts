/*
 * Connects the mail rows with the server: row callbacks become requests, and replies are passed
 * back to the row whose mail id they name. The view holds the mail list and the id of the single
 * unfolded mail. Opening a mail goes from the row to a detail request, from the reply to
 * showDetail, and from there back into onRow, where the previously open row is folded and the list
 * laid out again.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { fun_help } from "../../Core/Utils/fun_help";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import type { MailItemComp } from "./MailItemComp";
import type { MailViewListComp } from "./MailViewListComp";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

type Rec = Record<string, unknown>;

/** The suite's mailbox: titles that unfold one at a time, gifts to claim and codes to copy. */
export class MailViewComp extends ComponentWindowRegisterClickBase {
  mailList: MailViewListComp | null = null;
  btnBack: Node | null = null;
  listData: Rec[] | null = null;
  /**
   * Id of the unfolded mail as a string, or null when none is open. Kept as an id rather than a
   * row, so the row is looked up when it is needed.
   */
  openedId: string | null = null;

  override getClickNodes(): Node[] {
    return this.btnBack ? [this.btnBack] : [];
  }

  override start(): void {
    this.mailList?.initList((kind: string, value: unknown, row: MailItemComp) => this.onRow(kind, value, row));
  }

  override onShowFinish(): void {
    super.onShowFinish();
    const bus = zenokaEventMgr.getInstance();
    // The listeners are in place before the list is requested, so no reply can come too early for
    // them.
    bus.on(E.ZenoxianGetMailListRsp, this.onList, this);
    bus.on(E.ZenoxianGetMailDetailRsp, this.onDetail, this);
    bus.on(E.ZenoxianGetMailGiftRsp, this.onGift, this);
    bus.on(E.ZenoxianNewMailRsp, this.onNewMail, this);
    ZenoController.getInstance().onZenoxianGetMailListReq(1, 100, 4);
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  override onDestroy(): void {
    super.onDestroy();
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  /**
   * Finds the row showing a mail, or null. Ids are compared as strings, so 11 and "11" name the
   * same mail.
   */
  private row(id: unknown): MailItemComp | null {
    return (this.mailList?.getItemByUniqueId(String(id)) as MailItemComp | null) ?? null;
  }

  private redraw(): void {
    this.openedId = null;
    this.mailList?.updateAllItems(this.listData ?? []);
  }

  onList(e: EventRecord): void {
    this.listData = ZenoUi.list((e.data as Rec | null)?.list);
    this.redraw();
  }

  /**
   * The row is found by the id in the reply, not by the last tap, so replies may arrive in any
   * order. A mail without a row is ignored.
   */
  onDetail(e: EventRecord): void {
    const d = e.data as Rec | null;
    if (d) this.row(d.id)?.showDetail(d);
  }

  /**
   * The event data is the mail id itself. The status is written to the list first, so a later
   * redraw still shows the mail as claimed even if it has no row now.
   */
  onGift(e: EventRecord): void {
    const id = String(e.data);
    const mail = (this.listData ?? []).find((m) => String(m.id) === id);
    if (mail) mail.status = 3;
    this.row(id)?.claimDone();
  }

  onNewMail(e: EventRecord): void {
    const pushed = ZenoUi.list((e.data as Rec | null)?.list);
    if (pushed.length === 0) return;
    // Pushed mails go in front in the order they came: 20 before 11, 12, 13 gives 20, 11, 12, 13.
    // An earlier null list counts as empty.
    this.listData = [...pushed, ...(this.listData ?? [])];
    this.redraw();
  }

  onRow(kind: string, value: unknown, _row: MailItemComp): void {
    const mail = value as Rec | null;
    const c = ZenoController.getInstance();
    switch (kind) {
      case "email_detail":
        c.onZenoxianGetMailDetailReq(ZenoUi.int(mail?.id));
        break;
      case "email_isOpening": {
        const id = String(mail?.id);
        // Folding the other row makes no callback, so openedId is replaced just below and not
        // cleared in between. The same id is skipped, or a row reporting itself twice would be
        // folded again.
        if (this.openedId !== null && this.openedId !== id) this.row(this.openedId)?.fold();
        this.openedId = id;
        // Must follow the fold, because both rows have changed height by then.
        this.mailList?.updateLayout();
        break;
      }
      case "email_isClosing":
        this.openedId = null;
        this.mailList?.updateLayout();
        break;
      case "email_gift_getted":
        this.mailList?.updateLayout();
        break;
      case "email_gift":
        c.onZenoxianGetMailGiftReq(ZenoUi.int(mail?.id));
        break;
      case "email_copy": {
        // For this kind the value is the code, not a mail, and the message appears only when the
        // copy call reports success.
        const code = String(value ?? "");
        if (fun_help.webCopyString(code)) vv.alert?.showAlert(`成功复制邀请码:${code}！`);
        break;
      }
    }
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnBack) this.closeWithAction();
  }
}

registerComponent("MailViewComp", MailViewComp);

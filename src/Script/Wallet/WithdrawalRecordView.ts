/*
 * Asks the server on load for the player's withdrawals and shows them a page at a time. The reply
 * arrives through MessageCenter, replaces the held list and redraws the rows; turning a page only
 * redraws from that list and sends nothing. The listener lives from enabling to disabling, and the
 * waiting notice opened after the request closes once the reply has been drawn.
 */
import { Button, type Node, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { MessageCenter } from "../Core/MessageCenter";
import { MessageWaiting } from "../Core/MessageWaiting";
import { proto_map } from "../Core/proto_map";
import { ServerValue } from "../Core/Utils/ServerValue";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { AlliancePages } from "./AlliancePages";
import { WithdrawalRecordItem } from "./WithdrawalRecordItem";

const PAGE = 6;

/** The past withdrawals of earnings in pages of six. */
export class WithdrawalRecordView extends WindowBase {
  pageNumLabel: Label | null = null;
  rows: Node | null = null;
  back_btn: Node | null = null;
  next_btn: Node | null = null;
  btnClose: Node | null = null;
  items: WithdrawalRecordItem[] = [];
  curPageNum = 1;
  maxPage = 1;
  _list: Record<string, unknown>[] = [];

  override onLoad(): void {
    // Children without a WithdrawalRecordItem are left out; the remaining rows keep their child
    // order, which is the order records fill them.
    this.items = (this.rows?.children ?? [])
      .map((r) => r.getComponent(WithdrawalRecordItem))
      .filter((r): r is WithdrawalRecordItem => r !== null);
    this.back_btn?.on(Button.EVENT_CLICK, this.onClickBack, this);
    this.next_btn?.on(Button.EVENT_CLICK, this.onClickNext, this);
    this.btnClose?.on(Button.EVENT_CLICK, () => this.node.destroy(), this);
    vv.net?.sendWSRequest(proto_map.GetDrawalRecord, { value: Number(vv.userinfo?.pinfo.playerId ?? 0) });
    MessageWaiting.getInstance().open();
  }

  override onEnable(): void {
    MessageCenter.on(proto_map.ReceiveDrawalRecord.evtName, this.onRecords, this);
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
  }

  private onRecords(e: EventRecord): void {
    this._list = ServerValue.records(ServerValue.list(e?.data, "list"));
    this.refresh();
    MessageWaiting.getInstance().close();
  }

  private refresh(): void {
    this.maxPage = AlliancePages.count(this._list.length, PAGE);
    const page = AlliancePages.page(this._list, this.curPageNum, PAGE);
    this.items.forEach((row, k) => {
      // A short page gives undefined here: with two records, rows 0 and 1 are filled and later
      // rows hidden, so nothing stays from the page before.
      const r = page[k];
      if (!r) row.hide();
      else
        row.init(
          ServerValue.text(r.createTime),
          String(ServerValue.whole(r.num)),
          String(ServerValue.whole(r.roomCard)),
          String(ServerValue.whole(r.coin)),
        );
    });
    if (this.pageNumLabel) this.pageNumLabel.string = `第${this.curPageNum}页`;
  }

  private turn(step: number): void {
    const next = this.curPageNum + step;
    // On page 1 of 1, a step of -1 gives 0 and a step of 1 gives 2; both are ignored.
    if (next < 1 || next > this.maxPage) return;
    this.curPageNum = next;
    this.refresh();
  }

  onClickBack(): void {
    this.turn(-1);
  }

  onClickNext(): void {
    this.turn(1);
  }
}

registerComponent("WithdrawalRecordView", WithdrawalRecordView);

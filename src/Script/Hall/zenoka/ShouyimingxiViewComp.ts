/*
 * Asks ZenoController for one of two kinds of lines and shows the reply in its list. Opening asks
 * for kind 1, and the two kind buttons ask for 1 or 2. Both kinds return through the same event,
 * so onLines shows whichever reply arrived last.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import type { EventRecord } from "../../Core/VeltoEventListener";
import type { ShouyimingxiViewListComp } from "./ShouyimingxiViewListComp";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

type Rec = Record<string, unknown>;

/** Income and expense details of the player's xianlu. */
export class ShouyimingxiViewComp extends ComponentRegisterClickBase {
  btnClose: Node | null = null;
  btnShouru: Node | null = null;
  btnZhichu: Node | null = null;
  imgFindNode: Node | null = null;
  ShouyimingxiViewList: ShouyimingxiViewListComp | null = null;
  itemDetailList: Rec | null = null;

  override getClickNodes(): Node[] {
    return [this.btnClose, this.btnShouru, this.btnZhichu].filter((n): n is Node => n !== null);
  }

  override onShowFinish(): void {
    // Listens before asking, so that even an immediate reply finds its handler.
    zenokaEventMgr.getInstance().on(E.ZenoItemChangeDetailRsp, this.onLines, this);
    this.ask(1);
  }

  override onCloseFinish(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  override onDestroy(): void {
    // Also covers a window destroyed without onCloseFinish having run.
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  ask(kind: 1 | 2): void {
    // Requests page 1 with a page size of 100; switching kind starts from that page again.
    ZenoController.getInstance().onZenoItemChangeDetailReq(1, 100, kind);
  }

  onLines(e: EventRecord): void {
    this.itemDetailList = (e.data as Rec | null) ?? null;
    const lines = ZenoUi.list(this.itemDetailList?.list);
    // Set on each reply, so the node shown for an empty list is hidden again when the next reply
    // has lines.
    ZenoUi.show(this.imgFindNode, lines.length === 0);
    this.ShouyimingxiViewList?.updateAllItems(lines);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnClose) this.closeWithAction(this.node);
    else if (node === this.btnShouru) this.ask(1);
    else if (node === this.btnZhichu) this.ask(2);
  }
}

registerComponent("ShouyimingxiViewComp", ShouyimingxiViewComp);

/*
 * Fills a window with mountain rows from one record handed to initView. The record serves twice:
 * its list gives the rows, and the whole of it is shared with them so that each can find its
 * placement. A later server reply does not redraw the window by itself.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { ZenoController } from "./ZenoController";
import type { ZenoshanRecordsViewListComp } from "./ZenoshanRecordsViewListComp";
import { ZenoUi } from "./ZenoUi";

type Rec = Record<string, unknown>;

/** The mountains with the player's placements, from the record it was opened with; it listens to nothing. */
export class ZenoshanRecordsView extends ComponentRegisterClickBase {
  ZenoshanRecordsViewList: ZenoshanRecordsViewListComp | null = null;
  ZenoshanViewListData: Rec | null = null;
  btnClose: Node | null = null;

  override getClickNodes(): Node[] {
    return this.btnClose ? [this.btnClose] : [];
  }

  initView(record: Rec | null | undefined): void {
    this.ZenoshanViewListData = record ?? null;
    const list = this.ZenoshanRecordsViewList;
    if (!list) return;
    const mountains = ZenoUi.list(record?.list);
    if (mountains.length === 0) {
      // Clears earlier rows when the record is null or has no mountains.
      list.updateAllItems([]);
      return;
    }
    // The callback and shared record are handed over before the rows are filled, because rows read
    // both while drawing or when tapped.
    list.initList((kind: string, row: Rec) => {
      // Each tap places exactly one unit, whatever the row shows.
      if (kind === "buy") ZenoController.getInstance().onZenoInputFiveRowMountainReq(ZenoUi.int(row.id), 1);
    }, record);
    list.updateAllItems(mountains);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnClose) this.closeWithAction(this.node);
  }
}

registerComponent("ZenoshanRecordsView", ZenoshanRecordsView);

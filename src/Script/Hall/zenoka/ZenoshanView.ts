/*
 * Shows the server's mountain figures and the coin text, and sends a placement when a list row
 * asks for one. On start the bus listeners go on before the info request; its reply is kept in
 * ZenoshanViewListData and its list is passed to the rows. A row reports back through onRow, which
 * turns a "buy" into a request. The stored reply is also what the records window is given when the
 * icon is touched.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { UIConfig } from "../../Core/UIConfig";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { ZenoController } from "./ZenoController";
import type { ZenoshanRecordsView } from "./ZenoshanRecordsView";
import type { ZenoshanViewListComp } from "./ZenoshanViewListComp";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

type Rec = Record<string, unknown>;

/** The five-element mountains tab: one placement of xianlu per touch, the server's figures shown. */
export class ZenoshanView extends ComponentRegisterClickBase {
  icon_jilu: Node | null = null;
  labXianlu: Label | null = null;
  ZenoshanViewList: ZenoshanViewListComp | null = null;
  ZenoshanViewListData: Rec | null = null;

  override getClickNodes(): Node[] {
    return this.icon_jilu ? [this.icon_jilu] : [];
  }

  override start(): void {
    const bus = zenokaEventMgr.getInstance();
    bus.on(E.ZenoDaoInfoRsp, this.onInfo, this);
    bus.on(E.ZenoInputFiveRowMountainRsp, this.onPlaced, this);
    ZenoUi.onCoin(this.updateCoin, this);
    ZenoController.getInstance().onZenoDaoInfoReq();
    this.ZenoshanViewList?.initList((kind: string, row: Rec) => this.onRow(kind, row));
    this.updateCoin();
  }

  override onDestroy(): void {
    // Takes off both bus listeners in one call, since both were registered with this view as
    // target; the coin listener is registered through ZenoUi and has to be removed there.
    zenokaEventMgr.getInstance().offAllByTarget(this);
    ZenoUi.offCoin(this.updateCoin, this);
  }

  updateCoin(): void {
    ZenoUi.setText(this.labXianlu, ZenoUi.xianlu());
  }

  onInfo(e: EventRecord): void {
    this.ZenoshanViewListData = (e.data as Rec | null) ?? null;
    this.ZenoshanViewList?.updateAllItems(ZenoUi.list(this.ZenoshanViewListData?.list));
  }

  onPlaced(e: EventRecord): void {
    this.ZenoshanViewListData = (e.data as Rec | null) ?? null;
  }

  onRow(kind: string, row: Rec): void {
    // The amount is fixed at 1, so three touches on a row make three requests; any other kind is
    // ignored.
    if (kind === "buy") ZenoController.getInstance().onZenoInputFiveRowMountainReq(ZenoUi.int(row.id), 1);
  }

  openRecords(): void {
    const entry = UIConfig.ZenoshanRecordsView;
    util.loadPrefab(entry.prefab, entry.scriptName, (view, comp) => {
      const parent = this.node.parent;
      // The prefab arrives later, and this view may be destroyed or detached by then; the loaded
      // node would have no parent to go to, so it is destroyed.
      if (!isValid(this.node) || !parent) {
        view.destroy();
        return;
      }
      const records = comp as ZenoshanRecordsView | null;
      records?.showWithAction(view, parent, ZINDEX.MIDDLE);
      records?.initView(this.ZenoshanViewListData);
    });
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.icon_jilu) this.openRecords();
  }
}

registerComponent("ZenoshanView", ZenoshanView);

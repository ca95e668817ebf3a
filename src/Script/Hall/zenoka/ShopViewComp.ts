/*
 * Lists the offers from the store reply and turns a touch on a row into a buy request. Stock is
 * checked before sending but lowered only when ZenoGetNpcRsp confirms the purchase. Two further
 * buttons open other windows.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { UIConfig } from "../../Core/UIConfig";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { WindowLoader } from "../../Core/WindowLoader";
import type { ShopItemComp } from "./ShopItemComp";
import type { ShopViewListComp } from "./ShopViewListComp";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

type Rec = Record<string, unknown>;

/** The shop tab: NPCs on sale for xianlu, and the ways to the mystery treasure and the pagoda. */
export class ShopViewComp extends ComponentRegisterClickBase {
  shopList: ShopViewListComp | null = null;
  listGLeft: Node | null = null;
  listGLeftView: Node | null = null;
  btnMiwu: Node | null = null;
  btnQicai: Node | null = null;

  override getClickNodes(): Node[] {
    return [this.btnMiwu, this.btnQicai].filter((n): n is Node => n !== null);
  }

  override start(): void {
    // The row callback is set before the offers are requested, so it is in place when the reply
    // creates rows.
    this.shopList?.init((record: Rec, row: ShopItemComp) => this.onRowTouched(record, row));
    ZenoController.getInstance().onZenoStoreInfoReq();
    // Takes 195 off the current height, so this must run once per view; a second run would take
    // off 390 in all.
    if (this.listGLeftView) this.listGLeftView.height -= 195;
  }

  override onEnable(): void {
    super.onEnable();
    const bus = zenokaEventMgr.getInstance();
    // Removed again in onDisable, so replies arriving while the tab is disabled neither refill the
    // list nor show a toast.
    bus.on(E.ZenoStoreInfoRsp, this.onStoreInfo, this);
    bus.on(E.ZenoGetNpcRsp, this.onGetNpc, this);
  }

  override onDisable(): void {
    super.onDisable();
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  onStoreInfo(e: EventRecord): void {
    this.shopList?.updateAllItems(ZenoUi.list((e.data as Rec | null)?.npcList));
  }

  onGetNpc(e: EventRecord): void {
    const id = ZenoUi.int((e.data as Rec | null)?.value);
    // Finds the row by the id in the reply, not by the last touch. An id that is not on the list
    // changes no stock, yet the toast still appears.
    (this.shopList?.getItemByUniqueId(id) as ShopItemComp | null)?.updateBuySucc();
    ZenoUi.toast("购买成功！");
  }

  onRowTouched(record: Rec, row: ShopItemComp): void {
    // Zero and negative stock both stop here, before a request is sent.
    if (row.store <= 0) {
      ZenoUi.toast("库存不足！");
      return;
    }
    ZenoController.getInstance().onZenoShopBuyNpcReq(ZenoUi.int(record.id));
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnMiwu) WindowLoader.popUIWindow(UIConfig.Miwubaozang);
    else if (node === this.btnQicai) WindowLoader.popUIWindow(UIConfig.Qicaibaota);
  }
}

registerComponent("ShopViewComp", ShopViewComp);

/*
 * Asks the game server for the top-up orders in onLoad and turns the reply into rows. The reply
 * reaches initListData through MessageCenter and may come before or after onShowFinish; whichever
 * of the two comes second calls initRecordList, which fills the scroller or shows the no_recharge
 * node. Closing has two entrances, the close button and the CloseChargeRecord event, and both end
 * in onCloseClick.
 */
import { type EventTouch, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import { Layout } from "../../engine/ui/Layout";
import type { ScrollView } from "../../engine/ui/ScrollView";
import type { ClickEntry } from "../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../Core/ComponentWindowRegisterClickBase";
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import { ServerValue } from "../Core/Utils/ServerValue";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";
import { type ChargeRecordEntry, ChargeRecordItem, readChargeRecord } from "./ChargeRecordItem";

const ROW_PREFAB = "Hall/prefab/Charge/ChargeRecordItem";

/** The player's top-up orders, one row each, as one reply of the game server carries them. */
export class ChargeRecord extends ComponentWindowRegisterClickBase {
  btnClose: Node | null = null;
  scroller: ScrollView | null = null;
  no_recharge: Node | null = null;
  /**
   * Null until a reply has been read; an empty array is a reply without usable orders and brings
   * up no_recharge.
   */
  _list: ChargeRecordEntry[] | null = null;
  _shown = false;
  _made = false;

  override onLoad(): void {
    super.onLoad();
    vv.net?.sendWSRequest(proto_map.sendChargeRecord);
  }

  override onEnable(): void {
    MessageCenter.on(proto_map.getChargeRecord.evtName, this.initListData, this);
    MessageCenter.on("CloseChargeRecord", this.onCloseClick, this);
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
  }

  override getClickNodes(): ClickEntry[] {
    return this.btnClose ? [this.btnClose] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnClose) this.onCloseClick();
  }

  initListData(message: EventRecord): void {
    const raw = ServerValue.list(message?.data, "chargeRecordList");
    // An entry that readChargeRecord answers with null is dropped, so one malformed entry costs
    // its own row and not the list.
    this._list = raw.map(readChargeRecord).filter((r): r is ChargeRecordEntry => r !== null);
    if (this._shown) this.initRecordList(this._list);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    this._shown = true;
    if (this._list && !this._made) this.initRecordList(this._list);
  }

  initRecordList(list: ChargeRecordEntry[]): void {
    this._made = true;
    if (this.no_recharge) this.no_recharge.active = list.length === 0;
    if (list.length === 0) return;
    vv.configMgr?.loadPrefab(ROW_PREFAB, (asset) => {
      const content = this.scroller?.content;
      // The prefab arrives by callback, by which time the window may be closed and its content
      // node no longer valid.
      if (!(asset instanceof Prefab) || !content || !isValid(content)) return;
      // Old rows go first, so a second reply replaces the list instead of adding to it.
      content.removeAllChildren();
      for (const record of list) {
        const row = instantiate(asset);
        content.addChild(row);
        row.getComponent(ChargeRecordItem)?.init(record);
      }
      content.getComponent(Layout)?.updateLayout();
      this.scroller?.scrollToTop(0);
    });
  }

  onCloseClick(): void {
    this.closeWithAction(null, true);
  }
}

registerComponent("ChargeRecord", ChargeRecord);

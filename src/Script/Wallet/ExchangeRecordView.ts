import { Button, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import { ScrollView } from "../../engine/ui/ScrollView";
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import { ServerValue } from "../Core/Utils/ServerValue";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { RecordItem } from "./RecordItem";

const LIST_PREFAB = "Hall/prefab/Exchange/ExchangeRecord/ExchangeRecordScroller";
const ROW_PREFAB = "Hall/prefab/Exchange/ExchangeRecord/RecordItem";
const ROW_HEIGHT = 80;

/** The player's exchanges as the server keeps them, one row each, in the reply's order. */
export class ExchangeRecordView extends WindowBase {
  btnClose: Node | null = null;
  _list: Node | null = null;

  override onLoad(): void {
    this.btnClose?.on(Button.EVENT_CLICK, this.onCloseClick, this);
    MessageCenter.on(proto_map.onExchangeRecord.evtName, this.onRecvExchangeRecord, this);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    vv.configMgr?.loadPrefab(LIST_PREFAB, (asset: unknown) => {
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const list = instantiate(asset);
      list.setPosition(0, 145);
      this.node.addChild(list);
      this._list = list;
      vv.net?.sendWSRequest(proto_map.ExchangeRecord, { value: 1 });
    });
  }

  onRecvExchangeRecord(e: EventRecord): void {
    const list = this._list;
    if (!list || !isValid(list)) return;
    const records = ServerValue.records(ServerValue.list(e?.data, "exchangeRecords"));
    const empty = list.getChildByName("nullLabel");
    if (empty) empty.active = records.length === 0;
    if (records.length === 0) return;
    const content = list.getComponent(ScrollView)?.content;
    vv.configMgr?.loadPrefab(ROW_PREFAB, (asset: unknown) => {
      if (!(asset instanceof Prefab) || !content || !isValid(content)) return;
      for (const c of content.children.slice()) c.destroy();
      records.forEach((record, i) => {
        const row = instantiate(asset);
        row.setPosition(0, -ROW_HEIGHT / 2 - i * ROW_HEIGHT);
        content.addChild(row);
        row.getComponent(RecordItem)?.changeState(record);
      });
      content.height = Math.max(content.height, records.length * ROW_HEIGHT);
    });
  }

  onCloseClick(): void {
    this.closeWithAction(null, true);
  }

  override onDestroy(): void {
    MessageCenter.offAllByTarget(this);
    super.onDestroy();
  }
}

registerComponent("ExchangeRecordView", ExchangeRecordView);

/*
 * Shows one exchange record as a row and opens its detail window on demand. changeState fills the
 * labels and keeps the record, and a click on the detail button loads the window's prefab and
 * hands that same record on. Until changeState has run, a click does nothing.
 */
import { Button, Component, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { ZINDEX } from "../Core/config/ZINDEX";
import { ResLoadControl } from "../Core/ResLoadControl";
import { SceneManager } from "../Core/SceneManager";
import { ServerValue } from "../Core/Utils/ServerValue";
import { ExchangeRecordState } from "./ExchangeRecordState";
import type { RecordDetail } from "./RecordDetail";

const DETAIL = "Hall/prefab/Exchange/ExchangeRecord/RecordDetail";

/** One exchange of the records: amount, kind, time and status, and its detail button. */
export class RecordItem extends Component {
  labelAmount: Label | null = null;
  labelType: Label | null = null;
  labelTime: Label | null = null;
  labelStatus: Label | null = null;
  btnDetail: Node | null = null;
  _record: Record<string, unknown> | null = null;

  override onLoad(): void {
    this.btnDetail?.on(Button.EVENT_CLICK, this.onDetailClick, this);
  }

  changeState(record: Record<string, unknown>): void {
    this._record = record;
    if (this.labelAmount) this.labelAmount.string = ServerValue.text(record.amount);
    if (this.labelTime) this.labelTime.string = ServerValue.text(record.time);
    if (this.labelType) this.labelType.string = ExchangeRecordState.isBankCard(record) ? "银行卡" : "支付宝";
    if (this.labelStatus) this.labelStatus.string = ExchangeRecordState.of(record).text;
  }

  onDetailClick(): void {
    // The record is taken before the load starts. If the row is given another record while the
    // prefab loads, the window still shows the one that was clicked.
    const record = this._record;
    if (!record) return;
    ResLoadControl.getInstance().loadPrefab(DETAIL, (asset: unknown) => {
      // The load ends later, when the row may already be destroyed along with its list; then no
      // window is opened.
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const win = instantiate(asset);
      // The lookup goes by the registered name because RecordDetail is imported as a type, which
      // leaves no class at run time.
      const detail = win.getComponent("RecordDetail") as RecordDetail | null;
      detail?.showWithAction(win, SceneManager.getInstance().getRootNode(), ZINDEX.MIDDLE);
      detail?.changeState(record);
    });
  }
}

registerComponent("RecordItem", RecordItem);

/*
 * Lets the player pick a bank, province and city from scrolling columns, type a branch, and get
 * them back as one `BankChoice`. `show` puts a mask and the panel on the window root and slides
 * the panel up; the columns are built once the slide has ended. Settling the province column
 * refills the city column. OK closes the panel and dispatches the choice, while the exit button
 * and a touch on the mask close it without a result.
 */
import {
  Button,
  Component,
  callFunc,
  type EditBox,
  ease,
  fadeTo,
  instantiate,
  isValid,
  moveBy,
  type Node,
  NodeEventType,
  Prefab,
  registerComponent,
  sequence,
  sineIn,
  sineOut,
} from "../../engine";
import { ZINDEX } from "../Core/config/ZINDEX";
import { EventDispatcher } from "../Core/EventDispatcher";
import { SceneManager } from "../Core/SceneManager";
import { type ScrollerColumn, ScrollerItem } from "../Core/ScrollerItem";
import { vv } from "../Core/vv";
import { BankCardManager } from "./BankCardManager";

export interface BankChoice {
  bankcode: string;
  bankname: string;
  province: string;
  city: string;
  branchname: string;
}

const MASK_PREFAB = "Hall/prefab/component/mask";
const COLUMN_PREFAB = "Hall/prefab/Exchange/BankCard/ScrollerItem";
const ROW_PREFAB = "Hall/prefab/Exchange/BankCard/BankLabelItem";
const SLIDE_SECONDS = 0.175;
const MASK_OPACITY = 150;
const SCREEN_BOTTOM = -320;

/** The bank, province and city columns and the branch field; it slides up from the bottom of the screen. */
export class BankSelectView extends Component {
  static readonly SELECT_BANK_FINISH = "SELECT_BANK_FINISH";
  readonly SELECT_BANK_FINISH = BankSelectView.SELECT_BANK_FINISH;
  btnExit: Node | null = null;
  btnOK: Node | null = null;
  editBranchName: EditBox | null = null;
  Event: EventDispatcher | null = null;
  _mask: Node | null = null;
  /**
   * Filled in the order of `columnData`: 0 is the bank, 1 the province, 2 the city.
   * `onSelectFinish` and `onOKClick` rely on these positions.
   */
  _columns: ScrollerItem[] = [];
  /**
   * Set once and not reset, because closing ends in the panel's destruction. It also keeps a mask
   * that loads late from being added behind a panel that is leaving.
   */
  _closing = false;

  override onLoad(): void {
    this.btnExit?.on(Button.EVENT_CLICK, this.onExitClick, this);
    this.btnOK?.on(Button.EVENT_CLICK, this.onOKClick, this);
  }

  columnData(): ScrollerColumn[] {
    const mgr = BankCardManager.getInstance();
    return [
      { index: 0, title: "请选择所属银行", pos: { x: -338, y: -127 }, dataList: mgr.getBankList() },
      { index: 1, title: "请选择省", pos: { x: 16, y: -127 }, dataList: mgr.getProvinceList() },
      { index: 2, title: "请选择市", pos: { x: 350, y: -127 }, dataList: mgr.getCityList(1) },
    ];
  }

  show(): void {
    // Created before the root check and before any loading, so a caller can add its listener as
    // soon as `show` returns.
    this.Event = new EventDispatcher();
    const root = SceneManager.getInstance().getRootNode();
    if (!root) return;
    vv.configMgr?.loadPrefab(MASK_PREFAB, (asset: unknown) => {
      if (!(asset instanceof Prefab) || !isValid(this.node) || this._closing) return;
      const mask = instantiate(asset);
      this._mask = mask;
      mask.opacity = 0;
      root.addChild(mask, ZINDEX.MIDDLE);
      mask.runAction(ease(fadeTo(SLIDE_SECONDS, MASK_OPACITY), sineIn));
      mask.on(NodeEventType.TOUCH_END, this.close, this);
    });
    const panel = this.node;
    // Starts with the top edge on the screen's bottom, given a centred anchor. With a height of
    // 400, y is -200 - 320 = -520; the slide adds 400 and ends at -120, so the lower edge rests at
    // -320.
    panel.y = -panel.height / 2 + SCREEN_BOTTOM;
    root.addChild(panel, ZINDEX.MIDDLE);
    panel.runAction(
      sequence(
        ease(moveBy(SLIDE_SECONDS, 0, panel.height), sineIn),
        callFunc(() => this.onShowFinish()),
      ),
    );
  }

  onShowFinish(): void {
    vv.configMgr?.loadPrefab(COLUMN_PREFAB, (column: unknown) => {
      if (!(column instanceof Prefab)) return;
      // The row prefab is loaded inside the column's callback because `setData` needs both. The
      // panel may have been closed during either load, hence the validity check here.
      vv.configMgr?.loadPrefab(ROW_PREFAB, (row: unknown) => {
        if (!(row instanceof Prefab) || !isValid(this.node)) return;
        for (const data of this.columnData()) {
          const node = instantiate(column);
          this.node.addChild(node);
          const item = node.getComponent(ScrollerItem);
          if (!item) continue;
          item.setData(row, data);
          item.Event?.addEventListener(item.SELECT_FINISH, this.onSelectFinish, this);
          this._columns.push(item);
        }
      });
    });
  }

  onSelectFinish(column: number, position: number): void {
    // Of the three columns, the province alone has another one depending on it. Its position
    // becomes an area id by adding one: position 6 asks for the cities of id 7.
    if (column !== 1) return;
    const city = this._columns[2];
    city?.setTextList(BankCardManager.getInstance().getCityList(position + 1));
    city?.onScrolling(undefined, true);
  }

  onOKClick(): void {
    const branch = this.editBranchName?.string ?? "";
    if (branch === "") {
      vv.configMgr?.addTips("支行名称不能为空！");
      return;
    }
    const [bank, province, city] = this._columns;
    // The columns appear some time after the panel, so an OK pressed before that passes the branch
    // check and stops here, leaving the panel open.
    if (!bank || !province || !city) return;
    const choice: BankChoice = {
      bankcode: BankCardManager.getInstance().getBankCode(bank.getSelectIndex()),
      bankname: bank.getSelectText(),
      province: province.getSelectText(),
      city: city.getSelectText(),
      branchname: branch,
    };
    // `close` clears `Event`, so the dispatcher is kept in a local first; otherwise the choice
    // would reach no listener.
    const event = this.Event;
    this.close();
    event?.dispatch(this.SELECT_BANK_FINISH, choice);
  }

  onExitClick(): void {
    this.close();
  }

  close(): void {
    if (this._closing) return;
    this._closing = true;
    this.Event = null;
    const panel = this.node;
    // Closing during the slide-in drops the rest of that slide and its `onShowFinish` call, so no
    // columns are built for a leaving panel. The way down starts from wherever the panel is.
    panel.stopAllActions();
    panel.runAction(
      sequence(
        ease(moveBy(SLIDE_SECONDS, 0, -panel.height), sineOut),
        callFunc(() => panel.destroy()),
      ),
    );
    const mask = this._mask;
    this._mask = null;
    if (mask && isValid(mask))
      mask.runAction(
        sequence(
          ease(fadeTo(SLIDE_SECONDS, 0), sineOut),
          callFunc(() => mask.destroy()),
        ),
      );
  }

  override onDestroy(): void {
    // The mask hangs on the window root, not on the panel, so destroying the panel does not take
    // it along. After `close` the field is null and the fade destroys the mask itself.
    if (this._mask && isValid(this._mask)) this._mask.destroy();
  }
}

registerComponent("BankSelectView", BankSelectView);

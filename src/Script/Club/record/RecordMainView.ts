/*
 * Shows a list of game records page by page and lets the user change the day or the player or open
 * one game. Lists come from the model, from the server by way of the record window, or from the
 * keypad, and all of them pass through resetData(). It holds a list back until start() has run;
 * after that onResetDataHandler() takes over the list, its day and its player together and draws
 * the first page. A tap on a row's detail button leaves as an event, and the window does the
 * switching. The day choice and the keypad are created later than the view, so their fields can be
 * null.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import type { DropdownBoxItemUI, DropdownOption } from "../../Core/DropdownBoxItemUI";
import type { DropdownBoxUI } from "../../Core/DropdownBoxUI";
import { TimeHelper } from "../../Core/TimeHelper";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { WindowLoader } from "../../Core/WindowLoader";
import type { ClubRecord } from "../ClubRecord";
import type { RecordCheckOtherView } from "./RecordCheckOtherView";
import { RecordFacadeControll } from "./RecordFacadeControll";
import { isRecordDateType, type RecordDateType } from "./RecordFacadeDateTypeDefine";
import { RecordFacadeDefine } from "./RecordFacadeDefine";
import { RecordFacadeEventMgr } from "./RecordFacadeEventMgr";
import { RecordFacadeEventTypeDefine as E } from "./RecordFacadeEventTypeDefine";
import { RecordFacadeModel } from "./RecordFacadeModel";
import { RecordFacadeUtil } from "./RecordFacadeUtil";
import { RecordRowPainter as P } from "./RecordRowPainter";
import { RecordRowText } from "./RecordRowText";

const int = util.getIntValue4ProtoBuffer;
const PAGE = RecordFacadeDefine.LIST_ITEM_PAGE_COUNT;
const SEATS = 4;
/**
 * The index is the day type: 0 is today, 1 yesterday and 2 the day before, so the order must stay
 * as it is.
 */
export const RECORD_DAY_NAMES = ["今日战绩", "昨日战绩", "前日战绩"] as const;
export const RECORD_EMPTY_TEXT = "没有查询到记录！";
const CHECK_OTHER = "Hall/prefab/record/RecordCheckOtherView";
const DAY_CHOICE = "Hall/prefab/record/RecordDropDownUI";
const DAY_CHOICE_WIDTH = 116;
/** The day choice opens downward. */
const DAY_CHOICE_DOWN = 1;

/** What the record window hands the main view: one player's list of one day. */
export interface RecordListShown {
  list: ClubRecord[] | null;
  dateType: RecordDateType;
  playerId: number;
}

/** The record window's main view: one day's games of one player, three to a page, with the day and player choices. */
export class RecordMainView extends ComponentRegisterClickBase {
  rows: Node | null = null;
  leftButton: Node | null = null;
  rightButton: Node | null = null;
  pageLabel: Node | null = null;
  otherButton: Node | null = null;
  dateButton: Node | null = null;
  clickNode: Node | null = null;

  _curDateType: RecordDateType = 0;
  _curPlayerId = 0;
  _list: ClubRecord[] = [];
  _pageIndex = 0;
  /**
   * The number of pages and not a last index: 3 for nine games, 0 for an empty list.
   */
  _totalIndex = 0;
  _checkOtherView: RecordCheckOtherView | null = null;
  _dropDownDate: DropdownBoxUI | null = null;
  /** The node that holds the record window, where the keypad opens above it. */
  windowHolder: (() => Node | null) | null = null;
  private _isInitialized = false;
  /**
   * The latest list that came before start(); an earlier one is replaced.
   */
  private _waiting: RecordListShown | null = null;
  /**
   * The record each row shows now. Rows are reused from page to page, so showPage() has to keep
   * this in step for openDetail().
   */
  private _rowRecords = new WeakMap<Node, ClubRecord>();

  /**
   * The view starts on the user's own games of today.
   */
  override onLoad(): void {
    this._curDateType = 0;
    this._curPlayerId = int(vv.userinfo?.pinfo, "playerId");
    this.showDateName();
  }

  /**
   * From here on resetData() shows lists at once. One that came too early is shown now.
   */
  override start(): void {
    this._isInitialized = true;
    this.getRecordList();
    const kept = this._waiting;
    this._waiting = null;
    if (kept) this.onResetDataHandler(kept);
    this.loadDayChoice();
  }

  /** The day choice opens just below the date label, above everything else of the view. */
  private loadDayChoice(): void {
    util.loadPrefab(
      DAY_CHOICE,
      "DropdownBoxUI",
      (node, comp) => {
        // The view may be gone when the prefab arrives; the new node has no parent yet, so nobody
        // else would destroy it.
        if (!isValid(this.node)) {
          node.destroy();
          return;
        }
        const box = comp as DropdownBoxUI;
        this._dropDownDate = box;
        const options: DropdownOption[] = RECORD_DAY_NAMES.map((option, index) => ({
          index,
          option,
          isSelected: false,
        }));
        box.init((item) => this.onDropdownPathTypeCallback(item), options, -1, DAY_CHOICE_WIDTH, DAY_CHOICE_DOWN);
        // Needs _dropDownDate set above, and marks the day shown by now, which may have changed
        // during loading.
        this.showDateName();
        this.node.addChild(node);
        const label = this.dateLabel();
        if (label) {
          // Goes through world space because the label lies under the button and the choice under
          // the view. With a label 40 high the choice sits 25 below the label's origin.
          const at = this.node.convertToNodeSpaceAR(label.convertToWorldSpaceAR({ x: 0, y: 0 }));
          node.setPosition(at.x, at.y - (label.height / 2 + 5));
        }
      },
      false,
    );
  }

  onDropdownPathTypeCallback(item: DropdownBoxItemUI | null): void {
    const rec = item?.record;
    if (!rec) return;
    P.text(this.dateButton, "lab_date", rec.option);
    // Picking the shown day again ends here, so it neither asks the server nor returns to page
    // one.
    if (!isRecordDateType(rec.index) || rec.index === this._curDateType) return;
    this._curDateType = rec.index;
    this.getRecordList();
  }

  /**
   * Each row adds its own detail button, which the handler later recognises by name. The
   * background node is registered without a click sound, and nodes that are not set are left out.
   */
  override getClickNodes(): ClickEntry[] {
    return [
      this.leftButton,
      this.rightButton,
      this.otherButton,
      this.dateButton,
      ...(this.rows?.children.map((r) => r.getChildByName("btn_detail")) ?? []),
      ...(this.clickNode ? [{ node: this.clickNode, isPlaySound: false }] : []),
    ].filter((n): n is NonNullable<typeof n> => n != null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target) return;
    if (target === this.leftButton) this.turnPage(-1);
    else if (target === this.rightButton) this.turnPage(1);
    else if (target === this.otherButton) this.openCheckOther();
    else if (target === this.dateButton) {
      // Ends the tap here, so that no parent node handles it as well.
      event.stopPropagation();
      const box = this._dropDownDate;
      if (box?._isShowingStatus) box.hide();
      else box?.show();
    } else if (target === this.clickNode) {
      if (this._dropDownDate?._isShowingStatus) this._dropDownDate.hide();
    } else if (target.name === "btn_detail") {
      this.openDetail(target.parent);
    }
  }

  /** The list of the shown player and day: from the model when it is fresh, else asked of the server. */
  getRecordList(): void {
    const model = RecordFacadeModel.getInstance();
    if (model.isMainMustReqList(this._curPlayerId, this._curDateType)) {
      // The reply comes back later through resetData(). The request does not narrow to the club or
      // game type; those are passed to getMainList() below.
      RecordFacadeControll.getInstance().onClubGameRecordListReq(this._curPlayerId, -1, -1, this._curDateType, -1, 300);
      return;
    }
    const list = model.getMainList(this._curPlayerId, this._curDateType, model.getClubSign(), model.getGameId(), -1);
    this.resetData({ list, dateType: this._curDateType, playerId: this._curPlayerId });
  }

  resetData(shown: RecordListShown): void {
    if (!this._isInitialized) this._waiting = shown;
    else this.onResetDataHandler(shown);
  }

  onResetDataHandler({ list, dateType, playerId }: RecordListShown): void {
    // A list with an unknown day is dropped before anything of the view has changed.
    if (!isRecordDateType(dateType)) return;
    // A list that arrives also closes a keypad that is still open.
    this.closeCheckOtherView(false);
    this._list = list ?? [];
    // The list decides the day, so the label follows when it differs from the one chosen here.
    if (dateType !== this._curDateType) {
      this._curDateType = dateType;
      this.showDateName();
    }
    this._curPlayerId = playerId;
    this._totalIndex = RecordFacadeUtil.getTotalPage(this._list, PAGE);
    this._pageIndex = 0;
    // An empty list still goes on to showPage(), which hides the rows and writes the page label.
    if (this._list.length === 0) vv.configMgr?.addTips(RECORD_EMPTY_TEXT);
    this.showPage();
  }

  onCheckOtherCallbackHandler(dateType: RecordDateType, playerId: number, list: ClubRecord[] | null): void {
    this.resetData({ list, dateType, playerId });
  }

  /**
   * The reference is dropped in either case; with alreadyClosed set the keypad is closing by
   * itself and must not be closed a second time.
   */
  closeCheckOtherView(alreadyClosed: boolean): void {
    const view = this._checkOtherView;
    this._checkOtherView = null;
    if (view && !alreadyClosed && isValid(view)) view.closeWithAction(null, false);
  }

  /** The shown day's name on the date label; the day choice marks that day as its current one. */
  private showDateName(): void {
    P.text(this.dateButton, "lab_date", RECORD_DAY_NAMES[this._curDateType]);
    if (this._dropDownDate) this._dropDownDate._curIndex = this._curDateType;
  }

  private dateLabel(): Node | null {
    return this.dateButton?.getChildByName("lab_date") ?? null;
  }

  private turnPage(step: number): void {
    const next = this._pageIndex + step;
    // With three pages, index 2 and a step of 1 give 3, which is past 2 and ignored. With no pages
    // the upper limit is -1, so neither button does anything.
    if (next < 0 || next > this._totalIndex - 1) return;
    this._pageIndex = next;
    this.showPage();
  }

  private showPage(): void {
    const shown = RecordFacadeUtil.getShowingList(this._list, this._pageIndex, PAGE);
    // Goes through the rows and not the records, so the rows left over on a short last page are
    // hidden and forget their old record.
    (this.rows?.children ?? []).forEach((row, i) => {
      const record = shown[i] ?? null;
      row.active = record !== null;
      if (record) {
        this._rowRecords.set(row, record);
        this.showRow(row, record);
      } else this._rowRecords.delete(row);
    });
    P.text(this.pageLabel, "", RecordRowText.page(this._pageIndex, this._totalIndex));
  }

  private showRow(row: Node, record: ClubRecord): void {
    const start = TimeHelper.formatDateTimeWithSecond(int(record, "startTime"));
    P.text(
      row,
      "lab_desc",
      `五十K ID: ${int(record, "gameNo")} 局数: ${int(record, "realJushu")} 底分: ${int(record, "baseScore")} ${start}`,
    );
    const players = P.players(record);
    for (let seat = 0; seat < SEATS; seat++) {
      const cell = row.getChildByPath(`players/player_${seat}`);
      // A game with fewer than four players leaves the remaining cells hidden.
      const p = players[seat];
      if (!cell) continue;
      cell.active = p !== undefined;
      if (!p) continue;
      P.text(cell, "lab_name", RecordRowText.listName(p.name));
      P.text(cell, "lab_id", `ID: ${int(p, "playerId")}`);
      P.score(cell, "lab_score", int(p, "offLiness"));
      // A missing value hides the mark, which matters because the cell may still show it from
      // another page.
      P.show(cell, "flagDissolution", p.isManaged === true);
      P.head(cell, "avatar", p);
    }
  }

  /**
   * A row without a record sends nothing. The whole record goes along with the numbers.
   */
  private openDetail(row: Node | null): void {
    const record = row ? this._rowRecords.get(row) : undefined;
    if (!record) return;
    RecordFacadeEventMgr.getInstance().emit(E.onCommonShowRecordDetailView, {
      gameNo: int(record, "gameNo"),
      gameId: int(record, "gameId"),
      realJushu: int(record, "realJushu"),
      pBGameRecordInfoPerfectRsp: record,
    });
  }

  private openCheckOther(): void {
    const holder = this.windowHolder?.() ?? null;
    WindowLoader.popUpWindow(
      CHECK_OTHER,
      "RecordCheckOtherView",
      null,
      (comp) => {
        const view = comp as RecordCheckOtherView;
        // The keypad gets the player and day shown now, and hands its result back through the
        // callback.
        view.init(this._curPlayerId, this._curDateType, (d, id, list) => this.onCheckOtherCallbackHandler(d, id, list));
        this._checkOtherView = view;
      },
      holder,
      holder ? holder.children.length : null,
    );
  }

  /**
   * The box is destroyed here by hand if it still exists; the reference goes first.
   */
  override onDestroy(): void {
    super.onDestroy?.();
    const box = this._dropDownDate;
    this._dropDownDate = null;
    if (box && isValid(box.node)) box.node.destroy();
  }
}

registerComponent("RecordMainView", RecordMainView);

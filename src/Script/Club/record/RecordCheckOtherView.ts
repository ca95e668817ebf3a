/*
 * Collects six digits on a keypad and turns them into the id of a player to look up. Digit taps
 * fill the labels in order, and the sure button reads them back, then refuses the current player,
 * asks the server or gives the stored list to the callback. Close and clear take the window's
 * common click path; the digits and the sure button have touch listeners of their own, added once
 * the window is shown and removed when it has closed.
 */
import { type EventTouch, type Node, NodeEventType, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ClickRegistration } from "../../Core/ClickRegistration";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { RecordFacadeControll } from "./RecordFacadeControll";
import type { RecordDateType } from "./RecordFacadeDateTypeDefine";
import { RecordFacadeDefine } from "./RecordFacadeDefine";
import { RecordFacadeEventMgr } from "./RecordFacadeEventMgr";
import { RecordFacadeEventTypeDefine as E } from "./RecordFacadeEventTypeDefine";
import { RecordFacadeModel } from "./RecordFacadeModel";
import { RecordRowPainter as P } from "./RecordRowPainter";

const DIGITS = 6;
/**
 * Much shorter than the 800 ms of the sure button, so that digits can be typed quickly.
 */
const DIGIT_LOCK_MS = 50;
export const RECORD_SAME_PLAYER_TEXT = "当前显示即为该玩家战绩列表信息";

type Shown = (dateType: RecordDateType, playerId: number, list: ClubRecord[] | null) => void;

/** A six-digit keypad for another player's id, whose list the main view then shows. */
export class RecordCheckOtherView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  clearButton: Node | null = null;
  sureButton: Node | null = null;
  showLabelFrame: Node | null = null;
  numberButtonFrame: Node | null = null;

  /**
   * Index of the next label to fill and also the number of digits entered, from 0 to 6.
   */
  _curLabelIndex = 0;
  /**
   * The player whose list is on display; entering this id again is refused.
   */
  _curPlayerId = 0;
  _curDateType: RecordDateType = 0;
  _callback: Shown | null = null;

  init(playerId: number, dateType: RecordDateType, callback: Shown): void {
    this._curPlayerId = playerId;
    this._curDateType = dateType;
    this._callback = callback;
  }

  override onLoad(): void {
    this.clearDigits();
  }

  override getClickNodes(): ClickEntry[] {
    // Digits and the sure button are left out because onShowFinish gives them their own listener.
    return [this.closeButton, this.clearButton].filter((n): n is Node => n != null);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    // Digits and the sure button decide for themselves whether a tap counts (and sounds).
    for (const b of [...(this.numberButtonFrame?.children ?? []), this.sureButton]) {
      b?.on(NodeEventType.TOUCH_END, this.onOwnTap, this);
    }
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget;
    if (target === this.closeButton) this.closeWithAction(null, false);
    else if (target === this.clearButton) this.clearDigits();
  }

  private onOwnTap(event: EventTouch): void {
    const target = event?.currentTarget as Node | null;
    if (!target) return;
    if (target === this.sureButton) {
      // With fewer than six digits the tap has no effect: no sound, no lock and no message.
      if (this._curLabelIndex < DIGITS) return;
      this.clickFeedback(target, 800);
      this.checkId(this.enteredId());
      return;
    }
    // A seventh digit is ignored until the pad is cleared.
    if (this._curLabelIndex >= DIGITS) return;
    this.clickFeedback(target, DIGIT_LOCK_MS);
    // The digit is the last character of the button's node name, so a node whose name ends in 7
    // types 7. Renaming the buttons would change what they enter.
    P.text(this.showLabelFrame, `showLabel_${this._curLabelIndex}`, target.name.slice(-1));
    this._curLabelIndex++;
  }

  private clickFeedback(node: Node, ms: number): void {
    util.touchInvalidManager(node, ms);
    ClickRegistration.playClickSound(this, node);
  }

  /**
   * The labels are the only store of the digits, so the id is put together from their text.
   * Leading zeros fall away: 012345 becomes 12345. Without any digits the result is NaN.
   */
  private enteredId(): number {
    let text = "";
    for (let i = 0; i < DIGITS; i++) {
      text += this.showLabelFrame?.getChildByName(`showLabel_${i}`)?.getComponent(Label)?.string.trim() ?? "";
    }
    return Number.parseInt(text, 10);
  }

  private checkId(playerId: number): void {
    // Catches NaN too, and empties the pad for a new try.
    if (!Number.isSafeInteger(playerId)) {
      this.clearDigits();
      return;
    }
    if (playerId === this._curPlayerId) {
      vv.configMgr?.addTips(RECORD_SAME_PLAYER_TEXT);
      this.clearDigits();
      return;
    }
    const model = RecordFacadeModel.getInstance();
    // On this path the callback is not called here; the method ends once the request is sent, and
    // the digits stay on the pad.
    if (RecordFacadeDefine.OTHER_RECORD_IS_NETWORK && model.isMainMustReqList(playerId, this._curDateType)) {
      RecordFacadeControll.getInstance().onClubGameRecordListReq(playerId, -1, -1, this._curDateType, -1, 300);
      return;
    }
    const list = model.getMainList(playerId, this._curDateType, model.getClubSign(), model.getGameId(), -1);
    this._callback?.(this._curDateType, playerId, list);
  }

  /**
   * Empties the labels and resets the index together; if only one were done, the next digit would
   * land in the wrong place.
   */
  private clearDigits(): void {
    for (let i = 0; i < DIGITS; i++) P.text(this.showLabelFrame, `showLabel_${i}`, "");
    this._curLabelIndex = 0;
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    // The same function and target as in onShowFinish are needed for the listeners to be found and
    // removed.
    for (const b of [...(this.numberButtonFrame?.children ?? []), this.sureButton])
      b?.off(NodeEventType.TOUCH_END, this.onOwnTap, this);
    RecordFacadeEventMgr.getInstance().emit(E.onCommonCheckOtherRecordList, true);
  }
}

registerComponent("RecordCheckOtherView", RecordCheckOtherView);

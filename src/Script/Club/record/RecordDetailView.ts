import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { TimeHelper } from "../../Core/TimeHelper";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";
import { RecordFacadeControll } from "./RecordFacadeControll";
import { RecordFacadeDefine } from "./RecordFacadeDefine";
import { RecordFacadeEventMgr } from "./RecordFacadeEventMgr";
import { RecordFacadeEventTypeDefine as E } from "./RecordFacadeEventTypeDefine";
import { RecordFacadeUtil } from "./RecordFacadeUtil";
import { RecordRowPainter as P } from "./RecordRowPainter";
import { RecordRowText } from "./RecordRowText";

const int = util.getIntValue4ProtoBuffer;
const PAGE = RecordFacadeDefine.DETAIL_ITEM_PAGE_COUNT;
const SEATS = 4;
/** The game whose rounds can be replayed. */
const REPLAY_GAME_ID = 40;

/** What the main view hands over when a game's details are opened. */
export interface RecordDetailParams {
  gameNo: number;
  gameId: number;
  realJushu: number;
  pBGameRecordInfoPerfectRsp: ClubRecord;
}

/** The rounds of one game, four to a page, under the players' heads; a round's play button starts its replay. */
export class RecordDetailView extends ComponentRegisterClickBase {
  avatars: Node | null = null;
  rows: Node | null = null;
  gameNoLabel: Node | null = null;
  closeButton: Node | null = null;
  leftButton: Node | null = null;
  rightButton: Node | null = null;
  pageLabel: Node | null = null;

  _gameNo = 0;
  _gameId = 0;
  _pBGameRecordInfoPerfectRsp: ClubRecord | null = null;
  _rounds: ClubRecord[] | null = null;
  _pageIndex = 0;
  _totalIndex = 0;
  /** Called with the round chosen for playback and the game record it belongs to. */
  onPlayback: ((round: ClubRecord, game: ClubRecord | null, gameNo: number, gameId: number) => void) | null = null;
  private _rowRounds = new WeakMap<Node, ClubRecord>();

  override getClickNodes(): ClickEntry[] {
    return [
      this.closeButton,
      this.leftButton,
      this.rightButton,
      ...(this.rows?.children.map((r) => r.getChildByName("btn_play")) ?? []),
    ].filter((n): n is Node => n != null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target) return;
    if (target === this.closeButton) RecordFacadeEventMgr.getInstance().emit(E.onCommonCloseRecordDetailView, this);
    else if (target === this.leftButton) this.turnPage(-1);
    else if (target === this.rightButton) this.turnPage(1);
    else if (target.name === "btn_play") {
      const round = target.parent ? this._rowRounds.get(target.parent) : undefined;
      if (round) this.onPlayback?.(round, this._pBGameRecordInfoPerfectRsp, this._gameNo, this._gameId);
    }
  }

  /** Opens a game's details: its number is shown at once and its rounds are asked every time. */
  resetParams(params: RecordDetailParams): void {
    this._gameNo = params.gameNo;
    this._gameId = params.gameId;
    this._pBGameRecordInfoPerfectRsp = params.pBGameRecordInfoPerfectRsp;
    P.text(this.gameNoLabel, "", `ID: ${params.gameNo}`);
    RecordFacadeControll.getInstance().onClubGameRecordDetailReq(params.gameNo);
  }

  /** Shows a detail reply, when it is the one of the game opened. */
  onResetDataHandler(reply: ClubRecord | null): void {
    if (!reply || int(reply, "gameNo") !== this._gameNo) return;
    const list = Array.isArray(reply.list)
      ? (reply.list as ClubRecord[]).filter((r) => r && typeof r === "object")
      : [];
    this._rounds = list;
    const last = list[list.length - 1];
    const heads = last ? P.players(last) : [];
    (this.avatars?.children ?? []).forEach((cell, seat) => {
      const p = heads[seat];
      cell.active = p !== undefined;
      if (!p) return;
      P.text(cell, "lab_name", RecordRowText.avatarName(p.name));
      P.show(cell, "flagManaged", p.isManaged === true);
      P.show(cell, "flagMaster", p.isMaster === true);
      P.head(cell, "avatar", p);
    });
    this._totalIndex = RecordFacadeUtil.getTotalPage(list, PAGE);
    this._pageIndex = 0;
    this.showPage();
  }

  private turnPage(step: number): void {
    if (!this._rounds) return;
    const next = this._pageIndex + step;
    if (next < 0 || next > this._totalIndex - 1) return;
    this._pageIndex = next;
    this.showPage();
  }

  private showPage(): void {
    const shown = RecordFacadeUtil.getShowingList(this._rounds ?? [], this._pageIndex, PAGE);
    (this.rows?.children ?? []).forEach((row, i) => {
      const round = shown[i];
      row.active = round !== undefined;
      if (!round) {
        this._rowRounds.delete(row);
        return;
      }
      this._rowRounds.set(row, round);
      P.text(row, "lab_index", String(int(round, "roundIndex")));
      P.text(row, "lab_date", ` ${TimeHelper.formatDateTimeWithSecondUnYear(int(round, "startTime"))}`);
      // Only a 510K round with its replay text can be played back; other games offer no button that does nothing.
      P.show(
        row,
        "btn_play",
        this.onPlayback !== null && this._gameId === REPLAY_GAME_ID && typeof round.gameText === "string",
      );
      const players = P.players(round);
      for (let seat = 0; seat < SEATS; seat++) {
        const p = players[seat];
        P.score(row, `lab_score_${seat}`, p ? int(p, "offLiness") : null);
      }
    });
    P.text(this.pageLabel, "", RecordRowText.page(this._pageIndex, this._totalIndex));
  }
}

registerComponent("RecordDetailView", RecordDetailView);

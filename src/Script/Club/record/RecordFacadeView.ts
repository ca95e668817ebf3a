import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { SceneManager } from "../../Core/SceneManager";
import type { EventRecord } from "../../Core/VeltoEventListener";
import type { ClubRecord } from "../ClubRecord";
import { PlayBackFacadeView } from "../playback/PlayBackFacadeView";
import type { RecordDetailParams, RecordDetailView } from "./RecordDetailView";
import { RecordFacadeControll } from "./RecordFacadeControll";
import { RecordFacadeEventMgr } from "./RecordFacadeEventMgr";
import { RecordFacadeEventTypeDefine as E } from "./RecordFacadeEventTypeDefine";
import { RecordFacadeModel } from "./RecordFacadeModel";
import { RecordFacadeViewTypeDefine as T } from "./RecordFacadeViewTypeDefine";
import type { RecordListShown, RecordMainView } from "./RecordMainView";

type Tag = (typeof T)[keyof typeof T];

/**
 * The game-record window: the main list and the details of one game, switched in place. The record controller
 * and bus live as long as one opening, so a reply that comes after the window closed is not handled.
 */
export class RecordFacadeView extends ComponentWindowRegisterClickBase {
  backButton: Node | null = null;
  topBg: Node | null = null;
  mainView: RecordMainView | null = null;
  detailView: RecordDetailView | null = null;

  _curTagStr: Tag | null = null;
  /** Opens the replay of one round; set by whoever offers playback. */
  static openPlayback: ((round: ClubRecord, game: ClubRecord | null, gameNo: number, gameId: number) => void) | null =
    null;

  /** The round plays on the real table; the window steps aside until the table closes. */
  private openPlayback(round: ClubRecord, game: ClubRecord | null, gameNo: number, gameId: number): void {
    const model = RecordFacadeModel.getInstance();
    // The scene's window roots lie above the hall's tab bar, which the lobby's own frames lie under.
    const scenes = SceneManager.getInstance();
    PlayBackFacadeView.open(round, game, gameNo, gameId, {
      gameFrame: scenes.getRootNode() ?? model._gameFrame,
      hallFrame: model._hallFrame,
      playbackFrame: scenes.getTopRootNode() ?? model._playbackFrame,
    });
    const mask = this._bg;
    this.node.active = false;
    if (mask && isValid(mask)) mask.active = false;
    const bus = GameEventBusMgr.getInstance();
    const back = () => {
      bus.off(GameEventBusEventTypeDefine.onEventBusGameExit, back, this);
      if (isValid(this.node)) this.node.active = true;
      if (mask && isValid(mask)) mask.active = true;
    };
    bus.on(GameEventBusEventTypeDefine.onEventBusGameExit, back, this);
  }

  /** Where the window was opened: the frames, and from a club hall its club record and game type. */
  initData(
    gameFrame: Node | null,
    hallFrame: Node | null,
    playbackFrame: Node | null,
    clubInfo: ClubRecord | null = null,
    gameId: number | null = null,
  ): void {
    const model = RecordFacadeModel.getInstance();
    model._gameFrame = gameFrame;
    model._hallFrame = hallFrame;
    model._playbackFrame = playbackFrame;
    model._clubInfo = clubInfo;
    model._gameId = gameId;
  }

  override onLoad(): void {
    // The controller belongs to this opening: it answers the record replies while the window exists.
    RecordFacadeControll.getInstance();
    for (const view of [this.mainView, this.detailView]) if (view) view.node.active = false;
    if (this.mainView) this.mainView.windowHolder = () => this.node.parent;
    const open = RecordFacadeView.openPlayback;
    if (this.detailView) this.detailView.onPlayback = open ?? ((r, g, n, id) => this.openPlayback(r, g, n, id));
  }

  override onEnable(): void {
    super.onEnable?.();
    const bus = RecordFacadeEventMgr.getInstance();
    bus.on(E.onClubGameRecordListRsp, (e) => this.onListRsp(e), this);
    bus.on(E.onClubGameRecordDetailRsp, (e) => this.onDetailRsp(e), this);
    bus.on(E.onCommonCheckOtherRecordList, () => this.mainView?.closeCheckOtherView(true), this);
    bus.on(
      E.onCommonShowRecordDetailView,
      (e) => this.onSwitchChildView(T.DETAIL_VIEW, e.data as RecordDetailParams),
      this,
    );
    bus.on(E.onCommonCloseRecordDetailView, () => this.onSwitchChildView(T.MAIN_VIEW), this);
  }

  override onDisable(): void {
    super.onDisable?.();
    RecordFacadeEventMgr.getInstance().offAllByTarget(this);
  }

  override getClickNodes(): ClickEntry[] {
    return this.backButton ? [this.backButton] : [];
  }

  override onShowFinish(): void {
    super.onShowFinish();
    this.onSwitchChildView(T.MAIN_VIEW);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.backButton) this.closeWithAction(null, false);
  }

  /** Shows the content view of the tag; the detail view gets the game to open. */
  onSwitchChildView(tag: Tag, params?: RecordDetailParams): void {
    if (!isValid(this.node)) return;
    if (tag !== this._curTagStr) {
      this._curTagStr = tag;
      if (this.mainView) this.mainView.node.active = tag === T.MAIN_VIEW;
      if (this.detailView) this.detailView.node.active = tag === T.DETAIL_VIEW;
      if (this.topBg) this.topBg.active = tag === T.MAIN_VIEW;
    }
    if (tag === T.DETAIL_VIEW && params) this.detailView?.resetParams(params);
  }

  private onListRsp(event: EventRecord): void {
    if (this._curTagStr === T.MAIN_VIEW) this.mainView?.resetData(event.data as RecordListShown);
  }

  private onDetailRsp(event: EventRecord): void {
    if (this._curTagStr !== T.DETAIL_VIEW) return;
    const gameNo = Number(event.data);
    this.detailView?.onResetDataHandler(RecordFacadeModel.getInstance().getDetail(gameNo));
  }

  override onDestroy(): void {
    super.onDestroy();
    this.mainView?.closeCheckOtherView(false);
    RecordFacadeEventMgr.getInstance().offAllByTarget(this);
    RecordFacadeControll.getInstance().destroy();
    RecordFacadeEventMgr.getInstance().destroy();
    RecordFacadeModel.getInstance().clear();
  }
}

registerComponent("RecordFacadeView", RecordFacadeView);

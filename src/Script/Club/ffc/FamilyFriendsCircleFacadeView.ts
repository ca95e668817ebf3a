/*
 * Hosts the club list and keeps the create button in step with the number of clubs held. When the
 * window has finished showing, it loads the main view, attaches it and asks for the club list.
 * Answers come back over the facade event bus: club lists refresh the rows, some also the button,
 * and hall-related answers are passed to the main view, which relays them. Bus subscriptions last
 * from onEnable to onDisable. The facade singletons end with this window, so a later opening
 * starts from empty state.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleFacadeControll } from "../facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeDefine } from "../facade/FamilyFriendsCircleFacadeDefine";
import { FamilyFriendsCircleFacadeEventMgr } from "../facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "../facade/FamilyFriendsCircleFacadeEventTypeDefine";
import { FamilyFriendsCircleFacadeModel } from "../facade/FamilyFriendsCircleFacadeModel";
import { FamilyFriendsCircleDeskBubbleMgr } from "../ffcHall/FamilyFriendsCircleDeskBubbleMgr";
import type { FamilyFriendsCircleMainView } from "./FamilyFriendsCircleMainView";

export const FFC_MAIN_VIEW = "Hall/prefab/familyFriendsCircle/FamilyFriendsCircleMainView";
export const FFC_CREATE_VIEW = "Hall/prefab/familyFriendsCircle/FamilyFriendsCircleCreateView";

/**
 * The create view is known here by its prefab path, so its loaded component is cast to this shape
 * to be shown.
 */
interface Shown {
  showWithAction(node: Node, parent?: Node | null, layer?: number): void;
}

/** The club window: the player's clubs, creating one, and the way into a club's hall. */
export class FamilyFriendsCircleFacadeView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  messageButton: Node | null = null;
  ruleButton: Node | null = null;
  createButton: Node | null = null;
  mainFrame: Node | null = null;

  _gameFrame: Node | null = null;
  _hallFrame: Node | null = null;
  _playbackFrame: Node | null = null;
  _mainView: FamilyFriendsCircleMainView | null = null;
  _isLoadingMain = false;

  init(gameFrame: Node | null, hallFrame: Node | null, playbackFrame: Node | null): void {
    this._gameFrame = gameFrame;
    this._hallFrame = hallFrame;
    this._playbackFrame = playbackFrame;
  }

  override onLoad(): void {
    super.onLoad();
    // Hidden until a club list arrives: before that the model counts 0 clubs, which would pass the
    // limit check.
    if (this.createButton) this.createButton.active = false;
  }

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.messageButton, this.ruleButton, this.createButton].filter(
      (n): n is Node => n != null,
    );
  }

  override onEnable(): void {
    super.onEnable?.();
    // The result is not used; the call makes sure the controller exists before requests and events
    // start to flow.
    FamilyFriendsCircleFacadeControll.getInstance();
    GameEventBusMgr.getInstance().on(
      GameEventBusEventTypeDefine.onEventBusInvitationPlayer,
      (e) => this.onInvitationPlayer(e),
      this,
    );
    const bus = FamilyFriendsCircleFacadeEventMgr.getInstance();
    // Wraps each handler so that an event reaching a destroyed window is dropped. Passing this as
    // the target lets onDisable remove them together.
    const on = (name: string, fn: (e: EventRecord) => void) => bus.on(name, (e) => isValid(this.node) && fn(e), this);
    on(E.onClubCreateRsp, (e) => this.resetClubs(e.data));
    on(E.onClubDissolveRsp, (e) => this.resetClubs(e.data));
    // The model holds the record's list sorted; the record itself keeps the server's order.
    on(E.onClubListRsp, () => this.resetClubs(FamilyFriendsCircleFacadeModel.getInstance().clubInfoList));
    // Pinning reorders the clubs without changing their number, so the create button needs no
    // update here.
    on(E.onClubTopOrUntopRsp, (e) => this._mainView?.resetClubList(listOf(e.data)));
    on(E.onWskAdministratorResetRsp, (e) => this._mainView?.resetAdministrator(e.data as ClubRecord));
    on(E.onClubPersonnalInfoRsp, (e) => this._mainView?.onClubPersonnalInfoRsp(e.data as ClubRecord));
    on(E.onClubSearchInvitePlayerRsp, (e) => this._mainView?.onClubSearchInvitePlayerRsp(e.data as ClubRecord));
    on(E.onChangeRoomDeskColorRsp, (e) => this._mainView?.onChangeRoomDeskColorRsp(e.data as ClubRecord));
    on(E.onCommonInvitationViewClose, () => this._mainView?.onCommonInvitationViewClose());
    on(E.onCommonDeskColorSettingViewClose, () => this._mainView?.onCommonDeskColorSettingViewClose());
  }

  override onDisable(): void {
    super.onDisable?.();
    GameEventBusMgr.getInstance().offAllByTarget(this);
    FamilyFriendsCircleFacadeEventMgr.getInstance().offAllByTarget(this);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    // On a repeated show the main view is kept and the list is merely asked for again. If the
    // prefab is still loading, an answer finds no main view and its rows are dropped; the load
    // callback below makes up for that with its own request.
    if (this._mainView || this._isLoadingMain) {
      FamilyFriendsCircleFacadeControll.getInstance().onClubListReq();
      return;
    }
    this._isLoadingMain = true;
    util.loadPrefab(FFC_MAIN_VIEW, "FamilyFriendsCircleMainView", (node, comp) => {
      this._isLoadingMain = false;
      // The window may have been closed during the load. The new node has no parent yet, so
      // nothing else would destroy it.
      if (!isValid(this.node) || !this.mainFrame) {
        node.destroy();
        return;
      }
      this._mainView = comp as FamilyFriendsCircleMainView;
      this._mainView.init(this._gameFrame, this._hallFrame, this._playbackFrame);
      this.mainFrame.addChild(node);
      // Asked after _mainView is set and attached, so the answer has somewhere to go. Should it
      // come before the main view has started, that view keeps the list until it does.
      FamilyFriendsCircleFacadeControll.getInstance().onClubListReq();
    });
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target) return;
    if (target === this.closeButton) this.closeWithAction(null, true);
    else if (target === this.createButton) this.openCreateView();
  }

  private openCreateView(): void {
    util.loadPrefab(FFC_CREATE_VIEW, "FamilyFriendsCircleCreateView", (node, comp) => {
      // As with the main view, a prefab that arrives after the window is gone is destroyed rather
      // than shown.
      if (!isValid(this.node)) {
        node.destroy();
        return;
      }
      (comp as unknown as Shown).showWithAction(node, this.node, ZINDEX.MIDDLE);
    });
  }

  /**
   * Comes from the game-wide bus, not the facade's. The payload goes to the controller as it is,
   * and an event without one is ignored.
   */
  private onInvitationPlayer(event: EventRecord): void {
    if (!isValid(this.node)) return;
    const pair = event.data as ClubRecord | null;
    if (pair) FamilyFriendsCircleFacadeControll.getInstance().onClubInviteReq(pair);
  }

  /**
   * The rows come from the argument but the button's count comes from the model, so the model must
   * already hold the new clubs when the event is raised.
   */
  private resetClubs(list: unknown): void {
    this._mainView?.resetClubList(listOf(list));
    this.updateCreateButton();
  }

  /** Creating is offered while the profile allows it and the player holds fewer clubs than the limit. */
  updateCreateButton(): void {
    if (!this.createButton) return;
    // A missing profile, or a flag that is not exactly true, counts as not allowed.
    const allowed = vv.userinfo?.pinfo?.canCreateClub === true;
    const count = FamilyFriendsCircleFacadeModel.getInstance().getClubCount();
    // With the limit of 4, a player holding 3 clubs sees the button and one holding 4 does not.
    this.createButton.active = allowed && count < FamilyFriendsCircleFacadeDefine.MAX_FFT_COUNT;
  }

  override onDestroy(): void {
    super.onDestroy();
    GameEventBusMgr.getInstance().offAllByTarget(this);
    if (this._mainView && isValid(this._mainView.node)) this._mainView.node.destroy();
    this._mainView = null;
    // Shared state goes with the window: the model drops its clubs and rooms, so code that
    // outlives this view can't count on finding them.
    FamilyFriendsCircleFacadeModel.getInstance().destroy();
    FamilyFriendsCircleFacadeControll.getInstance().destroy();
    FamilyFriendsCircleFacadeEventMgr.getInstance().destroy();
    FamilyFriendsCircleDeskBubbleMgr.getInstance().destroy();
  }
}

/**
 * Event data is untyped. Anything but an array, null included, becomes an empty list and so clears
 * the rows; the elements themselves are not checked.
 */
function listOf(value: unknown): ClubRecord[] {
  return Array.isArray(value) ? (value as ClubRecord[]) : [];
}

registerComponent("FamilyFriendsCircleFacadeView", FamilyFriendsCircleFacadeView);

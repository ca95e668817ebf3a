/*
 * Turns taps on club rows into requests and carries the answers on to the open club hall. Entering
 * a club takes two steps: the tap remembers the club and asks for the player's member record, and
 * the matching answer opens the hall, or reuses the open one, and asks for its rooms. Events for
 * the hall arrive by two routes: room and game events are heard on the bus here, while others are
 * called in by the club window. With no hall open, relayed events are dropped.
 */
import { Component, isValid, type Node, registerComponent } from "../../../engine";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { TimerMgr } from "../../Core/TimerMgr";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleFacadeControll } from "../facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeEventMgr } from "../facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "../facade/FamilyFriendsCircleFacadeEventTypeDefine";
import { FamilyFriendsCircleFacadeTimerFlagDefine as T } from "../facade/FamilyFriendsCircleFacadeTimerFlagDefine";
import type { FamilyFriendsCircleHallView } from "../ffcHall/FamilyFriendsCircleHallView";
import type { FamilyFriendsCircleMainViewList } from "./FamilyFriendsCircleMainViewList";

export const FFC_HALL_VIEW = "Hall/prefab/familyFriendsCircle/FamilyFriendsCircleHallView";

const int = util.getIntValue4ProtoBuffer;

/** What a club row reports: entering the club, its pin button, its delete button. */
export type ClubRowAction = "go_desk_list" | "more_button" | "delete_club";

/** The club list: its rows, entering a club's hall, and the club events relayed to the open hall. */
export class FamilyFriendsCircleMainView extends Component {
  list: FamilyFriendsCircleMainViewList | null = null;

  _gameFrame: Node | null = null;
  _hallFrame: Node | null = null;
  _playbackFrame: Node | null = null;
  /**
   * The club whose row was last tapped to enter. The member answer is not used to find the club,
   * so this field decides which hall opens.
   */
  _clubInfo: ClubRecord | null = null;
  /**
   * True from the tap that enters a club until the player's member record arrives. A fresh club
   * list also clears it, and an answer coming after that opens nothing.
   */
  _isEnterFFC = false;
  _isInitialized = false;
  _wait: ClubRecord[] | null = null;
  _ffcHallView: FamilyFriendsCircleHallView | null = null;
  _isLoadingHall = false;

  init(gameFrame: Node | null, hallFrame: Node | null, playbackFrame: Node | null): void {
    this._gameFrame = gameFrame;
    this._hallFrame = hallFrame;
    this._playbackFrame = playbackFrame;
  }

  override start(): void {
    // Must be set before the held list is replayed below; otherwise resetClubList would put it
    // straight back into _wait and the rows would stay empty.
    this._isInitialized = true;
    this.list?.setCallback((action, club) => this.onRowAction(action, club));
    const wait = this._wait;
    this._wait = null;
    if (wait) this.resetClubList(wait);
  }

  override onEnable(): void {
    const bus = FamilyFriendsCircleFacadeEventMgr.getInstance();
    const on = (name: string, fn: (e: EventRecord) => void) => bus.on(name, (e) => isValid(this.node) && fn(e), this);
    // Looks the hall up at the time of the event instead of capturing it, because halls open and
    // close while these handlers stay registered.
    const hall = () => (this._ffcHallView && isValid(this._ffcHallView.node) ? this._ffcHallView : null);
    // The rooms sit in the record's list field; a record without one reaches the hall as an empty
    // list.
    on(E.onClubRoomListRsp, (e) => hall()?.resetRoomList(listOf((e.data as ClubRecord | null)?.list)));
    on(E.onMatchingRsp, (e) => this.onMatchingRsp(e.data as ClubRecord));
    on(E.onEnterDeskRsp, (e) => hall()?.onEnterDeskRsp(e.data as ClubRecord, true));
    on(E.onInGameRsp, (e) => hall()?.onInGameRsp(e.data as ClubRecord));
    on(E.onClubRoomInfoRsp, (e) => hall()?.onClubRoomInfoRsp(e.data as ClubRecord));
    on(E.onGameReconnectRsp, (e) => hall()?.onGameReconnectRsp(e.data as ClubRecord));
    // Forgetting the closed hall makes the next entry load a new one instead of refreshing a view
    // that is gone.
    on(E.onCommonHallViewClose, () => {
      this._ffcHallView = null;
    });
    on(E.onCommonSitDownHandler, (e) => {
      const d = e.data as { roomInfo?: ClubRecord; clubInfo?: ClubRecord } | null;
      // A seat request without a room is dropped; a missing club is passed on as null.
      if (d?.roomInfo) hall()?.onTableItemCallbackHandler(d.roomInfo, d.clubInfo ?? null, null);
    });
    on(E.onCommonDeskColorHandler, (e) => {
      const d = e.data as { roomInfo?: ClubRecord; clubInfo?: ClubRecord } | null;
      if (d?.roomInfo) hall()?.onPopUpDeskColor({ clubInfo: d.clubInfo ?? null, roomInfo: d.roomInfo });
    });
    on(E.onCommonUpdateRoomList, (e) => {
      // An event that names no club refreshes the one last entered; with neither, nothing is
      // asked.
      const club = (e.data as { clubInfo?: ClubRecord } | null)?.clubInfo ?? this._clubInfo;
      if (club) FamilyFriendsCircleFacadeControll.getInstance().onClubRoomListReq(int(club, "clubsign"));
    });
  }

  override onDisable(): void {
    FamilyFriendsCircleFacadeEventMgr.getInstance().offAllByTarget(this);
  }

  override onDestroy(): void {
    FamilyFriendsCircleFacadeEventMgr.getInstance().offAllByTarget(this);
    TimerMgr.instance?.removeTimer(T.DELAY_REQ_ROOM_LIST_AFTER_CREATE_ROOM);
  }

  /** Shows the clubs; a list that arrives before the view started waits for the start (the latest wins). */
  resetClubList(list: ClubRecord[] | null): void {
    if (!this._isInitialized) {
      this._wait = list ?? [];
      return;
    }
    this._isEnterFFC = false;
    this.list?.updateAllItems(list ?? [], null);
  }

  onClubDissolveRsp(list: ClubRecord[] | null): void {
    this.resetClubList(list);
  }

  onClubPersonnalInfoRsp(info: ClubRecord | null): void {
    // NaN equals nothing, not even itself, so a missing player id on either side fails the
    // comparison below. With 0 as the fallback, two missing ids would match.
    const self = int(vv.userinfo?.pinfo, "playerId", Number.NaN);
    if (!info || !this._isEnterFFC || int(info, "playerID", Number.NaN) !== self || !this._clubInfo) return;
    // Cleared at once, so a second copy of the same answer doesn't enter the club again.
    this._isEnterFFC = false;
    const club = this._clubInfo;
    const open = this._ffcHallView && isValid(this._ffcHallView.node) ? this._ffcHallView : null;
    // An open hall is switched to the new club in place, with no second prefab load.
    if (open) {
      open.resetClubInfo(club);
      FamilyFriendsCircleFacadeControll.getInstance().onClubRoomListReq(int(club, "clubsign"));
      return;
    }
    // A further entry during the load starts no second one. The callback reads _clubInfo afresh,
    // so after tapping club A and then club B while loading, the hall opens with B.
    if (this._isLoadingHall) return;
    this._isLoadingHall = true;
    util.loadPrefab(FFC_HALL_VIEW, "FamilyFriendsCircleHallView", (node, comp) => {
      this._isLoadingHall = false;
      // The club window puts this node into its mainFrame, so two levels up is the window itself.
      // Hanging the hall there makes it go when the window does.
      const host = this.node?.parent?.parent;
      if (!isValid(this.node) || !host) {
        node.destroy();
        return;
      }
      const hall = comp as FamilyFriendsCircleHallView;
      hall.init(this._gameFrame, this._hallFrame, this._playbackFrame);
      // The hall gets its frames and its club before it is shown, and its rooms are requested
      // last, once _ffcHallView is set and the answer can reach it.
      hall.resetClubInfo(this._clubInfo ?? club);
      hall.showWithAction(node, host, ZINDEX.MIDDLE);
      // The club window stands off the stage's centre; the hall fills the stage, so it stands at its centre.
      node.setPosition(-host.x, -host.y);
      this._ffcHallView = hall;
      FamilyFriendsCircleFacadeControll.getInstance().onClubRoomListReq(int(this._clubInfo ?? club, "clubsign"));
    });
  }

  /**
   * This and the relays below are called from the club window's bus handlers, not from this view's
   * own subscriptions; without an open hall they do nothing.
   */
  resetAdministrator(record: ClubRecord | null): void {
    this.hall()?.resetAdministrator(record);
  }

  onClubSearchInvitePlayerRsp(record: ClubRecord | null): void {
    this.hall()?.onClubSearchInvitePlayerRsp(record);
  }

  onChangeRoomDeskColorRsp(record: ClubRecord | null): void {
    this.hall()?.onChangeRoomDeskColorRsp(record);
  }

  onCommonInvitationViewClose(): void {
    this.hall()?.onCommonInvitationViewClose();
  }

  onCommonDeskColorSettingViewClose(): void {
    this.hall()?.onCommonDeskColorSettingViewClose();
  }

  /**
   * A hall whose node has been destroyed counts as closed, even while the field still points to
   * it.
   */
  private hall(): FamilyFriendsCircleHallView | null {
    return this._ffcHallView && isValid(this._ffcHallView.node) ? this._ffcHallView : null;
  }

  private onRowAction(action: ClubRowAction, club: ClubRecord): void {
    if (!isValid(this.node)) return;
    const ctrl = FamilyFriendsCircleFacadeControll.getInstance();
    const sign = int(club, "clubsign");
    if (action === "go_desk_list") {
      // Club and flag are set before the request goes out, because onClubPersonnalInfoRsp ignores
      // an answer that finds either one unset.
      this._clubInfo = club;
      this._isEnterFFC = true;
      // Pinning and dissolving, below, just send the club's number; the rows change when the
      // answer brings a new list.
      ctrl.onClubPersonnalInfoReq(int(vv.userinfo?.pinfo, "playerId"), sign);
    } else if (action === "more_button") ctrl.onClubTopOrUntopReq(sign);
    else if (action === "delete_club") ctrl.onClubDissolveReq(sign);
  }

  /** A room was made: the desks are asked for again a moment later, when the server has them. */
  private onMatchingRsp(pair: ClubRecord | null): void {
    const hall = this.hall();
    const club = hall?._clubInfo;
    if (!hall || !club) return;
    // Taken now rather than in the callback, so the delayed request still asks for the club the
    // room was made in if the hall has moved to another meanwhile.
    const sign = int(club, "clubsign");
    const delay = T.DELAY_REQ_DURATION_SECONDS;
    if (delay <= 0) FamilyFriendsCircleFacadeControll.getInstance().onClubRoomListReq(sign);
    else {
      MessageWaiting.getInstance().open();
      const timers = TimerMgr.instance;
      // A second room made within the delay replaces the pending timer, so one request goes out,
      // timed from the latest room.
      timers?.removeTimer(T.DELAY_REQ_ROOM_LIST_AFTER_CREATE_ROOM);
      // The delay is defined in seconds and the timer counts in milliseconds, so 1 becomes 1000.
      timers?.addTimer({
        flag: T.DELAY_REQ_ROOM_LIST_AFTER_CREATE_ROOM,
        repeat: 1,
        duration: delay * 1000,
        target: this,
        callback: () => {
          MessageWaiting.getInstance().close();
          // The hall may have been closed during the wait, and then its rooms are no longer asked
          // for.
          if (isValid(this.node) && this.hall())
            FamilyFriendsCircleFacadeControll.getInstance().onClubRoomListReq(sign);
        },
      });
    }
    // The hall hears of the new room at once; just the list request waits for the delay.
    hall.onMatchingRsp(int(pair, "value"));
  }
}

/**
 * Keeps a payload that is not an array from reaching the hall as a room list; null and a missing
 * field both give an empty one.
 */
function listOf(value: unknown): ClubRecord[] {
  return Array.isArray(value) ? (value as ClubRecord[]) : [];
}

registerComponent("FamilyFriendsCircleMainView", FamilyFriendsCircleMainView);

/*
 * Runs the hall window of one club: it draws the club's desks and the player's balances, opens the
 * function windows, and takes a player from a desk to its 510K table and back. Club and desk data
 * given before start() wait in _wait and are drawn once the list has its callback. A chosen desk
 * is kept in _roomInfo; its rules are requested, their arrival asks for the desk, and the entry
 * reply goes to FiveTenKTableOpener with a host built from the stored fields. Leaving the game
 * comes back over the event bus, which shows the hall frame and may ask for fresh desks.
 */
import { type Component, type EventTouch, isValid, Node, type Prefab, registerComponent, Vec2 } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { Layout } from "../../../engine/ui/Layout";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { Log } from "../../Core/Log";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { WindowLoader } from "../../Core/WindowLoader";
import type { FiveTenKRoomInfo } from "../../Games/ftk/FiveTenKGameModel";
import { type FiveTenKTableHost, FiveTenKTableOpener } from "../../Games/ftk/FiveTenKTableOpener";
import { MoneyUtil } from "../../Wallet/MoneyUtil";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleFacadeControll } from "../facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeDefine } from "../facade/FamilyFriendsCircleFacadeDefine";
import { FamilyFriendsCircleFacadeEventMgr } from "../facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "../facade/FamilyFriendsCircleFacadeEventTypeDefine";
import { FamilyFriendsCircleFacadeModel } from "../facade/FamilyFriendsCircleFacadeModel";
import { FamilyFriendsCircleDeskBubbleMgr } from "./FamilyFriendsCircleDeskBubbleMgr";
import type { FamilyFriendsCircleHallTableItem } from "./FamilyFriendsCircleHallTableItem";
import type { FamilyFriendsCircleHallViewList } from "./FamilyFriendsCircleHallViewList";

/**
 * Taken off util as a bare function, so it is called without util as its this.
 */
const int = util.getIntValue4ProtoBuffer;

/**
 * The calls below pair one of these paths with the component's name as a second string, so moving
 * a prefab or renaming its component means changing both.
 */
export const CLUB_HALL_PREFABS = {
  table: "Games/ftk/prefab/FiveTenKGameFacadeView",
  rank: "Hall/prefab/rank/RankFacadeView",
  member: "Hall/prefab/member/MemberFacadeView",
  invitation: "Hall/prefab/familyFriendsCircle/FamilyFriendsCircleInvitationView",
  record: "Hall/prefab/record/RecordFacadeView",
  createRoom: "Hall/prefab/createRoom/CreateRoomFacadeView",
  consume: "Hall/prefab/ConsumeRedHeart/ConsumeRedHeartFacadeView",
  deskColour: "Hall/prefab/familyFriendsCircle/FamilyFriendsCircleDeskColorSettingView",
} as const;

/**
 * The part of a loaded window that the hall uses. Closing is optional here, so callers reach it
 * with ?. and a window without it simply stays open.
 */
interface Window extends Component {
  showWithAction(node: Node, parent?: Node | null, layer?: number): void;
  closeWithAction?(node?: Node | null, animated?: boolean): void;
}

/** Tips of a desk-colour refusal by its result. */
const COLOUR_REFUSALS: Readonly<Record<number, string>> = {
  0: "桌子不存在",
  [-1]: "俱乐部不存在",
  [-2]: "您的权限不够!",
};
/** Tips of an invitation search that found no one to invite, by its fail flag. */
const INVITE_REFUSALS: Readonly<Record<number, string>> = {
  1: "没有查到此玩家",
  2: "此玩家已经存在于这个亲友圈",
  3: "此玩家已经加入到了4个亲友圈了",
};

/** The rule fields the hall reads as whole numbers before a desk is entered. */
const RULE_INTS = ["wanfa", "ipLimit", "chatLimit", "payWary"] as const;

/**
 * The club hall: the desks of one club, the player's diamonds and red hearts, the function buttons by role, the
 * master's desk bubble, and the way into a desk's 510K table and back.
 */
export class FamilyFriendsCircleHallView extends ComponentWindowRegisterClickBase {
  list: FamilyFriendsCircleHallViewList | null = null;
  touchFrame: Node | null = null;
  scrollView: Node | null = null;
  scrollContent: Node | null = null;
  backButton: Node | null = null;
  switchButton: Node | null = null;
  rankButton: Node | null = null;
  memberButton: Node | null = null;
  messageButton: Node | null = null;
  invitationButton: Node | null = null;
  recordButton: Node | null = null;
  consumeButton: Node | null = null;
  settingButton: Node | null = null;
  addButton: Node | null = null;
  idLabel: Label | null = null;
  redHeartLabel: Label | null = null;
  diamondLabel: Label | null = null;
  gameNameLabel: Label | null = null;
  bubblePrefab: Prefab | Node | null = null;

  _gameFrame: Node | null = null;
  _hallFrame: Node | null = null;
  _playbackFrame: Node | null = null;
  _clubInfo: ClubRecord | null = null;
  /**
   * The desk last clicked or last opened for colouring. The colour reply is applied to it, and its
   * deskId goes before the one in the rules when the desk is asked for.
   */
  _roomInfo: ClubRecord | null = null;
  /**
   * Rules of the chosen desk, copied from the room reply with the RULE_INTS fields as whole
   * numbers. tableHost() reads them and fills in a missing deskId.
   */
  _pBCreateRoomReq: ClubRecord | null = null;
  _pBWskResetGame: ClubRecord | null = null;
  /**
   * Null stands for no administrator. Position 0 is a real value, so test for null and not for
   * falsiness.
   */
  _currentAdnimistratorServicePos: number | null = null;
  _gameid: number = GAME_TYPE.G_GAME_WSK;
  /**
   * Held while the invitation window is open, so that a search reply can be passed to it; the
   * close handler sets it back to null.
   */
  _ffcInvitationView: Window | null = null;
  _ffcDeskColorSettingView: (Window & { setColorIndex?(i: number): void }) | null = null;
  _bubbleFrame: Node | null = null;
  _isInitialized = false;
  /**
   * The latest club and desks that came before start(). A second value of the same kind replaces
   * the first, so only the newest is drawn.
   */
  _wait: { club?: ClubRecord; rooms?: ClubRecord[] } = {};

  init(gameFrame: Node | null, hallFrame: Node | null, playbackFrame: Node | null): void {
    this._gameFrame = gameFrame;
    this._hallFrame = hallFrame;
    this._playbackFrame = playbackFrame;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.settingButton) this.settingButton.active = false;
    this._gameid = GAME_TYPE.G_GAME_WSK;
  }

  override start(): void {
    this._isInitialized = true;
    // The callback goes in before any waiting data is drawn, so the desks have somewhere to report
    // their clicks. _clubInfo may still be null here; showClub() hands the list the real club
    // later.
    this.list?.setDeskCallback(
      (room, club, point) => this.onTableItemCallbackHandler(room, club, point),
      this._clubInfo,
    );
    // The waiting data is taken out before it is drawn, and the club goes first so that the list
    // knows its club before it gets the desks.
    const wait = this._wait;
    this._wait = {};
    if (wait.club) this.showClub(wait.club);
    if (wait.rooms) this.showRooms(wait.rooms);
  }

  override getClickNodes(): ClickEntry[] {
    const buttons = [
      this.backButton,
      this.switchButton,
      this.rankButton,
      this.memberButton,
      this.messageButton,
      this.invitationButton,
      this.recordButton,
      this.consumeButton,
      this.settingButton,
      this.addButton,
    ].filter((n): n is Node => n != null);
    // The scroll view and the touch frame are registered too, without a sound: a click on them
    // reaches onClickHandler, which clears the desk bubble, and then matches none of the buttons.
    const quiet = [this.scrollView, this.touchFrame]
      .filter((n): n is Node => n != null)
      .map((node) => ({ node, isPlaySound: false }));
    return [...buttons, ...quiet];
  }

  override showWithAction(panel: Node | null | undefined, parent: Node | null = null, layer = 0): void {
    // Registered before showing, so a game left while the hall opens is still heard.
    GameEventBusMgr.getInstance().on(GameEventBusEventTypeDefine.onEventBusGameExit, (e) => this.onGameExit(e), this);
    // The method itself is registered with this as its target, because stopListening() has to name
    // the same function and target to remove it.
    vv.userinfo?.Event?.addEventListener("ON_UPDATE_COIN", this.updateMoney, this);
    super.showWithAction(panel, parent, layer);
  }

  override onClosingBefore(): void {
    super.onClosingBefore();
    this.stopListening();
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    FamilyFriendsCircleFacadeEventMgr.getInstance().emit(E.onCommonHallViewClose, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    // Repeated here because a node can be destroyed without going through the closing steps, and
    // the bus would then keep calling a dead window.
    this.stopListening();
    FamilyFriendsCircleDeskBubbleMgr.getInstance().clear();
  }

  private stopListening(): void {
    GameEventBusMgr.getInstance().offAllByTarget(this);
    vv.userinfo?.Event?.removeEventListener("ON_UPDATE_COIN", this.updateMoney, this);
  }

  /**
   * Server replies and prefab loads can arrive after the window is gone, so the handlers ask this
   * before they touch labels, nodes or child windows.
   */
  private alive(): boolean {
    return isValid(this.node);
  }

  // ---- the club and its desks ----

  resetClubInfo(clubInfo: ClubRecord | null): void {
    // A null club keeps the one already shown. This differs from resetRoomList(), where null
    // counts as an empty list and clears the desks.
    if (!clubInfo) return;
    if (!this._isInitialized) this._wait.club = clubInfo;
    else if (this.alive()) this.showClub(clubInfo);
  }

  resetRoomList(roomInfoList: ClubRecord[] | null): void {
    const rooms = roomInfoList ?? [];
    if (!this._isInitialized) this._wait.rooms = rooms;
    else if (this.alive()) this.showRooms(rooms);
  }

  private showClub(club: ClubRecord): void {
    this._clubInfo = club;
    this.list?.setClubInfo(club);
    if (this.idLabel) this.idLabel.string = String(int(club, "clubsign"));
    this.updateMoney();
    // All five role buttons are hidden first, so that a club shown after another does not keep the
    // buttons of the old role. The master then gets all five, a member with isminister 1 gets all
    // but addButton, and anyone else gets none.
    for (const b of [this.rankButton, this.memberButton, this.messageButton, this.invitationButton, this.addButton]) {
      if (b) b.active = false;
    }
    // The NaN fallback equals nothing, not even itself, so a missing player id and a missing
    // masterPlayerId can't match and turn the player into the master.
    const self = int(vv.userinfo?.pinfo, "playerId", Number.NaN);
    const mine = FamilyFriendsCircleFacadeModel.getInstance().selfPBClubMemberInfo;
    if (int(club, "masterPlayerId", Number.NaN) === self) {
      for (const b of [this.rankButton, this.memberButton, this.messageButton, this.invitationButton, this.addButton]) {
        if (b) b.active = true;
      }
    } else if (mine && int(mine, "isminister") === 1) {
      for (const b of [this.rankButton, this.memberButton, this.messageButton, this.invitationButton]) {
        if (b) b.active = true;
      }
    }
  }

  private showRooms(rooms: ClubRecord[]): void {
    const desks = rooms.filter((r) => {
      // A desk needs a positive whole id, because clicks, the colour reply and the bubble all find
      // it by that id. Id 12 is kept; 0 or a missing id drops that desk with a warning while the
      // others are still shown.
      const id = ServerValue.strictInt(r, "deskId", Number.NaN);
      if (Number.isSafeInteger(id) && id > 0) return true;
      Log.warn("desk dropped: no desk id", r?.deskId);
      return false;
    });
    this.list?.updateAllItems(desks, null);
    const scroll = this.scrollView?.getComponent("ScrollView") as { scrollToOffset?(p: Vec2, t?: number): void } | null;
    // A new list starts again at offset (0, 0); the time of 0 makes it a jump and not a visible
    // scroll.
    scroll?.scrollToOffset?.(new Vec2(0, 0), 0);
  }

  updateMoney(): void {
    if (!this.alive()) return;
    if (this.diamondLabel) this.diamondLabel.string = String(MoneyUtil.getMyselfDiamond());
    if (this.redHeartLabel) this.redHeartLabel.string = String(MoneyUtil.getMyselfRedHeart());
  }

  // ---- server answers passed on by the club list ----

  onMatchingRsp(gameId: number): void {
    if (!this.alive()) return;
    // Kept for each game id, since the record window is given it later; the name label changes for
    // the 510K game alone.
    this._gameid = gameId;
    if (gameId === GAME_TYPE.G_GAME_WSK && this.gameNameLabel) this.gameNameLabel.string = "五十K";
  }

  onInGameRsp(pair: ClubRecord | null): void {
    // A key of another game shows nothing. The reset request sits in the alert's callback, so
    // showing the question sends nothing to the server.
    if (!this.alive() || int(pair, "key") !== GAME_TYPE.G_GAME_WSK) return;
    vv.alert?.showAlert(
      "您正在510K房间中，是否立即进入？",
      () => FamilyFriendsCircleFacadeControll.getInstance().onResetGameReq(),
      true,
    );
  }

  resetAdministrator(record: ClubRecord | null): void {
    // A missing value reads as -1, which becomes null just like a sent -1, while 0 stays 0.
    const v = int(record, "value", -1);
    this._currentAdnimistratorServicePos = v === -1 ? null : v;
  }

  onClubSearchInvitePlayerRsp(record: ClubRecord | null): void {
    if (!this.alive() || !record) return;
    // An invitable player is handed to the open invitation window. If that window has closed in
    // the meantime the reply is dropped, because there is nowhere to show it.
    if (util.getBoolValue4ProtoBuffer(record, "isCanInvited")) {
      const view = this._ffcInvitationView as (Window & { onSearchFound?(r: ClubRecord): void }) | null;
      if (view && isValid(view.node)) view.onSearchFound?.(record);
      return;
    }
    // A flag without an entry, such as 0, gives no tip.
    const tip = INVITE_REFUSALS[int(record, "failFlag")];
    if (tip) vv.configMgr?.addTips?.(tip);
  }

  onChangeRoomDeskColorRsp(triple: ClubRecord | null): void {
    if (!this.alive() || !triple) return;
    // Above 0 means the colour was changed. Anything else ends here: -2 shows the tip about
    // permissions, an unlisted value such as -5 shows none, and the desk keeps its colour in both
    // cases.
    const result = int(triple, "one");
    if (result <= 0) {
      const tip = COLOUR_REFUSALS[result];
      if (tip) vv.configMgr?.addTips?.(tip);
      return;
    }
    const colour = int(triple, "three");
    const room = this._roomInfo;
    if (!room) return;
    // The record and the visible item are both changed, so the new colour shows without asking for
    // the desks again. The item may be null, and then the record alone is updated.
    room.deskColorIndex = colour;
    const item = this.list?.getItemByUniqueId(int(room, "deskId")) as FamilyFriendsCircleHallTableItem | null;
    item?.setColour(colour);
    const view = this._ffcDeskColorSettingView;
    if (view && isValid(view.node)) {
      view.setColorIndex?.(colour);
      view.closeWithAction?.(null, true);
    }
  }

  onCommonInvitationViewClose(): void {
    this._ffcInvitationView = null;
  }

  onCommonDeskColorSettingViewClose(): void {
    this._ffcDeskColorSettingView = null;
  }

  // ---- clicks ----

  override onClickHandler(event: EventTouch): void {
    // Cleared before the target is looked at, so a click on any registered node takes the bubble
    // away, even one that opens nothing.
    FamilyFriendsCircleDeskBubbleMgr.getInstance().clear();
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !this.alive()) return;
    const club = this._clubInfo;
    if (target === this.backButton) this.closeWithAction(null, true);
    else if (target === this.rankButton) this.openRank();
    else if (target === this.memberButton) this.openMembers();
    else if (target === this.invitationButton) this.openInvitation();
    else if (target === this.recordButton) {
      WindowLoader.popUpWindow(
        CLUB_HALL_PREFABS.record,
        "RecordFacadeView",
        null,
        (c) =>
          (c as unknown as { initData(...a: unknown[]): void }).initData(
            this._gameFrame,
            this._hallFrame,
            this._playbackFrame,
            club,
            this._gameid,
          ),
        // Where the rank window goes too: the club hall itself sits raised above the lobby's tab bar.
        this.node.parent?.parent ?? this.node,
      );
    } else if (target === this.addButton) this.openCreateRoom();
    else if (target === this.consumeButton) {
      WindowLoader.popUpWindow(CLUB_HALL_PREFABS.consume, "ConsumeRedHeartFacadeView", null, null, this.node);
    }
  }

  private openRank(): void {
    util.loadPrefab(CLUB_HALL_PREFABS.rank, "RankFacadeView", (node, comp) => {
      const host = this.node?.parent?.parent;
      // The load can finish after the hall has closed or lost its parents. The new node is
      // destroyed then, since nothing else would own it.
      if (!this.alive() || !host) {
        node.destroy();
        return;
      }
      (comp as unknown as { init(c: ClubRecord | null): void }).init(this._clubInfo);
      (comp as Window).showWithAction(node, host, ZINDEX.UPEST);
    });
  }

  private openMembers(): void {
    util.loadPrefab(CLUB_HALL_PREFABS.member, "MemberFacadeView", (node, comp) => {
      // The member window goes into the hall frame if that is still valid, and otherwise beside
      // this window. Both are looked up after the load, not before it.
      const host = this._hallFrame && isValid(this._hallFrame) ? this._hallFrame : this.node?.parent;
      if (!this.alive() || !host) {
        node.destroy();
        return;
      }
      // Read after the load, so the window gets the desks and the player's own membership as they
      // are when it opens.
      const model = FamilyFriendsCircleFacadeModel.getInstance();
      (comp as unknown as { init(...a: unknown[]): void }).init(
        this._clubInfo,
        model.roomInfoList,
        model.selfPBClubMemberInfo,
      );
      (comp as Window).showWithAction(node, host, ZINDEX.UPEST);
    });
  }

  private openInvitation(): void {
    WindowLoader.popUpWindow(
      CLUB_HALL_PREFABS.invitation,
      "FamilyFriendsCircleInvitationView",
      (c) => {
        // Kept so that onClubSearchInvitePlayerRsp() can pass a found player on to this window.
        this._ffcInvitationView = c as Window;
      },
      (c) => (c as unknown as { init(club: ClubRecord | null): void }).init(this._clubInfo),
      this.node,
    );
  }

  private openCreateRoom(): void {
    util.loadPrefab(CLUB_HALL_PREFABS.createRoom, "CreateRoomFacadeView", (node, comp) => {
      if (!this.alive()) {
        node.destroy();
        return;
      }
      (comp as unknown as { initClubInfo(c: ClubRecord | null): void }).initClubInfo(this._clubInfo);
      (comp as Window).showWithAction(node, this.node, ZINDEX.UPEST);
    });
  }

  onPopUpDeskColor(data: { clubInfo: ClubRecord | null; roomInfo: ClubRecord }): void {
    if (!this.alive()) return;
    // Has to be set before the window is used, because onChangeRoomDeskColorRsp() recolours the
    // desk held here.
    this._roomInfo = data.roomInfo;
    WindowLoader.popUpWindow(
      CLUB_HALL_PREFABS.deskColour,
      "FamilyFriendsCircleDeskColorSettingView",
      (c) => {
        this._ffcDeskColorSettingView = c as Window;
      },
      (c) => (c as unknown as { init(...a: unknown[]): void }).init(data.clubInfo ?? this._clubInfo, data.roomInfo),
      this.node,
    );
  }

  // ---- desks ----

  onTableItemCallbackHandler(
    roomInfo: ClubRecord,
    clubInfo: ClubRecord | null,
    touchPoint: { x: number; y: number } | null,
  ): void {
    if (!this.alive()) return;
    // Set on both paths below: the entry needs the desk's id when the rules come back.
    this._roomInfo = roomInfo;
    const club = clubInfo ?? this._clubInfo;
    const self = int(vv.userinfo?.pinfo, "playerId", Number.NaN);
    // The master who touched a desk gets the bubble and enters nothing yet. Other players, and a
    // call without a touch point, ask for the room's rules at once, which is the first step of
    // entering.
    if (touchPoint && int(club, "masterPlayerId", Number.NaN) === self) {
      this.showBubble(roomInfo, club, touchPoint);
      return;
    }
    FamilyFriendsCircleFacadeControll.getInstance().onClubRoomInfoReq(int(roomInfo, "deskId"));
  }

  private showBubble(room: ClubRecord, club: ClubRecord | null, point: { x: number; y: number }): void {
    const scroll = this.scrollView;
    const content = this.scrollContent;
    // This return stands before the layout is switched off, so it can't leave the layout disabled.
    if (!scroll || !content) return;
    const layout = content.getComponent(Layout);
    if (layout) layout.enabled = false;
    // The frame is made once and used again until its node is gone, and the bubble prefab is set
    // up along with it. It hangs under the scroll view and not under the content, so the content's
    // layout does not arrange it as if it were a desk.
    if (!this._bubbleFrame || !isValid(this._bubbleFrame)) {
      const frame = new Node("BubbleFrame_For_Master");
      frame.setAnchorPoint(content.anchorX, content.anchorY);
      scroll.addChild(frame);
      this._bubbleFrame = frame;
      FamilyFriendsCircleDeskBubbleMgr.getInstance().init(this.bubblePrefab);
      this.list?.add2OtherHierarchyContainer(frame);
    }
    const frame = this._bubbleFrame;
    // Copied on each showing, because the content moves when scrolled and changes size with its
    // desks. The frame has the content's anchor as well, so the two cover the same area.
    frame.setPosition(content.x, content.y);
    frame.setContentSize(content.width, content.height);
    // The bubble rises from the top of the desk's table, so the desk's name and base stay readable under it.
    const desk = content.getChildByName(`desk_${int(room, "deskId")}`);
    const table = desk?.getChildByName("tableBg");
    // The point is relative to the table's anchor: with a height of 100 and anchorY 0.5 it is y =
    // 50, the top edge. Without a table node the touch point serves instead.
    const from = table ? table.convertToWorldSpaceAR(new Vec2(0, table.height * (1 - table.anchorY))) : point;
    // World coordinates are turned into the frame's own, since the bubble is placed inside that
    // frame.
    const local = frame.convertToNodeSpaceAR(new Vec2(from.x, from.y));
    FamilyFriendsCircleDeskBubbleMgr.getInstance().show(frame, local, club, room);
    if (layout) layout.enabled = true;
  }

  /** The room's rules came: the desk is asked for. */
  onClubRoomInfoRsp(rules: ClubRecord | null): void {
    if (!this.alive() || !rules) return;
    // A copy is changed, so the reply keeps its raw values for whoever else holds it.
    const record: ClubRecord = { ...rules };
    for (const k of RULE_INTS) record[k] = int(rules, k);
    this._pBCreateRoomReq = record;
    // The desk id comes from the clicked desk and falls back to the rules when no desk was chosen.
    FamilyFriendsCircleFacadeControll.getInstance().onLobbyEnterDeskReq(
      int(this._clubInfo, "clubsign"),
      int(this._roomInfo ?? record, "deskId"),
    );
  }

  onEnterDeskRsp(list: ClubRecord | null, _flag: boolean): void {
    if (!this.alive() || !list) return;
    const players = ServerValue.list(list, "playerInfoList");
    // A reply without players seats no one, so no table is opened.
    if (players.length === 0) return;
    // The opener shows the loading view and runs the preload the first time, then loads the table into the game
    // frame (hiding the hall frame); a table already open takes the entry at once.
    FiveTenKTableOpener.enter(this.tableHost(), list);
  }

  onGameReconnectRsp(reset: ClubRecord | null): void {
    if (!this.alive() || !reset) return;
    this._pBWskResetGame = reset;
    // An open table rebuilds from the record itself; the opener loads one only when none is open.
    FiveTenKTableOpener.reEnter(this.tableHost(), reset);
  }

  /** Where the table goes and what it is given: the frames, the club, the desk's rules and the administrator. */
  private tableHost(): FiveTenKTableHost {
    // Null when a rebuild comes before any desk's rules; an empty record then takes the desk id
    // and the numbers below.
    const rules = this._pBCreateRoomReq ?? {};
    // A room record without a desk id takes the desk that was chosen.
    if (!(int(rules, "deskId") > 0)) rules.deskId = int(this._roomInfo, "deskId");
    // Stored again so that a record made here, with its desk id, is also there for the next entry
    // or rebuild.
    this._pBCreateRoomReq = rules;
    // The raw rules are spread first and the whole numbers after them, so the converted values
    // win.
    const room: FiveTenKRoomInfo = {
      ...rules,
      deskId: int(rules, "deskId"),
      jushu: int(rules, "jushu"),
      baseScore: int(rules, "baseScore"),
      wanfa: int(rules, "wanfa"),
    };
    return {
      gameFrame: this._gameFrame,
      hallFrame: this._hallFrame,
      playbackFrame: this._playbackFrame,
      club: { ...(this._clubInfo ?? {}), clubsign: int(this._clubInfo, "clubsign") },
      room,
      admin: this._currentAdnimistratorServicePos ?? undefined,
    };
  }

  /** The table was left: balances refresh, the table is forgotten and the desks are asked for again. */
  private onGameExit(event: EventRecord): void {
    if (!this.alive()) return;
    const exit = (event?.data ?? {}) as { isGameOver?: boolean; isPlaybackMode?: boolean; clubInfo?: ClubRecord };
    // Sent as an event and not as a direct call to updateMoney(), so other listeners hear of the
    // new balance too.
    vv.userinfo?.Event?.dispatch("ON_UPDATE_COIN");
    if (this._hallFrame && isValid(this._hallFrame)) this._hallFrame.active = true;
    // With the define switched off, only a finished real game reloads the desks: isGameOver with
    // isPlaybackMode does not, and neither does leaving a running game.
    const refresh =
      FamilyFriendsCircleFacadeDefine.IS_EXIT_GAME_UPDATE_DESKS || (exit.isGameOver && !exit.isPlaybackMode);
    if (refresh) {
      // clubInfo stands after the spread, so an exit without a club falls back to the club of this
      // hall.
      FamilyFriendsCircleFacadeEventMgr.getInstance().emit(E.onCommonUpdateRoomList, {
        ...exit,
        clubInfo: exit.clubInfo ?? this._clubInfo,
      });
    }
  }
}

registerComponent("FamilyFriendsCircleHallView", FamilyFriendsCircleHallView);

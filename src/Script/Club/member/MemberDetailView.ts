/*
 * Shows one member's record and turns taps on its buttons into requests through
 * MemberFacadeControll. A caller stores the member and mode with init before the show finishes,
 * since that is when the window subscribes to the member bus and draws. The mode decides which
 * action buttons appear and what the shared kick-out button sends. Replies do not return to the
 * tap: remark and limit changes arrive as bus events, and role changes through
 * updateDetailProxyer.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { photoManager } from "../../Core/photoManager";
import { TimeHelper } from "../../Core/TimeHelper";
import { fun_help } from "../../Core/Utils/fun_help";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { ClubText, REMARK_MAX } from "../ClubText";
import type { MemberGroupingWithGameView } from "./grouping/MemberGroupingWithGameView";
import { MemberFacadeControll } from "./MemberFacadeControll";
import { MemberFacadeEventMgr } from "./MemberFacadeEventMgr";
import { MemberFacadeEventTypeDefine as E } from "./MemberFacadeEventTypeDefine";
import { MemberFacadeModel } from "./MemberFacadeModel";
import { MemberFacadeUtil } from "./MemberFacadeUtil";
import { MemberType, type MemberTypeName } from "./MemberType";

/**
 * The third argument is the fallback. NaN is passed where ids are compared, because NaN equals
 * nothing, itself included, so a record without an id matches no member.
 */
const int = util.getIntValue4ProtoBuffer;
export const GROUPING_VIEW = "Hall/prefab/member/grouping/MemberGroupingWithGameView";

/** The seven action buttons, hidden first; each mode shows its own. */
const ACTIONS = [
  "proxyButton",
  "banButton",
  "kickOutButton",
  "inviteButton",
  "banMultiButton",
  "addGroupButton",
  "groupingButton",
] as const;
type Action = (typeof ACTIONS)[number];

/** Captions standing in for the buttons' two images. */
const REMOVE = "移除";
const KICK = "踢出";
/**
 * The caption names what the next tap does: 修改 (change) while the box is locked, 保存 (save) while
 * it is open.
 */
const LOCKED = "修改";
const EDITING = "保存";
const APPOINT = "设为代理";
const REVOKE = "取消代理";

/** A loss limit: a whole number, -1 (no limit) or more, within the server's 32-bit field. */
export function readLimit(typed: string): number | null {
  const t = typed.trim();
  // Ten digits are enough for 2147483647, but the pattern alone is not the limit: "3000000000" and
  // "-5" pass it and are refused by the range below. An empty text or "1.5" fails here.
  if (!/^-?\d{1,10}$/.test(t)) return null;
  const n = Number(t);
  return n >= -1 && n <= 2_147_483_647 ? n : null;
}

/** The window a manager opens on one member: its facts and the actions its list allows. */
export class MemberDetailView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  headSprite: Sprite | null = null;
  nameLabel: Label | null = null;
  idLabel: Label | null = null;
  remarkEditBox: EditBox | null = null;
  limitEditBox: EditBox | null = null;
  descLabel: Label | null = null;
  copyButton: Node | null = null;
  remarkButton: Node | null = null;
  limitButton: Node | null = null;
  proxyButton: Node | null = null;
  banButton: Node | null = null;
  kickOutButton: Node | null = null;
  inviteButton: Node | null = null;
  banMultiButton: Node | null = null;
  addGroupButton: Node | null = null;
  groupingButton: Node | null = null;
  proxyFlag: Node | null = null;
  masterFlag: Node | null = null;

  /**
   * The mode; it drives the buttons, their captions and the request behind the kick-out button.
   */
  _type: MemberTypeName = MemberType.MEMBER_MGR_PLAYER_ITEM;
  _member: ClubRecord = {};
  _clubInfo: ClubRecord | null = null;
  /**
   * The desk-mates group being edited. A negative id marks a temporary group that the server has
   * not yet numbered.
   */
  _group: ClubRecord | null = null;
  /**
   * Extra values from the opener. In the desk-mates mode a first value of true means the member is
   * to be added, anything else that it can be removed.
   */
  _args: unknown[] = [];
  /**
   * True means the box is read-only and the next tap on its button opens it; false means the next
   * tap tries to save.
   */
  _locks: Record<"remark" | "limit", boolean> = { remark: true, limit: true };

  /**
   * Only stores its arguments and redraws nothing, so it has to run before onShowFinish. A null
   * member becomes an empty record, which keeps the reads in draw valid.
   */
  init(
    type: MemberTypeName,
    member: ClubRecord,
    clubInfo: ClubRecord | null = null,
    group: ClubRecord | null = null,
    args: unknown[] = [],
  ): void {
    this._type = type;
    this._member = member ?? {};
    this._clubInfo = clubInfo;
    this._group = group;
    this._args = args;
  }

  /**
   * A club passed to init wins over the one held by the model.
   */
  private club(): ClubRecord | null {
    return this._clubInfo ?? MemberFacadeModel.getInstance().clubInfo;
  }

  override onLoad(): void {
    super.onLoad();
    this._locks = { remark: true, limit: true };
    if (this.remarkEditBox) this.remarkEditBox.maxLength = REMARK_MAX;
    // Eleven characters leave room for a minus sign and the ten digits readLimit accepts.
    if (this.limitEditBox) this.limitEditBox.maxLength = 11;
    // draw runs only when the show has finished, so the actions stay hidden until the mode's own
    // set is known.
    for (const a of ACTIONS) if (this[a]) this[a]!.active = false;
  }

  /**
   * Hidden buttons are included too, so draw can reveal any of them later without registering
   * clicks again. Nodes the prefab did not bind are dropped.
   */
  override getClickNodes(): ClickEntry[] {
    return [
      this.closeButton,
      this.copyButton,
      this.remarkButton,
      this.limitButton,
      ...ACTIONS.map((a) => this[a]),
    ].filter((n): n is Node => n != null);
  }

  /**
   * Passing this window as the target lets offAllByTarget remove both handlers at once.
   */
  override onShowFinish(): void {
    super.onShowFinish();
    const bus = MemberFacadeEventMgr.getInstance();
    bus.on(E.onClubModifiRemardRsp, (e) => this.onChanged(e, "remark"), this);
    bus.on(E.onClubModifiLimitRsp, (e) => this.onChanged(e, "limit"), this);
    this.draw();
  }

  /**
   * The handlers go before the closing starts, so a late reply cannot write into a window on its
   * way out.
   */
  override onClosingBefore(): void {
    super.onClosingBefore();
    MemberFacadeEventMgr.getInstance().offAllByTarget(this);
  }

  /**
   * Tells the other member views that the detail window is gone, with the window itself as the
   * event's data.
   */
  override onCloseFinish(): void {
    super.onCloseFinish();
    MemberFacadeEventMgr.getInstance().emit(E.onCommonDetailClose, this);
  }

  /**
   * Repeats the unsubscribing for a window that is destroyed without going through its close.
   */
  override onDestroy(): void {
    super.onDestroy();
    MemberFacadeEventMgr.getInstance().offAllByTarget(this);
  }

  /**
   * Entry point for other views when a member's role may have changed. A record for a different
   * player is ignored. Only the role part is redrawn, so text being typed in the remark or limit
   * box is kept.
   */
  updateDetailProxyer(member: ClubRecord | null): void {
    if (!isValid(this.node) || !member) return;
    if (int(member, "playerID", Number.NaN) !== int(this._member, "playerID", Number.NaN)) return;
    this._member = member;
    this.drawRole();
  }

  private draw(): void {
    const m = this._member;
    if (this.nameLabel) this.nameLabel.string = ClubText.cut(m.playerName, 8);
    if (this.idLabel) this.idLabel.string = String(int(m, "playerID"));
    photoManager.getInstance().loadPlayerIconSpriteById(this.headSprite, int(m, "playerID"), int(m, "playerCoin"));
    this.drawRole();
    // An invitation has no remark or limit to edit: both boxes are blanked and disabled and their
    // buttons hidden, so setLock is not used in this mode.
    if (this._type === MemberType.MEMBER_INVITATION_PLAYER_ITEM) {
      for (const box of [this.remarkEditBox, this.limitEditBox]) {
        if (!box) continue;
        box.string = "";
        box.enabled = false;
      }
      if (this.descLabel) this.descLabel.string = "";
      if (this.remarkButton) this.remarkButton.active = false;
      if (this.limitButton) this.limitButton.active = false;
    } else {
      if (this.limitEditBox) this.limitEditBox.string = String(int(m, "limitLosing"));
      if (this.remarkEditBox) this.remarkEditBox.string = ClubText.cut(m.palyerRemarks, REMARK_MAX);
      if (this.descLabel) {
        this.descLabel.string = `归属:\nID:${int(m, "partnerPid")}\n亲友圈:${ClubText.cut(this.club()?.name, 12)}\n加入时间:${TimeHelper.serverTimeText(int(m, "playerJoinTime"))}`;
      }
      // Locking after the texts are set also puts the 修改 captions on the buttons.
      this.setLock("remark", true);
      this.setLock("limit", true);
    }
    // Everything is switched off first, so a redraw leaves no button behind from an earlier state.
    for (const a of ACTIONS) if (this[a]) this[a]!.active = false;
    for (const a of this.shownActions()) if (this[a]) this[a]!.active = true;
    this.setCaption(this.kickOutButton, this.kickIsRemove() ? REMOVE : KICK);
  }

  /**
   * Role 1 shows the proxy flag and role 2 the master flag. The button's caption follows in the
   * manager mode only: role 0 offers the appointment, role 1 its withdrawal, and a master leaves
   * the caption as it was.
   */
  private drawRole(): void {
    const role = MemberFacadeUtil.roleOf(this._member);
    if (this.proxyFlag) this.proxyFlag.active = role === 1;
    if (this.masterFlag) this.masterFlag.active = role === 2;
    if (this._type === MemberType.MEMBER_MGR_PLAYER_ITEM && role <= 1) {
      this.setCaption(this.proxyButton, role === 0 ? APPOINT : REVOKE);
    }
  }

  /** The action buttons of the window's mode. */
  shownActions(): Action[] {
    switch (this._type) {
      case MemberType.MEMBER_MGR_PLAYER_ITEM:
        return ["proxyButton", "banButton", "groupingButton", "kickOutButton"];
      case MemberType.MEMBER_REMIND_FROZEN_PLAYER_ITEM:
      case MemberType.MEMBER_BLACKLIST_PLAYER_ITEM:
        return ["kickOutButton"];
      case MemberType.MEMBER_INVITATION_PLAYER_ITEM:
        return ["inviteButton"];
      case MemberType.MEMBER_BAN_MULTIPLE_PEOPLE_ITEM:
        // A member already on the list gets the removal button; one found by search gets the ban
        // button.
        return this.isBanned() ? ["kickOutButton"] : ["banMultiButton"];
      case MemberType.MEMBER_PROHIBIT_MATES_ITEM:
        return this._args[0] === true ? ["addGroupButton"] : ["kickOutButton"];
      default:
        return [];
    }
  }

  private isBanned(): boolean {
    return (
      MemberFacadeUtil.isBanMultiplePeople(this._member, MemberFacadeModel.getInstance().banMultiplePeople) != null
    );
  }

  /**
   * Only the manager's list really expels a member from the club. In the other modes the same
   * button takes the member off that list, hence the different caption.
   */
  private kickIsRemove(): boolean {
    return this._type !== MemberType.MEMBER_MGR_PLAYER_ITEM;
  }

  /**
   * Does nothing when the button, its "caption" child or the label is absent.
   */
  private setCaption(button: Node | null, caption: string): void {
    const label = button?.getChildByName("caption")?.getComponent(Label);
    if (label) label.string = caption;
  }

  /**
   * The state and the caption change even when the box is not bound. On opening, the box is
   * enabled before it takes the focus; on locking, it gives up the focus before it is disabled.
   */
  private setLock(which: "remark" | "limit", locked: boolean): void {
    this._locks[which] = locked;
    const box = which === "remark" ? this.remarkEditBox : this.limitEditBox;
    const button = which === "remark" ? this.remarkButton : this.limitButton;
    this.setCaption(button, locked ? LOCKED : EDITING);
    if (!box) return;
    if (locked) {
      box.blur();
      box.enabled = false;
    } else {
      box.enabled = true;
      box.focus();
    }
  }

  /**
   * Handles the replies that MemberFacadeControll emits as { index, type, data }, where data is
   * the changed member. Replies about other players are ignored. Just the box named by which is
   * rewritten, so unsaved text in the other one survives.
   */
  private onChanged(event: EventRecord, which: "remark" | "limit"): void {
    if (!isValid(this.node)) return;
    const changed = (event.data as { data?: ClubRecord } | null)?.data;
    if (!changed || int(changed, "playerID", Number.NaN) !== int(this._member, "playerID", Number.NaN)) return;
    this._member = changed;
    if (which === "remark" && this.remarkEditBox)
      this.remarkEditBox.string = ClubText.cut(changed.palyerRemarks, REMARK_MAX);
    if (which === "limit" && this.limitEditBox) this.limitEditBox.string = String(int(changed, "limitLosing"));
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    const ctrl = MemberFacadeControll.getInstance();
    const sign = int(this.club(), "clubsign");
    const id = int(this._member, "playerID");
    const tip = (t: string) => vv.configMgr?.addTips?.(t);
    switch (target) {
      case this.closeButton:
        this.closeWithAction(null, true);
        return;
      case this.copyButton:
        // The tip appears only if the copy reports success.
        if (fun_help.webCopyString(String(id))) tip(`复制玩家id成功！id: ${id}`);
        return;
      case this.remarkButton:
        this.onRemark(sign, id);
        return;
      case this.limitButton:
        this.onLimit(sign, id);
        return;
      case this.proxyButton:
        // isminister 0 asks for the appointment (true); another value asks for its withdrawal
        // (false).
        ctrl.onClubProxyerReq(sign, id, int(this._member, "isminister") === 0);
        return;
      case this.banButton:
        ctrl.onClubBanGameReq(id, sign);
        return;
      case this.kickOutButton:
        this.onKickOut(sign, id);
        return;
      case this.inviteButton:
        // The invitation is not sent from here: the club and player ids go out on the game-wide
        // bus for a listener to act on, and the window closes without waiting for an answer.
        GameEventBusMgr.getInstance().emit(GameEventBusEventTypeDefine.onEventBusInvitationPlayer, {
          key: sign,
          value: id,
        });
        this.closeWithAction(null, true);
        return;
      case this.banMultiButton:
        ctrl.onClubBanMultiplePeopleGameReq(id, sign);
        return;
      case this.groupingButton:
        this.openGrouping();
        return;
      case this.addGroupButton: {
        // A temporary group exists on the server only once it has a player. With id -7 and player
        // 4 the call is a create with 7 and [4], and the controller restores the minus sign; with
        // id 9 it is a plain add.
        const groupId = int(this._group, "id");
        if (groupId < 0) ctrl.onClubProhibitDeskMatesCreateReq(sign, -groupId, [id]);
        else ctrl.onClubProhibitDeskMatesAddReq(sign, groupId, id);
        return;
      }
    }
  }

  /**
   * One button, five meanings. The blacklist and multi-player modes send the same request that
   * imposes the ban; it carries no on or off value, and the reply tells the resulting state.
   */
  private onKickOut(sign: number, id: number): void {
    const ctrl = MemberFacadeControll.getInstance();
    switch (this._type) {
      case MemberType.MEMBER_MGR_PLAYER_ITEM:
        ctrl.onClubKickPlayerReq(id, sign);
        break;
      case MemberType.MEMBER_BLACKLIST_PLAYER_ITEM:
        ctrl.onClubBanGameReq(id, sign);
        break;
      case MemberType.MEMBER_BAN_MULTIPLE_PEOPLE_ITEM:
        ctrl.onClubBanMultiplePeopleGameReq(id, sign);
        break;
      case MemberType.MEMBER_PROHIBIT_MATES_ITEM:
        ctrl.onClubProhibitDeskMatesRemoveReq(sign, int(this._group, "id"), id);
        break;
      case MemberType.MEMBER_REMIND_FROZEN_PLAYER_ITEM:
        ctrl.onClubFrozenUnLockReq(id, sign);
        break;
    }
  }

  /**
   * Works in two taps: the first opens the box, the second checks and saves. An empty text leaves
   * the box open for another try.
   */
  private onRemark(sign: number, id: number): void {
    if (this._locks.remark) {
      this.setLock("remark", false);
      return;
    }
    const text = (this.remarkEditBox?.string ?? "").slice(0, REMARK_MAX);
    if (text === "") {
      vv.configMgr?.addTips?.("备注不能为空！");
      return;
    }
    // An unchanged remark is not sent, but the box still locks. Locking does not wait for the
    // reply, which later rewrites the text through onChanged.
    if (text !== ClubText.cut(this._member.palyerRemarks, REMARK_MAX)) {
      MemberFacadeControll.getInstance().onClubModifiRemardReq(sign, id, text);
    }
    this.setLock("remark", true);
  }

  /**
   * Same two taps as onRemark. "-1" is sent as no limit, "abc" keeps the box open with a tip, and
   * the value already stored locks the box without a request.
   */
  private onLimit(sign: number, id: number): void {
    if (this._locks.limit) {
      this.setLock("limit", false);
      return;
    }
    const limit = readLimit(this.limitEditBox?.string ?? "");
    if (limit === null) {
      vv.configMgr?.addTips?.("限制不能为空，且只能是数字！");
      return;
    }
    if (limit !== int(this._member, "limitLosing"))
      MemberFacadeControll.getInstance().onClubModifiLimitReq(sign, limit, id, 0);
    this.setLock("limit", true);
  }

  private openGrouping(): void {
    util.loadPrefab(GROUPING_VIEW, "MemberGroupingWithGameView", (node, comp) => {
      // The prefab loads asynchronously, so this window may be gone by the time it arrives; the
      // new node is then destroyed, as nothing would own it. Otherwise it is placed beside this
      // window, under the same parent.
      const host = this.node?.parent;
      if (!isValid(this.node) || !host) {
        node.destroy();
        return;
      }
      const view = comp as MemberGroupingWithGameView;
      // The view gets its club and member before it is shown.
      view.init(this.club(), this._member);
      view.showWithAction(node, host, ZINDEX.UPEST);
    });
  }
}

registerComponent("MemberDetailView", MemberDetailView);

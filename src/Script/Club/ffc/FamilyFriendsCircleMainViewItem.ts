/*
 * Draws one club record as a list row and turns taps on its nodes into named actions.
 * updateItemHandler stores the record and fills the labels, the avatar and the look of the pin
 * button from it; onClickHandler later passes that stored record on with the action. The row sends
 * no request itself: whoever set `_callback` carries the action out. Until a first record has been
 * accepted, taps do nothing.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentListItemRegisterClickBase } from "../../Core/ComponentListItemRegisterClickBase";
import { photoManager } from "../../Core/photoManager";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { ClubText } from "../ClubText";
import { FamilyFriendsCircleFacadeDefine } from "../facade/FamilyFriendsCircleFacadeDefine";
import type { ClubRowCallback } from "./FamilyFriendsCircleMainViewList";

/**
 * Exported because the desks of the club hall take their pictures from the same atlas.
 */
export const FFC_ATLAS = "Hall/texture/kwGame/familyFriendsCircle/kw_familyfriendscircle_atlas";

const int = util.getIntValue4ProtoBuffer;

/** One club of the list: its name and number, its owner, and the pin and delete buttons. */
export class FamilyFriendsCircleMainViewItem extends ComponentListItemRegisterClickBase {
  bgImage: Node | null = null;
  avatarImage: Sprite | null = null;
  nameLabel: Label | null = null;
  idLabel: Label | null = null;
  masterNameLabel: Label | null = null;
  masterIdLabel: Label | null = null;
  moreButton: Node | null = null;
  deleteButton: Node | null = null;

  _callback: ClubRowCallback | null = null;
  _club: ClubRecord | null = null;
  /** Set while a dissolve is on its way: the row takes no more taps. */
  _isDeleting = false;

  /**
   * Both buttons start hidden, so a row without a record offers neither; updateItemHandler decides
   * again for each record.
   */
  override onLoad(): void {
    super.onLoad();
    if (this.moreButton) this.moreButton.active = false;
    if (this.deleteButton) this.deleteButton.active = false;
  }

  override getClickNodes(): ClickEntry[] {
    return [this.bgImage, this.moreButton, this.deleteButton].filter((n): n is Node => n != null);
  }

  override updateItemHandler(data: unknown): void {
    // Null, a non-object or a destroyed row ends the update here, and the row keeps its former
    // record and texts.
    if (!isValid(this.node) || !data || typeof data !== "object") return;
    const club = data as ClubRecord;
    this._club = club;
    // A new record lifts the lock of an earlier dissolve; otherwise a reused row would stay deaf
    // to taps.
    this._isDeleting = false;
    this._uniqueId = int(club, "clubsign");
    // Named by its club, so each row has a path of its own.
    this.node.name = `club_${int(club, "clubsign")}`;
    if (this.nameLabel) this.nameLabel.string = ClubText.cut(club.name, 8);
    if (this.idLabel) this.idLabel.string = `亲友圈号:${int(club, "clubsign")}`;
    if (this.masterNameLabel) this.masterNameLabel.string = ClubText.cut(club.masterPlayerName, 8);
    if (this.masterIdLabel) this.masterIdLabel.string = `ID: ${int(club, "masterPlayerId")}`;
    photoManager
      .getInstance()
      .loadPlayerIconSpriteById(this.avatarImage, int(club, "masterPlayerId"), int(club, "masterPlayerIcon"));
    // NaN equals nothing, itself included, so a player whose own id is missing is not taken for
    // the master.
    const self = int(vv.userinfo?.pinfo, "playerId", Number.NaN);
    const mayPin = FamilyFriendsCircleFacadeDefine.IS_UNMASTER_CAN_TOP_FFC || int(club, "masterPlayerId") === self;
    if (this.moreButton) this.moreButton.active = mayPin;
    if (this.deleteButton) this.deleteButton.active = mayPin;
    // Any time other than 0 counts as pinned: 0 offers "置顶" with kw_ffc_top_btn, 5 offers "取消置顶"
    // with kw_ffc_cancel_btn.
    const pinned = int(club, "topUpTime") !== 0;
    const caption = this.moreButton?.getChildByName("caption")?.getComponent(Label);
    if (caption) caption.string = pinned ? "取消置顶" : "置顶";
    const face = this.moreButton?.getComponent(Sprite);
    AtlasPicture.set(face, FFC_ATLAS, pinned ? "kw_ffc_cancel_btn" : "kw_ffc_top_btn");
  }

  override onClickHandler(event: EventTouch): void {
    const target = event?.currentTarget as Node | null;
    const club = this._club;
    if (!target || !club || this._isDeleting) return;
    if (target === this.moreButton) {
      // The pin tap stays on the button.
      event.stopPropagation?.();
      super.onClickHandler(event);
      this._callback?.("more_button", club);
    } else if (target === this.deleteButton) {
      super.onClickHandler(event);
      // Locked before the callback runs, so a second tap on any part of the row is dropped while
      // the first is handled.
      this._isDeleting = true;
      this._callback?.("delete_club", club);
    } else if (target === this.bgImage) {
      super.onClickHandler(event);
      this._callback?.("go_desk_list", club);
    }
  }
}

registerComponent("FamilyFriendsCircleMainViewItem", FamilyFriendsCircleMainViewItem);

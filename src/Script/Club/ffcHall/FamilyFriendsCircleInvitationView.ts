/*
 * Searches a player by id for a club and, when the hall passes on a positive reply, opens the
 * detail window for that player. init() has to set the club first, because the request and the
 * detail window both use it.
 */
import { isValid, registerComponent } from "../../../engine";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleFacadeControll } from "../facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeEventMgr } from "../facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "../facade/FamilyFriendsCircleFacadeEventTypeDefine";
import { MemberType } from "../member/MemberType";
import { PlayerIdSearchView } from "../PlayerIdSearchView";

const int = util.getIntValue4ProtoBuffer;

/** Inviting a player into the club: an id is searched; a player who may join opens in the detail window. */
export class FamilyFriendsCircleInvitationView extends PlayerIdSearchView {
  _clubInfo: ClubRecord | null = null;
  _searchedId = 0;

  init(clubInfo: ClubRecord | null): void {
    this._clubInfo = clubInfo;
  }

  protected search(id: number): void {
    // Remembered because onSearchFound() builds the member from this id and not from the reply.
    this._searchedId = id;
    FamilyFriendsCircleFacadeControll.getInstance().onClubSearchInvitePlayerReq(id, int(this._clubInfo, "clubsign"));
  }

  /** The searched player may be invited: the detail window offers the invitation. */
  onSearchFound(_record: ClubRecord): void {
    // An id of 0 means nothing was searched yet, so there is no one to show.
    if (!isValid(this.node) || this._searchedId <= 0) return;
    // The id also serves as the name: 7001 is shown as "7001".
    const member = { playerID: this._searchedId, playerName: String(this._searchedId) };
    this.openDetail((detail) => detail.init(MemberType.MEMBER_INVITATION_PLAYER_ITEM, member, this._clubInfo));
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    FamilyFriendsCircleFacadeEventMgr.getInstance().emit(E.onCommonInvitationViewClose);
  }
}

registerComponent("FamilyFriendsCircleInvitationView", FamilyFriendsCircleInvitationView);

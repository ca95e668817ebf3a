/*
 * Looks up a player id for a prohibit group and opens the detail window in adding mode. init must
 * supply the group first, since canSearch refuses without one. An id already in the group or
 * unknown to the member list gets a tip and leaves this window open; a hit opens the detail window
 * and closes this one.
 */
import { registerComponent } from "../../../engine";
import { vv } from "../../Core/vv";
import { numberList } from "../ClubNumbers";
import type { ClubRecord } from "../ClubRecord";
import { PlayerIdSearchView } from "../PlayerIdSearchView";
import type { MemberDetailView } from "./MemberDetailView";
import { MemberFacadeEventMgr } from "./MemberFacadeEventMgr";
import { MemberFacadeModel } from "./MemberFacadeModel";
import { MemberType } from "./MemberType";

/** Finding a member to add to a prohibit group: an id, checked, then the detail window offers adding. */
export class MemberProhibitMatesSearchView extends PlayerIdSearchView {
  _clubInfo: ClubRecord | null = null;
  _group: ClubRecord | null = null;
  /**
   * Passes the detail window back to the opener, which can then close or update it.
   */
  _onDetail: ((detail: MemberDetailView) => void) | null = null;

  init(clubInfo: ClubRecord | null, group: ClubRecord | null, onDetail: (detail: MemberDetailView) => void): void {
    this._clubInfo = clubInfo;
    this._group = group;
    this._onDetail = onDetail;
  }

  protected override canSearch(): boolean {
    return this._group !== null;
  }

  protected search(id: number): void {
    const group = this._group;
    if (!group) return;
    const tip = (t: string) => vv.configMgr?.addTips?.(t);
    if (numberList(group.playerIds).includes(id)) {
      tip("此用户已经存于本组！");
      return;
    }
    const member = MemberFacadeModel.getInstance().isExistInMemberListMap(id);
    if (!member) {
      tip("不存在此用户！");
      return;
    }
    // Held in locals, so the callback below does not depend on the fields of a window that is
    // being closed.
    const onDetail = this._onDetail;
    const club = this._clubInfo;
    this.openDetail((detail) => {
      // The true in the last argument asks for adding; the groups tab passes false there for a
      // member already listed.
      detail.init(MemberType.MEMBER_PROHIBIT_MATES_ITEM, member, club, group, [true]);
      onDetail?.(detail);
    });
    this.closeWithAction(null, true);
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    MemberFacadeEventMgr.getInstance().emit("onCommonInvitationViewClose");
  }
}

registerComponent("MemberProhibitMatesSearchView", MemberProhibitMatesSearchView);

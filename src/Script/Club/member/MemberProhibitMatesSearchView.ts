import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { numberList } from "../ClubNumbers";
import type { ClubRecord } from "../ClubRecord";
import { ClubText, PLAYER_ID_MAX } from "../ClubText";
import type { MemberDetailView } from "./MemberDetailView";
import { MemberFacadeEventMgr } from "./MemberFacadeEventMgr";
import { MemberFacadeModel } from "./MemberFacadeModel";
import { MEMBER_DETAIL_VIEW } from "./MemberGroupViewBase";
import { MemberType } from "./MemberType";

const int = util.getIntValue4ProtoBuffer;

/** Finding a member to add to a prohibit group: an id, checked, then the detail window offers adding. */
export class MemberProhibitMatesSearchView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  searchButton: Node | null = null;
  idEditBox: EditBox | null = null;

  _clubInfo: ClubRecord | null = null;
  _group: ClubRecord | null = null;
  _onDetail: ((detail: MemberDetailView) => void) | null = null;

  init(clubInfo: ClubRecord | null, group: ClubRecord | null, onDetail: (detail: MemberDetailView) => void): void {
    this._clubInfo = clubInfo;
    this._group = group;
    this._onDetail = onDetail;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.idEditBox) this.idEditBox.maxLength = PLAYER_ID_MAX;
  }

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.searchButton].filter((n): n is Node => n != null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) this.closeWithAction(null, true);
    else if (target === this.searchButton) this.search();
  }

  private search(): void {
    const group = this._group;
    if (!group) return;
    const tip = (t: string) => vv.configMgr?.addTips?.(t);
    const id = ClubText.playerId(this.idEditBox?.string ?? "");
    if (id === null) {
      tip("请输入玩家ID号进行查找");
      return;
    }
    if (id === int(vv.userinfo?.pinfo, "playerId")) {
      tip("您不能查找自己");
      return;
    }
    if (numberList(group.playerIds).includes(id)) {
      tip("此用户已经存于本组！");
      return;
    }
    const member = MemberFacadeModel.getInstance().isExistInMemberListMap(id);
    if (!member) {
      tip("不存在此用户！");
      return;
    }
    // The detail window goes where this window stands, so it still appears when this one has gone first.
    const host = this.node.parent;
    const onDetail = this._onDetail;
    const club = this._clubInfo;
    util.loadPrefab(MEMBER_DETAIL_VIEW, "MemberDetailView", (node, comp) => {
      if (!host || !isValid(host)) {
        node.destroy();
        return;
      }
      const detail = comp as MemberDetailView;
      detail.init(MemberType.MEMBER_PROHIBIT_MATES_ITEM, member, club, group, [true]);
      onDetail?.(detail);
      detail.showWithAction(node, host, ZINDEX.UPEST);
    });
    this.closeWithAction(null, true);
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    MemberFacadeEventMgr.getInstance().emit("onCommonInvitationViewClose");
  }
}

registerComponent("MemberProhibitMatesSearchView", MemberProhibitMatesSearchView);

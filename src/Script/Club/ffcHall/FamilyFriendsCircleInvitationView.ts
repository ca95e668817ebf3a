import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { ClubText, PLAYER_ID_MAX } from "../ClubText";
import { FamilyFriendsCircleFacadeControll } from "../facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeEventMgr } from "../facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "../facade/FamilyFriendsCircleFacadeEventTypeDefine";
import { MemberType } from "../member/MemberType";

const int = util.getIntValue4ProtoBuffer;
export const MEMBER_DETAIL_VIEW = "Hall/prefab/member/MemberDetailView";

interface Detail {
  init(mode: string, member: ClubRecord, club?: ClubRecord | null): void;
  showWithAction(node: Node, parent?: Node | null, layer?: number): void;
}

/** Inviting a player into the club: an id is searched; a player who may join opens in the detail window. */
export class FamilyFriendsCircleInvitationView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  searchButton: Node | null = null;
  idEditBox: EditBox | null = null;

  _clubInfo: ClubRecord | null = null;
  _searchedId = 0;

  init(clubInfo: ClubRecord | null): void {
    this._clubInfo = clubInfo;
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
    const id = ClubText.playerId(this.idEditBox?.string ?? "");
    if (id === null) {
      vv.configMgr?.addTips?.("请输入玩家ID号进行查找");
      return;
    }
    if (id === int(vv.userinfo?.pinfo, "playerId")) {
      vv.configMgr?.addTips?.("您不能查找自己");
      return;
    }
    this._searchedId = id;
    FamilyFriendsCircleFacadeControll.getInstance().onClubSearchInvitePlayerReq(id, int(this._clubInfo, "clubsign"));
  }

  /** The searched player may be invited: the detail window offers the invitation. */
  onSearchFound(_record: ClubRecord): void {
    if (!isValid(this.node) || this._searchedId <= 0) return;
    const member = { playerID: this._searchedId, playerName: String(this._searchedId) };
    const host = this.node.parent;
    util.loadPrefab(MEMBER_DETAIL_VIEW, "MemberDetailView", (node, comp) => {
      if (!host || !isValid(host)) {
        node.destroy();
        return;
      }
      const detail = comp as unknown as Detail;
      detail.init(MemberType.MEMBER_INVITATION_PLAYER_ITEM, member, this._clubInfo);
      detail.showWithAction(node, host, ZINDEX.UPEST);
    });
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    FamilyFriendsCircleFacadeEventMgr.getInstance().emit(E.onCommonInvitationViewClose);
  }
}

registerComponent("FamilyFriendsCircleInvitationView", FamilyFriendsCircleInvitationView);

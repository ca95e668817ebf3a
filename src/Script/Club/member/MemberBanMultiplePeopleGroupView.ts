/*
 * Supplies the group view with the members under a multi-player ban, and turns a typed id into a
 * detail window for that member. The list comes straight from the shared MemberFacadeModel, so no
 * copy is kept here.
 */
import { registerComponent } from "../../../engine";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { ClubText } from "../ClubText";
import { MemberFacadeModel } from "./MemberFacadeModel";
import type { MemberListSource } from "./MemberFacadeUtil";
import { MemberGroupViewBase } from "./MemberGroupViewBase";
import { MemberType } from "./MemberType";

/** The members banned from multi-player games ("禁止多人游戏"), with a search to ban one more. */
export class MemberBanMultiplePeopleGroupView extends MemberGroupViewBase {
  readonly mode = MemberType.MEMBER_BAN_MULTIPLE_PEOPLE_ITEM;

  protected override source(): MemberListSource {
    return MemberFacadeModel.getInstance().banMultiplePeople;
  }

  protected override onSearch(typed: string): void {
    const tip = (t: string) => vv.configMgr?.addTips?.(t);
    const id = ClubText.playerId(typed);
    if (id === null) {
      tip("请输入玩家ID！");
      return;
    }
    // The own-id check comes before the member lookup, because managers may be members themselves
    // and would otherwise be found.
    if (id === util.getIntValue4ProtoBuffer(vv.userinfo?.pinfo, "playerId")) {
      tip("您不能对自己进行禁止多人游戏操作！");
      return;
    }
    const member = MemberFacadeModel.getInstance().isExistInMemberListMap(id);
    if (!member) {
      tip("没有搜到此玩家！");
      return;
    }
    // No ban is sent here; in this mode MemberDetailView offers either the ban or its removal.
    this.openDetail(member);
  }
}

registerComponent("MemberBanMultiplePeopleGroupView", MemberBanMultiplePeopleGroupView);

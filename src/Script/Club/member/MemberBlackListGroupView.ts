/*
 * Gives the shared group view its blacklist mode and registers the class by name; everything else
 * is inherited.
 */
import { registerComponent } from "../../../engine";
import { MemberGroupViewBase } from "./MemberGroupViewBase";
import { MemberType } from "./MemberType";

/** The members banned from games ("黑名单分组"). */
export class MemberBlackListGroupView extends MemberGroupViewBase {
  readonly mode = MemberType.MEMBER_BLACKLIST_PLAYER_ITEM;
}

registerComponent("MemberBlackListGroupView", MemberBlackListGroupView);

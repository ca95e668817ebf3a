/*
 * Fixes the shared member group view to the frozen-player reminder mode; all other behaviour is
 * inherited from MemberGroupViewBase.
 */
import { registerComponent } from "../../../engine";
import { MemberGroupViewBase } from "./MemberGroupViewBase";
import { MemberType } from "./MemberType";

/** The frozen members ("提醒分组"). */
export class MemberRemindFrozenGroupView extends MemberGroupViewBase {
  readonly mode = MemberType.MEMBER_REMIND_FROZEN_PLAYER_ITEM;
}

registerComponent("MemberRemindFrozenGroupView", MemberRemindFrozenGroupView);

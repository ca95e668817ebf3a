/*
 * Adds a date drop-down and a red heart count to the paged member list. Taps on the date button
 * and its entries are dealt with here, and the rest go on to the base class for paging. Picking a
 * date writes the label and closes the list without loading rows again.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { MemberGroupViewBase } from "./MemberGroupViewBase";
import { MemberType } from "./MemberType";

/** The days the date list offers; choosing one only changes the date label. */
export const MEMBER_DATES = ["今日", "昨日", "前日"] as const;

/** Member management ("成员管理"): the ordinary members, paged, with the date list and the red hearts. */
export class MemberMemberManageView extends MemberGroupViewBase {
  readonly mode = MemberType.MEMBER_MGR_PLAYER_ITEM;
  dateLabel: Label | null = null;
  dateButton: Node | null = null;
  dateList: Node | null = null;
  redHeartLabel: Label | null = null;

  override start(): void {
    // Has to run, because it sets the row callback and carries out a show that came before the
    // start.
    super.start();
    if (this.dateList) this.dateList.active = false;
    (this.dateList?.children ?? []).forEach((c, i) => {
      const caption = c.getChildByName("caption")?.getComponent(Label);
      // Children beyond the third have no entry in MEMBER_DATES and get an empty caption.
      if (caption) caption.string = MEMBER_DATES[i] ?? "";
    });
    if (this.redHeartLabel)
      this.redHeartLabel.string = String(util.getIntValue4ProtoBuffer(vv.userinfo?.pinfo, "hongxing"));
  }

  override getClickNodes() {
    // The entries are registered even though the list starts out hidden.
    return [...super.getClickNodes(), this.dateButton, ...(this.dateList?.children ?? [])].filter(
      (n): n is Node => n != null,
    );
  }

  /** The window's background was touched: the date list closes. */
  hideDateList(): void {
    if (this.dateList) this.dateList.active = false;
  }

  override onClickHandler(event: EventTouch): void {
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.dateButton) {
      if (this.dateList) this.dateList.active = !this.dateList.active;
      return;
    }
    const i = this.dateList?.children.indexOf(target) ?? -1;
    if (i >= 0) {
      // Entry and text share an index: the second child, i = 1, puts "昨日" on the label.
      if (this.dateLabel) this.dateLabel.string = MEMBER_DATES[i] ?? "";
      this.hideDateList();
      return;
    }
    super.onClickHandler(event);
  }
}

registerComponent("MemberMemberManageView", MemberMemberManageView);

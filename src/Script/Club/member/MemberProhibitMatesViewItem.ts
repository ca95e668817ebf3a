/*
 * Draws one prohibit group as a row and reports taps through a single callback. updateItemHandler
 * stores the group and gives its members to the inner player list; the buttons and the heads then
 * call _callback with that stored group. Nothing about the group is changed here, so acting on a
 * report is left to whoever set the callback.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentListItemRegisterClickBase } from "../../Core/ComponentListItemRegisterClickBase";
import { numberList } from "../ClubNumbers";
import type { ClubRecord } from "../ClubRecord";
import { MemberFacadeModel } from "./MemberFacadeModel";
import type { MemberProhibitMatesViewItemList } from "./MemberProhibitMatesViewItemList";
import type { ProhibitCallback } from "./MemberProhibitMatesViewList";

/** One prohibit group: its players' heads, the delete-group and add-player buttons. */
export class MemberProhibitMatesViewItem extends ComponentListItemRegisterClickBase {
  playerList: MemberProhibitMatesViewItemList | null = null;
  deleteButton: Node | null = null;
  addButton: Node | null = null;

  _callback: ProhibitCallback | null = null;
  _group: ClubRecord | null = null;

  override getClickNodes(): ClickEntry[] {
    return [this.deleteButton, this.addButton].filter((n): n is Node => n != null);
  }

  override start(): void {
    super.start();
    if (this.playerList) {
      // Group and callback are read when the tap comes, not when start runs, so a row that is
      // later given another group reports the new one.
      this.playerList._callback = (m) => {
        if (this._group) this._callback?.("delete_prohibit_player", this._group, m);
      };
    }
  }

  override updateItemHandler(data: unknown): void {
    // With empty or non-object data the row keeps the group it had, and its buttons go on
    // reporting that one.
    if (!isValid(this.node) || !data || typeof data !== "object") return;
    const group = data as ClubRecord;
    this._group = group;
    this._uniqueId = String(group.id);
    this.node.name = `group_${String(group.id)}`;
    const members = MemberFacadeModel.getInstance().getMemberInfoListByPlayerIds(numberList(group.playerIds)) ?? [];
    this.playerList?.updateAllItems(members, null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    const group = this._group;
    if (!target || !group) return;
    // The group actions pass no member; only "delete_prohibit_player" carries one.
    if (target === this.deleteButton) this._callback?.("delete_prohibit_group", group);
    else if (target === this.addButton) this._callback?.("add_prohibit_player", group);
  }
}

registerComponent("MemberProhibitMatesViewItem", MemberProhibitMatesViewItem);

/*
 * Turns a typed club name into a create request. A tap on the sure button cleans the name, checks
 * it against the clubs in the shared model and hands it to the controller. The window then closes
 * without waiting for the server's answer, which reaches the club window over the event bus.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { vv } from "../../Core/vv";
import { CLUB_NAME_MAX } from "../ClubText";
import { FamilyFriendsCircleFacadeControll } from "../facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeUtil } from "../facade/FamilyFriendsCircleFacadeUtil";

/** Creating a club: its name, typed once, checked against the player's own clubs before it is sent. */
export class FamilyFriendsCircleCreateView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  sureButton: Node | null = null;
  nameEditBox: EditBox | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.nameEditBox) this.nameEditBox.maxLength = CLUB_NAME_MAX;
  }

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.sureButton].filter((n): n is Node => n != null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) this.closeWithAction(null, true);
    else if (target === this.sureButton) this.onSure();
  }

  private onSure(): void {
    // Trimming comes before the cut, so leading spaces don't use up the allowed length. A missing
    // edit box reads as an empty name and ends in the tip below.
    const name = (this.nameEditBox?.string ?? "").trim().slice(0, CLUB_NAME_MAX);
    const tip = (t: string) => vv.configMgr?.addTips?.(t);
    if (name === "") {
      tip("请输入亲友圈名称");
      return;
    }
    // A refused name leaves the window open, so the player can correct it and tap again.
    if (!FamilyFriendsCircleFacadeUtil.isLegal4ClubName(name)) {
      tip("已有同名的亲友圈");
      return;
    }
    FamilyFriendsCircleFacadeControll.getInstance().onClubCreateReq(name);
    this.closeWithAction(null, true);
  }
}

registerComponent("FamilyFriendsCircleCreateView", FamilyFriendsCircleCreateView);

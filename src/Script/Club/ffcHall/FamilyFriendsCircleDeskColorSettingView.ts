/*
 * Offers the desk colours as plates and sends the chosen one to the server. init stores the club
 * and the desk and marks the present colour; a tap then sends the plate's position as the colour
 * index. The tap itself neither moves the mark nor closes the window. Once the window has closed,
 * an event hands the view to its listeners.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleFacadeControll } from "../facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeEventMgr } from "../facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "../facade/FamilyFriendsCircleFacadeEventTypeDefine";
import { deskColourOf } from "./FamilyFriendsCircleHallTableItem";

const int = util.getIntValue4ProtoBuffer;

/** The desk colour choice: one plate per colour; a tap asks the server, whose answer closes the window. */
export class FamilyFriendsCircleDeskColorSettingView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  colorList: Node | null = null;

  _clubInfo: ClubRecord | null = null;
  _roomInfo: ClubRecord | null = null;
  _colorIndex = 0;

  init(clubInfo: ClubRecord | null, roomInfo: ClubRecord | null): void {
    this._clubInfo = clubInfo;
    this._roomInfo = roomInfo;
    // deskColourOf turns a missing or out-of-range colour into 0, so the first plate is marked
    // then.
    this.setColorIndex(deskColourOf(roomInfo));
  }

  override getClickNodes(): ClickEntry[] {
    // Every child of `colorList` becomes clickable and its position is its colour, so the list
    // must hold plates only, in colour order.
    return [this.closeButton, ...(this.colorList?.children ?? [])].filter((n): n is Node => n != null);
  }

  setColorIndex(index: number): void {
    this._colorIndex = index;
    (this.colorList?.children ?? []).forEach((c, i) => {
      const mark = c.getChildByName("selected");
      if (mark) mark.active = i === index;
    });
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) {
      this.closeWithAction(null, true);
      return;
    }
    // Gives -1 for a node that is no plate or when there is no list. The third plate gives 2.
    const index = this.colorList?.children.indexOf(target) ?? -1;
    if (index < 0 || !this._roomInfo) return;
    FamilyFriendsCircleFacadeControll.getInstance().onChangeRoomDeskColorReq(
      int(this._clubInfo, "clubsign"),
      int(this._roomInfo, "deskId"),
      index,
    );
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    FamilyFriendsCircleFacadeEventMgr.getInstance().emit(E.onCommonDeskColorSettingViewClose, this);
  }
}

registerComponent("FamilyFriendsCircleDeskColorSettingView", FamilyFriendsCircleDeskColorSettingView);

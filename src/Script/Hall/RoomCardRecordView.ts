import { type EventTouch, type Node, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import type { ClickEntry } from "../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../Core/ComponentWindowRegisterClickBase";
import { util } from "../Core/Utils/util";
import { vv } from "../Core/vv";

/**
 * The room-card window of the lobby's room-card button: the player's room cards. The server keeps no room-card
 * records a client can ask for (their message carries no field), so the list says there are none.
 */
export class RoomCardRecordView extends ComponentWindowRegisterClickBase {
  roomCardLabel: Label | null = null;
  closeButton: Node | null = null;

  override start(): void {
    const cards = util.getIntValue4ProtoBuffer((vv.userinfo?.pinfo ?? {}) as object, "roomCard");
    if (this.roomCardLabel) this.roomCardLabel.string = `房卡：${cards}`;
  }

  override getClickNodes(): ClickEntry[] {
    return this.closeButton ? [this.closeButton] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.closeButton) this.closeWithAction(null, true);
  }
}

registerComponent("RoomCardRecordView", RoomCardRecordView);

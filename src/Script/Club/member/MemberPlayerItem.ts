/*
 * Draws one member row and reports taps on it. The list that owns the row sets _callback, and
 * updateItemHandler fills the row and remembers the member that later taps report. The row changes
 * no member data: its two actions are passed up, and a new state appears when the row is filled
 * again.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentListItemRegisterClickBase } from "../../Core/ComponentListItemRegisterClickBase";
import { photoManager } from "../../Core/photoManager";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";
import { ClubText } from "../ClubText";
import { MemberFacadeUtil } from "./MemberFacadeUtil";
import type { MemberRowCallback } from "./MemberPlayerItemList";

const int = util.getIntValue4ProtoBuffer;
const bool = util.getBoolValue4ProtoBuffer;

/** One member row: head, name and id, online, proxyer and master flags, and the use-diamonds box. */
export class MemberPlayerItem extends ComponentListItemRegisterClickBase {
  bgImage: Node | null = null;
  headSprite: Sprite | null = null;
  nameLabel: Label | null = null;
  idLabel: Label | null = null;
  offlineFlag: Node | null = null;
  proxyerFlag: Node | null = null;
  masterFlag: Node | null = null;
  diamondsBox: Node | null = null;
  diamondsTick: Node | null = null;

  _callback: MemberRowCallback | null = null;
  _member: ClubRecord | null = null;

  override getClickNodes(): ClickEntry[] {
    return [this.bgImage, this.diamondsBox].filter((n): n is Node => n != null);
  }

  override updateItemHandler(data: unknown): void {
    // Unusable data leaves the row as it was, including the member it reports.
    if (!isValid(this.node) || !data || typeof data !== "object") return;
    const m = data as ClubRecord;
    this._member = m;
    // The player id identifies the row, both here and in the node name.
    this._uniqueId = int(m, "playerID");
    this.node.name = `member_${int(m, "playerID")}`;
    const role = MemberFacadeUtil.roleOf(m);
    if (this.offlineFlag) this.offlineFlag.active = !bool(m, "isOnline");
    // Role 1 lights the proxyer flag, role 2 the master flag, and other values neither. Both are
    // written each time, so a row filled with another member does not keep an old flag.
    if (this.proxyerFlag) this.proxyerFlag.active = role === 1;
    if (this.masterFlag) this.masterFlag.active = role === 2;
    if (this.nameLabel) this.nameLabel.string = ClubText.cut(m.playerName, 5);
    if (this.idLabel) this.idLabel.string = `ID:${int(m, "playerID")}`;
    photoManager.getInstance().loadPlayerIconSpriteById(this.headSprite, int(m, "playerID"), int(m, "playerCoin"));
    // Follows the record alone; a tap on the box does not move the tick until fresh data arrives.
    if (this.diamondsTick) this.diamondsTick.active = bool(m, "isCanUseDiamonds");
  }

  override onClickHandler(event: EventTouch): void {
    const target = event?.currentTarget as Node | null;
    const m = this._member;
    // Until a member has been set, taps end here, before the base handler runs.
    if (!target || !m) return;
    super.onClickHandler(event);
    if (target === this.diamondsBox) {
      // The box's tap is the box's, not the row's.
      event.stopPropagation?.();
      this._callback?.("member_diamonds", m, this);
    } else if (target === this.bgImage) this._callback?.("member_detail", m, this);
  }
}

registerComponent("MemberPlayerItem", MemberPlayerItem);

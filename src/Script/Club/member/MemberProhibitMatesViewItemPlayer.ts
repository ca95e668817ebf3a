/*
 * Shows one member's head picture and id, and reports a tap on the head with the whole member
 * record. updateItemHandler must have stored a member before a tap can report anything; the report
 * goes to the player list, which forwards it to the group's row.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentListItemRegisterClickBase } from "../../Core/ComponentListItemRegisterClickBase";
import { photoManager } from "../../Core/photoManager";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";

const int = util.getIntValue4ProtoBuffer;

/** One player of a prohibit group: the head; a tap reports the member. */
export class MemberProhibitMatesViewItemPlayer extends ComponentListItemRegisterClickBase {
  headSprite: Sprite | null = null;
  idLabel: Label | null = null;

  _callback: ((member: ClubRecord) => void) | null = null;
  _member: ClubRecord | null = null;

  override getClickNodes(): ClickEntry[] {
    // Without a head sprite there is no click node, so such an item shows the id at most and
    // reports no taps.
    return this.headSprite ? [this.headSprite.node] : [];
  }

  override updateItemHandler(data: unknown): void {
    if (!isValid(this.node) || !data || typeof data !== "object") return;
    const m = data as ClubRecord;
    this._member = m;
    this._uniqueId = int(m, "playerID");
    this.node.name = `mate_${int(m, "playerID")}`;
    photoManager.getInstance().loadPlayerIconSpriteById(this.headSprite, int(m, "playerID"), int(m, "playerCoin"));
    if (this.idLabel) this.idLabel.string = String(int(m, "playerID"));
  }

  override onClickHandler(event: EventTouch): void {
    // Stops the touch from bubbling to parent nodes, which could otherwise handle the same tap as
    // their own.
    event?.stopPropagation?.();
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (this._member && target === this.headSprite?.node) this._callback?.(this._member);
  }
}

registerComponent("MemberProhibitMatesViewItemPlayer", MemberProhibitMatesViewItemPlayer);

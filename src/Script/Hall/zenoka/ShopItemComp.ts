/*
 * Fills one shop row from its record and reports a touch on the background through the callback
 * the list handed it. The row does not decide about buying: ShopViewComp reads the stock through
 * store, and calls updateBuySucc once a purchase is confirmed.
 */
import { type EventTouch, isValid, type Node, registerComponent, type SpriteFrame } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { util } from "../../Core/Utils/util";
import { ZenoRow } from "./ZenoRow";
import { ZenoUi } from "./ZenoUi";

type Rec = Record<string, unknown>;

/** One NPC on sale: picture, name and price; its background is the touch area. */
export class ShopItemComp extends ZenoRow {
  bgSprite: Node | null = null;
  roleAvatar: Sprite | null = null;
  nameLabel: Label | null = null;
  moneyLabel: Label | null = null;

  override getClickNodes(): ClickEntry[] {
    return this.bgSprite ? [{ node: this.bgSprite, isPlaySound: false }] : [];
  }

  override showRecord(r: Rec): void {
    const id = ZenoUi.int(r.id);
    util.getSpriteFrame(
      `Hall/texture/zenoka/shop/shopitem_${id}`,
      (frame: SpriteFrame | null) => {
        // The picture may arrive after the row was given another record or destroyed; comparing
        // the record drops a picture meant for the earlier one.
        if (frame && this.roleAvatar && isValid(this.roleAvatar.node) && this.record === r)
          this.roleAvatar.spriteFrame = frame;
      },
      false,
    );
    ZenoUi.setText(this.nameLabel, r.name);
    ZenoUi.setText(this.moneyLabel, r.price);
  }

  /** Stock left; a missing field counts as none. */
  get store(): number {
    return ZenoUi.int(this.record?.store);
  }

  updateBuySucc(): void {
    // Writes into the record that store reads, so stock 1 becomes 0 and ShopViewComp refuses the
    // next touch. A missing field goes from 0 to -1, which is refused too.
    if (this.record) this.record.store = this.store - 1;
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.bgSprite && this.record) this.callBack(this.record, this);
  }
}

registerComponent("ShopItemComp", ShopItemComp);

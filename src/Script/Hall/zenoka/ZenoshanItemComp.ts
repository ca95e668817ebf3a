/*
 * Draws one mountain row and reports a tap on its buy button. ZenoRow stores the record and calls
 * showRecord; a tap goes back through the list's callback as "buy" with the record and the row, so
 * the row itself sends no request.
 */
import { type EventTouch, type Node, registerComponent, type SpriteFrame } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ZenoRow } from "./ZenoRow";
import { ZenoshanPictures } from "./ZenoshanPictures";
import { ZenoUi } from "./ZenoUi";

/** One mountain: its yield, the price of one placement, and the button that places one. */
export class ZenoshanItemComp extends ZenoRow {
  labXianlu: Label | null = null;
  assetXianlu: Label | null = null;
  itemBg: Sprite | null = null;
  itemImg: Sprite | null = null;
  btnBuy: Node | null = null;
  imgItemBgs: (SpriteFrame | null)[] = [];
  imgItems: (SpriteFrame | null)[] = [];

  override getClickNodes(): Node[] {
    return this.btnBuy ? [this.btnBuy] : [];
  }

  override showRecord(r: Record<string, unknown>): void {
    // The field names mislead: labXianlu shows the yield (output) and assetXianlu the price
    // (input). A missing figure shows as 0.
    ZenoUi.setText(this.labXianlu, r.output ?? 0);
    ZenoUi.setText(this.assetXianlu, r.input ?? 0);
    const i = ZenoshanPictures.indexOf(r.name);
    ZenoshanPictures.apply(this.itemBg, this.imgItemBgs, i);
    ZenoshanPictures.apply(this.itemImg, this.imgItems, i);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    // A row that holds no record stays silent when tapped.
    if (event?.currentTarget === this.btnBuy && this.record) this.callBack("buy", this.record, this);
  }
}

registerComponent("ZenoshanItemComp", ZenoshanItemComp);

/*
 * Draws a mountain together with the player's placement in it. The mountain is the row's own
 * record, while the placements sit in the inputList of the value shared by the whole list, and the
 * row joins the two by id. The result decides whether the figures or the place button show.
 */
import { type EventTouch, type Node, registerComponent, type SpriteFrame } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ZenoRow } from "./ZenoRow";
import { ZenoshanPictures } from "./ZenoshanPictures";
import { ZenoUi } from "./ZenoUi";

type Rec = Record<string, unknown>;
/**
 * Missing, empty and zero values read "0.00"; others keep the server's own form, so 3 shows as "3"
 * and not "3.00".
 */
const amount = (v: unknown) => (v === undefined || v === null || v === "" || Number(v) === 0 ? "0.00" : String(v));

/** One mountain with the player's placement in it: units, their output and what is left, or the place button. */
export class ZenoshanRecordsItemComp extends ZenoRow {
  assetXianlu: Label | null = null;
  itemBg: Sprite | null = null;
  itemImg: Sprite | null = null;
  itemDescImg: Sprite | null = null;
  btnBuy: Node | null = null;
  activeNode: Node | null = null;
  lubNum: Label | null = null;
  labOutput: Label | null = null;
  labLeftNum: Label | null = null;
  imgItemBgs: (SpriteFrame | null)[] = [];
  imgItems: (SpriteFrame | null)[] = [];
  imgItemDescs: (SpriteFrame | null)[] = [];

  override getClickNodes(): Node[] {
    return this.btnBuy ? [this.btnBuy] : [];
  }

  override showRecord(r: Rec): void {
    ZenoUi.setText(this.assetXianlu, r.input ?? 0);
    const i = ZenoshanPictures.indexOf(r.name);
    ZenoshanPictures.apply(this.itemBg, this.imgItemBgs, i);
    ZenoshanPictures.apply(this.itemImg, this.imgItems, i);
    ZenoshanPictures.apply(this.itemDescImg, this.imgItemDescs, i);
    const inputs = ZenoUi.list((this._shared as Rec | null)?.inputList);
    // Ids are compared as text, so 2 matches "2". When several placements share an id, the first
    // one wins.
    const mine = inputs.find((p) => String(p.id) === String(r.id));
    ZenoUi.show(this.activeNode, !!mine);
    ZenoUi.show(this.btnBuy, !mine);
    // Without a placement the three labels are not rewritten and keep their earlier text.
    if (!mine) return;
    ZenoUi.setText(this.lubNum, amount(mine.inputNum));
    ZenoUi.setText(this.labOutput, amount(mine.output));
    ZenoUi.setText(this.labLeftNum, amount(mine.leftNum));
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnBuy && this.record) this.callBack("buy", this.record, this);
  }
}

registerComponent("ZenoshanRecordsItemComp", ZenoshanRecordsItemComp);

/*
 * Draws one package row and reports presses on its buy button. The list calls init with the press
 * callback and hands over a record through updateItemHandler; the row stores the record, fetches
 * the atlas if it has none, and then resetUI sets pictures and captions from both. Record and
 * atlas arrive at different times, so drawing waits until the two are present.
 */
import { type EventTouch, isValid, type Node, registerComponent, type SpriteAtlas } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentListItemRegisterClickBase } from "../../Core/ComponentListItemRegisterClickBase";
import type { ComponentUIExtend4Horizontal } from "../../Core/ComponentUIExtend4Horizontal";
import type { HierarchyTable } from "../../Core/ListStratificationRenderingItemBase";
import { ResLoadControl } from "../../Core/ResLoadControl";
import type { RedHeartPackage } from "./RedHeartPackages";

const ATLAS = "Hall/texture/kwGame/shoppingMall/kw_shoppingMall_atlas";

/** One package row: pictures chosen by the package's index and a buy button. */
export class ShoppingMallRedHeartItem extends ComponentListItemRegisterClickBase {
  bgImage: Sprite | null = null;
  buyButton: Node | null = null;
  rewardBg: ComponentUIExtend4Horizontal | null = null;
  imgReward: Sprite | null = null;
  _callback: ((record: RedHeartPackage) => void) | null = null;
  _atlas: SpriteAtlas | null = null;
  _buySprite: Sprite | null = null;
  _record: RedHeartPackage | null = null;

  override init(
    contentNode: Node | null,
    hierarchyData: HierarchyTable | null,
    hierarchyContainer: Node[] | null,
    prefabIndex: number,
    callback?: ((record: RedHeartPackage) => void) | null,
  ): void {
    super.init(contentNode, hierarchyData, hierarchyContainer, prefabIndex);
    this._callback = callback ?? null;
  }

  override start(): void {
    // Looked up before the base start runs; resetUI has its own fallback for the case that it
    // draws earlier than this.
    this._buySprite = this.buyButton?.getComponent(Sprite) ?? null;
    super.start();
  }

  override getClickNodes(): ClickEntry[] {
    return this.buyButton ? [this.buyButton] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    // A press before the row has received a record is ignored, so the callback gets a real
    // package.
    if (this._record) this._callback?.(this._record);
  }

  override updateItemHandler(data: unknown): void {
    // Stored before the atlas check, because resetUI reads the field and not the argument. If a
    // second record comes in while the atlas is loading, the late callback draws the newer one.
    this._record = data as RedHeartPackage;
    if (this._atlas) {
      this.resetUI();
      return;
    }
    // A row's pictures come in behind the open window; a modal spinner would cover its 返回.
    ResLoadControl.getInstance().loadAtlas(
      ATLAS,
      (atlas: unknown) => {
        // A failed load leaves the row undrawn and _atlas null, so the next updateItemHandler asks
        // for the atlas again.
        if (!atlas) return;
        this._atlas = atlas as SpriteAtlas;
        this.resetUI();
      },
      false,
    );
  }

  resetUI(): void {
    const atlas = this._atlas;
    const record = this._record;
    // The row may have been destroyed during the load, so validity is checked before any node is
    // touched.
    if (!isValid(this) || !atlas || !record) return;
    const buy = this._buySprite ?? this.buyButton?.getComponent(Sprite) ?? null;
    // Index 2 with 500 hearts, price 50 and 120 extra gives kw_sm_rh_2 with "500红心", kw_sm_buy_2
    // with "¥50" and text_song_2 with "送120".
    this.setPicture(this.bgImage, `kw_sm_rh_${record.index}`, "hearts", `${record.redHeart}红心`);
    this.setPicture(buy, `kw_sm_buy_${record.index}`, "price", `¥${record.price}`);
    this.setPicture(this.imgReward, `text_song_${record.index}`, "bonus", `送${record.adding}`);
    // Called last, once the reward picture inside this background has been set.
    this.rewardBg?.updateExtend();
  }

  /** Sets a row picture; while it is a stand-in, its caption child writes what the picture would show. */
  private setPicture(sprite: Sprite | null, frame: string, caption: string, words: string): void {
    if (!sprite || !this._atlas) return;
    const picture = this._atlas.getSpriteFrame(frame);
    sprite.spriteFrame = picture;
    const label = sprite.node.getChildByName(caption);
    if (!label) return;
    // The caption shows if the atlas lacks the frame or the frame is flagged standIn; otherwise it
    // is hidden, so words and picture do not overlap.
    label.active = !picture || picture.standIn;
    const text = label.getComponent(Label);
    if (text) text.string = words;
  }
}

registerComponent("ShoppingMallRedHeartItem", ShoppingMallRedHeartItem);

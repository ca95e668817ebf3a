import { type EventTouch, isValid, type Node, registerComponent, type SpriteAtlas } from "../../../engine";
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
    this._buySprite = this.buyButton?.getComponent(Sprite) ?? null;
    super.start();
  }

  override getClickNodes(): ClickEntry[] {
    return this.buyButton ? [this.buyButton] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (this._record) this._callback?.(this._record);
  }

  override updateItemHandler(data: unknown): void {
    this._record = data as RedHeartPackage;
    if (this._atlas) {
      this.resetUI();
      return;
    }
    // A row's pictures come in behind the open window; a modal spinner would cover its 返回.
    ResLoadControl.getInstance().loadAtlas(
      ATLAS,
      (atlas: unknown) => {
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
    if (!isValid(this) || !atlas || !record) return;
    if (this.bgImage) this.bgImage.spriteFrame = atlas.getSpriteFrame(`kw_sm_rh_${record.index}`);
    const buy = this._buySprite ?? this.buyButton?.getComponent(Sprite) ?? null;
    if (buy) buy.spriteFrame = atlas.getSpriteFrame(`kw_sm_buy_${record.index}`);
    if (this.imgReward) this.imgReward.spriteFrame = atlas.getSpriteFrame(`text_song_${record.index}`);
    this.rewardBg?.updateExtend();
  }
}

registerComponent("ShoppingMallRedHeartItem", ShoppingMallRedHeartItem);

/*
 * Draws one tab and reports a tap on it as a request to select its record. updateItem stores the
 * record, updateItemHandler makes sure the atlas is there, and resetUI then writes the caption and
 * the background frame. A tap changes nothing here: it goes to the callback given to init, whose
 * owner answers with resetSelected.
 */
import {
  type EventTouch,
  isValid,
  type Node,
  NodeEventType,
  registerComponent,
  type SpriteAtlas,
} from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import {
  type HierarchyTable,
  ListStratificationRenderingItemBase,
} from "../../Core/ListStratificationRenderingItemBase";
import { ResLoadControl } from "../../Core/ResLoadControl";
import type { NoticeTabRecord } from "./NoticeTabs";

const ATLAS = "Hall/texture/kwGame/notice/kw_notice_atlas";

/** One tab of the notice window: its caption and a background that marks the selected tab. */
export class NoticeFacadeTabItem extends ListStratificationRenderingItemBase {
  bgImage: Sprite | null = null;
  titleLabel: Label | null = null;
  _callback: ((record: NoticeTabRecord) => void) | null = null;
  _atlas: SpriteAtlas | null = null;
  _record: NoticeTabRecord | null = null;

  override init(
    contentNode: Node | null,
    hierarchyData: HierarchyTable | null,
    hierarchyContainer: Node[] | null,
    prefabIndex: number,
    callback?: ((record: NoticeTabRecord) => void) | null,
  ): void {
    super.init(contentNode, hierarchyData, hierarchyContainer, prefabIndex);
    this._callback = callback ?? null;
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClickHandler, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onClickHandler, this);
  }

  onClickHandler(event: EventTouch): void {
    if (event?.currentTarget !== this.node) return;
    const record = this._record;
    // A tap on the tab already selected is dropped, so the callback runs for a real change only.
    if (record && !record.isSelected) this._callback?.(record);
  }

  override updateItem(data: unknown, ...args: unknown[]): void {
    // Stored before the base call, because resetUI draws from _record.
    this._record = data as NoticeTabRecord;
    super.updateItem(data, ...args);
  }

  override updateItemHandler(): void {
    if (this._atlas) {
      this.resetUI();
      return;
    }
    ResLoadControl.getInstance().loadAtlas(ATLAS, (atlas: unknown) => {
      if (!atlas) return;
      this._atlas = atlas as SpriteAtlas;
      // The record is read when the atlas arrives, so a tab updated during loading is drawn with
      // its latest data.
      this.resetUI();
    });
  }

  resetUI(): void {
    if (!isValid(this) || !this._record) return;
    if (this.titleLabel) this.titleLabel.string = this._record.title;
    // The selected tab uses kw_nt_tag_0, an unselected one kw_nt_tag_1.
    if (this.bgImage && this._atlas)
      this.bgImage.spriteFrame = this._atlas.getSpriteFrame(`kw_nt_tag_${this._record.isSelected ? 0 : 1}`);
  }

  resetSelected(selected: boolean): void {
    if (!isValid(this) || !this._record) return;
    // Writes the flag into the record object itself, which onClickHandler and resetUI both read.
    this._record.isSelected = selected;
    this.updateItem(this._record);
  }
}

registerComponent("NoticeFacadeTabItem", NoticeFacadeTabItem);

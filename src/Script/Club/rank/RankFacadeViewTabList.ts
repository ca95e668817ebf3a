/*
 * Sets up each tab of the rank window's column with the callback and look it should have. The
 * window's values are only stored at first and read when an item is initialised, so
 * initItemCallback has to run before the items are updated.
 */
import { registerComponent, type SpriteAtlas } from "../../../engine";
import type { CommonTabUI, TabRecord } from "../../Core/CommonTabUI";
import { ListStratificationRenderingBase } from "../../Core/ListStratificationRenderingBase";
import type {
  HierarchyTable,
  ListStratificationRenderingItemBase,
} from "../../Core/ListStratificationRenderingItemBase";

const SELECTED_FRAME = "btn_xuanzhong";
const TAB_SIZE = { width: 125, height: 55 };

/** The rank window's tab column: every tab gets the window's callback, its atlas and the gold plate when chosen. */
export class RankFacadeViewTabList extends ListStratificationRenderingBase {
  _callback: ((record: TabRecord) => void) | null = null;
  _atlas: SpriteAtlas | null = null;

  initItemCallback(callback: (record: TabRecord) => void, atlas: SpriteAtlas | null): void {
    this._callback = callback;
    this._atlas = atlas;
  }

  override initHierarchySet(): HierarchyTable | null {
    return null;
  }

  override initItem(item: ListStratificationRenderingItemBase): void {
    const tab = item as CommonTabUI;
    tab.init(this.node, null, null, 0, this._callback, this._atlas);
    // Without an atlas, or without this frame in it, null is passed as the skin.
    tab.changeSkin(this._atlas?.getSpriteFrame(SELECTED_FRAME) ?? null, null);
    // The same size is given twice, so being chosen does not change a tab's measurements.
    tab.changeSize(TAB_SIZE, TAB_SIZE, null);
    tab.changeTitleYX(0, 0);
  }
}

registerComponent("RankFacadeViewTabList", RankFacadeViewTabList);

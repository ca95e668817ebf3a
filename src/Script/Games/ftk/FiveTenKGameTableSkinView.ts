/*
 * Lets the player pick one of the table backgrounds and keeps the choice in local storage. Opening
 * the panel reads the stored number and ticks the matching item; touching another item runs
 * choose, which stores the number, moves the tick, emits the change event and closes the panel.
 * Items in the list node and entries in _dataList belong together by index, so the order of the
 * child nodes decides which skin an item stands for.
 */
import {
  type EventTouch,
  isValid,
  type Node,
  NodeEventType,
  registerComponent,
  type SpriteAtlas,
  sys,
} from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { BaseViewEffectComponent } from "../../Core/BaseViewEffectComponent";
import { ClickRegistration } from "../../Core/ClickRegistration";
import { util } from "../../Core/Utils/util";
import { ViewEffectType } from "../../Core/ViewEffectType";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";

export const WSK_GAME_TABLE_SKIN = "WSK_GAME_TABLE_SKIN";
export const SKIN_COUNT = 8;

/** The stored skin; a missing value is written as "0", one that is not a skin number reads as 0. */
export function getSelectedIndex(): number {
  const text = sys.localStorage.getItem(WSK_GAME_TABLE_SKIN);
  if (text === null || text === undefined || text === "") {
    sys.localStorage.setItem(WSK_GAME_TABLE_SKIN, "0");
    return 0;
  }
  // "3" gives 3, while "8", "1.5" or "abc" give 0; the unusable text itself stays in storage until
  // a skin is chosen.
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 && n < SKIN_COUNT ? n : 0;
}

/** The stored skin for the table background, without writing anything. */
export function readStoredSkin(): number {
  // A missing value and an empty text both become 0 here, so the result agrees with
  // getSelectedIndex.
  const n = Number(sys.localStorage.getItem(WSK_GAME_TABLE_SKIN) ?? 0);
  return Number.isInteger(n) && n >= 0 && n < SKIN_COUNT ? n : 0;
}

export interface FiveTenKSkinEntry {
  index: number;
  selected: boolean;
}

/** The side panel of the eight table skins, sliding in from the right, the current one ticked. */
export class FiveTenKGameTableSkinView extends BaseViewEffectComponent {
  list: Node | null = null;
  gameAtlas: SpriteAtlas | null = null;

  _dataList: FiveTenKSkinEntry[] = [];

  override onLoad(): void {
    super.onLoad();
    this._dataList = Array.from({ length: SKIN_COUNT }, (_, index) => ({ index, selected: false }));
    // Listeners go only on items that are in the list at load time; one added later would not
    // react.
    for (const item of this.items()) item.getChildByName("bgImg")?.on(NodeEventType.TOUCH_END, this.onItemTouch, this);
  }

  override getEffectType(): ViewEffectType {
    return ViewEffectType.R_R;
  }

  get isOpen(): boolean {
    return this._isOpening;
  }

  private items(): readonly Node[] {
    return this.list?.children ?? [];
  }

  override onShowFinish(): void {
    // Read again at each opening, so the tick follows storage and not the state left from the last
    // time.
    const stored = getSelectedIndex();
    for (const e of this._dataList) e.selected = e.index === stored;
    this.items().forEach((item, i) => {
      this.updateItem(item, this._dataList[i]);
    });
  }

  private updateItem(item: Node, entry: FiveTenKSkinEntry | undefined): void {
    // An item beyond the eight entries is left as it is.
    if (!entry) return;
    const s = item.getChildByName("bgImg")?.getComponent(Sprite);
    if (s && this.gameAtlas) s.spriteFrame = this.gameAtlas.getSpriteFrame(`icon_bg${entry.index}`);
    const tick = item.getChildByName("flag_sure");
    if (tick) tick.active = entry.selected;
  }

  private onItemTouch(event: EventTouch): void {
    const bg = event?.currentTarget as Node | null;
    // The touch lands on bgImg, and its parent is the item whose index finds the entry.
    const item = bg?.parent;
    if (!item || !isValid(this.node)) return;
    const index = this.items().indexOf(item);
    const entry = this._dataList[index];
    // Touching the ticked skin does nothing, and the panel stays open.
    if (!entry || entry.selected) return;
    util.touchInvalidManager(bg, 800);
    ClickRegistration.playSound("Hall/sound/click");
    this.choose(entry);
  }

  /** Stores the chosen skin, moves the tick, tells the table and slides out. */
  choose(entry: FiveTenKSkinEntry): void {
    if (!isValid(this.node)) return;
    // Has to be read before the new number is written, or the old tick could no longer be found.
    // Going from 0 to 3 unticks entry 0, ticks entry 3, stores "3" and emits 3.
    const old = getSelectedIndex();
    sys.localStorage.setItem(WSK_GAME_TABLE_SKIN, String(entry.index));
    const items = this.items();
    const before = this._dataList[old];
    // Cleared before the new entry is set, so choosing the stored skin again still ends with it
    // ticked.
    if (before) before.selected = false;
    entry.selected = true;
    if (items[old]) this.updateItem(items[old], before);
    if (items[entry.index]) this.updateItem(items[entry.index]!, entry);
    FiveTenKGameEventMgr.getInstance().emit(E.onCommonTableSkinChanged, entry.index);
    this.close(true, 0.25, false);
  }
}

registerComponent("FiveTenKGameTableSkinView", FiveTenKGameTableSkinView);

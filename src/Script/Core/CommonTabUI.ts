/*
 * Draws one tab from its record and reports taps on it through a callback. The record comes in
 * through updateItemHandler and is kept by reference; updateSelected turns it into the two state
 * images and the title. A tap does not select the tab by itself: the receiver of the callback has
 * to do that. The change methods adjust skin, size and position, at once when initialised,
 * otherwise through _waitChild, which start empties.
 */
import { type EventTouch, isValid, type Node, NodeEventType, type SpriteAtlas, type SpriteFrame } from "../../engine";
import { SizeMode, Sprite } from "../../engine/ui/Sprite";
import { ClickRegistration } from "./ClickRegistration";
import { type HierarchyTable, ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";
import { util } from "./Utils/util";

/** A tab of a tab list; fields beside these are the owner's. */
export interface TabRecord {
  index: number;
  isSelected: boolean;
  /**
   * The two keys are frame names in the atlas, for the title in each state.
   */
  selectKey: string;
  unSelectKey: string;
}

/**
 * A side left out keeps the node's present value, so { width: 120 } leaves the height alone.
 */
interface SizeRecord {
  width?: number;
  height?: number;
}

/**
 * Each kind of change has one slot: the last call of a kind wins, and start applies them in a
 * fixed order whatever order they were asked in.
 */
interface TabWait {
  changeSkin?: { selected: SpriteFrame | null; light: SpriteFrame | null };
  changeSize?: {
    root: SizeRecord | null;
    selected: SizeRecord | null;
    title: SizeRecord | null;
    light: SizeRecord | null;
  };
  changeLightY?: { y: number };
  changeTitleYX?: { y: number; x?: number };
}

/**
 * How long a tab stays locked after a tap it answered, in milliseconds.
 */
const LOCK_MS = 1000;

/** One tab of a layered tab list: selected and unselected images and a title frame from the list's atlas. */
export class CommonTabUI extends ListStratificationRenderingItemBase {
  selectedImg: Node | null = null;
  lightImg: Node | null = null;
  nameImg: Node | null = null;
  isPlayClickSound = true;
  _callback: ((record: TabRecord) => void) | null = null;
  _atlas: SpriteAtlas | null = null;
  _waitChild: TabWait | null = null;

  override init(
    contentNode: Node | null,
    hierarchyData: HierarchyTable | null,
    hierarchyContainer: Node[] | null,
    prefabIndex: number,
    callback?: ((record: TabRecord) => void) | null,
    atlas?: SpriteAtlas | null,
  ): void {
    super.init(contentNode, hierarchyData, hierarchyContainer, prefabIndex);
    this._callback = callback ?? null;
    this._atlas = atlas ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    // References that are already set are kept; the rest are looked up by child name. Later steps
    // skip an image that is still missing.
    this.selectedImg ??= this.node.getChildByName("selectedImg");
    this.lightImg ??= this.node.getChildByName("lightImg");
    this.nameImg ??= this.node.getChildByName("nameImg");
  }

  override start(): void {
    // The base start goes first, so the waiting changes are laid over whatever it sets.
    super.start();
    const w = this._waitChild;
    this._waitChild = null;
    if (!w) return;
    // The skin goes before the size, because a sprite may take its size from a new frame and the
    // requested size has to win.
    if (w.changeSkin) this.changeSkinHandler(w.changeSkin.selected, w.changeSkin.light);
    if (w.changeSize)
      this.changeSizeHandler(w.changeSize.root, w.changeSize.selected, w.changeSize.title, w.changeSize.light);
    if (w.changeLightY) this.changeLightYHandler(w.changeLightY.y);
    if (w.changeTitleYX) this.changeTitleYXHandler(w.changeTitleYX.y, w.changeTitleYX.x);
  }

  get record(): TabRecord | null {
    // The cast checks nothing, so the list must supply objects shaped like TabRecord.
    return (this._curData as TabRecord | null) ?? null;
  }

  getClickSoundPath(): string {
    return "Hall/sound/click";
  }

  override onEnable(): void {
    this.listener(true);
  }

  override onDisable(): void {
    this.listener(false);
  }

  listener(register: boolean): void {
    // Both calls pass the same handler and target, which is what lets off find the registration
    // made by on.
    if (register) this.node.on(NodeEventType.TOUCH_END, this.onClickHandler, this);
    else this.node.off(NodeEventType.TOUCH_END, this.onClickHandler, this);
  }

  /** The sound plays on every tap; only an unselected tab answers. */
  onClickHandler(event: EventTouch): void {
    this.playClickSound();
    const rec = this.record;
    // Also stops a tap that comes before the tab has received a record.
    if (event?.currentTarget !== this.node || !rec || rec.isSelected) return;
    util.touchInvalidManager(this.node, LOCK_MS);
    // Hands over the record itself, not a copy, so a change the owner makes to isSelected is seen
    // by the next updateSelected.
    this._callback?.(rec);
  }

  playClickSound(): void {
    if (this.isPlayClickSound) ClickRegistration.playSound(this.getClickSoundPath());
  }

  override updateItemHandler(data: unknown): void {
    this._curData = data;
    this.updateSelected();
  }

  /**
   * Without an argument it redraws from the record. With one it first writes the value into the
   * record, which the owner shares.
   */
  updateSelected(value?: boolean): void {
    const rec = this.record;
    if (!isValid(this.node) || !rec) return;
    if (value !== undefined) rec.isSelected = value;
    const sel = rec.isSelected === true;
    if (this.lightImg) this.lightImg.active = !sel;
    if (this.selectedImg) this.selectedImg.active = sel;
    const title = this.nameImg?.getComponent(Sprite);
    // Without an atlas the frame is null, and the title is blanked instead of keeping its old
    // image.
    const frame = this._atlas?.getSpriteFrame(sel ? rec.selectKey : rec.unSelectKey) ?? null;
    if (title) title.spriteFrame = frame;
  }

  changeSkin(selected: SpriteFrame | null, light: SpriteFrame | null = null): void {
    if (this._isInitialized) this.changeSkinHandler(selected, light);
    else this.pendingChild().changeSkin = { selected, light };
  }

  changeSize(
    root: SizeRecord | null,
    selected: SizeRecord | null,
    title: SizeRecord | null,
    light: SizeRecord | null = null,
  ): void {
    if (this._isInitialized) this.changeSizeHandler(root, selected, title, light);
    else this.pendingChild().changeSize = { root, selected, title, light };
  }

  changeLightY(y: number): void {
    if (this._isInitialized) this.changeLightYHandler(y);
    else this.pendingChild().changeLightY = { y };
  }

  changeTitleYX(y: number, x?: number): void {
    if (this._isInitialized) this.changeTitleYXHandler(y, x);
    else this.pendingChild().changeTitleYX = { y, x };
  }

  /**
   * Null means different things for the two images: a null selected keeps the present one, a null
   * light clears it. A caller changing just the selected image must therefore pass the light one
   * again.
   */
  changeSkinHandler(selected: SpriteFrame | null, light: SpriteFrame | null): void {
    if (!isValid(this.node)) return;
    const sel = this.selectedImg?.getComponent(Sprite);
    if (sel && selected) sel.spriteFrame = selected;
    const lit = this.lightImg?.getComponent(Sprite);
    if (lit) lit.spriteFrame = light ?? null;
  }

  changeSizeHandler(
    root: SizeRecord | null,
    selected: SizeRecord | null,
    title: SizeRecord | null,
    light: SizeRecord | null,
  ): void {
    if (!isValid(this.node)) return;
    const apply = (node: Node | null, size: SizeRecord | null, custom: boolean) => {
      if (!node || !size) return;
      if (custom) {
        const s = node.getComponent(Sprite);
        // Custom mode keeps the sprite from going back to its frame's own size when updateSelected
        // or a new skin sets another frame.
        if (s) s.sizeMode = SizeMode.CUSTOM;
      }
      // Tested by type and not by truth, so a width of 0 is applied.
      if (typeof size.width === "number") node.width = size.width;
      if (typeof size.height === "number") node.height = size.height;
    };
    // The root is resized as a plain node, and its sprite mode, if it has one, is left alone.
    apply(this.node, root, false);
    apply(this.selectedImg, selected, true);
    apply(this.nameImg, title, true);
    apply(this.lightImg, light, true);
  }

  changeLightYHandler(y: number): void {
    if (this.lightImg && isValid(this.lightImg)) this.lightImg.y = y;
  }

  changeTitleYXHandler(y: number, x?: number): void {
    if (!this.nameImg || !isValid(this.nameImg)) return;
    this.nameImg.y = y;
    // Leaving x out moves the title vertically and keeps its present x; an x of 0 is applied.
    if (typeof x === "number") this.nameImg.x = x;
  }

  /**
   * Creates the record on first use, so different changes asked before start gather in one object.
   */
  private pendingChild(): TabWait {
    if (!this._waitChild) this._waitChild = {};
    return this._waitChild;
  }
}

/*
 * Shows one option of a single-choice list and reports taps on it without changing the selection
 * itself. A record arrives through updateItemHandler, which stores it and calls resetUI to draw
 * the point, the background and the title. The title is set up on the first draw after a clear and
 * measured shortly afterwards, when the node gets its width and scale and the list callback runs.
 * The owner answers a click by calling updateSelected on the options concerned, which writes into
 * the record and redraws. A skin given before the item has started is held back until start.
 */
import { type EventTouch, isValid, type Node, type SpriteFrame } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import type { ClickEntry } from "./ClickEntry";
import { ComponentListItemRegisterClickBase } from "./ComponentListItemRegisterClickBase";
import type { HierarchyTable } from "./ListStratificationRenderingItemBase";
import { SingleChoiceUITitleType } from "./SingleChoiceUITitleType";
import { util } from "./Utils/util";

/** An option of a single-choice group, kept by the owner of the list. */
export interface SingleChoiceOption {
  /**
   * Passed back with index in both callbacks, so one owner can tell several groups apart.
   */
  group: string;
  index: number;
  isSelected: boolean;
  titleWord?: string;
  titleSpriteFrame?: SpriteFrame | null;
}

type ChoiceCallback = (group: string, index: number) => void;
/**
 * One frame serves both states; in a pair, element 0 is the unselected picture and element 1 the
 * selected one.
 */
type BgSkin = SpriteFrame | [SpriteFrame, SpriteFrame] | null;

const LOCK_MS = 1000;
const TITLE_DELAY = 0.02;

/** One option of a single-choice group; a click on an unselected option tells the owner its group and index. */
export class ComponentListItemSingleChoiceUI extends ComponentListItemRegisterClickBase {
  pointNode: Node | null = null;
  imgTitle: Node | null = null;
  wordTitle: Node | null = null;
  _callback: ChoiceCallback | null = null;
  /**
   * Runs after the option has its final width and scale, so a list can rely on both when it hears
   * this.
   */
  _listCallback: ChoiceCallback | null = null;
  _titleType: SingleChoiceUITitleType = SingleChoiceUITitleType.TITLE_STRING;
  /**
   * Applied only when it is a number above zero; otherwise the node keeps its scale.
   */
  _scale: number | null = null;
  _bgSpriteFrame: BgSkin = null;
  _pointSpriteFrame: SpriteFrame | null = null;
  _isTitleInited = false;
  /**
   * Holds one skin at most: a second changeSkin before start replaces the first.
   */
  _waitChild: { changeSkin?: { bgSpriteFrame: BgSkin; pointSpriteFrame: SpriteFrame | null } } | null = null;

  override init(
    contentNode: Node | null,
    hierarchyData: HierarchyTable | null,
    hierarchyContainer: Node[] | null,
    prefabIndex: number,
    callback?: ChoiceCallback | null,
    listCallback?: ChoiceCallback | null,
    scale?: number | null,
    titleType?: SingleChoiceUITitleType,
  ): void {
    super.init(contentNode, hierarchyData, hierarchyContainer, prefabIndex);
    this._callback = callback ?? null;
    this._listCallback = listCallback ?? null;
    this._scale = scale ?? null;
    // Leaving the title type out keeps the current one, TITLE_STRING at first.
    if (titleType) this._titleType = titleType;
  }

  override onLoad(): void {
    super.onLoad();
    // While this is false, changeSkin parks its frames in _waitChild instead of drawing them.
    this._isInitialized = false;
    // Nodes assigned beforehand are kept; only empty fields are looked up by child name, and a
    // child that is absent leaves null.
    this.pointNode ??= this.node.getChildByName("point");
    this.imgTitle ??= this.node.getChildByName("imgTitle");
    this.wordTitle ??= this.node.getChildByName("wordTitle");
  }

  override start(): void {
    super.start();
    const wait = this._waitChild;
    this._waitChild = null;
    if (wait?.changeSkin) this.changeSkinHandler(wait.changeSkin.bgSpriteFrame, wait.changeSkin.pointSpriteFrame);
  }

  get record(): SingleChoiceOption | null {
    return (this._curData as SingleChoiceOption | null) ?? null;
  }

  override getClickNodes(): ClickEntry[] {
    return [this.node];
  }

  // Options lock for longer than other list items and only play the sound when they answer.
  override onClickHandler(_event: EventTouch): void {
    // Both checks come before the lock, so a tap on a selected option neither locks the node,
    // plays the sound nor calls back.
    const rec = this.record;
    if (!rec || !this.isCanClick()) return;
    util.touchInvalidManager(this.node, LOCK_MS);
    this.playClickSound(this.node);
    this._callback?.(rec.group, rec.index);
  }

  /** Subclasses may let a selected option be clicked (a check box toggles). */
  isCanClick(): boolean {
    return this.record?.isSelected !== true;
  }

  override updateItemHandler(data: unknown): void {
    // The record is kept by reference, so updateSelected changes the owner's own object.
    this._curData = data;
    this.resetUI();
  }

  /**
   * Changes this option alone: to move a selection, the owner calls it with false on the old
   * option and true on the new one. An unchanged value redraws nothing, so an owner who has
   * already set the flag on the record must call resetUI instead.
   */
  updateSelected(selected: boolean): void {
    const rec = this.record;
    if (!isValid(this.node) || !rec || rec.isSelected === selected) return;
    rec.isSelected = selected;
    this.resetUI();
  }

  resetUI(): void {
    if (!isValid(this.node)) return;
    const selected = this.record?.isSelected === true;
    if (this.pointNode) this.pointNode.active = selected;
    const skin = this._bgSpriteFrame;
    if (Array.isArray(skin)) {
      const bg = this.bgSprite();
      if (bg) bg.spriteFrame = skin[selected ? 1 : 0];
    }
    // Runs before the colour and image hooks so that they find the title already filled in.
    this.initTitle();
    if (this._titleType === SingleChoiceUITitleType.TITLE_STRING) this.updateTitleColor(selected, this.wordTitle);
    else this.updateTitleImage(selected, this.imgTitle);
  }

  initTitle(): void {
    if (this._isTitleInited) return;
    // Later redraws, such as a selection change, leave the title text and the width alone until
    // clear() resets this flag.
    this._isTitleInited = true;
    const rec = this.record;
    const isImage = this._titleType === SingleChoiceUITitleType.TITLE_IMAGE;
    if (isImage) {
      if (this.wordTitle) this.wordTitle.active = false;
      const img = this.imgTitle ? this.updateImgTitle(this.imgTitle) : null;
      if (img && rec?.titleSpriteFrame) img.spriteFrame = rec.titleSpriteFrame;
    } else {
      if (this.imgTitle) this.imgTitle.active = false;
      const lab = this.wordTitle ? this.updateLabelTitle(this.wordTitle) : null;
      // A record without a word empties the label, so a reused item does not keep the text of its
      // last record.
      if (lab) lab.string = rec?.titleWord ?? "";
    }
    this.scheduleOnce(() => {
      if (!isValid(this.node)) return;
      const title = isImage ? this.imgTitle : this.wordTitle;
      // The right edge of a title that starts at its x: x 10 and width 80 give 90.
      if (title) this.node.width = title.x + title.width;
      if (typeof this._scale === "number" && this._scale > 0) this.node.setScale(this._scale);
      // Read again rather than taken from above, because the item may have received another record
      // or been cleared during the delay.
      const r = this.record;
      if (r) this._listCallback?.(r.group, r.index);
    }, TITLE_DELAY);
  }

  /** A reused item sets up the title of its next record. */
  override clear(): void {
    super.clear();
    this._isTitleInited = false;
  }

  changeSkin(bgSpriteFrame: BgSkin, pointSpriteFrame: SpriteFrame | null): void {
    if (this._isInitialized) this.changeSkinHandler(bgSpriteFrame, pointSpriteFrame);
    else this._waitChild = { changeSkin: { bgSpriteFrame, pointSpriteFrame } };
  }

  changeSkinHandler(bgSpriteFrame: BgSkin, pointSpriteFrame: SpriteFrame | null): void {
    if (!isValid(this.node)) return;
    this._bgSpriteFrame = bgSpriteFrame;
    this._pointSpriteFrame = pointSpriteFrame;
    const bg = this.bgSprite();
    // A null frame leaves the current picture in place; a null background also ends the swapping
    // in resetUI, since the stored skin is no longer a pair.
    if (bg && bgSpriteFrame) bg.spriteFrame = Array.isArray(bgSpriteFrame) ? bgSpriteFrame[0] : bgSpriteFrame;
    const point = this.pointNode?.getComponent(Sprite);
    if (point && pointSpriteFrame) point.spriteFrame = pointSpriteFrame;
    const rec = this.record;
    if (this._titleType === SingleChoiceUITitleType.TITLE_STRING && rec)
      this.updateTitleColor(rec.isSelected, this.wordTitle);
  }

  /**
   * Does nothing here; a subclass overrides it to colour the title by state. It runs on each
   * resetUI of a text option and after a skin change.
   */
  updateTitleColor(_selected: boolean, _wordTitle: Node | null): void {}

  updateTitleImage(_selected: boolean, _imgTitle: Node | null): void {}

  /**
   * A subclass whose label sits elsewhere can override this; null skips setting the text.
   */
  updateLabelTitle(node: Node): Label | null {
    return node.getComponent(Label);
  }

  updateImgTitle(node: Node): Sprite | null {
    return node.getComponent(Sprite);
  }

  private bgSprite(): Sprite | null {
    return this.node.getChildByName("bg")?.getComponent(Sprite) ?? null;
  }
}

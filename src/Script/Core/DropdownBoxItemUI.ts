/*
 * Shows one dropdown option as a row with a text, a background colour and a separator line, and
 * passes taps on to a callback. Data arrives through updateItemHandler, which stores the record
 * and redraws the row from it. The selection lives in the record and is mirrored by the colour, so
 * both are written together. A selection requested before the row is initialised waits in
 * _childWait until start applies it.
 */
import { Color, type EventTouch, isValid, type Node, NodeEventType } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { ClickRegistration } from "./ClickRegistration";
import { type HierarchyTable, ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";

/** An option record of a dropdown box. */
export interface DropdownOption {
  /**
   * Must equal the option's position in the data list: after a tap the box takes it as the current
   * index and looks rows up by it.
   */
  index: number;
  isSelected: boolean;
  option: string;
}

const SELECTED = Color.fromHEX("#FF6701");
const UNSELECTED = Color.fromHEX("#67CCCC");

/** One option row of a dropdown box. */
export class DropdownBoxItemUI extends ListStratificationRenderingItemBase {
  bg: Node | null = null;
  labOption: Label | null = null;
  lineBg: Node | null = null;
  isPlayClickSound = true;
  /**
   * Holds one request only, so of several selections made before start the last one wins.
   */
  _childWait: { resetIsSelected?: { isSelected: boolean } } | null = null;
  _callback: ((item: DropdownBoxItemUI) => void) | null = null;

  override init(
    contentNode: Node | null,
    hierarchyData: HierarchyTable | null,
    hierarchyContainer: Node[] | null,
    prefabIndex: number,
    callback?: ((item: DropdownBoxItemUI) => void) | null,
  ): void {
    super.init(contentNode, hierarchyData, hierarchyContainer, prefabIndex);
    this._callback = callback ?? null;
  }

  /**
   * References that are already set are kept; only empty ones are looked up by child name.
   */
  override onLoad(): void {
    super.onLoad();
    this.bg ??= this.node.getChildByName("bg");
    this.labOption ??= this.node.getChildByName("labOption")?.getComponent(Label) ?? null;
    this.lineBg ??= this.node.getChildByName("lineBg");
  }

  override start(): void {
    super.start();
    const wait = this._childWait;
    this._childWait = null;
    if (wait?.resetIsSelected) this.resetIsSelectedHandler(wait.resetIsSelected.isSelected);
  }

  getClickSoundPath(): string {
    return "Hall/sound/click";
  }

  playClickSound(): void {
    if (this.isPlayClickSound) ClickRegistration.playSound(this.getClickSoundPath());
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchHandler, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchHandler, this);
  }

  /** Keeps the tap from the area below, which would close the box. */
  onTouchHandler(event: EventTouch): void {
    // A row without data lets the tap pass on, because the return comes before stopPropagation.
    if (!isValid(this.node) || !this._curData) return;
    event.stopPropagation();
    this.playClickSound();
    this._callback?.(this);
  }

  get record(): DropdownOption | null {
    return (this._curData as DropdownOption | null) ?? null;
  }

  override updateItemHandler(data: unknown, width?: unknown): void {
    this._curData = data;
    this.resetUI(typeof width === "number" ? width : undefined);
  }

  /**
   * Without a width the row keeps its size and only the text and the mark are refreshed. A missing
   * record gives an empty, unselected row.
   */
  resetUI(width?: number): void {
    if (!isValid(this.node)) return;
    const rec = this.record;
    if (this.labOption) this.labOption.string = rec?.option ?? "";
    if (width !== undefined) {
      this.node.width = width;
      if (this.bg) this.bg.width = width;
    }
    this.resetIsSelected(rec?.isSelected === true);
  }

  resetIsSelected(selected: boolean): void {
    if (this._isInitialized) this.resetIsSelectedHandler(selected);
    else this._childWait = { resetIsSelected: { isSelected: selected } };
  }

  /**
   * Writes into the record object itself, which the list's data also holds, so a later redraw from
   * that record shows the same mark.
   */
  resetIsSelectedHandler(selected: boolean): void {
    if (!isValid(this.node)) return;
    const rec = this.record;
    if (rec) rec.isSelected = selected;
    if (this.bg) this.bg.color = selected ? SELECTED : UNSELECTED;
  }

  hideLine(): void {
    if (this.lineBg) this.lineBg.active = false;
  }

  /** A pooled row comes back with its line. */
  override clear(): void {
    super.clear();
    if (this.lineBg) this.lineBg.active = true;
  }
}

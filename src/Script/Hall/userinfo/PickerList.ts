import { type EventTouch, fadeOut, type Node } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";

/**
 * A row of numbered choices in the head picker ("<prefix>0", "<prefix>1", …): the chosen one carries its
 * "prs_checked" mark, and a "tip" node fades out over a touched choice.
 */
export abstract class PickerList extends ComponentRegisterClickBase {
  _index = -1;
  _tip: Node | null = null;
  protected abstract readonly itemPrefix: string;

  /** A touched choice, by its number. */
  protected abstract onItemClicked(index: number): void;

  items(): Node[] {
    const out: Node[] = [];
    for (let i = 0; ; i++) {
      const item = this.node.getChildByName(`${this.itemPrefix}${i}`);
      if (!item) return out;
      out.push(item);
    }
  }

  override getClickNodes(): ClickEntry[] {
    return this.items();
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const i = this.items().indexOf(event?.currentTarget as Node);
    if (i >= 0) this.onItemClicked(i);
  }

  getIndex(): number {
    return this._index;
  }

  hideTip(): void {
    if (!this._tip) return;
    this._tip.stopAllActions();
    this._tip.opacity = 0;
  }

  /** Marks the current choice and hides the tip until a touch. */
  protected startPicker(index: number): void {
    this._index = index;
    this.showMarks();
    this._tip = this.node.getChildByName("tip");
    if (this._tip) this._tip.opacity = 0;
  }

  protected choose(index: number): void {
    this._index = index;
    this.showMarks();
  }

  /** Shows the tip `dy` above the item, fading out over 3 s. */
  protected flashTip(item: Node, dy: number): void {
    if (!this._tip) return;
    this._tip.setPosition(item.x, item.y + dy);
    this._tip.stopAllActions();
    this._tip.opacity = 255;
    this._tip.runAction(fadeOut(3));
  }

  private showMarks(): void {
    this.items().forEach((item, i) => {
      const mark = item.getChildByName("prs_checked");
      if (mark) mark.active = i === this._index;
    });
  }
}
